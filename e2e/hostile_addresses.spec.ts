import { expect, test } from './fixtures/test';
import { expectRoute, openWith, topPage } from './fixtures/app';

test.describe('addresses the app did not make', () => {
  test('a very long "name" shows within one frame of layout work', async ({ page }) => {
    // Longer addresses are refused by the server before the app sees them.
    for (const length of [1_000, 10_000]) {
      const name = 'A'.repeat(length);
      await openWith(page, `/emptyImagepage?name=${name}`, { isIntro: true, isLogin: true });
      await expectRoute(page, 'EmptyImagepage');
      await expect(topPage(page).getByRole('heading', { level: 2 })).toContainText(name.slice(0, 200));
      // The address itself is left as it was.
      expect(new URL(page.url()).searchParams.get('name')).toBe(name);
      // A new width makes every line break anew: that is the work a rotation or a resize costs.
      // The quickest of five such layouts: a busy machine only ever adds to a try, never takes.
      const layoutMs = await page.evaluate(() => {
        const root = document.documentElement;
        const tries = [300, 301, 302, 303, 304].map((width) => {
          root.style.width = `${width}px`;
          const start = performance.now();
          root.getBoundingClientRect();
          const spent = performance.now() - start;
          root.style.width = '';
          root.getBoundingClientRect();
          return spent;
        });
        return Math.min(...tries);
      });
      expect(layoutMs, `layout with a name of ${length} characters`).toBeLessThan(16);
    }
  });

  test('a name with a right-to-left override cannot turn the words around it', async ({ page }) => {
    // U+202E would show "No gpj.exe  yet!" as "No !tey  exe.jpg" if it reached past the name.
    await openWith(page, `/emptyImagepage?name=${encodeURIComponent('\u202Egpj.exe')}`, { isIntro: true, isLogin: true });
    await expectRoute(page, 'EmptyImagepage');
    const order = await topPage(page)
      .getByRole('heading', { level: 2 })
      .evaluate((heading) => {
        // Where on screen each of the heading's own letters "N", "y" and "!" is drawn.
        const x: Record<string, number> = {};
        const walker = document.createTreeWalker(heading, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          if (node.parentElement?.closest('bdi')) continue;
          const text = node.textContent ?? '';
          for (const letter of ['N', 'y', '!']) {
            const at = text.indexOf(letter);
            if (at < 0) continue;
            const range = document.createRange();
            range.setStart(node, at);
            range.setEnd(node, at + 1);
            x[letter] = range.getBoundingClientRect().x;
          }
        }
        return x;
      });
    expect(order.N).toBeLessThan(order.y!);
    expect(order.y).toBeLessThan(order['!']!);
  });
});

test.describe('an address that starts like another host', () => {
  for (const path of ['//evil.example/x', '/\\evil.example/x']) {
    test(`${path} is an unknown address of this app, and back still works in it`, async ({ page, baseURL }) => {
      await openWith(page, `${baseURL}${path}`, { isIntro: true });
      // The splash, as for any address the app does not know.
      await expectRoute(page, 'unknown');
      await expect(topPage(page).getByRole('heading', { name: 'Brevio' })).toBeVisible();
      await expect(page).toHaveURL(`${baseURL}/evil.example/x`);
      // The splash moves on by itself; history is in step, so back leaves from the first page.
      await expectRoute(page, 'loginpage');
      await topPage(page).getByText('Sign up').click();
      await expectRoute(page, 'signuppage');
      await page.goBack();
      await expectRoute(page, 'loginpage');
    });
  }
});
