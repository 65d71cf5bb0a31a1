import { describe, expect, it } from 'vitest';
import { fillerA, fillerB, fillerC, fillerD } from './legal_texts';

describe('legal filler paragraphs', () => {
  it.each([
    ['A', fillerA, 222, 'Duis tristique diam nunc. Sed at tincidunt orci.', 'Vivamus vehicula dictum magna quis eleifend. '],
    [
      'B',
      fillerB,
      310,
      'Sed sollicitudin nisi mollis libero consectetur rutrum.',
      'Pellentesque vulputate nisi sit amet lacus pulvinar finibus.',
    ],
    ['C', fillerC, 372, fillerB, ' Nullam sit amet enim id nibh volutpat gravida vitae in orci. '],
    ['D', fillerD, 351, 'simply dummy text of the printing and typesetting industry.', 'remaining essentially unchanged.'],
  ])('filler %s has %i characters and its given beginning and ending', (_name, text, length, start, end) => {
    expect(text).toHaveLength(length);
    expect(text.slice(0, start.length)).toBe(start);
    expect(text.slice(-end.length)).toBe(end);
  });

  it('C is B followed by its 62-character sentence', () => {
    expect(fillerC.slice(fillerB.length)).toHaveLength(62);
  });
});
