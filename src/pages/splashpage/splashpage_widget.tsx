import { useEffect, useState } from 'react';
import { VTAppState } from '../../app_state';
import { useVTAppState } from '../../vantro/app_state_context';
import { bootSplashElapsed } from '../../vantro/boot_splash';
import { Scaffold } from '../../toolkit/scaffold';
import { useNavigator } from '../../vantro/nav/navigate';
import { AnimationInfo, AnimateOnPageLoad, fadeEffect } from '../../vantro/vantro_animations';
import { useCreateModel } from '../../vantro/vantro_model';
import { SplashpageModel, kSplashDelayMs } from './splashpage_model';
import styles from './splashpage.module.css';

const fadeIn = () => [fadeEffect({ delay: 50, duration: 2000, curve: 'easeInOut' }, 0, 1)];

export function SplashpageWidget() {
  useCreateModel(SplashpageModel, () => new SplashpageModel(), 'page');
  useVTAppState();
  const nav = useNavigator();
  const [animationsMap] = useState(() => ({
    imageOnPageLoadAnimation: new AnimationInfo(fadeIn),
    textOnPageLoadAnimation: new AnimationInfo(fadeIn),
  }));

  useEffect(() => {
    const nextPage = () => {
      const state = VTAppState();
      return !state.isIntro ? 'onBoadingpage' : state.isLogin ? 'Homemainpage' : 'loginpage';
    };
    // The wait is idle time: fetch the next page's code (and with it its first pictures) once
    // the splash has drawn, so that page's first frame costs no network or parse time.
    const cancelPreload = nav.preloadWhenIdle([nextPage()]);
    // The splash has no control: should the next page not come, only trying again helps.
    let stopGoing = () => {};
    const timer = setTimeout(() => (stopGoing = nav.goUntilShown(nextPage())), kSplashDelayMs);
    return () => {
      cancelPreload();
      clearTimeout(timer);
      stopGoing();
    };
  }, [nav]);

  return (
    <Scaffold className={styles.page}>
      <div className={styles.column}>
        {/* The fades carry on from where index.html's copy has got to; the page host takes the
            copy away in the same frame, so nothing blinks. */}
        <AnimateOnPageLoad info={animationsMap.imageOnPageLoadAnimation} startAt={bootSplashElapsed}>
          <img className={styles.mark} src="assets/images/Frame.png" width={137} height={114} alt="" />
        </AnimateOnPageLoad>
        <AnimateOnPageLoad info={animationsMap.textOnPageLoadAnimation} startAt={bootSplashElapsed}>
          <h1 className={styles.title}>Brevio</h1>
        </AnimateOnPageLoad>
      </div>
    </Scaffold>
  );
}
