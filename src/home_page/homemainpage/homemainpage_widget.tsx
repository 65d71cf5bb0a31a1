import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useVTAppState, VTAppState } from '../../app_state';
import { CustomCenterAppbarWidget } from '../../components/custom_center_appbar_widget';
import { HomeAllFilesTabWidget } from '../../components/home_all_files_tab_widget';
import { HomeDashboardWidget } from '../../components/home_dashboard_widget';
import { showLogoutDialog } from '../../components/logout_dialog_widget';
import { showOpenFolderSheet } from '../../components/open_folder_widget';
import { PageController, PageView } from '../../toolkit/pager';
import { Scaffold } from '../../toolkit/scaffold';
import { useRouter } from '../../vantro/nav/router';
import type { RouteName } from '../../vantro/nav/routes';
import { slideFromRight } from '../../vantro/nav/transition_info';
import { AnimateOnPageLoad, AnimationInfo, fadeEffect, moveEffect, staggeredRowEffects } from '../../vantro/vantro_animations';
import { useCreateModel, useSafeSetState, wrapWithModel } from '../../vantro/vantro_model';
import { HomemainpageModel } from './homemainpage_model';
import styles from './homemainpage.module.css';

const kTabs = [
  { label: 'Home', selectedIcon: 'assets/images/Icon_(7).svg', icon: 'assets/images/home_unfill.svg' },
  { label: 'Menu', selectedIcon: 'assets/images/menu-bar_1_(1).svg', icon: 'assets/images/menu-bar_1.svg' },
  { label: 'Notifications', selectedIcon: 'assets/images/Icon_(9).svg', icon: 'assets/images/Icon_(5).svg' },
  { label: 'Profile', selectedIcon: 'assets/images/Icon_(8).svg', icon: 'assets/images/Icon_(6).svg' },
] as const;

const slideFromRightBy = (delay: number) => () => [moveEffect({ delay, duration: 400, curve: 'easeInOut' }, [100, 0], [0, 0])];
// Rows hand in their own staggered effect.
const noEffects = () => [];

function createAnimationsMap() {
  return {
    circleImageOnPageLoadAnimation: new AnimationInfo(() => [fadeEffect({ delay: 50, duration: 200, curve: 'easeInOut' }, 0.5, 1)]),
    columnOnPageLoadAnimation: new AnimationInfo(() => [moveEffect({ delay: 50, duration: 400, curve: 'linear' }, [0, -20], [0, 0])]),
    rowOnPageLoadAnimation1: new AnimationInfo(noEffects),
    rowOnPageLoadAnimation2: new AnimationInfo(noEffects),
    rowOnPageLoadAnimation3: new AnimationInfo(noEffects),
    rowOnPageLoadAnimation4: new AnimationInfo(noEffects),
    rowOnPageLoadAnimation5: new AnimationInfo(noEffects),
    containerOnPageLoadAnimation1: new AnimationInfo(noEffects),
    containerOnPageLoadAnimation2: new AnimationInfo(slideFromRightBy(100)),
    containerOnPageLoadAnimation3: new AnimationInfo(slideFromRightBy(150)),
    containerOnPageLoadAnimation4: new AnimationInfo(slideFromRightBy(200)),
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
        <TabPage active={selected === 0}>
          <HomeDashboardWidget
            variant="tab"
            avatarAnimation={animationsMap.circleImageOnPageLoadAnimation}
            greetingAnimation={animationsMap.columnOnPageLoadAnimation}
          />
        </TabPage>
        <TabPage active={selected === 1}>
          <HomeAllFilesTabWidget model={model} rowAnimations={animationsMap} rebuild={() => safeSetState()} />
        </TabPage>
        <TabPage active={selected === 2}>
          <NotificationsTab model={model} animationsMap={animationsMap} />
        </TabPage>
        <TabPage active={selected === 3}>
          <ProfileTab model={model} animationsMap={animationsMap} />
        </TabPage>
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
 * One tab page. Its content is built when it first comes into view (so its entrance plays where
 * the user sees it) and then kept. Off-screen pages are inert, so focus and screen readers stay on
 * the page shown.
 */
function TabPage({ active, children }: { active: boolean; children: ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  const [seen, setSeen] = useState(active);
  const shown = seen || active;
  useEffect(() => {
    if (shown) {
      if (!seen) setSeen(true);
      return undefined;
    }
    const el = ref.current;
    if (!el || typeof IntersectionObserver !== 'function') {
      setSeen(true);
      return undefined;
    }
    // A neighbour touching the viewport edge counts as intersecting; wait for a visible sliver.
    const observer = new IntersectionObserver((entries) => {
      if (entries.some((e) => e.intersectionRatio > 0)) setSeen(true);
    }, { threshold: [0.01] });
    observer.observe(el);
    return () => observer.disconnect();
  }, [shown, seen]);
  return (
    <div ref={ref} className={styles.tabPage} inert={!active}>
      {shown ? children : null}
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
            <AnimateOnPageLoad info={animationsMap.containerOnPageLoadAnimation1} effects={staggeredRowEffects(index)} className={styles.card}>
              <span className={styles.bell}>
                <img src="assets/images/fill_noti.svg" width={24} height={24} alt="" />
              </span>
              <span className={styles.texts}>
                <span className={styles.title}>{n.tittle}</span>
                <span className={styles.subtitle}>{n.subtittle}</span>
              </span>
              <span className={styles.time}>{n.time}</span>
            </AnimateOnPageLoad>
          </li>
        ))}
      </ul>
    </div>
  );
}

const kProfileRows: readonly { label: string; icon: string; route: RouteName; animation: keyof AnimationsMap }[] = [
  { label: 'My profile', icon: 'assets/images/pmp_ic.svg', route: 'myprofilepage', animation: 'containerOnPageLoadAnimation2' },
  { label: 'Settings', icon: 'assets/images/pSetting.svg', route: 'Settingspage', animation: 'containerOnPageLoadAnimation3' },
  { label: 'About us', icon: 'assets/images/Info.png', route: 'aboutuspage', animation: 'containerOnPageLoadAnimation4' },
];

function ProfileTab({ model, animationsMap }: TabProps) {
  const router = useRouter();
  const logoutAction = async () => {
    VTAppState().isLogin = false;
    await router.goNamed('loginpage', { extra: slideFromRight() });
  };
  return (
    <div className={styles.column}>
      {wrapWithModel(model.customCenterAppbarModel2, <CustomCenterAppbarWidget title="Profile" hideBack />)}
      <div className={styles.scroll}>
        <div className={styles.profileHeader}>
          <img className={styles.profilePicture} src="assets/images/Ellipse_22_(3).png" width={87} height={87} alt="" />
          <p className={styles.profileName}>
            <span>Lena Voss</span>
            <img src="assets/images/Vector.png" width={18} height={18} alt="" />
          </p>
          <p className={styles.profileEmail}>lena.voss@example.com</p>
        </div>
        <ul className={styles.menu}>
          {kProfileRows.map((row) => (
            <li key={row.route}>
              <AnimateOnPageLoad info={animationsMap[row.animation]}>
                <button type="button" className={[styles.card, styles.menuRow].join(' ')} onClick={() => void router.pushNamed(row.route, { extra: slideFromRight() })}>
                  <img src={row.icon} width={24} height={24} alt="" />
                  <span className={styles.menuLabel}>{row.label}</span>
                  <img src="assets/images/arrow_right_ic.svg" width={24} height={24} alt="" />
                </button>
              </AnimateOnPageLoad>
            </li>
          ))}
        </ul>
        <AnimateOnPageLoad info={animationsMap.textOnPageLoadAnimation} className={styles.logoutRow}>
          <button type="button" className={styles.logout} onClick={() => void showLogoutDialog(logoutAction)}>
            Logout
          </button>
        </AnimateOnPageLoad>
      </div>
    </div>
  );
}
