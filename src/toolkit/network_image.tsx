import { useState, type CSSProperties } from 'react';
import styles from './network_image.module.css';

interface NetworkImageProps {
  src: string;
  /** Empty for a decorative picture that its row already names. */
  alt: string;
  width?: number | string;
  height?: number | string;
  fit?: CSSProperties['objectFit'];
  borderRadius?: number | string;
  className?: string;
  /** Above-the-fold pictures load at once; the rest as they scroll into view. */
  eager?: boolean;
  /** ms; the picture's fade once it has arrived. */
  fadeInDuration?: number;
}

type LoadState = 'loading' | 'loaded' | 'failed';

/**
 * A picture in a slot of fixed size: a light placeholder while it loads, a fade-in when it
 * arrives and a neutral mark when it cannot be had, so the layout never jumps.
 */
export function NetworkImage({
  src,
  alt,
  width,
  height,
  fit = 'cover',
  borderRadius,
  className,
  eager,
  fadeInDuration,
}: NetworkImageProps) {
  const [state, setState] = useState<{ src: string; load: LoadState }>({ src, load: 'loading' });
  // An empty address never loads (React drops src=""), so it shows the fallback at once.
  const load = !src ? 'failed' : state.src === src ? state.load : 'loading';
  return (
    <span
      className={[styles.frame, className ?? ''].join(' ')}
      style={{ width, height, borderRadius }}
      data-state={load}
      role={alt ? 'img' : undefined}
      aria-label={alt || undefined}
    >
      {load !== 'failed' && (
        <img
          className={styles.image}
          src={src}
          alt=""
          loading={eager ? 'eager' : 'lazy'}
          decoding="async"
          draggable={false}
          style={{ objectFit: fit, transitionDuration: fadeInDuration === undefined ? undefined : `${fadeInDuration}ms` }}
          onLoad={() => setState({ src, load: 'loaded' })}
          onError={() => setState({ src, load: 'failed' })}
        />
      )}
    </span>
  );
}

/**
 * Starts fetching pictures a page is about to show, so they come from the cache when it draws.
 * Pages call it when their code is evaluated, which happens ahead of time when it is preloaded.
 */
export function preloadPictures(...sources: readonly string[]): void {
  if (typeof Image !== 'function') return;
  for (const src of sources) {
    const picture = new Image();
    picture.decoding = 'async';
    picture.src = src;
  }
}
