/** The theme's colour variables, made at build time (see vite.config.ts). */
declare module 'virtual:vt-theme.css';
