/** A handle on one focusable element, owned by a page model. */
export class FocusNode {
  #element: HTMLElement | null = null;

  /** Pass as a React `ref`. */
  readonly attach = (element: HTMLElement | null): void => {
    this.#element = element;
  };

  get hasFocus(): boolean {
    return this.#element !== null && this.#element === document.activeElement;
  }

  requestFocus(): void {
    this.#element?.focus();
  }

  unfocus(): void {
    if (this.hasFocus) this.#element?.blur();
  }

  dispose(): void {
    this.#element = null;
  }
}

/** Whether a tap on `target` landed on a control (a field, a button, a link), not an empty spot. */
export function isOnControl(target: EventTarget): boolean {
  return target instanceof Element && target.closest('input, textarea, label, button, a, [role="button"]') !== null;
}

/** Drops keyboard focus from whatever text field holds it. */
export function unfocusTextFields(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement && active.matches('input, textarea, [contenteditable="true"]')) active.blur();
}
