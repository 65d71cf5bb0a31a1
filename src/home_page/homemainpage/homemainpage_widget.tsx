import { memo, startTransition, useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { useVTAppState } from '../../vantro/app_state_context';
import { HomeDashboardWidget } from '../../components/home_dashboard_widget';
import { afterNextPaint, nextPaint } from '../../toolkit/after_paint';
import { whenIdle } from '../../toolkit/idle';
import { preloadPictures } from '../../toolkit/network_image';
import { openWhenLoaded } from '../../toolkit/overlay';
import { PageController, PageView } from '../../toolkit/pager';
import { preloadable } from '../../toolkit/preloadable';
import { Scaffold } from '../../toolkit/scaffold';
import { PlayWhenShown } from '../../vantro/vantro_animations';
import { useNavigator } from '../../vantro/nav/navigate';
import type { RouteName } from '../../vantro/nav/route_names';
import { useCreateModel } from '../../vantro/vantro_model';
import { createAnimationsMap } from './homemainpage_animations';
import { HomemainpageModel } from './homemainpage_model';
import styles from './homemainpage.module.css';

// Only the first tab is needed for the first frame; the others' code comes while the page is idle.
const HomeAllFilesTabWidget = preloadable(() => import('../../components/home_all_files_tab_widget').then((m) => m.HomeAllFilesTabWidget));
const NotificationsTab = preloadable(() => import('./home_side_tabs').then((m) => m.NotificationsTab));
const ProfileTab = preloadable(() => import('./home_side_tabs').then((m) => m.ProfileTab));
const loadOtherTabs = () => Promise.all([HomeAllFilesTabWidget.preload(), NotificationsTab.preload(), ProfileTab.preload()]);
const loadOpenFolderSheet = () => import('../../components/open_folder_sheet');
const showOpenFolderSheet = () => openWhenLoaded(() => loadOpenFolderSheet().then((m) => m.showOpenFolderSheet));

const kTabs = [
  { label: 'Home', selectedIcon: 'assets/images/Icon_(7).svg', icon: 'assets/images/home_unfill.svg' },
  { label: 'Menu', selectedIcon: 'assets/images/menu-bar_1_(1).svg', icon: 'assets/images/menu-bar_1.svg' },
  { label: 'Notifications', selectedIcon: 'assets/images/Icon_(9).svg', icon: 'assets/images/Icon_(5).svg' },
  { label: 'Profile', selectedIcon: 'assets/images/Icon_(8).svg', icon: 'assets/images/Icon_(6).svg' },
] as const;

// The pages the tabs open: their code comes while the app is idle, one page at a time, so a tap
// on a link opens its page at once, in the tap's own frame.
const kLinkedPages: readonly RouteName[] = [
  'InternalStoragepage',
  'search_screen',
  'RecentFilesPage',
  'RecentImagesPage',
  'TotalFileList',
  'EmptyImagepage',
  'subcriptionPage',
  'imagePage',
  'myprofilepage',
  'Settingspage',
  'aboutuspage',
  'notificationpage',
];

// Of those, the ones built ahead, hidden, so that their push only slides them in: the Home tab's
// storage card and the Profile tab's settings, the pages most taps from here lead to. Each one
// built ahead is more for every restyle of the whole app, so only these.
const kPreparedPages: readonly RouteName[] = ['InternalStoragepage', 'Settingspage'];

/** What takes taps while a move a tap started gets ready: no tab page. */
const kNoTab = -1;

// The bottom bar as it first shows: "Home" selected.
preloadPictures(...kTabs.map((tab, index) => (index === 0 ? tab.selectedIcon : tab.icon)), 'assets/images/Group_36.png');

/** The signed-in home: four tab pages in a pager above the bottom bar. */
export function HomemainpageWidget() {
  const model = useCreateModel(HomemainpageModel, () => new HomemainpageModel(), 'page');
  useVTAppState();
  const [animationsMap] = useState(createAnimationsMap);
  // Made by the first build only, not on every render; a model handed down keeps its own.
  const [{ pageViewController }] = useState(() => ({
    pageViewController: (model.pageViewController ??= new PageController(0)),
  }));
  const selected = model.selectedTabIndex;
  // The page that takes taps, and the pages a tab move passes. While a move a tap started is under
  // way only the bar's highlight follows the pager: the pages it passes were made ready at the tap,
  // so the move itself renders nothing but the bar.
  const [active, setActive] = useState(selected);
  const [passing, setPassing] = useState<readonly [number, number]>([selected, selected]);
  const nav = useNavigator();
  useEffect(() => nav.preloadWhenIdle(kLinkedPages), [nav]);
  useEffect(() => nav.prepareWhenIdle(kPreparedPages), [nav]);
  // The bar's sheet too, with its pictures: it slides up whole. Failing, the tap fetches it again.
  useEffect(() => whenIdle(() => void loadOpenFolderSheet().catch(() => {})), []);
  // Made once: a tab change then re-renders the bar, not the four pages (they subscribe to
  // the state themselves).
  const [tabs] = useState(() => [
    <HomeDashboardWidget
      key="home"
      variant="tab"
      avatarAnimation={animationsMap.circleImageOnPageLoadAnimation}
      greetingAnimation={animationsMap.columnOnPageLoadAnimation}
    />,
    <HomeAllFilesTabWidget key="files" model={model} rowAnimations={animationsMap} />,
    <NotificationsTab key="notifications" model={model} animationsMap={animationsMap} />,
    <ProfileTab key="profile" model={model} animationsMap={animationsMap} />,
  ]);

  // The pages a tap has moved to or past: their entrances have started.
  const [revealed] = useState(() => new Set([selected]));
  // The latest tab tap's move: a move still waiting to start gives way to a later one.
  const latestMove = useRef(0);
  const moveToTab = async (index: number) => {
    const move = ++latestMove.current;
    const from = model.pageViewCurrentIndex;
    const [low, high] = [Math.min(from, index), Math.max(from, index)];
    const ready = () => {
      setActive(index);
      setPassing([low, high]);
    };
    // A page shown for the first time starts its entrance, which restyles and paints it: each
    // such page is readied in a frame of its own, nearest first, then the page that takes taps
    // changes, and the move starts once that has been drawn, so no frame carries it all. A tap
    // on another tab meanwhile still counts, and its move replaces this one.
    const step = index >= from ? 1 : -1;
    let revealing = false;
    for (let i = from; i !== index + step; i += step) {
      if (revealed.has(i)) continue;
      revealed.add(i);
      revealing = true;
      flushSync(() => setPassing(step > 0 ? [from, i] : [i, from]));
      await nextPaint();
      if (move !== latestMove.current) return;
    }
    if (revealing) {
      flushSync(ready);
      await nextPaint();
      if (move !== latestMove.current) return;
    } else {
      ready();
    }
    await pageViewController.animateToPage(index, { duration: 500, curve: 'ease' });
    // Where the move ended: a finger may have stopped it on the way.
    setActive(model.pageViewCurrentIndex);
  };
  // The bar shows the tab tapped at once, and the page left stops taking taps in the same frame
  // (restyling it would otherwise fall in the frame the move starts in); the pages the move
  // passes are readied, and the move started, once that has been painted.
  const onTabTap = (index: number) => {
    model.selectTab(index);
    if (index !== model.pageViewCurrentIndex) setActive(kNoTab);
    afterNextPaint(() => void moveToTab(index));
  };

  return (
    <Scaffold className={styles.shell}>
      <PageView
        className={styles.pager}
        controller={pageViewController}
        onPageChanged={() => {
          const index = model.pageViewCurrentIndex;
          if (!pageViewController.isMoving) setActive(index);
          model.selectTab(index);
        }}
        slideLabel={(index) => kTabs[index]?.label ?? ''}
      >
        {tabs.map((tab, index) => (
          <TabPage key={tab.key} active={active === index} passed={passing[0] <= index && index <= passing[1]}>
            {tab}
          </TabPage>
        ))}
      </PageView>

      {/* A change of tab rebuilds the bar alone, not the pager and its pages: a move passes a
          page every few frames, and each pass moves the highlight. */}
      <BottomBar model={model} onTabTap={onTabTap} />
    </Scaffold>
  );
}

function BottomBar({ model, onTabTap }: { model: HomemainpageModel; onTabTap: (index: number) => void }) {
  useSyncExternalStore(model.tabSelection.subscribe, model.tabSelection.getRevision);
  const selected = model.selectedTabIndex;
  return (
    <nav className={styles.bottomBar} aria-label="Main">
      {kTabs.slice(0, 2).map((tab, index) => (
        <TabItem key={tab.label} tab={tab} selected={selected === index} onTap={() => onTabTap(index)} />
      ))}
      <div className={styles.actionSlot}>
        <button type="button" className={styles.action} aria-label="Create or upload" onClick={() => void showOpenFolderSheet()}>
          <img src="assets/images/Group_36.png" width={24} height={24} alt="" />
        </button>
      </div>
      {kTabs.slice(2).map((tab, offset) => (
        <TabItem key={tab.label} tab={tab} selected={selected === offset + 2} onTap={() => onTabTap(offset + 2)} />
      ))}
    </nav>
  );
}

function TabItem({ tab, selected, onTap }: { tab: (typeof kTabs)[number]; selected: boolean; onTap: () => void }) {
  return (
    <button type="button" className={styles.item} aria-label={tab.label} aria-current={selected ? 'page' : undefined} onClick={onTap}>
      {/* Both looks stand drawn, one over the other, and the selection shows one: painting an
          SVG picture afresh is the dearest part of a change of tab, and a label in another weight
          would lay the bar out again at every page a move passes. */}
      <span className={styles.itemIcon}>
        <img className={styles.selectedIcon} src={tab.selectedIcon} width={24} height={24} alt="" />
        <img className={styles.unselectedIcon} src={tab.icon} width={24} height={24} alt="" />
      </span>
      {/* The selected look of the words is drawn over them from `data-label`. */}
      <span className={styles.itemLabel} data-label={tab.label}>
        <span>{tab.label}</span>
      </span>
    </button>
  );
}

/**
 * One tab page. Its content is built while the app is idle after the first frame (so passing
 * it during a tab move costs only a slide), and its entrance animations wait until the page first
 * comes into view, so they play where the user sees them. Off-screen pages are inert, so focus
 * and screen readers stay on the page shown.
 */
const TabPage = memo(function TabPage({ active, passed, children }: { active: boolean; passed: boolean; children: ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  const [seen, setSeen] = useState(active);
  const [built, setBuilt] = useState(active);
  // Once shown, a page stays shown: its animations have played. A page a tab move is about to
  // pass counts as shown from the tap on, so the move needs no render to reveal it.
  if ((active || passed) && !seen) setSeen(true);
  const shown = seen || active;
  useEffect(() => {
    if (built) return undefined;
    let live = true;
    // Built once the code is here, so the build itself never waits (nor renders twice); a page
    // shown before then fetches it at once, a failed fetch is tried again when it is next shown.
    // A tab built while idle is built in a transition, which yields to the browser between
    // its parts; one shown before then is needed at once.
    const build = () =>
      void loadOtherTabs().then(
        () => {
          if (!live) return;
          if (shown) setBuilt(true);
          else startTransition(() => setBuilt(true));
        },
        () => {},
      );
    if (shown) build();
    const cancel = shown ? undefined : whenIdle(build);
    return () => {
      live = false;
      cancel?.();
    };
  }, [built, shown]);
  useEffect(() => {
    if (shown) return undefined;
    const el = ref.current;
    if (!el || typeof IntersectionObserver !== 'function') {
      setSeen(true);
      return undefined;
    }
    // A neighbour touching the viewport edge counts as intersecting; wait for a visible sliver.
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((e) => e.intersectionRatio > 0)) setSeen(true);
      },
      { threshold: [0.01] },
    );
    observer.observe(el);
    return () => observer.disconnect();
  }, [shown]);
  return (
    <div ref={ref} className={styles.tabPage} inert={!active}>
      {built ? <PlayWhenShown shown={shown}>{children}</PlayWhenShown> : null}
    </div>
  );
});
