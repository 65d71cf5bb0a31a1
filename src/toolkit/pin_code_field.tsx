import { OTPInput } from 'input-otp';
import { useId, useRef } from 'react';
import type { FocusNode } from './focus_node';
import { useControllerText, useFormFieldValidation, type Validator } from './form';
import type { TextEditingController } from './text_editing_controller';
import styles from './pin_code_field.module.css';

interface PinCodeFieldProps {
  length: number;
  controller: TextEditingController;
  focusNode?: FocusNode;
  /** The field's accessible name. */
  label: string;
  validator?: Validator;
  autoFocus?: boolean;
  /** Only the digits 0-9; pasted text keeps its digits. */
  digitsOnly?: boolean;
  /** Shown in every empty cell. */
  hintCharacter?: string;
  /**
   * What the browser may fill in: "one-time-code" lets the phone offer a code from a message it
   * received; "off" (the default) for a code that only the user knows.
   */
  autoComplete?: 'one-time-code' | 'off';
  /** The last cell was filled; the field has already let go of the focus. */
  onCompleted?: (value: string) => void;
  className?: string;
}

/**
 * The input library adds its rules in an inline style element unless one with this id exists;
 * the page's Content-Security-Policy refuses inline styles, so the same rules ship in this
 * field's stylesheet and an empty element under that id tells the library they are there.
 */
function claimLibraryStyles(): void {
  const id = 'input-otp-style';
  if (typeof document === 'undefined' || document.getElementById(id)) return;
  const marker = document.createElement('template');
  marker.id = id;
  document.head.append(marker);
}
claimLibraryStyles();

const kDecimalDigit = /\p{Nd}/u;

/**
 * The digits of `text` as 0-9, whatever script they were typed in (Arabic-Indic, fullwidth,
 * Devanagari ...); everything else is dropped. Unicode keeps each script's digits in one run
 * of ten, zero first, so a digit's value is its place in its run.
 */
function keepDigits(text: string): string {
  let digits = '';
  for (const char of text) {
    if (!kDecimalDigit.test(char)) continue;
    const code = char.codePointAt(0)!;
    let zero = code;
    while (code - zero < 9 && kDecimalDigit.test(String.fromCodePoint(zero - 1))) zero--;
    // Runs of ten can follow each other (mathematical digits): the place within the run counts.
    digits += String((code - zero) % 10);
  }
  return digits;
}

/**
 * A code entered into a row of cells: one real input (so paste, the numeric keyboard and
 * assistive technology work as usual) under drawn cells. Once every cell is filled the field
 * gives up the focus, which closes the keyboard.
 */
export function PinCodeField({
  length,
  controller,
  focusNode,
  label,
  validator,
  autoFocus,
  digitsOnly = false,
  hintCharacter,
  autoComplete = 'off',
  onCompleted,
  className,
}: PinCodeFieldProps) {
  const value = useControllerText(controller);
  const error = useFormFieldValidation(validator, controller, value);
  const input = useRef<HTMLInputElement | null>(null);
  const errorId = `${useId()}-error`;
  return (
    <div className={[styles.field, className ?? ''].join(' ')}>
      <OTPInput
        ref={(element) => {
          input.current = element;
          focusNode?.attach(element);
        }}
        maxLength={length}
        value={value}
        onChange={(typed: string) => {
          const next = digitsOnly ? keepDigits(typed).slice(0, length) : typed;
          // A full field takes no more: a key pressed then would replace the last digit.
          if (value.length === length && next.length === length && next.slice(0, -1) === value.slice(0, -1)) return;
          controller.setText(next);
        }}
        onComplete={(full: string) => {
          input.current?.blur();
          onCompleted?.(full);
        }}
        pasteTransformer={digitsOnly ? keepDigits : undefined}
        inputMode={digitsOnly ? 'numeric' : 'text'}
        autoComplete={autoComplete}
        // A code is no password: no room kept for a password manager's badge.
        pushPasswordManagerStrategy="none"
        autoFocus={autoFocus}
        aria-label={label}
        aria-invalid={error !== undefined}
        aria-describedby={error !== undefined ? errorId : undefined}
        containerClassName={styles.cells}
        render={({ slots, isFocused }) => (
          <>
            {slots.map((slot, index) => {
              // The cell the next digit goes to; the last one once all are filled.
              const awaiting = isFocused && index === Math.min(value.length, length - 1);
              const state = awaiting ? styles.awaiting : slot.char !== null ? styles.filled : styles.empty;
              return (
                <div key={index} className={[styles.cell, state].join(' ')} aria-hidden="true">
                  {slot.char !== null ? (
                    <span className={styles.char}>{slot.char}</span>
                  ) : awaiting ? (
                    <span className={styles.caret} />
                  ) : (
                    hintCharacter !== undefined && <span className={styles.hint}>{hintCharacter}</span>
                  )}
                </div>
              );
            })}
          </>
        )}
      />
      <p id={errorId} className={styles.error} aria-live="polite">
        {error}
      </p>
    </div>
  );
}
