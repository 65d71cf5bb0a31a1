import type { ReactNode } from 'react';
import styles from './page_scroll_body.module.css';

interface PageScrollBodyProps {
  children: ReactNode;
  className?: string;
  /**
   * Names the body and lets it take keyboard focus, so it scrolls by keyboard even when
   * nothing in it is focusable.
   */
  focusableLabel?: string;
}

/** The part of a page under its bar that scrolls, inside the page's side padding. */
export function PageScrollBody({ children, className, focusableLabel }: PageScrollBodyProps) {
  const classes = [styles.body, className ?? ''].join(' ');
  if (focusableLabel === undefined) return <div className={classes}>{children}</div>;
  return (
    // A region that scrolls is operable, so it may sit in the tab order.
    // eslint-disable-next-line jsx-a11y/no-noninteractive-tabindex
    <div className={classes} role="region" aria-label={focusableLabel} tabIndex={0}>
      {children}
    </div>
  );
}
