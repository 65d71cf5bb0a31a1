import { isNativeShell } from './native';

/**
 * Colours the phone's status bar, with dark icons on a light colour and light ones on a dark
 * colour. On Android through the status-bar plugin (the theme and capacitor.config.ts set its
 * start); in the browser through theme-color, which an installed web app's bar takes.
 */
export function setStatusBarColour(colour: string, darkIcons: boolean): void {
  if (!isNativeShell()) {
    document.querySelector('meta[name="theme-color"]')?.setAttribute('content', colour);
    return;
  }
  void import('@capacitor/status-bar')
    .then(({ StatusBar, Style }) =>
      Promise.all([StatusBar.setBackgroundColor({ color: colour }), StatusBar.setStyle({ style: darkIcons ? Style.Light : Style.Dark })]),
    )
    // A bar left in the colour before is no reason to disturb the page.
    .catch(() => {});
}
