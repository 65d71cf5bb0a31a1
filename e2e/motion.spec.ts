/*
 * Records the app frame by frame while pages, sheets and dialogs move, then checks what was drawn.
 * A test brings the app to rest, often through openTab, hands the one tap or Back step to
 * recordFrames, and passes the returned frames to the checks from the motion fixtures. Those
 * checks are compared with an empty list, so a failure prints what they found. Nothing recorded
 * could mean nothing reported, which is why a count of frames is demanded too. The last two groups
 * work without recordFrames: one counts picture fetches around a tap, the other samples widths
 * inside the browser.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures/test';
import { bottomBar, bottomTab, expectRoute, openWith, settled, topPage } from './fixtures/app';
import { cardTurns, framesInMotion, recordFrames, strangersDrawn, wrongOwners, type Point } from './fixtures/motion';

/**
 * Given to openWith by openTab. The cases that start at the log-in page pass isIntro alone.
 */
const signedIn = { isIntro: true, isLogin: true };
/**
 * Has to agree with the viewport: the introduction test below expects one page of the carousel to
 * scroll by exactly this much, and the points at x 400 lie 12 px inside the right edge.
 */
const width = 412;
/** Under the home page's bottom bar and under its top bar, at the right where a slide covers first. */
const points: Point[] = [
  { x: 400, y: 895 },
  { x: 400, y: 30 },
];

/**
 * The tabs openTab can start on. The bar has a Notifications tab as well, but here it is reached
 * just as the motion under test, through a case's own control.
 */
type Tab = 'Home' | 'Menu' | 'Profile';
/** Every page the home main page pushes, with the tab and the control that push it. */
const journeys: { tab: Tab; control: (page: Locator) => Locator; route: string; first?: (page: Locator) => Locator }[] = [
  { tab: 'Home', control: (p) => p.getByRole('button', { name: 'Search here' }), route: 'search_screen' },
  { tab: 'Home', control: (p) => p.getByRole('button', { name: /Internal Storage/ }), route: 'InternalStoragepage' },
  { tab: 'Home', control: (p) => p.getByRole('button', { name: 'Total files' }), route: 'TotalFileList' },
  { tab: 'Home', control: (p) => p.getByRole('button', { name: 'Videos' }), route: 'EmptyImagepage' },
  { tab: 'Home', control: (p) => p.getByRole('button', { name: 'Images', exact: true }), route: 'RecentImagesPage' },
  { tab: 'Home', control: (p) => p.getByRole('button', { name: /Upgrade/ }), route: 'subcriptionPage' },
  { tab: 'Home', control: (p) => p.getByRole('button', { name: 'See All' }), route: 'RecentFilesPage' },
  {
    tab: 'Menu',
    // The radio has to be chosen before the list named Image is looked up, so this tap belongs to
    // the preparation and stays out of the recording.
    first: (p) => p.getByRole('radio', { name: 'Image', exact: true }),
    // A locator that matches several elements makes click fail, so the first button of the list is
    // picked.
    control: (p) => p.getByRole('list', { name: 'Image' }).getByRole('button').first(),
    route: 'imagePage',
  },
  { tab: 'Profile', control: (p) => p.getByRole('button', { name: 'My profile' }), route: 'myprofilepage' },
  { tab: 'Profile', control: (p) => p.getByRole('button', { name: 'Settings' }), route: 'Settingspage' },
  { tab: 'Profile', control: (p) => p.getByRole('button', { name: 'About us' }), route: 'aboutuspage' },
];

/** Opens the home main page on `tab`, and taps `first` there when given. */
async function openTab(page: Page, tab: Tab, first?: (page: Locator) => Locator): Promise<void> {
  // Loads the app afresh, so one journey cannot inherit the tab or the pushed pages of another.
  await openWith(page, '/homemainpage', signedIn);
  await expectRoute(page, 'Homemainpage');
  // The home main page is taken to open on Home, so that tab needs no tap.
  if (tab !== 'Home') await bottomTab(page, tab).click();
  // The tab change has to be over before anything else is tapped; otherwise its last frames could
  // end up in a recording that is meant for the next motion.
  await settled(page);
  if (first) {
    // topPage is asked for again after the tab has settled, and the tap may start a motion of its
    // own, hence the second wait.
    await first(topPage(page)).click();
    await settled(page);
  }
}

// A journey is recorded twice, once on the way in and once on the way out, with the same checks
// and the same two pages allowed. The pop relies on the push having ended on the route, as it
// starts from there with no new set-up.
test.describe('the page on top owns every point it covers, at every frame', () => {
  for (const { tab, control, route, first } of journeys) {
    test(`push and pop ${route} from the ${tab} tab`, async ({ page }) => {
      await openTab(page, tab, first);
      const target = control(topPage(page));
      // click would scroll the control into view by itself, but inside the recording. Scrolling
      // beforehand leaves the slide as the motion to be recorded.
      await target.scrollIntoViewIfNeeded();
      const push = await recordFrames(
        page,
        async () => {
          // The action does not end with the tap: it goes on until the new route is reached, so
          // the recording cannot be cut off right after the click.
          await target.click();
          await expectRoute(page, route);
        },
        points,
      );
      // Frames are sampled as the browser draws them: a busy machine draws few of a 300 ms slide,
      // and one caught on the way is enough for the check below to have looked at the slide.
      expect(framesInMotion(push, width), 'frames of the slide in').toBeGreaterThan(0);
      // The points are handed over a second time because the frames were sampled at them; both
      // calls must use the same list in the same order.
      expect(wrongOwners(push, points)).toEqual([]);
      expect(strangersDrawn(push, ['Homemainpage', route])).toEqual([]);

      const pop = await recordFrames(
        page,
        async () => {
          // This is the Back of the browser, not a button in the page, so the pop is tested by way
          // of the history entry that the push made.
          await page.goBack();
          await expectRoute(page, 'Homemainpage');
        },
        points,
      );
      // Counted anew for the pop: frames seen on the way in say nothing about whether the way out
      // was sampled in motion.
      expect(framesInMotion(pop, width), 'frames of the slide out').toBeGreaterThan(0);
      expect(wrongOwners(pop, points)).toEqual([]);
      expect(strangersDrawn(pop, ['Homemainpage', route])).toEqual([]);
    });
  }
});

// Three pages are stacked here: Homemainpage, myprofilepage and editpage. Just the upper two may
// be drawn, so a frame that shows the home page at the bottom fails the test.
test('a push and a pop over a pushed page draw those two pages alone', async ({ page }) => {
  await openTab(page, 'Profile');
  await topPage(page).getByRole('button', { name: 'My profile' }).click();
  await expectRoute(page, 'myprofilepage');
  // The slide of myprofilepage over the home page must be finished, because its frames rightly
  // show Homemainpage, which the recording below would report as a stranger.
  await settled(page);
  const inPlay = ['myprofilepage', 'editpage'];
  // No points are passed, so this test checks which pages are drawn and not which page owns a
  // point.
  const push = await recordFrames(page, async () => {
    await topPage(page).getByRole('button', { name: 'Edit profile' }).click();
    await expectRoute(page, 'editpage');
  });
  expect(framesInMotion(push, width), 'frames of the slide in').toBeGreaterThan(0);
  expect(strangersDrawn(push, inPlay)).toEqual([]);
  const pop = await recordFrames(page, async () => {
    await page.goBack();
    await expectRoute(page, 'myprofilepage');
  });
  expect(framesInMotion(pop, width), 'frames of the slide out').toBeGreaterThan(0);
  expect(strangersDrawn(pop, inPlay)).toEqual([]);
});

// A case has three parts: open does the preparation outside the recording, go is the single tap
// that is recorded, and inPlay names the page left and the page brought, in that order. Pages that
// lie beneath or were built ahead are left out of inPlay, so drawing one of them fails the case.
test.describe('a go draws only the page it leaves and the page it brings', () => {
  // Without exact, a label matches on any part and in any case, so Password would also find a
  // field labelled New password.
  const field = (page: Page, label: string) => topPage(page).getByLabel(label, { exact: true });
  // The name is exact for the same reason: Sign up is also the end of the button that reads "Don’t
  // have an account? Sign up".
  const tap = (page: Page, name: string) => topPage(page).getByRole('button', { name, exact: true }).click();
  // The order in inPlay matters, since the loop below waits for inPlay[1] as the route that ends
  // the go. The tuple type makes sure there is such an entry.
  const cases: { name: string; open: (page: Page) => Promise<void>; go: (page: Page) => Promise<void>; inPlay: [string, string] }[] = [
    {
      name: 'signing in, past the sign-up page built ahead',
      open: async (page) => {
        await openWith(page, '/loginpage', { isIntro: true });
        // The prepared page needs to be in the document, not visible, hence toBeAttached. Without
        // this wait the sign-in could run before that page exists, and the case would show nothing
        // about skipping it.
        await expect(page.locator('[data-prepared="signuppage"]')).toBeAttached();
        await field(page, 'Email address').fill('dana@example.com');
        await field(page, 'Password').fill('x');
        await settled(page);
      },
      go: (page) => tap(page, 'Sign In'),
      inPlay: ['loginpage', 'Homemainpage'],
    },
    {
      name: 'signing up, over the log-in page',
      open: async (page) => {
        await openWith(page, '/loginpage', { isIntro: true });
        // Pushes the sign-up page, so the log-in page lies beneath it when the go starts and is
        // the page that must not show through.
        await tap(page, 'Don’t have an account? Sign up');
        await expectRoute(page, 'signuppage');
        // With as const a row is typed as a pair of strings and not as an array of unknown length,
        // so label and text can be passed straight to field and fill.
        for (const [label, text] of [
          ['First name', 'Dana'],
          ['Email address', 'dana@example.com'],
          ['Phone number', '555 0100'],
          ['Password', 'x'],
        ] as const) {
          await field(page, label).fill(text);
        }
        await settled(page);
      },
      go: (page) => tap(page, 'Sign up'),
      inPlay: ['signuppage', 'Homemainpage'],
    },
    {
      name: 'logging out',
      open: async (page) => {
        await openTab(page, 'Profile');
        // This tap opens the confirmation dialog; the log-out itself is the tap in go. Settling
        // afterwards keeps the opening of the dialog out of the frames.
        await tap(page, 'Logout');
        await settled(page);
      },
      // The button on the page, the dialog and the button in the dialog share the name Logout, so
      // the search is narrowed to the dialog.
      go: (page) => page.getByRole('dialog', { name: 'Logout' }).getByRole('button', { name: 'Logout' }).click(),
      inPlay: ['Homemainpage', 'loginpage'],
    },
    {
      name: 'creating a folder',
      open: async (page) => {
        await openTab(page, 'Home');
        await page.getByRole('button', { name: 'Create or upload' }).click();
        await settled(page);
        // The folder sheet leads on to a second dialog. fill waits for the name field to be ready,
        // so settling is left until the text is in.
        await page.getByRole('dialog', { name: 'Folder actions' }).getByRole('button', { name: 'Create New Folder' }).click();
        await page.getByRole('dialog', { name: 'Create New Folder' }).getByLabel('Folder name').fill('Projects');
        await settled(page);
      },
      // Create is matched as part of a name here. The search inside the dialog keeps out the
      // Create or upload button of the page and the Create New Folder entry of the sheet.
      go: (page) => page.getByRole('dialog', { name: 'Create New Folder' }).getByRole('button', { name: 'Create' }).click(),
      inPlay: ['Homemainpage', 'TotalFileList'],
    },
    {
      name: 'a password reset, over three pages of recovery',
      // Builds the stack loginpage, forgotpage, verificationpage, resetPage. The go returns from
      // the last to the first, so the two in the middle may not appear in any frame.
      open: async (page) => {
        await openWith(page, '/loginpage', { isIntro: true });
        await tap(page, 'Forgot password?');
        await expectRoute(page, 'forgotpage');
        await field(page, 'Email address').fill('dana@example.com');
        await tap(page, 'Send');
        await expectRoute(page, 'verificationpage');
        // Types the code key by key, where fill would set the value at once. The locator has no
        // name, so the page must hold a single text box.
        await topPage(page).getByRole('textbox').pressSequentially('123456');
        await tap(page, 'Verify');
        await expectRoute(page, 'resetPage');
        await field(page, 'New password').fill('n3w');
        await field(page, 'Confirm password').fill('n3w');
        // Brings up the Password Updated dialog, whose button is the go; settling lets it finish
        // opening first.
        await tap(page, 'Reset password');
        await settled(page);
      },
      go: (page) => page.getByRole('dialog', { name: 'Password Updated' }).getByRole('button', { name: 'Go to login' }).click(),
      inPlay: ['resetPage', 'loginpage'],
    },
  ];
  for (const { name, open, go, inPlay } of cases) {
    test(name, async ({ page }) => {
      await open(page);
      const frames = await recordFrames(page, async () => {
        await go(page);
        await expectRoute(page, inPlay[1]);
      });
      // Goes are counted by the inTransition flag of a frame, not by distance against the width as
      // the slides are. With a count of zero the two checks below could pass without having seen
      // the change of page.
      expect(frames.filter((f) => f.inTransition).length, 'frames of the go').toBeGreaterThan(0);
      expect(strangersDrawn(frames, inPlay)).toEqual([]);
      // Three of the five cases tap a button inside a dialog, so its card can still be on screen
      // as the pages change, and it must not reverse its movement then.
      expect(cardTurns(frames)).toEqual([]);
    });
  }
});

// The home main page stays the route throughout, so it is the one page allowed in the frames, both
// while the card opens and while Back closes it.
test.describe('sheets and dialogs move one way, over their page alone', () => {
  const cases: { name: string; tab: Tab; control: (page: Page) => Locator; label: string }[] = [
    {
      name: 'the folder sheet',
      tab: 'Home',
      control: (page) => page.getByRole('button', { name: 'Create or upload' }),
      label: 'Folder actions',
    },
    {
      name: 'the file actions sheet',
      tab: 'Menu',
      // Several buttons can have a name that starts with More actions, so the first one is taken
      // to avoid an ambiguous match.
      control: (page) =>
        topPage(page)
          .getByRole('button', { name: /^More actions/ })
          .first(),
      label: 'File actions',
    },
    {
      name: 'the logout dialog',
      tab: 'Profile',
      control: (page) => topPage(page).getByRole('button', { name: 'Logout' }),
      label: 'Logout',
    },
  ];
  for (const { name, tab, control, label } of cases) {
    test(`${name}, opening and closing`, async ({ page }) => {
      await openTab(page, tab);
      // A locator is looked up when used, so it can be made before the dialog exists and still
      // serve after the dialog has gone.
      const dialog = page.getByRole('dialog', { name: label });
      const opening = await recordFrames(page, async () => {
        await control(page).click();
        await expect(dialog).toBeVisible();
      });
      // Makes sure the card was caught at least once while opening, as frames without a card have
      // no movement to judge.
      expect(opening.filter((f) => f.card).length, 'frames with the card').toBeGreaterThan(0);
      expect(cardTurns(opening)).toEqual([]);
      expect(strangersDrawn(opening, ['Homemainpage'], { always: true })).toEqual([]);

      const closing = await recordFrames(page, async () => {
        await page.goBack();
        // A count of zero waits until the dialog has left the document, not just until it is
        // hidden, so the action lasts through the closing.
        await expect(dialog).toHaveCount(0);
      });
      expect(cardTurns(closing)).toEqual([]);
      expect(strangersDrawn(closing, ['Homemainpage'], { always: true })).toEqual([]);
    });
  }
});

test.describe('a pager move draws its own page alone', () => {
  test('the home tabs', async ({ page }) => {
    await openTab(page, 'Home');
    const frames = await recordFrames(page, async () => {
      await bottomTab(page, 'Profile').click();
      // The tab in the bar reports the change through aria-current, and the route stays the same,
      // so expectRoute would not tell when the move was made.
      await expect(bottomTab(page, 'Profile')).toHaveAttribute('aria-current', 'page');
    });
    expect(frames.length).toBeGreaterThan(0);
    expect(strangersDrawn(frames, ['Homemainpage'], { always: true })).toEqual([]);
  });

  test('the introduction', async ({ page }) => {
    // No preferences are passed, unlike in the other tests here, since the introduction is what a
    // user without them sees.
    await openWith(page, '/onBoadingpage');
    await expectRoute(page, 'onBoadingpage');
    await settled(page);
    const strip = page.locator('[aria-roledescription="carousel"]');
    const frames = await recordFrames(page, async () => {
      await page.getByRole('button', { name: 'Next' }).click();
      // The click returns while the strip is still moving, so the offset is polled until it is
      // exactly one page, 412.
      await expect.poll(() => strip.evaluate((el) => el.scrollLeft)).toBe(width);
    });
    expect(frames.length).toBeGreaterThan(0);
    expect(strangersDrawn(frames, ['onBoadingpage'], { always: true })).toEqual([]);
  });
});

// Drawn cold, a picture costs a fetch and a decode, and an SVG a document of its own, in the
// middle of the slide or pop-up that first shows it. A picture drawn from memory leaves no
// resource timing entry; one fetched again, even from the HTTP cache, does.
test.describe('pictures that first show in a motion are ready before the tap', () => {
  // The pictures are file names, compared with the end of the fetched addresses. shown is the
  // element in which they appear, and its images must finish loading with no further fetch.
  const cases: {
    name: string;
    tab: Tab;
    /** The page the motion starts from, pushed from the tab. */
    from?: { control: (page: Page) => Locator; route: string };
    control: (page: Page) => Locator;
    shown: (page: Page) => Locator;
    pictures: string[];
  }[] = [
    {
      name: 'the file actions',
      tab: 'Menu',
      control: (page) =>
        topPage(page)
          .getByRole('button', { name: /^More actions/ })
          .first(),
      shown: (page) => page.getByRole('dialog', { name: 'File actions' }),
      pictures: ['dow.svg', 'delete.svg', 'copy.svg', 'move.svg', 'Info.png'],
    },
    {
      name: 'the internal storage page',
      tab: 'Home',
      control: (page) => topPage(page).getByRole('button', { name: /Internal Storage/ }),
      // Found by its route attribute and not through topPage, so the locator names the new page
      // even while the old one is still on top.
      shown: (page) => page.locator('[data-route="InternalStoragepage"]'),
      pictures: ['arrow_back_appbar_ic.svg', 'dropdown.svg', 'Group_1171277904_(4).png'],
    },
    {
      // Its code comes while my profile is idle: the pictures it keeps ready show that.
      name: 'the edit page, from my profile',
      tab: 'Profile',
      from: { control: (page) => topPage(page).getByRole('button', { name: 'My profile' }), route: 'myprofilepage' },
      control: (page) => topPage(page).getByRole('button', { name: 'Edit profile' }),
      shown: (page) => page.locator('[data-route="editpage"]'),
      pictures: ['camera.svg', 'error_image.png'],
    },
    {
      name: 'the logout dialog',
      tab: 'Profile',
      control: (page) => topPage(page).getByRole('button', { name: 'Logout' }),
      shown: (page) => page.getByRole('dialog', { name: 'Logout' }),
      pictures: ['Icons.png'],
    },
    {
      name: 'the folder sheet',
      tab: 'Home',
      control: (page) => page.getByRole('button', { name: 'Create or upload' }),
      shown: (page) => page.getByRole('dialog', { name: 'Folder actions' }),
      pictures: ['Icon.png', 'Icon_(1).png', 'Icon_(2).png', 'Icon_(3).png', 'Group_1171277908.png'],
    },
    {
      name: 'the bottom bar after a tab change',
      tab: 'Home',
      // The bar is on screen before the tap as well, so its being visible proves little; here the
      // weight lies on the completed images and the unchanged number of fetches.
      control: (page) => bottomTab(page, 'Menu'),
      shown: (page) => bottomBar(page),
      pictures: ['home_unfill.svg', 'menu-bar_1_(1).svg'],
    },
  ];
  /** Opens `tab`, and the page `from` pushes from it when given. */
  async function openFrom(page: Page, tab: Tab, from?: { control: (page: Page) => Locator; route: string }): Promise<void> {
    await openTab(page, tab);
    if (!from) return;
    // Returns as soon as the route is reached. What the pushed page loads while idle is awaited by
    // the poll in the test.
    await from.control(page).click();
    await expectRoute(page, from.route);
  }
  // Counts timing entries, not different names: five pictures fetched once give 5, and a second
  // fetch of one of them gives 6. The slash before the name stops Icon.png from matching a longer
  // name with that ending, and decoding undoes escaped characters in the address.
  const fetched = (page: Page, pictures: string[]) =>
    page.evaluate(
      (names) => performance.getEntriesByType('resource').filter((e) => names.some((n) => decodeURI(e.name).endsWith(`/${n}`))).length,
      pictures,
    );

  for (const { name, tab, from, control, shown, pictures } of cases) {
    // The order is the test: wait until the pictures are fetched, collect garbage, tap, let the
    // images complete, count again. The collection goes through a CDP session, which Playwright
    // offers in Chromium alone.
    test(name, async ({ page }) => {
      await openFrom(page, tab, from);
      await expect.poll(() => fetched(page, pictures), { message: 'fetched while idle' }).toBe(pictures.length);
      // Kept, not merely fetched: a garbage collection in between does not lose them.
      await (await page.context().newCDPSession(page)).send('HeapProfiler.collectGarbage');
      await control(page).click();
      const pictureElements = shown(page).locator('img');
      // Has to come before the next check, because every returns true for an empty list: with no
      // image drawn yet, the poll would pass at once.
      await expect(pictureElements.first()).toBeVisible();
      await expect.poll(() => pictureElements.evaluateAll((imgs) => imgs.every((img) => (img as HTMLImageElement).complete))).toBe(true);
      // Read once, after the images are complete, so a fetch started by showing them has had its
      // time to be entered.
      expect(await fetched(page, pictures), 'fetched again when shown').toBe(pictures.length);
    });
  }
});

test.describe('rows sliding in never widen the body that scrolls them', () => {
  // A wider body would be laid out and repainted again on every frame of the entrance.
  const cases: { name: string; tab: Tab; control: (page: Page) => Locator; list: string }[] = [
    { name: 'the Profile tab', tab: 'Home', control: (page) => bottomTab(page, 'Profile'), list: 'Profile' },
    { name: 'the Notifications tab', tab: 'Home', control: (page) => bottomTab(page, 'Notifications'), list: 'Notifications' },
    {
      name: 'the settings page',
      tab: 'Profile',
      control: (page) => topPage(page).getByRole('button', { name: 'Settings' }),
      list: 'Settings',
    },
  ];
  for (const { name, tab, control, list } of cases) {
    test(name, async ({ page }) => {
      await openTab(page, tab);
      // Sampled every frame from before the tap until the rows' entrance has ended.
      const sampling = page.evaluate(
        (label) =>
          new Promise<{ widest: number; framesSliding: number }>((resolve) => {
            // Both values run over the whole sampling: the largest overflow seen, and the number
            // of frames with a running animation, which also tells whether the entrance has begun.
            let widest = 0;
            let framesSliding = 0;
            const frame = () => {
              // Takes the list from the active page and skips one inside an inert part. Until the
              // tapped page or tab is in place this gives null, and the frame counts as not
              // sliding.
              const rows = document.querySelector(`[data-status="active"]:not([inert]) ul[aria-label="${label}"]:not([inert] *)`);
              let body = rows;
              // Climbs from the list to the nearest element whose overflow-y computes to auto,
              // starting with the list itself. If there is none, body ends as null and nothing is
              // measured.
              while (body && getComputedStyle(body).overflowY !== 'auto') body = body.parentElement;
              let sliding = false;
              if (rows && body) {
                // scrollWidth is at least clientWidth, so content that fits gives 0; a body 412
                // wide whose rows reach to 432 would give 20.
                widest = Math.max(widest, body.scrollWidth - body.clientWidth);
                // subtree is needed because the animations may sit on the rows and not on the
                // list. An animation still in its start delay also counts as running, so staggered
                // rows do not end the sampling early.
                sliding = rows.getAnimations({ subtree: true }).some((a) => a.playState === 'running');
                if (sliding) framesSliding++;
              }
              // Goes on while nothing has moved yet or something is moving. The first quiet frame
              // after at least one sliding frame resolves the promise.
              if (framesSliding === 0 || sliding) requestAnimationFrame(frame);
              else resolve({ widest, framesSliding });
            };
            requestAnimationFrame(frame);
          }),
        list,
      );
      // The sampling was started without await and is already waiting in the browser. Awaiting it
      // before this tap would hang, since it ends only after rows have slid.
      await control(page).click();
      const { widest, framesSliding } = await sampling;
      // Five frames or fewer fail, as a zero width from so few samples would say little about the
      // entrance.
      expect(framesSliding, 'frames with rows sliding in').toBeGreaterThan(5);
      expect(widest, 'widest the body grew past its box').toBe(0);
    });
  }
});
