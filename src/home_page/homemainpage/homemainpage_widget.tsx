import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useVTAppState } from '../../app_state';
import { CustomCenterAppbarWidget } from '../../components/custom_center_appbar_widget';
import { HomeAllFilesTabWidget } from '../../components/home_all_files_tab_widget';
import { HomeDashboardWidget } from '../../components/home_dashboard_widget';
import { NotificationCard } from '../../components/notification_card';
import { showOpenFolderSheet } from '../../components/open_folder_widget';
import { ProfileMenuWidget, type ProfileMenuRow } from '../../components/profile_menu_widget';
import { PageController, PageView } from '../../toolkit/pager';
import { Scaffold } from '../../toolkit/scaffold';
import {
  AnimateOnPageLoad,
  AnimationInfo,
  dropInFromAbove,
  fadeEffect,
  PlayWhenShown,
  slideInFromRight,
  staggeredRowEffects,
} from '../../vantro/vantro_animations';
import { useCreateModel, useSafeSetState, wrapWithModel } from '../../vantro/vantro_model';
import { HomemainpageModel } from './homemainpage_model';
import styles from './homemainpage.module.css';

const kTabs = [
  { label: 'Home', selectedIcon: 'assets/images/Icon_(7).svg', icon: 'assets/images/home_unfill.svg' },
  { label: 'Menu', selectedIcon: 'assets/images/menu-bar_1_(1).svg', icon: 'assets/images/menu-bar_1.svg' },
  { label: 'Notifications', selectedIcon: 'assets/images/Icon_(9).svg', icon: 'assets/images/Icon_(5).svg' },
  { label: 'Profile', selectedIcon: 'assets/images/Icon_(8).svg', icon: 'assets/images/Icon_(6).svg' },
] as const;

// Rows hand in their own staggered effect.
const noEffects = () => [];

function createAnimationsMap() {
  return {
    circleImageOnPageLoadAnimation: new AnimationInfo(() => [fadeEffect({ delay: 50, duration: 200, curve: 'easeInOut' }, 0.5, 1)]),
    columnOnPageLoadAnimation: new AnimationInfo(dropInFromAbove),
    rowOnPageLoadAnimation1: new AnimationInfo(noEffects),
    rowOnPageLoadAnimation2: new AnimationInfo(noEffects),
    rowOnPageLoadAnimation3: new AnimationInfo(noEffects),
    rowOnPageLoadAnimation4: new AnimationInfo(noEffects),
    rowOnPageLoadAnimation5: new AnimationInfo(noEffects),
    containerOnPageLoadAnimation1: new AnimationInfo(noEffects),
    containerOnPageLoadAnimation2: new AnimationInfo(() => slideInFromRight(100)),
    containerOnPageLoadAnimation3: new AnimationInfo(() => slideInFromRight(150)),
    containerOnPageLoadAnimation4: new AnimationInfo(() => slideInFromRight(200)),
    textOnPageLoadAnimation: new AnimationInfo(() => [fadeEffect({ delay: 50, duration: 400, curve: 'easeInOut' }, 0.5, 1)]),
  };
}
type AnimationsMap = ReturnType<typeof createAnimationsMap>;

/** The signed-in home: four tab pages in a pager above the bottom bar. */
export function HomemainpageWidget() {
  const model = useCreateModel(HomemainpageModel, () => new HomemainpageModel(), 'page');
  const safeSetState = useSafeSetState();
  useVTAppState();
  const [animationsMap] = useState(createAnimationsMap);
  model.pageViewController ??= new PageController(0);
  const selected = model.selectedTabIndex;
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

  const onTabTap = async (index: number) => {
    safeSetState(() => {
      model.selectedTabIndex = index;
    });
    await model.pageViewController?.animateToPage(index, { duration: 500, curve: 'ease' });
  };

  return (
    <Scaffold className={styles.shell}>
      <PageView
        className={styles.pager}
        controller={model.pageViewController}
        onPageChanged={() =>
          safeSetState(() => {
            model.selectedTabIndex = model.pageViewCurrentIndex;
          })
        }
        slideLabel={(index) => kTabs[index]?.label ?? ''}
      >
        {tabs.map((tab, index) => (
          <TabPage key={tab.key} active={selected === index}>
            {tab}
          </TabPage>
        ))}
      </PageView>

      <nav className={styles.bottomBar} aria-label="Main">
        {kTabs.slice(0, 2).map((tab, index) => (
          <TabItem key={tab.label} tab={tab} selected={selected === index} onTap={() => void onTabTap(index)} />
        ))}
        <div className={styles.actionSlot}>
          <button type="button" className={styles.action} aria-label="Create or upload" onClick={() => void showOpenFolderSheet()}>
            <img src="assets/images/Group_36.png" width={24} height={24} alt="" />
          </button>
        </div>
        {kTabs.slice(2).map((tab, offset) => (
          <TabItem key={tab.label} tab={tab} selected={selected === offset + 2} onTap={() => void onTabTap(offset + 2)} />
        ))}
      </nav>
    </Scaffold>
  );
}

function TabItem({ tab, selected, onTap }: { tab: (typeof kTabs)[number]; selected: boolean; onTap: () => void }) {
  return (
    <button type="button" className={styles.item} aria-current={selected ? 'page' : undefined} onClick={onTap}>
      <img src={selected ? tab.selectedIcon : tab.icon} width={24} height={24} alt="" />
      <span className={styles.itemLabel}>{tab.label}</span>
    </button>
  );
}

/**
 * One tab page. Its content is built while the app is idle after the first frame (so passing
 * it during a tab move costs only a slide), and its entrance animations wait until the page first
 * comes into view, so they play where the user sees them. Off-screen pages are inert, so focus
 * and screen readers stay on the page shown.
 */
function TabPage({ active, children }: { active: boolean; children: ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  const [seen, setSeen] = useState(active);
  const [built, setBuilt] = useState(active);
  // Once shown, a page stays shown: its animations have played.
  if (active && !seen) setSeen(true);
  const shown = seen || active;
  useEffect(() => {
    if (built) return undefined;
    const build = () => setBuilt(true);
    if (typeof requestIdleCallback === 'function') {
      const handle = requestIdleCallback(build, { timeout: 1000 });
      return () => cancelIdleCallback(handle);
    }
    const timer = setTimeout(build, 200);
    return () => clearTimeout(timer);
  }, [built]);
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
      {built || shown ? <PlayWhenShown shown={shown}>{children}</PlayWhenShown> : null}
    </div>
  );
}

interface TabProps {
  model: HomemainpageModel;
  animationsMap: AnimationsMap;
}

function NotificationsTab({ model, animationsMap }: TabProps) {
  const notifications = [...useVTAppState().notificationList];
  return (
    <div className={styles.column}>
      {wrapWithModel(model.customCenterAppbarModel1, <CustomCenterAppbarWidget title="Notifications" hideBack />)}
      <ul className={styles.scroll} aria-label="Notifications">
        {notifications.map((n, index) => (
          <li key={index}>
            <AnimateOnPageLoad info={animationsMap.containerOnPageLoadAnimation1} effects={staggeredRowEffects(index)}>
              <NotificationCard notification={n} />
            </AnimateOnPageLoad>
          </li>
        ))}
      </ul>
    </div>
  );
}

function ProfileTab({ model, animationsMap }: TabProps) {
  const rows: readonly ProfileMenuRow[] = [
    {
      label: 'My profile',
      icon: 'assets/images/pmp_ic.svg',
      route: 'myprofilepage',
      animation: animationsMap.containerOnPageLoadAnimation2,
    },
    {
      label: 'Settings',
      icon: 'assets/images/pSetting.svg',
      route: 'Settingspage',
      animation: animationsMap.containerOnPageLoadAnimation3,
    },
    { label: 'About us', icon: 'assets/images/Info.png', route: 'aboutuspage', animation: animationsMap.containerOnPageLoadAnimation4 },
  ];
  return (
    <div className={styles.column}>
      {wrapWithModel(model.customCenterAppbarModel2, <CustomCenterAppbarWidget title="Profile" hideBack />)}
      <div className={styles.scroll}>
        <ProfileMenuWidget rows={rows} logoutAnimation={animationsMap.textOnPageLoadAnimation} />
      </div>
    </div>
  );
}
