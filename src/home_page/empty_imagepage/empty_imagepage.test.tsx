import { within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderApp, topPage } from '../../test/render_app';

describe('empty-category page', () => {
  it.each([
    ['/emptyImagepage?name=Music', 'Music', 'No Music  yet!'],
    ['/emptyImagepage?name=Zip%20files', 'Zip files', 'No Zip files  yet!'],
    ['/emptyImagepage?name=', 'Title', 'No   yet!'],
    ['/emptyImagepage', 'Title', 'No   yet!'],
  ])('%s shows the title "%s" and the heading "%s"', async (location, title, heading) => {
    await renderApp(location);
    const page = topPage();
    expect(within(page).getByRole('heading', { level: 1 }).textContent).toBe(title);
    expect(within(page).getByRole('heading', { level: 2 }).textContent).toBe(heading);
    expect(within(page).getByText('This folder currently contains no files or documents')).toBeInTheDocument();
  });
});
