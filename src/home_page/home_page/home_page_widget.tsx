import { useState } from 'react';
import { useVTAppState } from '../../vantro/app_state_context';
import { HomeDashboardWidget } from '../../components/home_dashboard_widget';
import { Scaffold } from '../../toolkit/scaffold';
import { AnimationInfo, dropInFromAbove } from '../../vantro/vantro_animations';
import { useCreateModel } from '../../vantro/vantro_model';
import { HomePageModel } from './home_page_model';
import styles from './home_page.module.css';

/** The dashboard on a page of its own, without the bottom bar. */
export function HomePageWidget() {
  useCreateModel(HomePageModel, () => new HomePageModel(), 'page');
  useVTAppState();
  const [animationsMap] = useState(() => ({
    textOnPageLoadAnimation1: new AnimationInfo(dropInFromAbove),
    textOnPageLoadAnimation2: new AnimationInfo(dropInFromAbove),
  }));
  return (
    <Scaffold className={styles.page}>
      <HomeDashboardWidget
        variant="page"
        helloAnimation={animationsMap.textOnPageLoadAnimation1}
        nameAnimation={animationsMap.textOnPageLoadAnimation2}
      />
    </Scaffold>
  );
}
