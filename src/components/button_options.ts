import type { VTButtonOptions } from '../vantro/vantro_widgets';
import looks from './button_options.module.css';

const look = (...names: string[]): VTButtonOptions => ({ className: names.map((name) => looks[name] ?? '').join(' ') });

/** The app's main action: a white label on the primary colour. */
export const primaryButtonOptions = look('primary');

/** A dialog's confirming action that cannot be undone, as "Delete" or "Logout". */
export const dangerButtonOptions = look('danger');

/** A dialog's "Cancel" beside a confirming action. */
export const cancelButtonOptions = look('outlined');

/** The pair under a dialog's field: filled, and outlined in the primary colour. */
export const compactButtonOptions = { filled: look('filled', 'compact'), outlined: look('outlinedPrimary', 'compact') };
