import { setStatusBarColour } from '../platform/status_bar';
import { topEdgeColour, wantsDarkForeground } from '../toolkit/top_edge_colour';

let shown: string | undefined;

/**
 * Gives the status bar the colour at the top of the page shown (white above most pages, the
 * theme's blue above the home header), with icons that read on it: a bar joined to the page.
 */
export function matchPageTop(): void {
  const colour = topEdgeColour();
  if (!colour || colour === shown) return;
  shown = colour;
  setStatusBarColour(colour, wantsDarkForeground(colour));
}
