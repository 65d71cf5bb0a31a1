import type { ReactNode } from 'react';
import { useVTAppState } from '../vantro/app_state_context';
import { NetworkImage, preloadPictures } from '../toolkit/network_image';
import { useNavigator } from '../vantro/nav/navigate';
import type { RouteName } from '../vantro/nav/route_names';
import { AnimateOnPageLoad, type AnimationInfo } from '../vantro/vantro_animations';
import { fileTypeTileTarget, type DashboardVariant } from './file_type_tile_target';
import styles from './home_dashboard.module.css';

const kRecentFilesShown = 4;

// The pictures of the dashboard's first screen that do not come from the state.
preloadPictures(
  'assets/images/Ellipse_22.png',
  'assets/images/search_ic_textfield.svg',
  'assets/images/open-folder_1.png',
  'assets/images/arrow-right.svg',
);

interface HomeDashboardWidgetProps {
  variant: DashboardVariant;
  /** The avatar's fade (tab). */
  avatarAnimation?: AnimationInfo;
  /** Both greeting lines moving together (tab). */
  greetingAnimation?: AnimationInfo;
  /** Each greeting line on its own (page). */
  helloAnimation?: AnimationInfo;
  nameAnimation?: AnimationInfo;
}

function Animated({ info, className, children }: { info: AnimationInfo | undefined; className?: string; children: ReactNode }) {
  if (!info) return <div className={className}>{children}</div>;
  return (
    <AnimateOnPageLoad info={info} className={className}>
      {children}
    </AnimateOnPageLoad>
  );
}

/** Greeting, search entry, storage card, file-type grid, upgrade banner and the latest files. */
export function HomeDashboardWidget({
  variant,
  avatarAnimation,
  greetingAnimation,
  helloAnimation,
  nameAnimation,
}: HomeDashboardWidgetProps) {
  const state = useVTAppState();
  const nav = useNavigator();
  const filesTypes = [...state.filesTypesList];
  const recentFiles = state.recentFilesList.slice(0, kRecentFilesShown);
  const push = (route: RouteName) => void nav.push(route);

  const openFileType = (name: string) => {
    const target = fileTypeTileTarget(name, variant);
    void (target.route === 'EmptyImagepage' ? nav.push(target.route, { name: target.name }) : nav.push(target.route));
  };

  return (
    <div className={styles.dashboard} data-variant={variant}>
      <header className={styles.header}>
        <div className={styles.greetingRow}>
          <Animated info={avatarAnimation} className={styles.avatarSlot}>
            <img className={styles.avatar} src="assets/images/Ellipse_22.png" width={48} height={48} alt="" />
          </Animated>
          <Animated info={greetingAnimation} className={styles.greeting}>
            <Animated info={helloAnimation}>
              <p className={styles.hello}>Hello, </p>
            </Animated>
            <Animated info={nameAnimation}>
              <p className={styles.userName}>Dana mercer 👋</p>
            </Animated>
          </Animated>
        </div>
        <button type="button" className={styles.search} onClick={() => push('search_screen')}>
          <img src="assets/images/search_ic_textfield.svg" width={24} height={24} alt="" />
          <span>Search here</span>
        </button>
      </header>

      <div className={styles.scroll}>
        <button type="button" className={styles.storage} onClick={() => push('InternalStoragepage')}>
          <img className={styles.storageIcon} src="assets/images/open-folder_1.png" width={48} height={48} alt="" />
          <span className={styles.storageBody}>
            <span className={styles.storageTitle}>Internal Storage</span>
            <span className={styles.progressTrack} aria-hidden="true">
              <span className={styles.progressFill} style={{ width: '50%' }} />
            </span>
            <span className={styles.storageFooter}>
              <span className={styles.storageUsed}>5 GB/ 3.6 GB Used</span>
              <span className={styles.seeDetails}>See Details</span>
              <img src="assets/images/arrow-right.svg" width={16} height={16} alt="" />
            </span>
          </span>
        </button>

        <h2 className={styles.heading}>Files Types</h2>
        <ul className={styles.grid} aria-label="Files Types">
          {filesTypes.map((type, index) => (
            <li key={index} className={styles.cell}>
              <button type="button" className={styles.tile} onClick={() => openFileType(type.name)}>
                <NetworkImage src={type.image} alt="" width={40} height={40} fit="contain" eager fadeInDuration={200} />
                <span className={styles.tileName}>{type.name}</span>
              </button>
            </li>
          ))}
        </ul>

        <button type="button" className={styles.banner} onClick={() => push('subcriptionPage')}>
          <span className={styles.bannerText}>
            <span className={styles.bannerLine}>Need more</span>
            <span className={styles.bannerLine}>Storage capacity?</span>
          </span>
          <span className={styles.upgrade}>Upgrade</span>
        </button>

        <div className={styles.recentHeader}>
          <h2 className={styles.heading}>Recent Files</h2>
          <button type="button" className={styles.seeAll} onClick={() => push('RecentFilesPage')}>
            See All
          </button>
        </div>
        <ul className={styles.recentList} aria-label="Recent Files">
          {recentFiles.map((file, index) => (
            <li key={index} className={styles.recentRow}>
              <NetworkImage src={file.image} alt="" width={60} height={60} borderRadius={12} fadeInDuration={200} />
              <span className={styles.recentText}>
                <span className={styles.recentName}>{file.name}</span>
                <span className={styles.recentSize}>{file.size}</span>
              </span>
              <span className={styles.recentTime}>{file.time}</span>
            </li>
          ))}
        </ul>
      </div>
    </div>
  );
}
