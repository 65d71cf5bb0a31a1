import { expect, test } from './fixtures/test';
import { expectRoute } from './fixtures/app';

test('a store that never opens: the first page still comes, and the user hears once that nothing could be read', async ({ page }) => {
  await page.addInitScript(() => {
    // An open request that never answers, as a wedged browser profile does.
    IDBFactory.prototype.open = () => ({}) as IDBOpenDBRequest;
  });
  await page.goto('/');
  await expectRoute(page, 'onBoadingpage');
  await expect(page.getByRole('status')).toHaveText('Your saved data could not be read on this device.');
});
