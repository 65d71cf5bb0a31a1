import { afterAll, describe, expect, it, vi } from 'vitest';
import { installAndroidShell } from '../test/android_shell';
import { matchPageTop } from './page_top_colour';

// On the phone: the calls go through the real plugin proxy to a stand-in native side.
const shell = installAndroidShell({ StatusBar: { setBackgroundColor: () => ({}), setStyle: () => ({}) } });
afterAll(() => shell.uninstall());

/** The page's top edge shows `background` (jsdom lays nothing out, so the hit list is made up). */
function pageTopIs(background: string): void {
  const header = document.createElement('div');
  header.style.background = background;
  document.elementsFromPoint = () => [document.createElement('span'), header, document.body];
}

const barCalls = () => shell.calls.filter((call) => call.pluginId === 'StatusBar').map((call) => [call.methodName, call.options]);

describe("the status bar on the phone, after the page's top", () => {
  it('takes its colour and the icons that read on it, once per change', async () => {
    pageTopIs('#074f9b');
    matchPageTop();
    await vi.waitFor(() => expect(barCalls()).toHaveLength(2));
    pageTopIs('#074f9b');
    matchPageTop();
    pageTopIs('rgb(255, 255, 255)');
    matchPageTop();
    await vi.waitFor(() => expect(barCalls()).toHaveLength(4));
    expect(barCalls()).toEqual([
      ['setBackgroundColor', { color: '#074f9b' }],
      ['setStyle', { style: 'DARK' }],
      ['setBackgroundColor', { color: '#ffffff' }],
      ['setStyle', { style: 'LIGHT' }],
    ]);
  });
});
