import type { CSSProperties, MouseEvent, ReactNode } from 'react';
import { isOnControl, unfocusTextFields } from './focus_node';
import styles from './scaffold.module.css';

interface ScaffoldProps {
  children: ReactNode;
  backgroundColor?: string;
  /** Keep content clear of the status bar, notch and gesture bar. */
  safeArea?: boolean;
  className?: string;
  style?: CSSProperties;
  /** A tap on an empty spot dismisses the keyboard; off for pages that keep it up. */
  unfocusOnTap?: boolean;
}

/** A page frame filling the screen; a tap on an empty spot dismisses the keyboard. */
export function Scaffold({ children, backgroundColor, safeArea = true, className, style, unfocusOnTap = true }: ScaffoldProps) {
  const onClick = (event: MouseEvent) => {
    if (unfocusOnTap && !isOnControl(event.target)) unfocusTextFields();
  };
  // Where the keyboard stays up, a press on an empty spot must not hand the focus to the page
  // behind it either, as the browser would by itself.
  const onMouseDown = (event: MouseEvent) => {
    if (!unfocusOnTap && !isOnControl(event.target)) event.preventDefault();
  };
  return (
    // eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-static-element-interactions -- a touch convenience, not a control: keyboard users leave a field with Tab
    <div
      className={[styles.scaffold, safeArea ? styles.safeArea : '', className ?? ''].join(' ')}
      style={{ backgroundColor, ...style }}
      onClick={onClick}
      onMouseDown={onMouseDown}
    >
      {children}
    </div>
  );
}
