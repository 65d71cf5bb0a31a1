/*
 * Holds the colour palette and text styles and turns both into CSS. Colours are plain ARGB numbers
 * until they reach cssColor, which both output paths share: textStyleToCss produces inline style
 * values, while themeCssVariables writes the palette out as custom properties on the root element.
 * Text styles take their colours from the theme instance they were built from. Nothing here keeps
 * mutable state, so calls can come in any order.
 */
import type { CSSProperties } from 'react';

/** A colour as 32-bit ARGB, the way the palette is written down. */
export type ArgbColor = number;

export type FontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

/**
 * Sizes and spacing are bare numbers that React writes out as pixels when the style is applied;
 * the weight and the height factor stay unitless.
 */
export interface TextStyle {
  readonly fontFamily: string;
  readonly color?: ArgbColor;
  readonly fontSize: number;
  readonly fontWeight: FontWeight;
  readonly letterSpacing?: number;
  /** Height factor: a multiple of the font size. */
  readonly lineHeight?: number;
}

/**
 * The list drives both the ColorRole type and the generated variables. Each name must also be a
 * property of VantroTheme, because themeCssVariables looks it up there; a colour added to the
 * class alone gets no CSS variable.
 */
export const colorRoles = [
  'primary',
  'secondary',
  'tertiary',
  'primaryText',
  'secondaryText',
  'primaryBackground',
  'secondaryBackground',
  'error',
  'info',
  'black30',
  'gray100',
  'black40',
  'shadowColor',
  'black20',
] as const;
export type ColorRole = (typeof colorRoles)[number];

export abstract class VantroTheme {
  /**
   * Gives a new instance on each call, so compare themes by their colours, not by identity.
   */
  static of(): VantroTheme {
    return new LightModeTheme();
  }

  abstract readonly primary: ArgbColor;
  abstract readonly secondary: ArgbColor;
  abstract readonly tertiary: ArgbColor;
  abstract readonly primaryText: ArgbColor;
  abstract readonly secondaryText: ArgbColor;
  abstract readonly primaryBackground: ArgbColor;
  abstract readonly secondaryBackground: ArgbColor;
  abstract readonly error: ArgbColor;
  abstract readonly info: ArgbColor;
  abstract readonly black30: ArgbColor;
  abstract readonly gray100: ArgbColor;
  abstract readonly black40: ArgbColor;
  abstract readonly shadowColor: ArgbColor;
  abstract readonly black20: ArgbColor;

  get typography(): ThemeTypography {
    return new ThemeTypography(this);
  }
  get titleSmall(): TextStyle {
    return this.typography.titleSmall;
  }
  get labelMedium(): TextStyle {
    return this.typography.labelMedium;
  }
  get bodyMedium(): TextStyle {
    return this.typography.bodyMedium;
  }
  get bodyLarge(): TextStyle {
    return this.typography.bodyLarge;
  }
}

export class LightModeTheme extends VantroTheme {
  readonly primary = 0xff074f9b;
  readonly secondary = 0xffeff7ff;
  readonly tertiary = 0xffffffff;
  readonly primaryText = 0xff000000;
  readonly secondaryText = 0xff696969;
  readonly primaryBackground = 0xffffffff;
  readonly secondaryBackground = 0xffffffff;
  readonly error = 0xffff3e3e;
  readonly info = 0xffffffff;
  readonly black30 = 0xffc0c0c0;
  readonly gray100 = 0xfff8f8f8;
  readonly black40 = 0xff696969;
  /**
   * The only translucent entry: alpha 0x10 is 16 of 255, so cssColor gives rgba(0, 0, 0, 0.063).
   */
  readonly shadowColor = 0x10000000;
  readonly black20 = 0xfff0f0f0;
}

export const kBodyFontFamily = 'SF Pro Display';

export class ThemeTypography {
  constructor(readonly theme: VantroTheme) {}

  get titleSmall(): TextStyle {
    return { fontFamily: kBodyFontFamily, color: this.theme.info, fontSize: 16, fontWeight: 500 };
  }
  get labelMedium(): TextStyle {
    return { fontFamily: kBodyFontFamily, color: this.theme.secondaryText, fontSize: 14, fontWeight: 400 };
  }
  get bodyMedium(): TextStyle {
    return { fontFamily: kBodyFontFamily, color: this.theme.primaryText, fontSize: 14, fontWeight: 400 };
  }
  get bodyLarge(): TextStyle {
    return { fontFamily: kBodyFontFamily, color: this.theme.primaryText, fontSize: 16, fontWeight: 400 };
  }
}

export interface TextStyleOverride {
  fontFamily?: string;
  color?: ArgbColor;
  fontSize?: number;
  fontWeight?: FontWeight;
  lineHeight?: number;
  /** Accepted for call-site compatibility; a complete style given here is ignored. */
  font?: TextStyle;
}

/** A copy of `style` with `changes` applied and no letter spacing, for a text style made at run time. @public */
export function override(style: TextStyle, changes: TextStyleOverride): TextStyle {
  // Line height comes from the changes alone: a style with 1.5 loses it unless the caller passes
  // it again. The other fields fall back only when a change is null or undefined, so a font size
  // of 0 would be kept.
  return {
    ...style,
    fontFamily: changes.fontFamily ?? style.fontFamily,
    color: changes.color ?? style.color,
    fontSize: changes.fontSize ?? style.fontSize,
    fontWeight: changes.fontWeight ?? style.fontWeight,
    letterSpacing: 0,
    lineHeight: changes.lineHeight,
  };
}

/** `#rrggbb` for opaque colours, `rgba()` otherwise. */
export function cssColor(argb: ArgbColor): string {
  const a = (argb >>> 24) & 0xff;
  const rgb = argb & 0xffffff;
  // Leading zeros vanish in toString, so 0xff074f9b yields "74f9b" and needs padding to become
  // #074f9b.
  if (a === 0xff) return `#${rgb.toString(16).padStart(6, '0')}`;
  const r = (rgb >> 16) & 0xff;
  const g = (rgb >> 8) & 0xff;
  const b = rgb & 0xff;
  // The unary plus drops trailing zeros left by toFixed: alpha 0x33 is 51 / 255, "0.200", written
  // as 0.2.
  return `rgba(${r}, ${g}, ${b}, ${+(a / 255).toFixed(3)})`;
}

/** Families we name in styles, each followed by bundled and system fallbacks. */
const fontStacks: Record<string, string> = {
  'SF Pro Display': '"SF Pro Display", "Inter Variable", system-ui, sans-serif',
  'General Sans': '"General Sans", "Inter Variable", system-ui, sans-serif',
  Roboto: 'Roboto, "Inter Variable", system-ui, sans-serif',
};

export function fontStack(family: string): string {
  // A family outside the table is quoted and goes straight to the system fallbacks, without Inter
  // Variable.
  return fontStacks[family] ?? `"${family}", system-ui, sans-serif`;
}

/**
 * Optional fields that are missing stay undefined, which React leaves out, so the element inherits
 * those values or takes them from its class.
 */
export function textStyleToCss(style: TextStyle): CSSProperties {
  return {
    fontFamily: fontStack(style.fontFamily),
    color: style.color === undefined ? undefined : cssColor(style.color),
    fontSize: style.fontSize,
    fontWeight: style.fontWeight,
    letterSpacing: style.letterSpacing,
    lineHeight: style.lineHeight,
  };
}

export function cssVariableName(role: ColorRole): string {
  // Digits stay attached ("black30" → --vt-black30), the way the stylesheets spell them.
  return `--vt-${role.replace(/[A-Z]+/g, (m) => `-${m.toLowerCase()}`)}`;
}

/** The palette as CSS custom properties, so stylesheets and code share one source. @internal (read by the build) */
export function themeCssVariables(theme: VantroTheme = VantroTheme.of()): string {
  // Each role becomes one declaration, in list order, beginning with --vt-primary: #074f9b; for
  // the light theme. A capital starts a new hyphenated part, so primaryBackground becomes
  // --vt-primary-background.
  const body = colorRoles.map((role) => `${cssVariableName(role)}: ${cssColor(theme[role])};`).join(' ');
  return `:root { ${body} }`;
}
