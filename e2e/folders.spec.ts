import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures/test';
import { expectNoSeriousA11yViolations, expectRoute, openWith, settled, storedPreference, topPage } from './fixtures/app';

const signedIn = { isIntro: true, isLogin: true };

const folderRows = (page: Page) => topPage(page).getByRole('listitem');
/** The names as the rows show them, character for character. */
const shownNames = (page: Page) => folderRows(page).evaluateAll((rows) => rows.map((row) => row.textContent));

async function openHome(page: Page, stored: Record<string, unknown> = {}): Promise<void> {
  await openWith(page, '/homemainpage', { ...signedIn, ...stored });
  await expectRoute(page, 'Homemainpage');
}

/** From the home screen's centre button to the new-folder dialog. */
async function openCreateDialog(page: Page) {
  await page.getByRole('button', { name: 'Create or upload' }).tap();
  const sheet = page.getByRole('dialog', { name: 'Folder actions' });
  // A sheet still arriving takes no finger tap (it would be the rest of the tap that opened it).
  await expect(sheet).toBeVisible();
  await settled(page);
  await sheet.getByRole('button', { name: 'Create New Folder' }).tap();
  await expect(sheet).toBeHidden();
  const dialog = page.getByRole('dialog', { name: 'Create New Folder' });
  await expect(dialog).toBeVisible();
  return dialog;
}

/** Creates the folder `name` from the home screen and waits for the folder list. */
async function createFolder(page: Page, name: string): Promise<void> {
  const dialog = await openCreateDialog(page);
  await dialog.getByLabel('Folder name').fill(name);
  await dialog.getByRole('button', { name: 'Create' }).tap();
  await expectRoute(page, 'TotalFileList');
}

test('creating a folder: required only on "Create", then the folder list alone, kept after a reload', async ({ page }) => {
  await openHome(page, { newFolderList: ['First'] });
  await page.getByRole('button', { name: 'Create or upload' }).tap();
  const sheet = page.getByRole('dialog', { name: 'Folder actions' });
  await expect(sheet).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  for (const label of ['Upload New Document', 'Upload New Photo', 'Upload New Video']) {
    await sheet.getByRole('button', { name: label }).tap();
    await expect(sheet).toBeVisible();
  }
  await sheet.getByRole('button', { name: 'Close' }).tap();
  await expect(sheet).toBeHidden();
  // For 150 ms after the sheet has gone, by the page's clock, a quick next tap would count as
  // the rest of the one that closed it; the driver taps far faster than a finger.
  const goneBy = await page.evaluate(() => performance.now());
  await page.waitForFunction((at) => performance.now() - at >= 150, goneBy);

  const dialog = await openCreateDialog(page);
  const field = dialog.getByLabel('Folder name');
  // Opening the dialog raises no keyboard: the field waits for a tap.
  await expect(dialog).toBeFocused();
  await expect(field).not.toBeFocused();
  await field.tap();
  await expect(field).toBeFocused();
  // A tap on the card drops the keyboard, and leaving the field empty says nothing yet.
  await dialog.getByRole('heading', { name: 'Create New Folder' }).tap();
  await expect(field).not.toBeFocused();
  await expect(dialog.getByText('Field is required')).toBeHidden();
  await dialog.getByRole('button', { name: 'Create' }).tap();
  await expect(dialog.getByText('Field is required')).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  expect(await storedPreference(page, 'vt_newFolderList')).toEqual(['First']);

  await field.fill('Projects');
  await dialog.getByRole('button', { name: 'Create' }).tap();
  await expectRoute(page, 'TotalFileList');
  await expect(dialog).toBeHidden();
  await expect(page).toHaveURL(/\/totalFileList$/);
  await expect(folderRows(page).last()).toHaveText('Projects');
  expect(await shownNames(page)).toEqual(['First', 'Projects']);
  expect(await storedPreference(page, 'vt_newFolderList')).toEqual(['First', 'Projects']);
  await expectNoSeriousA11yViolations(page);

  await page.reload();
  await expectRoute(page, 'TotalFileList');
  expect(await shownNames(page)).toEqual(['First', 'Projects']);

  // Nothing is left beneath: back leads to the start, not to the home screen.
  await topPage(page).getByRole('button', { name: 'Back' }).tap();
  await expectRoute(page, '_initialize');
  await expect(page).toHaveURL(/\/$/);
});

const awkwardNames: [string, string][] = [
  ['one character', 'a'],
  ['blanks only', '   '],
  // As long as the field takes.
  ['1,024 characters', 'long '.repeat(204) + 'long'],
  ['emoji', '📁 Ferien 🏖️👨‍👩‍👧'],
  ['right-to-left', 'مجلد الصور'],
  ['markup', '<img src=x onerror=alert(1)>'],
];

test('awkward names are stored and shown as plain text on one line, byte for byte after a reload', async ({ page }) => {
  page.on('dialog', (d) => {
    throw new Error(`the page opened a ${d.type()}: ${d.message()}`);
  });
  await openHome(page);
  for (const [, name] of awkwardNames) {
    await page.goto('/homemainpage');
    await expectRoute(page, 'Homemainpage');
    const dialog = await openCreateDialog(page);
    await dialog.getByLabel('Folder name').fill(name);
    await dialog.getByRole('button', { name: 'Create' }).tap();
    await expectRoute(page, 'TotalFileList');
  }
  const names = awkwardNames.map(([, name]) => name);
  expect(await storedPreference(page, 'vt_newFolderList')).toEqual(names);

  await page.reload();
  await expectRoute(page, 'TotalFileList');
  // A long name is drawn cut short; what is stored stays whole.
  expect(await shownNames(page)).toEqual(names.map((name) => (name.length > 300 ? `${name.slice(0, 299)}…` : name)));
  await expect(topPage(page).locator('img[src="x"]')).toHaveCount(0);
  // Every row keeps its height: long names are cut, not wrapped.
  const heights = await folderRows(page).evaluateAll((rows) => rows.map((row) => row.getBoundingClientRect().height));
  expect(new Set(heights)).toEqual(new Set([heights[0]]));
  const longName = folderRows(page).nth(2).locator('[dir]');
  expect(await longName.evaluate((el) => el.scrollWidth > el.clientWidth && getComputedStyle(el).textOverflow)).toBe('ellipsis');
  await expectNoSeriousA11yViolations(page);
});

test('a thousand stored folders open and scroll to the end', async ({ page }) => {
  const names = Array.from({ length: 1000 }, (_, i) => `Folder ${i + 1}`);
  await openWith(page, '/totalFileList', { ...signedIn, newFolderList: names });
  await expectRoute(page, 'TotalFileList');
  await expect(folderRows(page).first()).toBeInViewport();
  // Only the rows on screen exist; each tells where it stands in the whole list.
  expect(await folderRows(page).count()).toBeLessThan(40);
  await expect(folderRows(page).first()).toHaveAttribute('aria-setsize', '1000');

  const list = topPage(page).getByRole('list');
  const worstFrame = await list.evaluate(async (el) => {
    const frames: number[] = [];
    let last = performance.now();
    const target = el.scrollHeight - el.clientHeight;
    // Scroll to the end over about a second, one step per frame, timing each frame.
    for (let step = 1; step <= 60; step++) {
      await new Promise((resolve) => requestAnimationFrame(resolve));
      const now = performance.now();
      frames.push(now - last);
      last = now;
      el.scrollTop = (target * step) / 60;
    }
    return Math.max(...frames.slice(1));
  });
  console.log(`longest frame while scrolling 1000 rows: ${worstFrame.toFixed(1)} ms`);
  expect(worstFrame).toBeLessThan(200);
  await expect(folderRows(page).last()).toBeInViewport();
  await expect(folderRows(page).last()).toHaveText('Folder 1000');
  await expect(folderRows(page).last()).toHaveAttribute('aria-posinset', '1000');
});

test('file actions: "Delete" closes the dialog and the sheet, and the row stays', async ({ page }) => {
  await openWith(page, '/totalFileList', { ...signedIn, newFolderList: ['Keep me', 'Me too'] });
  await expectRoute(page, 'TotalFileList');
  await expectNoSeriousA11yViolations(page);

  const closers = [
    (confirm: Locator) => confirm.getByRole('button', { name: 'Delete' }).tap(),
    // A tap on the barrier, above the sheet.
    () => page.touchscreen.tap(206, 40),
  ];
  for (const close of closers) {
    await topPage(page).getByRole('button', { name: 'More actions' }).first().tap();
    const sheet = page.getByRole('dialog', { name: 'File actions' });
    await expect(sheet).toBeVisible();
    await expectNoSeriousA11yViolations(page);
    await sheet.getByRole('button', { name: 'Delete' }).tap();
    const confirm = page.getByRole('dialog', { name: 'Delete file' });
    await expect(confirm.getByText('Are You Sure Want to Delete This File?')).toBeVisible();
    await expectNoSeriousA11yViolations(page);
    await close(confirm);
    await expect(confirm).toBeHidden();
    await expect(sheet).toBeHidden();
    expect(await shownNames(page)).toEqual(['Keep me', 'Me too']);
  }
  expect(await storedPreference(page, 'vt_newFolderList')).toEqual(['Keep me', 'Me too']);
});

test('total files without folders, and an empty category, say so', async ({ page }) => {
  await openWith(page, '/totalFileList', signedIn);
  await expectRoute(page, 'TotalFileList');
  await expect(topPage(page).getByRole('heading', { level: 2 })).toHaveJSProperty('textContent', 'No Files  yet!');
  await expect(folderRows(page)).toHaveCount(0);
  await expectNoSeriousA11yViolations(page);

  await page.goto('/emptyImagepage?name=Music');
  await expectRoute(page, 'EmptyImagepage');
  await expect(topPage(page).getByRole('heading', { level: 1 })).toHaveText('Music');
  await expect(topPage(page).getByRole('heading', { level: 2 })).toHaveJSProperty('textContent', 'No Music  yet!');
  await expectNoSeriousA11yViolations(page);
});

test('with the device store full, an unsaved folder is reported, and signing out still sticks', async ({ page }) => {
  await openHome(page, { newFolderList: ['Kept'] });
  await expect.poll(() => storedPreference(page, 'newFolderList')).toEqual(['Kept']);
  // A full store takes no more values: the browser aborts every transaction that adds one, as it
  // does at its quota. Removing still works, as it frees space.
  const fillStore = () =>
    page.evaluate(() => {
      // eslint-disable-next-line @typescript-eslint/unbound-method -- called below with the store it belongs to
      const put = IDBObjectStore.prototype.put;
      IDBObjectStore.prototype.put = function (this: IDBObjectStore, ...args: Parameters<typeof put>) {
        const request = put.apply(this, args);
        this.transaction.abort();
        return request;
      };
    });
  await fillStore();

  const dialog = await openCreateDialog(page);
  await dialog.getByLabel('Folder name').fill('Lost');
  await dialog.getByRole('button', { name: 'Create' }).tap();
  await expectRoute(page, 'TotalFileList');
  await expect(page.getByRole('status').getByText('The folder could not be saved on this device.')).toBeVisible();
  expect(await storedPreference(page, 'newFolderList')).toEqual(['Kept']);

  await page.goto('/profilepage');
  await expectRoute(page, 'profilepage');
  await fillStore();
  await topPage(page).getByRole('button', { name: 'Logout' }).tap();
  // A dialog takes taps only once it has popped up.
  await settled(page);
  await page.getByRole('dialog', { name: 'Logout' }).getByRole('button', { name: 'Logout' }).tap();
  await expectRoute(page, 'loginpage');
  await expect.poll(() => storedPreference(page, 'isLogin')).toBeUndefined();
  await page.reload();
  await expectRoute(page, 'loginpage');
});

test("two tabs each creating a folder keep both, and the later one shows the other's", async ({ page, context }) => {
  await openHome(page, { newFolderList: ['keep'] });
  const other = await context.newPage();
  await other.goto('/homemainpage');
  await expectRoute(other, 'Homemainpage');

  await createFolder(page, 'A0');
  await expect.poll(() => storedPreference(page, 'newFolderList')).toEqual(['keep', 'A0']);
  await createFolder(other, 'B0');
  await expect.poll(() => storedPreference(page, 'newFolderList')).toEqual(['keep', 'A0', 'B0']);
  await expect(folderRows(other)).toHaveText(['keep', 'A0', 'B0']);

  await page.reload();
  await expectRoute(page, 'TotalFileList');
  await expect(folderRows(page)).toHaveText(['keep', 'A0', 'B0']);
});

test("an earlier version's values in local storage move to the durable store on first start, and only those", async ({ page }) => {
  await page.addInitScript(() => {
    if (sessionStorage.getItem('vt-test-seeded')) return;
    sessionStorage.setItem('vt-test-seeded', '1');
    localStorage.setItem('CapacitorStorage.vt_isIntro', 'true');
    localStorage.setItem('CapacitorStorage.vt_isLogin', 'true');
    localStorage.setItem('CapacitorStorage.vt_newFolderList', '["From before"]');
    // Another part of the same site keeps its own value under the platform's prefix.
    localStorage.setItem('CapacitorStorage.someone_else', '"theirs"');
  });
  await page.goto('/totalFileList');
  await expectRoute(page, 'TotalFileList');
  await expect(folderRows(page)).toHaveText(['From before']);
  expect(await storedPreference(page, 'newFolderList')).toEqual(['From before']);
  expect(await storedPreference(page, 'isLogin')).toBe(true);
  expect(await page.evaluate(() => Object.keys(localStorage).filter((key) => key.startsWith('CapacitorStorage.')))).toEqual([
    'CapacitorStorage.someone_else',
  ]);
  await page.reload();
  await expectRoute(page, 'TotalFileList');
  await expect(folderRows(page)).toHaveText(['From before']);
});
