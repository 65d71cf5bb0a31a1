/*
 * Opens the delete and logout confirmations at two screen widths and checks how they look, without
 * confirming either. Both go through the same check of label font and accessibility; the delete
 * dialog is also tested for how its title breaks, since narrow screens force the text to wrap. The
 * loop over widths makes two tests for each, four in all.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures/test';
import { expectNoSeriousA11yViolations, expectRoute, openWith, settled, topPage } from './fixtures/app';

const signedIn = { isIntro: true, isLogin: true, newFolderList: ['Keep me'] };

/** Labels on the shared button scale; the red reads at 4.5:1 with white on it. */
async function expectReadableButtons(page: Page, dialog: Locator, confirm: string): Promise<void> {
  for (const name of [confirm, 'Cancel']) {
    const label = await dialog.getByRole('button', { name }).evaluate((button) => {
      // The text may sit in a nested element with its own font, so the style is taken from the
      // innermost element holding the whole label, or from the button if there is none.
      const text = [...button.querySelectorAll('*')].find((el) => el.textContent === button.textContent && !el.children.length) ?? button;
      const style = getComputedStyle(text);
      return { size: style.fontSize, weight: style.fontWeight };
    });
    expect(label, name).toEqual({ size: '16px', weight: '600' });
  }
  await expectNoSeriousA11yViolations(page);
}

/** No word left alone on the title's last line. */
async function expectNoLoneLastWord(title: Locator): Promise<void> {
  const tops = await title.evaluate((heading) => {
    // The title must be one plain text node, because the offsets below count characters inside it.
    const node = heading.firstChild!;
    const text = node.textContent!;
    const top = (at: number) => {
      const range = document.createRange();
      range.setStart(node, at);
      range.setEnd(node, at + 1);
      return range.getBoundingClientRect().top;
    };
    const lastWord = text.lastIndexOf(' ') + 1;
    // Starting the search at lastWord - 2 skips the space just before the last word. In "Are You
    // Sure Want to Delete This File?" lastWord is 33 and wordBefore is 28, the "T" of "This".
    const wordBefore = text.lastIndexOf(' ', lastWord - 2) + 1;
    return [top(wordBefore), top(lastWord)];
  });
  // Equal tops mean that the first letters of the last two words stand on the same line.
  expect(tops[0]).toBe(tops[1]);
}

for (const width of [412, 320]) {
  test.describe(`confirmation dialogs at ${width} px`, () => {
    test.use({ viewport: { width, height: 800 } });

    test('delete: labels on the shared scale, readable on the darker red, the title in whole lines', async ({ page }) => {
      await openWith(page, '/totalFileList', signedIn);
      await expectRoute(page, 'TotalFileList');
      await topPage(page).getByRole('button', { name: 'More actions' }).first().tap();
      // A sheet takes taps only once it has slid in.
      await settled(page);
      await page.getByRole('dialog', { name: 'File actions' }).getByRole('button', { name: 'Delete' }).tap();
      const dialog = page.getByRole('dialog', { name: 'Delete file' });
      await expectReadableButtons(page, dialog, 'Delete');
      await expectNoLoneLastWord(dialog.getByRole('heading', { name: 'Are You Sure Want to Delete This File?' }));
    });

    test('logout: labels on the shared scale, readable on the darker red', async ({ page }) => {
      await openWith(page, '/profilepage', signedIn);
      await expectRoute(page, 'profilepage');
      await topPage(page).getByRole('button', { name: 'Logout' }).tap();
      await expectReadableButtons(page, page.getByRole('dialog', { name: 'Logout' }), 'Logout');
    });
  });
}
