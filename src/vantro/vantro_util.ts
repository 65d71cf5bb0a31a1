import type { ArgbColor } from './vantro_theme';
import type { BuildContext } from './vantro_model';
import type { TextEditingController } from '../toolkit/text_editing_controller';

// The list and colour helpers are the framework's, for any page; `@public` keeps them though
// none uses them today.
export type ModelValidator = (context: BuildContext, value: string | undefined) => string | undefined;
export type FieldValidator = (value: string | undefined) => string | undefined;

export function asValidator(validator: ModelValidator | undefined, context: BuildContext): FieldValidator | undefined {
  if (!validator) return undefined;
  return (value) => validator(context, value);
}

/** The controller's text, or "" without a controller. @public */
export function text(controller: TextEditingController | null | undefined): string {
  return controller?.text ?? '';
}

/** @public */
export function divide<T, S>(items: readonly T[], separator: S): (T | S)[] {
  const out: (T | S)[] = [];
  items.forEach((item, i) => {
    if (i > 0) out.push(separator);
    out.push(item);
  });
  return out;
}

/** @public */
export function addToStart<T>(items: readonly T[], item: T): T[] {
  return [item, ...items];
}

/** @public */
export function addToEnd<T>(items: readonly T[], item: T): T[] {
  return [...items, item];
}

/** @public */
export function enumerate<T>(items: readonly T[]): [number, T][] {
  return [...items].map((item, i) => [i, item]);
}

/** The colour with its alpha replaced (alpha from 0 to 1). @public */
export function applyAlpha(color: ArgbColor, alpha: number): ArgbColor {
  const a = Math.round(Math.min(1, Math.max(0, alpha)) * 255);
  return ((a << 24) | (color & 0xffffff)) >>> 0;
}

/** What a control without a purpose in this app does: one line in the debug log. */
export function logButtonPressed(): void {
  console.debug('Button pressed ...');
}
