import type { ReactNode } from 'react';
import styles from './page_scroll_body.module.css';

/** The part of a page under its bar that scrolls, inside the page's side padding. */
export function PageScrollBody({ children, className }: { children: ReactNode; className?: string }) {
  return <div className={[styles.body, className ?? ''].join(' ')}>{children}</div>;
}
