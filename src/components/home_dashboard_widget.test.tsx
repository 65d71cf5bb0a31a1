import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { renderApp, topPage } from '../test/render_app';
import { fileTypeTileTarget } from './file_type_tile_target';

const signedIn = { vt_isIntro: 'true', vt_isLogin: 'true' };
/** The dashboard of the tab lives in the home main page; the other one is the page "HomePage". */
const variants = [
  ['tab', '/homemainpage'],
  ['page', '/homePage'],
] as const;

describe('fileTypeTileTarget', () => {
  it.each([
    ['Images', 'tab', { route: 'RecentImagesPage' }],
    ['Images', 'page', { route: 'RecentImagesPage' }],
    ['Total files', 'tab', { route: 'TotalFileList' }],
    ['Total files', 'page', { route: 'EmptyImagepage', name: 'Total files' }],
    ['Videos', 'tab', { route: 'EmptyImagepage', name: 'Videos' }],
    ['Other files', 'page', { route: 'EmptyImagepage', name: 'Other files' }],
  ] as const)('"%s" in the %s leads to %o', (name, variant, target) => {
    expect(fileTypeTileTarget(name, variant)).toEqual(target);
  });
});

describe.each(variants)('dashboard (%s)', (_variant, location) => {
  it('shows the twelve categories in order and only the first four recent files', async () => {
    await renderApp(location, signedIn);
    const page = topPage();
    const tiles = within(within(page).getByRole('list', { name: 'Files Types' })).getAllByRole('button');
    expect(tiles.map((t) => t.textContent)).toEqual([
      'Total files',
      'Videos',
      'Images',
      'Documents',
      'Archive',
      'Zip files',
      'Music',
      'APK files',
      'Large files',
      'Excel',
      'Notes',
      'Other files',
    ]);
    const archive = tiles[4]!.querySelector('img')!.getAttribute('src');
    expect(tiles[5]!.querySelector('img')!.getAttribute('src')).toBe(archive);
    const recent = within(within(page).getByRole('list', { name: 'Recent Files' })).getAllByRole('listitem');
    expect(recent.map((r) => r.textContent)).toEqual([
      'Art- the-fvck.jpg1.8 MB2 hours',
      'Corvane - Silver Lantern.wav5.8 MB2 hours',
      'Art- the-fvck.jpg1.8 MB2 hours',
      'Album_Song mp41.8 MB2 hours',
    ]);
    expect(within(page).queryByRole('textbox')).not.toBeInTheDocument();
  });

  it.each([
    ['Search here', '/searchScreen'],
    [/^Internal Storage/, '/internalStoragepage'],
    [/^Need more/, '/subcriptionPage'],
    ['See All', '/recentFilesPage'],
    ['Images', '/recentImagesPage'],
    ['Videos', '/emptyImagepage?name=Videos'],
  ])('a tap on %s pushes %s', async (name, target) => {
    const user = userEvent.setup();
    const { router } = await renderApp(location, signedIn);
    await user.click(within(topPage()).getByRole('button', { name }));
    await waitFor(() => expect(router.location).toBe(target));
    expect(router.stack).toHaveLength(2);
  });
});

it.each([
  ['/homemainpage', '/totalFileList'],
  ['/homePage', '/emptyImagepage?name=Total+files'],
])('"Total files" on %s pushes %s', async (location, target) => {
  const user = userEvent.setup();
  const { router } = await renderApp(location, signedIn);
  await user.click(within(topPage()).getByRole('button', { name: 'Total files' }));
  await waitFor(() => expect(router.location).toBe(target));
});

it('the page variant has no bottom bar and no back control', async () => {
  await renderApp('/homePage', signedIn);
  expect(screen.queryByRole('navigation')).not.toBeInTheDocument();
  expect(screen.queryByRole('button', { name: 'Back' })).not.toBeInTheDocument();
});
