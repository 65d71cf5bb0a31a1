import type { CSSProperties, MouseEvent, ReactNode } from 'react';
import { isOnControl, unfocusTextFields } from '../toolkit/focus_node';
import styles from './dialog_box.module.css';

interface DialogBoxProps {
  /** The box's fixed height; the component inside fills it. */
  height: number;
  /** Bottom sheets span the screen; centred dialogs keep a margin and a maximum width. */
  fullWidth?: boolean;
  /** Centred without the screen margin: as wide as the card may be, up to the screen's width. */
  noInset?: boolean;
  children: ReactNode;
}

/** The frameless box a dialog or sheet is shown in; a tap inside that no field takes drops the keyboard. */
export function DialogBox({ height, fullWidth = false, noInset = false, children }: DialogBoxProps) {
  const onClick = (event: MouseEvent) => {
    if (!isOnControl(event.target)) unfocusTextFields();
  };
  return (
    // eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-static-element-interactions -- a touch convenience, not a control: keyboard users leave a field with Tab
    <div
      className={[styles.box, fullWidth ? styles.fullWidth : '', noInset ? styles.noInset : ''].join(' ')}
      style={{ '--dialog-box-height': `${height}px` } as CSSProperties}
      onClick={onClick}
    >
      {children}
    </div>
  );
}
