import { useState } from 'react';
import { useVTAppState } from '../../vantro/app_state_context';
import { CustomCenterAppbarWidget } from '../../components/custom_center_appbar_widget';
import { NotificationCard } from '../../components/notification_card';
import { PageScrollBody } from '../../components/page_scroll_body';
import { Scaffold } from '../../toolkit/scaffold';
import { AnimateOnPageLoad, AnimationInfo, slideInFromRight, SlideInLane } from '../../vantro/vantro_animations';
import { useCreateModel, wrapWithModel } from '../../vantro/vantro_model';
import { NotificationscreenModel } from './notificationscreen_model';
import styles from './notificationscreen.module.css';

/** The user's notifications; the list slides in as a whole. */
export function NotificationscreenWidget() {
  const model = useCreateModel(NotificationscreenModel, () => new NotificationscreenModel(), 'page');
  const notifications = [...useVTAppState().notificationList];
  const [animationsMap] = useState(() => ({
    listViewOnPageLoadAnimation: new AnimationInfo(() => slideInFromRight(100)),
  }));

  return (
    <Scaffold backgroundColor="#ffffff">
      {wrapWithModel(model.customCenterAppbarModel, <CustomCenterAppbarWidget title="Notifications" />)}
      <PageScrollBody>
        <SlideInLane>
          <AnimateOnPageLoad info={animationsMap.listViewOnPageLoadAnimation}>
            <ul className={styles.list} aria-label="Notifications">
              {notifications.map((notification, index) => (
                <li key={index}>
                  <NotificationCard notification={notification} />
                </li>
              ))}
            </ul>
          </AnimateOnPageLoad>
        </SlideInLane>
      </PageScrollBody>
    </Scaffold>
  );
}
