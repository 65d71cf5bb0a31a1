import { useVTAppState } from '../../vantro/app_state_context';
import { CustomCenterAppbarWidget } from '../../components/custom_center_appbar_widget';
import { NotificationCard } from '../../components/notification_card';
import { ProfileMenuWidget, type ProfileMenuRow } from '../../components/profile_menu_widget';
import { AnimateOnPageLoad, staggeredRowEffects } from '../../vantro/vantro_animations';
import { wrapWithModel } from '../../vantro/vantro_model';
import type { AnimationsMap } from './homemainpage_animations';
import type { HomemainpageModel } from './homemainpage_model';
import styles from './homemainpage.module.css';

// The tabs after the first: their code loads while the home page is idle after its first frame.

interface TabProps {
  model: HomemainpageModel;
  animationsMap: AnimationsMap;
}

export function NotificationsTab({ model, animationsMap }: TabProps) {
  const notifications = [...useVTAppState().notificationList];
  return (
    <div className={styles.column}>
      {wrapWithModel(model.customCenterAppbarModel1, <CustomCenterAppbarWidget title="Notifications" hideBack />)}
      <ul className={styles.scroll} aria-label="Notifications">
        {notifications.map((n, index) => (
          <li key={index} className="slide-in-lane">
            <AnimateOnPageLoad info={animationsMap.containerOnPageLoadAnimation1} effects={staggeredRowEffects(index)}>
              <NotificationCard notification={n} />
            </AnimateOnPageLoad>
          </li>
        ))}
      </ul>
    </div>
  );
}

export function ProfileTab({ model, animationsMap }: TabProps) {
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
