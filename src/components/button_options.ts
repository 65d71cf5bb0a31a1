import { VantroTheme, override, type ArgbColor, type TextStyle } from '../vantro/vantro_theme';
import type { VTButtonOptions } from '../vantro/vantro_widgets';

const kWhite = 0xffffffff;

interface ButtonLook {
  /** The label's style; its colour is the label's colour. */
  label: TextStyle;
  height?: number;
  width?: number;
}

/** A full-width button filled with `color`. */
export function filledButtonOptions(color: ArgbColor, { label, height = 56, width = Infinity }: ButtonLook): VTButtonOptions {
  return { textStyle: label, elevation: 0, height, width, color, borderRadius: 12 };
}

/** A full-width white button with an outline, as the "Cancel" of a dialog. */
export function outlinedButtonOptions(outline: ArgbColor, look: ButtonLook): VTButtonOptions {
  return { ...filledButtonOptions(kWhite, look), borderSide: { color: outline, width: 1 } };
}

/** The app's main action button: a white label on the primary colour, 56 high. */
export function primaryButtonOptions(width = Infinity): VTButtonOptions {
  const theme = VantroTheme.of();
  return {
    ...filledButtonOptions(theme.primary, {
      label: override(theme.titleSmall, { color: kWhite, fontSize: 16, fontWeight: 600 }),
      width,
    }),
    padding: '0 24px',
  };
}
