import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { renderApp, topPage } from '../../test/render_app';

const fileNames = () =>
  within(within(topPage()).getByRole('list', { name: 'All files' }))
    .queryAllByRole('listitem')
    .map((row) => row.querySelector('[dir]')?.textContent);
const checkedChips = () =>
  within(topPage())
    .getAllByRole('radio')
    .filter((chip) => chip.getAttribute('aria-checked') === 'true')
    .map((chip) => chip.textContent);

const sampleNames = [
  'Art- 0124.jpg',
  'Art- 0124.jpg',
  'Art- the-fvck.jpg',
  'Art- the-fvck.jpg',
  'Hourse.jpg',
  'Udaan Gerimis.mp3',
  'Ardenfall.mp4',
  'jeniues song.mp3',
];

describe('menu screen', () => {
  it('opens with all eight files, their dates, and no chip selected', async () => {
    await renderApp('/menuScreen');
    const page = topPage();
    expect(within(page).getByRole('heading', { level: 1 }).textContent).toBe('All Files');
    expect(
      within(page)
        .getAllByRole('radio')
        .map((chip) => chip.textContent),
    ).toEqual(['All Files', 'Video', 'Image', 'Archive', 'Document']);
    expect(checkedChips()).toEqual([]);
    expect(fileNames()).toEqual(sampleNames);
    expect(within(page).getByText('09 Feb, 2023 | 5 MB ', { normalizer: (t) => t })).toBeInTheDocument();
  });

  it('a chip is selected, stays selected when tapped again, and never changes the list', async () => {
    const user = userEvent.setup();
    await renderApp('/menuScreen');
    for (const [chip, expected] of [
      ['Video', ['Video']],
      ['Video', ['Video']],
      ['Document', ['Document']],
    ] as const) {
      await user.click(within(topPage()).getByRole('radio', { name: chip }));
      expect(checkedChips()).toEqual(expected);
      expect(fileNames()).toEqual(sampleNames);
    }
  });

  it('follows the state; with no files only the header and the chips remain', async () => {
    const { state } = await renderApp('/menuScreen');
    act(() => state.update(() => (state.allFilesList = [])));
    expect(fileNames()).toEqual([]);
    expect(within(topPage()).getAllByRole('radio')).toHaveLength(5);
  });

  it('a more button opens the file actions; search pushes the edit-profile page', async () => {
    const user = userEvent.setup();
    const { router } = await renderApp('/menuScreen');
    await user.click(within(topPage()).getByRole('button', { name: 'More actions for Hourse.jpg' }));
    const sheet = await screen.findByRole('dialog', { name: 'File actions' });
    expect(within(sheet).getByRole('button', { name: 'Delete' })).toBeInTheDocument();
    // A tap on the barrier closes it.
    await user.click(sheet.firstElementChild as HTMLElement);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await user.click(within(topPage()).getByRole('button', { name: 'Search' }));
    await waitFor(() => expect(router.stack.map((e) => e.state.name)).toEqual(['menuScreen', 'editpage']));
  });
});
