import { render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AutoSizeText } from './auto_size_text';

// jsdom lays nothing out: a line is 10 px per character at 16 px, scaled with the font size, in a
// box 100 px wide. The stylesheet gives the label 16 px.
beforeEach(() => {
  const sheet = document.createElement('style');
  sheet.textContent = '.label { font-size: 16px; }';
  document.head.append(sheet);
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(100);
  vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockImplementation(function (this: HTMLElement) {
    const size = Number.parseFloat(getComputedStyle(this).fontSize);
    return Math.ceil(((this.textContent ?? '').length * 10 * size) / 16);
  });
  return () => sheet.remove();
});

describe('AutoSizeText', () => {
  it.each([
    ['fits at the stylesheet’s size: no size of its own', 'Sign In', undefined, ''],
    ['too long: shrinks 1 px at a time until it fits', 'Clean space', undefined, '14px'],
    ['fits at the size given', 'Sign In', 16, '16px'],
    ['too long at the size given: shrinks from there', 'Clean space', 18, '14px'],
    ['too long even at the smallest size: stops there, to be cut with an ellipsis', 'Reset my password please', 16, '12px'],
  ])('%s', (_, text, fontSize, shown) => {
    render(<AutoSizeText text={text} style={fontSize === undefined ? undefined : { fontSize }} minFontSize={12} className="label" />);
    expect(screen.getByText(text).style.fontSize).toBe(shown);
  });
});
