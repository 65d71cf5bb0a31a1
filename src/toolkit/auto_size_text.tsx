import { useLayoutEffect, useRef, type CSSProperties } from 'react';

interface AutoSizeTextProps {
  text: string;
  /** Its `fontSize`, when given, is the full size; without it the stylesheets give it. */
  style?: CSSProperties & { fontSize?: number };
  minFontSize?: number;
  className?: string;
}

type Fit = () => void;

// One observer for every such text: its callback runs after the browser's own layout, so a text
// that fits (nearly all) costs one read there, and a page arriving with many of them forces no
// layout of its own while it is being built.
const fits = new WeakMap<Element, Fit>();
let observer: ResizeObserver | undefined;
function observe(el: Element, fit: Fit): () => void {
  observer ??= new ResizeObserver((entries) => {
    for (const entry of entries) fits.get(entry.target)?.();
  });
  fits.set(el, fit);
  observer.observe(el);
  return () => {
    observer?.unobserve(el);
    fits.delete(el);
  };
}

/**
 * One line of text that shrinks 1 px at a time until it fits, down to `minFontSize`;
 * what still does not fit is cut with an ellipsis.
 */
export function AutoSizeText({ text, style, minFontSize = 12, className }: AutoSizeTextProps) {
  const ref = useRef<HTMLSpanElement>(null);
  const givenSize = style?.fontSize;

  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return undefined;
    // A shrunk size is written here alone: a render writes only the size given, and only when it changes.
    const fullSize = givenSize === undefined ? '' : `${givenSize}px`;
    let shrunk = el.style.fontSize !== fullSize;
    const fit = () => {
      // Grown back to the full size first only when it had been shrunk: an unchanged style
      // leaves the layout the browser has just made valid.
      if (shrunk) {
        el.style.fontSize = fullSize;
        shrunk = false;
      }
      if (el.scrollWidth <= el.clientWidth) return;
      let size = givenSize ?? Number.parseFloat(getComputedStyle(el).fontSize);
      while (size > minFontSize && el.scrollWidth > el.clientWidth) {
        size -= 1;
        el.style.fontSize = `${size}px`;
        shrunk = true;
      }
    };
    if (typeof ResizeObserver === 'undefined') {
      fit();
      return undefined;
    }
    // The first report comes with the frame that lays the text out, before it is painted.
    return observe(el, fit);
  }, [text, givenSize, minFontSize]);

  return (
    <span
      ref={ref}
      className={className}
      style={{
        ...style,
        display: 'block',
        maxWidth: '100%',
        overflow: 'hidden',
        whiteSpace: 'nowrap',
        textOverflow: 'ellipsis',
      }}
    >
      {givenSize === 0 ? '' : text}
    </span>
  );
}
