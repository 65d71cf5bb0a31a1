import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';

interface AutoSizeTextProps {
  text: string;
  style: CSSProperties & { fontSize: number };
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
  const maxFontSize = style.fontSize;
  const [fontSize, setFontSize] = useState(maxFontSize);

  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return undefined;
    let size = Number.parseFloat(el.style.fontSize) || maxFontSize;
    const fit = () => {
      // Grown back to the full size first only when it had been shrunk: an unchanged style
      // leaves the layout the browser has just made valid.
      if (size !== maxFontSize) {
        size = maxFontSize;
        el.style.fontSize = `${size}px`;
      }
      while (size > minFontSize && el.scrollWidth > el.clientWidth) {
        size -= 1;
        el.style.fontSize = `${size}px`;
      }
      setFontSize(size);
    };
    if (typeof ResizeObserver === 'undefined') {
      fit();
      return undefined;
    }
    // The first report comes with the frame that lays the text out, before it is painted.
    return observe(el, fit);
  }, [text, maxFontSize, minFontSize]);

  return (
    <span
      ref={ref}
      className={className}
      style={{
        ...style,
        fontSize: maxFontSize === 0 ? 0 : fontSize,
        display: 'block',
        maxWidth: '100%',
        overflow: 'hidden',
        whiteSpace: 'nowrap',
        textOverflow: 'ellipsis',
      }}
    >
      {maxFontSize === 0 ? '' : text}
    </span>
  );
}
