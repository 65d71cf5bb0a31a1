import { useEffect, useMemo, useRef, useState } from 'react';
import { VTAppState } from '../../app_state';
import { useVTAppState } from '../../vantro/app_state_context';
import { primaryButtonOptions } from '../../components/button_options';
import { preloadPictures } from '../../toolkit/network_image';
import { ExpandingDotsIndicator } from '../../toolkit/page_indicator';
import { whenIdle } from '../../toolkit/idle';
import { PageController, PageView } from '../../toolkit/pager';
import { Scaffold } from '../../toolkit/scaffold';
import { useNavigator } from '../../vantro/nav/navigate';
import { useCreateModel, useSafeSetState } from '../../vantro/vantro_model';
import { cssColor, VantroTheme } from '../../vantro/vantro_theme';
import { VTButtonWidget } from '../../vantro/vantro_widgets';
import { OnBoadingpageModel } from './on_boadingpage_model';
import styles from './on_boadingpage.module.css';

const introPages = [
  {
    picture: 'assets/images/Onboarding_1.png',
    fit: 'contain',
    heading: 'Welcome to Brevio',
    text: 'Streamline your digital life with our intuitive file management solution.',
  },
  {
    picture: 'assets/images/Onboarding_2.png',
    fit: 'contain',
    heading: 'Dive into Organization',
    text: 'Navigate through your files with ease and bring order to your digital chaos with our innovative app.',
  },
  {
    picture: 'assets/images/Onboarding_3.png',
    fit: 'cover',
    heading: 'Your Digital Assistant',
    text: 'Take control of your documents, photos, and more with our user-friendly file management app.',
  },
] as const;

const kLastPage = introPages.length - 1;

preloadPictures(introPages[0].picture);

export function OnBoadingpageWidget() {
  const model = useCreateModel(OnBoadingpageModel, () => new OnBoadingpageModel(), 'page');
  const appState = useVTAppState();
  const safeSetState = useSafeSetState();
  const nav = useNavigator();
  const theme = VantroTheme.of();
  // Made by the first build only, not on every render; a model handed down keeps its own.
  const [{ controller }] = useState(() => ({
    controller: (model.pageViewController ??= new PageController(0)),
  }));
  const onLastPage = appState.introPageIndex === kLastPage;
  // The pictures of the pages after the first are fetched once the first one is ready to be
  // shown and the page is idle, so they never compete with it, the framework or the font.
  const firstPicture = useRef<HTMLImageElement>(null);
  const [laterPicturesWanted, setLaterPicturesWanted] = useState(false);
  useEffect(() => {
    let cancel = () => {};
    let cancelled = false;
    const decoded = firstPicture.current?.decode?.().catch(() => {}) ?? Promise.resolve();
    // Idle once the frame that shows it is on screen: the frame after it has begun.
    const afterFrame = (task: () => void) => {
      const frame = requestAnimationFrame(task);
      cancel = () => cancelAnimationFrame(frame);
    };
    void decoded.then(() => {
      if (!cancelled) afterFrame(() => afterFrame(() => (cancel = whenIdle(() => setLaterPicturesWanted(true)))));
    });
    return () => {
      cancelled = true;
      cancel();
    };
  }, []);

  // Made again only when the later pictures are wanted: a page change re-renders the controls.
  const slides = useMemo(
    () =>
      introPages.map((page, index) => (
        <div key={page.picture} className={styles.slide}>
          {/* Sized by the slide; the pages after the first are off screen until swiped to. */}
          <img
            ref={index === 0 ? firstPicture : undefined}
            className={styles.picture}
            src={index === 0 || laterPicturesWanted ? page.picture : undefined}
            alt=""
            width={720}
            height={1520}
            style={{ objectFit: page.fit }}
            loading={index === 0 ? 'eager' : 'lazy'}
            decoding="async"
            draggable={false}
            // Decoded as soon as it arrives: decoded only once a move brings it into view, it
            // would hold that move's frames back.
            onLoad={index === 0 ? undefined : (event) => void event.currentTarget.decode().catch(() => {})}
          />
          <div className={styles.texts}>
            <h2 className={styles.heading}>{page.heading}</h2>
            <p className={styles.text}>{page.text}</p>
          </div>
        </div>
      )),
    [laterPicturesWanted],
  );

  // "Skip" and "Get Started" leave once, however often they are tapped.
  const leaving = useRef(false);
  const finishIntro = async () => {
    if (leaving.current) return;
    leaving.current = true;
    VTAppState().isIntro = true;
    VTAppState().update();
    try {
      await nav.go('loginpage');
    } catch (error) {
      // The log-in page's code could not be had (offline before it was cached): let a tap retry.
      leaving.current = false;
      throw error;
    }
  };

  const onMainButton = async () => {
    if (VTAppState().introPageIndex === kLastPage) return finishIntro();
    if (!model.pageViewController) return;
    await model.pageViewController.animateToPage(model.pageViewCurrentIndex + 1, { duration: 300, curve: 'ease' });
  };

  return (
    <Scaffold>
      <div className={styles.stage}>
        <PageView
          controller={controller}
          className={styles.carousel}
          onPageChanged={() => {
            const state = VTAppState();
            const wasLast = state.introPageIndex === kLastPage;
            state.introPageIndex = model.pageViewCurrentIndex;
            // Only the last page draws the controls differently; drawing them again for any
            // other page passed would hold back a frame of the move, and change nothing.
            if ((state.introPageIndex === kLastPage) !== wasLast) safeSetState();
          }}
          slideLabel={(index, count) => `Introduction, page ${index + 1} of ${count}`}
        >
          {slides}
        </PageView>

        {/* Hidden on the last page, where "Get Started" does the same, yet it still works there. */}
        <button type="button" className={styles.skip} style={{ opacity: onLastPage ? 0 : 1 }} onClick={() => void finishIntro()}>
          Skip
        </button>

        <div className={styles.controls}>
          <ExpandingDotsIndicator
            controller={controller}
            count={introPages.length}
            activeColor={cssColor(theme.primary)}
            dotColor={cssColor(theme.secondary)}
            expansionFactor={3}
            dotLabel={(index, count) => `Go to page ${index + 1} of ${count}`}
            onDotClicked={(index) => void controller.animateToPage(index, { duration: 500, curve: 'ease' }).then(() => safeSetState())}
          />
          <VTButtonWidget text={onLastPage ? 'Get Started' : 'Next'} onPressed={onMainButton} options={primaryButtonOptions} showSpinner />
        </div>
      </div>
    </Scaffold>
  );
}
