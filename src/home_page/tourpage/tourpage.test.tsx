import { within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderApp, topPage } from '../../test/render_app';

describe('tour page', () => {
  it('shows the six pictures, in order, under the title "Tour"', async () => {
    await renderApp('/tourpage');
    const page = topPage();
    expect(within(page).getByRole('heading', { level: 1 }).textContent).toBe('Tour');
    const pictures = within(within(page).getByRole('list', { name: 'Tour pictures' })).getAllByRole('listitem');
    expect(pictures.map((cell) => cell.querySelector('img')?.getAttribute('src'))).toEqual([
      'assets/images/category.png',
      'assets/images/Rectangle_34624268.png',
      'assets/images/Rectangle_34624268_(1).png',
      'assets/images/Rectangle_34624268_(2).png',
      'assets/images/Rectangle_34624268_(3).png',
      'assets/images/Rectangle_34624268_(4).png',
    ]);
    // Nothing on the page but the back control reacts.
    expect(
      within(page)
        .getAllByRole('button')
        .map((b) => b.getAttribute('aria-label')),
    ).toEqual(['Back']);
  });
});
