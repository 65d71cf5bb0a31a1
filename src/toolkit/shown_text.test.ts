import { describe, expect, it } from 'vitest';
import { kMaxShownLength, shownText } from './shown_text';

describe('shownText', () => {
  it.each([
    ['a short text', 'Music', 'Music'],
    ['exactly the limit', 'A'.repeat(kMaxShownLength), 'A'.repeat(kMaxShownLength)],
    ['one more', 'A'.repeat(kMaxShownLength + 1), `${'A'.repeat(kMaxShownLength - 1)}…`],
    ['100,000 letters', 'A'.repeat(100_000), `${'A'.repeat(kMaxShownLength - 1)}…`],
    ['an emoji across the cut', `${'A'.repeat(kMaxShownLength - 2)}😀B`, `${'A'.repeat(kMaxShownLength - 2)}…`],
  ])('%s', (_, text, shown) => {
    expect(shownText(text)).toBe(shown);
    expect(shownText(text).length).toBeLessThanOrEqual(kMaxShownLength);
  });
});
