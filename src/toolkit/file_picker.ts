export interface PickFileOptions {
  /** The input's `accept` list, e.g. "image/*". */
  accept: string;
  /** Asks a phone to open its camera instead of the file browser. */
  capture?: 'environment' | 'user';
}

let cancelPending: (() => void) | undefined;

/**
 * Lets the user pick one file with the platform's file chooser; undefined when they cancel.
 * A chooser that never reports back (older engines fire no `cancel`) is settled as cancelled by
 * the next pick, so it can never hold a later one up.
 */
export function pickFile({ accept, capture }: PickFileOptions): Promise<File | undefined> {
  cancelPending?.();
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    if (capture) input.setAttribute('capture', capture);
    input.hidden = true;
    const settle = (file: File | undefined) => {
      if (cancelPending === cancel) cancelPending = undefined;
      input.remove();
      resolve(file);
    };
    const cancel = () => settle(undefined);
    input.addEventListener('change', () => settle(input.files?.[0]), { once: true });
    input.addEventListener('cancel', cancel, { once: true });
    cancelPending = cancel;
    // Some engines only open the chooser of an input that is in the document.
    document.body.append(input);
    input.click();
  });
}
