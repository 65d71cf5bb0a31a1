import { act, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { installAndroidShell } from '../../test/android_shell';
import { pngHeader } from '../../test/picture_files';
import { renderApp, topPage } from '../../test/render_app';
import { snackBars } from '../../toolkit/snack_bar';
import { kPhotoNotReadMessage, listenForRestoredResults } from '../../vantro/upload_data';

// The camera is another app; when the system ends this one while it is open, the photo comes
// back with the next start. No plugin module is mocked: the result arrives through the real
// platform library as the shell sends it.
const shell = installAndroidShell({ App: { addListener: () => 'keep', removeListener: () => ({}) } });
beforeAll(() => listenForRestoredResults());
afterAll(() => shell.uninstall());

const kPhotoAddress = 'https://localhost/_capacitor_file_/data/user/0/app.corbel.files/cache/JPEG_20250101_1.png';
const kNextPhotoAddress = kPhotoAddress.replace('_1.png', '_2.png');
const kRemovedPhotoAddress = kPhotoAddress.replace('_1.png', '_0.png');

/** The camera's answer to `getPhoto` as the shell hands it over after a restart. */
const restored = (overrides: Record<string, unknown> = {}) => ({
  pluginId: 'Camera',
  methodName: 'getPhoto',
  success: true,
  data: { webPath: kPhotoAddress, path: 'file:///data/user/0/app.corbel.files/cache/JPEG_20250101_1.png', format: 'png', saved: false },
  error: null,
  ...overrides,
});

const avatar = () => within(topPage()).getByRole('img', { name: 'Avatar' });

/** The app at `path`, signed in, with the camera's photos to be read at their addresses. */
async function startAt(path: string, photo: Uint8Array = pngHeader(300, 200)) {
  vi.spyOn(globalThis, 'fetch').mockImplementation(async (url) => {
    const address = url instanceof Request ? url.url : url instanceof URL ? url.href : url;
    const bytes = { [kPhotoAddress]: photo, [kNextPhotoAddress]: pngHeader(300, 200) }[address];
    // The web view answers for a file the system has removed with a 404 page.
    if (address === kRemovedPhotoAddress) return new Response('<h1>Not found</h1>', { status: 404 });
    if (!bytes) throw new TypeError('Failed to fetch');
    return new Response(bytes.slice());
  });
  const app = await renderApp(path, { vt_isIntro: 'true', vt_isLogin: 'true' });
  expect(app.router.stack.map((entry) => entry.state.path)).toEqual([path]);
  return app;
}

describe('a photo that comes back after the system ended the app', () => {
  it('is shown by the edit-profile page that is open', async () => {
    await startAt('/editpage');
    expect(avatar()).toHaveAttribute('src', 'assets/images/error_image.png');
    act(() => shell.emit('App', 'appRestoredResult', restored()));
    await waitFor(() => expect(avatar()).toHaveAttribute('src', expect.stringMatching(/^blob:/)));
    expect(snackBars.current).toBeNull();
  });

  it('waits for the edit-profile page when the app starts elsewhere', async () => {
    const { router } = await startAt('/myprofilepage');
    await act(async () => shell.emit('App', 'appRestoredResult', restored()));
    await userEvent.click(within(topPage()).getByRole('button', { name: 'Edit profile' }));
    await waitFor(() => expect(router.stack.map((entry) => entry.state.name)).toEqual(['myprofilepage', 'editpage']));
    await waitFor(() => expect(avatar()).toHaveAttribute('src', expect.stringMatching(/^blob:/)));
  });

  it.each([
    {
      situation: 'the user closed the camera',
      event: restored({ success: false, data: null, error: { message: 'User cancelled photos app' } }),
      message: null,
    },
    {
      situation: 'the camera failed',
      event: restored({ success: false, data: null, error: { message: 'Unable to process image' } }),
      message: 'This file could not be opened.',
    },
    { situation: 'the result has no photo', event: restored({ data: null }), message: kPhotoNotReadMessage },
    { situation: 'the photo has no address', event: restored({ data: { format: 'png', saved: false } }), message: kPhotoNotReadMessage },
    {
      situation: 'the photo file cannot be fetched',
      event: restored({ data: { webPath: `${kPhotoAddress}.gone`, format: 'png' } }),
      message: kPhotoNotReadMessage,
    },
    {
      situation: 'the photo file is gone (the web view answers 404)',
      event: restored({ data: { webPath: kRemovedPhotoAddress, format: 'png' } }),
      message: kPhotoNotReadMessage,
    },

    {
      situation: 'the photo declares 20000 × 20000 pixels',
      event: restored(),
      photo: pngHeader(20000, 20000),
      message: 'Invalid file format: picture larger than 40 megapixels',
    },
    { situation: "another plugin's result", event: restored({ pluginId: 'Filesystem', methodName: 'readFile' }), message: null },
  ])('$situation: the avatar stays, nothing throws', async ({ event, photo, message }) => {
    await startAt('/editpage', photo);
    await act(async () => shell.emit('App', 'appRestoredResult', event));
    await waitFor(() => expect(snackBars.current?.message ?? null).toBe(message));
    expect(avatar()).toHaveAttribute('src', 'assets/images/error_image.png');
    // The listener lives on: the next photo still comes through.
    act(() => shell.emit('App', 'appRestoredResult', restored({ data: { webPath: kNextPhotoAddress, format: 'png' } })));
    await waitFor(() => expect(avatar()).toHaveAttribute('src', expect.stringMatching(/^blob:/)));
  });
});
