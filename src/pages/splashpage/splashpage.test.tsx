import { act, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderApp } from '../../test/render_app';
import { kSplashDelayMs } from './splashpage_model';

afterEach(() => {
  vi.useRealTimers();
});

const names = (stack: { state: { path: string } }[]) => stack.map((e) => e.state.path);

describe('splash page', () => {
  it.each([
    ['first start', {}, '/onBoadingpage'],
    ['introduction seen', { vt_isIntro: 'true' }, '/loginpage'],
    ['introduction seen and logged in', { vt_isIntro: 'true', vt_isLogin: 'true' }, '/homemainpage'],
    ['logged in but introduction never finished', { vt_isLogin: 'true' }, '/onBoadingpage'],
  ])('%s: after 3 s it replaces itself with %s', async (_, stored, target) => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const { router } = await renderApp('/', stored);
    await act(() => vi.advanceTimersByTimeAsync(kSplashDelayMs - 50));
    expect(names(router.stack)).toEqual(['/']);
    await act(() => vi.advanceTimersByTimeAsync(100));
    await waitFor(() => expect(names(router.stack)).toEqual([target]));
  });

  it('does not navigate once it has been left', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const { router } = await renderApp('/', { vt_isIntro: 'true' });
    await act(() => router.goNamed('TotalFileList'));
    await act(() => vi.advanceTimersByTimeAsync(kSplashDelayMs + 500));
    expect(names(router.stack)).toEqual(['/totalFileList']);
  });
});
