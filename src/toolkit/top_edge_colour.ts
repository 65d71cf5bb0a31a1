/**
 * The colour the page paints at the middle of the window's top edge, as #rrggbb: the background
 * of the topmost element there that has an opaque one. Undefined where it cannot be told.
 */
export function topEdgeColour(): string | undefined {
  if (typeof document.elementsFromPoint !== 'function') return undefined;
  for (const element of document.elementsFromPoint(window.innerWidth / 2, 0)) {
    const rgb = /^rgba?\((\d+), (\d+), (\d+)(?:, ([\d.]+))?\)$/.exec(getComputedStyle(element).backgroundColor);
    if (!rgb || (rgb[4] !== undefined && Number(rgb[4]) < 1)) continue;
    return `#${rgb
      .slice(1, 4)
      .map((channel) => Number(channel).toString(16).padStart(2, '0'))
      .join('')}`;
  }
  return undefined;
}

/** WCAG's relative luminance of an sRGB colour given as #rrggbb. */
function luminance(hex: string): number {
  const [r, g, b] = [1, 3, 5].map((at) => {
    const c = parseInt(hex.slice(at, at + 2), 16) / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
}

/** Whether black text or icons stand out more than white ones on `hex` (#rrggbb). */
export function wantsDarkForeground(hex: string): boolean {
  const l = luminance(hex);
  // Contrast with black (l + 0.05) / 0.05 against contrast with white 1.05 / (l + 0.05).
  return (l + 0.05) ** 2 > 0.05 * 1.05;
}
