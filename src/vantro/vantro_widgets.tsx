import { useRef, useState, type CSSProperties } from 'react';
import { AutoSizeText } from '../toolkit/auto_size_text';
import { cssColor, textStyleToCss, type ArgbColor, type TextStyle } from './vantro_theme';
import styles from './vantro_widgets.module.css';

export interface BorderSide {
  color: ArgbColor;
  width: number;
}

/**
 * A button's look. A look the app knows ahead is a class of a CSS module drawn with the theme's
 * variables (`className`); the values below are for a look known only at run time, and each one
 * given is drawn over the class.
 */
export interface VTButtonOptions {
  className?: string;
  /** The label's style; its colour is the label's and the spinner's, white when it has none. */
  textStyle?: TextStyle;
  elevation?: number;
  height?: number;
  /** `Infinity` fills the available width. */
  width?: number;
  /** CSS padding shorthand, e.g. "0 24px". */
  padding?: string;
  color?: ArgbColor;
  borderRadius?: number;
  borderSide?: BorderSide;
}

interface VTButtonWidgetProps {
  text: string;
  onPressed: () => Promise<void> | void;
  options: VTButtonOptions;
  showSpinner?: boolean;
  /** Overrides the label as the accessible name, for buttons whose label alone is unclear. */
  ariaLabel?: string;
  type?: 'button' | 'submit';
}

/** The style without its colour, so the button's own foreground applies. */
export function withoutColor(style: TextStyle): TextStyle {
  const copy = { ...style };
  delete (copy as { color?: ArgbColor }).color;
  return copy;
}

/**
 * A push button that shows a spinner while its action runs and ignores presses meanwhile.
 * The label shrinks to fit, down to 12 px, then is cut with an ellipsis.
 */
export function VTButtonWidget({ text, onPressed, options, showSpinner = true, ariaLabel, type = 'button' }: VTButtonWidgetProps) {
  const [loading, setLoading] = useState(false);
  const running = useRef(false);

  const onClick = async () => {
    if (running.current) return;
    const result = onPressed();
    // An action done at once (closing a dialog, say) leaves the button as it is: drawing the
    // spinner and then the label again would only hold back the frame that answers the tap.
    if (!(result instanceof Promise)) return;
    running.current = true;
    if (showSpinner) setLoading(true);
    try {
      await result;
    } finally {
      running.current = false;
      // Often the action navigated away and this button is gone; React ignores the update then.
      if (showSpinner) setLoading(false);
    }
  };

  const { textStyle } = options;
  const labelStyle = textStyle && { ...textStyleToCss(withoutColor(textStyle)), fontSize: textStyle.fontSize };

  return (
    <button
      type={type}
      className={[styles.button, options.className ?? ''].join(' ')}
      style={runTimeLook(options)}
      onClick={() => void onClick().catch(reportUnhandled)}
      aria-busy={loading || undefined}
      aria-label={ariaLabel ?? (loading ? text : undefined)}
    >
      {loading ? (
        <span className={styles.spinner} aria-hidden="true" />
      ) : (
        <AutoSizeText text={text} style={labelStyle} minFontSize={12} className={styles.label} />
      )}
    </button>
  );
}

/** The values of `options` given for a look known only at run time; none for a look from a class. */
function runTimeLook({ textStyle, elevation, height, width, padding, color, borderRadius, borderSide }: VTButtonOptions): CSSProperties {
  return {
    width: width === Infinity ? '100%' : width,
    height,
    padding,
    backgroundColor: color === undefined ? undefined : cssColor(color),
    borderRadius,
    border: borderSide && `${borderSide.width}px solid ${cssColor(borderSide.color)}`,
    boxShadow: elevation === undefined ? undefined : elevation ? `0 ${elevation}px ${elevation * 2}px rgba(0,0,0,0.2)` : 'none',
    color: textStyle && cssColor(textStyle.color ?? 0xffffffff),
  };
}

// An action's failure is passed on, as any unhandled error is.
function reportUnhandled(error: unknown): void {
  queueMicrotask(() => {
    throw error;
  });
}
