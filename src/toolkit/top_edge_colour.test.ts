/*
 * Checks the choice between black and white foregrounds on light, dark and borderline backgrounds.
 */
import { describe, expect, it } from 'vitest';
import { wantsDarkForeground } from './top_edge_colour';

describe('the foreground for a colour', () => {
  // The answer flips at a luminance of about 0.179: #777777 comes to 0.184, #d32f2f to 0.161.
  it.each([
    ['#ffffff', true],
    ['#f5f5f5', true],
    ['#ffeb3b', true],
    // A mid grey still reads better in black.
    ['#777777', true],
    ['#074f9b', false],
    ['#1b2440', false],
    ['#000000', false],
    ['#d32f2f', false],
  ])('%s takes dark icons: %s', (colour, dark) => {
    expect(wantsDarkForeground(colour)).toBe(dark);
  });
});
