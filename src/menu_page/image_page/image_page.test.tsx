import { within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderApp, topPage } from '../../test/render_app';

const title = () => within(topPage()).getByRole('heading', { level: 1 });

describe('image viewer', () => {
  it.each([
    ['/imagePage?name=Hourse.jpg', 'Hourse.jpg'],
    ['/imagePage?name=Art-%200124.jpg', 'Art- 0124.jpg'],
    ['/imagePage', 'File'],
    ['/imagePage?name=', 'File'],
    ['/imagePage?name=%3Cimg%20src%3Dx%20onerror%3Dalert(1)%3E', '<img src=x onerror=alert(1)>'],
    ['/imagePage?name=%D7%A9%D7%9C%D7%95%D7%9D.jpg', 'שלום.jpg'],
    // Broken escapes are read as a replacement character or as they stand, never as a failure.
    ['/imagePage?name=a%E0%A4b', 'a\uFFFDb'],
    ['/imagePage?name=100%25%', '100%%'],
    ['/imagePage?name=%ZZ', '%ZZ'],
  ])('%s is titled "%s", as plain text over the picture', async (location, expected) => {
    await renderApp(location);
    expect(title().textContent).toBe(expected);
    expect(title().children).toHaveLength(0);
    expect(title()).toHaveAttribute('dir', 'auto');
    // The same picture whatever the file.
    expect(topPage().querySelector('img[src="assets/images/image.png"]')).toBeInTheDocument();
  });

  it('keeps a 2,000-character name whole, for the one-line title to cut', async () => {
    const name = 'x'.repeat(2000);
    await renderApp(`/imagePage?name=${name}`);
    expect(title().textContent).toBe(name);
  });
});
