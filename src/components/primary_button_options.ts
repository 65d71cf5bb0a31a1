import { VantroTheme, override } from '../vantro/vantro_theme';
import type { VTButtonOptions } from '../vantro/vantro_widgets';

/** The app's main action button: a white label on the primary colour, 56 high. */
export function primaryButtonOptions(width = Infinity): VTButtonOptions {
  const theme = VantroTheme.of();
  return {
    textStyle: override(theme.titleSmall, { color: 0xffffffff, fontSize: 16, fontWeight: 600 }),
    elevation: 0,
    height: 56,
    width,
    padding: '0 24px',
    color: theme.primary,
    borderRadius: 12,
  };
}
