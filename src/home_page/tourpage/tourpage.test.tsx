import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { renderApp, topPage } from '../../test/render_app';

describe('tour page', () => {
  it('shows six different pictures, numbered in order, under the title "Tour"; a tap on one changes nothing', async () => {
    const user = userEvent.setup();
    const { router } = await renderApp('/tourpage');
    const page = topPage();
    expect(within(page).getByRole('heading', { level: 1 })).toHaveTextContent(/^Tour$/);
    const list = within(page).getByRole('list', { name: 'Tour pictures' });
    const pictures = within(list).getAllByRole('img');
    expect(pictures.map((picture) => picture.getAttribute('aria-label'))).toEqual([1, 2, 3, 4, 5, 6].map((n) => `Tour picture ${n} of 6`));
    expect(new Set(pictures.map((picture) => picture.querySelector('img')?.getAttribute('src'))).size).toBe(6);
    expect(within(list).getAllByRole('listitem')).toHaveLength(6);

    for (const picture of pictures) await user.click(picture);
    expect(router.location).toBe('/tourpage');
    expect(router.stack).toHaveLength(1);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    // Nothing on the page but the back control reacts.
    expect(
      within(page)
        .getAllByRole('button')
        .map((b) => b.getAttribute('aria-label')),
    ).toEqual(['Back']);
  });
});
