import { memo, startTransition, useEffect, useLayoutEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { ErrorBoundary, type FallbackProps } from '../../toolkit/error_boundary';
import { nextPaint } from '../../toolkit/after_paint';
import { animateElement } from '../../toolkit/animate';
import { PlayWhenShown } from '../vantro_animations';
import { prefersReducedMotion } from '../../toolkit/curves';
import { useTapGuard } from '../../toolkit/tap_guard';
import { useNavigator } from './navigate';
import type { PageEntry } from './page_entry';
import { PageProblem, shortErrorText } from './page_problem';
import type { Router } from './router';
import styles from './nav.module.css';

/** A page that threw shows this in its place; back still works, and so does the rest of the app. */
function PageFailure({ error }: FallbackProps) {
  const nav = useNavigator();
  return (
    <PageProblem
      title="Something went wrong on this page."
      detail={shortErrorText(error)}
      actionLabel="Back"
      onAction={() => nav.safePop()}
    />
  );
}

export interface PageHostProps {
  entry: PageEntry;
  /** The entry's own fields, which change in place: given apart so the host sees them change. */
  status: PageEntry['status'];
  settled: boolean;
  router: Router;
  isTop: boolean;
  hidden: boolean;
  onPageBuilt: (() => void) | undefined;
}

/**
 * One page of the stack. The page itself is built once: a push, a pop or the end of a slide
 * re-renders only the hosts whose place changed, never the pages in them (they subscribe to what
 * they show), so no slide waits on a page below it rendering again.
 */
export const PageHost = memo(function PageHost({ entry, status, settled, router, isTop, hidden, onPageBuilt }: PageHostProps) {
  const ref = useRef<HTMLDivElement>(null);
  // A page that starts a new stack is built in a transition, which yields to the browser between
  // its parts, while what it replaces stays on screen; a pushed page is built at once.
  // So is a page prepared ahead, which is not needed yet.
  const [built, setBuilt] = useState(!entry.startsStack && status !== 'prepared');
  useLayoutEffect(() => {
    if (!built) startTransition(() => setBuilt(true));
    else onPageBuilt?.();
  }, [built, onPageBuilt]);
  const page = useMemo(
    () => (built ? <ErrorBoundary FallbackComponent={PageFailure}>{entry.build(entry.params)}</ErrorBoundary> : null),
    [built, entry],
  );
  const prepared = status === 'prepared';
  // A prepared page is ready once laid out and drawn; its entrance plays when it is pushed. It is
  // laid out in one frame and drawn in the next: both in one frame take longer than a frame on a
  // slow phone, and the browser may be idle in the middle of a scroll.
  const [drawnAhead] = useState(prepared);
  const [drawable, setDrawable] = useState(!drawnAhead);
  useEffect(() => {
    if (!prepared || !built) return;
    void nextPaint().then(() => (drawable ? router.markPrepared(entry) : setDrawable(true)));
  }, [prepared, built, drawable, router, entry]);
  // A page that has just arrived takes no tap until its slide is done: the finger that opened it
  // may still be tapping, and what it would hit now is not what it aimed at.
  const tapGuard = useTapGuard(isTop, entry.transition.animated ? entry.transition.duration : 0);

  useSlide(ref, entry, status, settled, built, drawnAhead, router);
  useFocusFollowsTop(ref, isTop);

  return (
    <div
      ref={ref}
      className={[
        styles.page,
        hidden ? styles.hidden : '',
        built && (drawable || !prepared) ? '' : styles.building,
        prepared ? styles.prepared : '',
        status === 'active' && !settled ? styles.arriving : '',
      ].join(' ')}
      // A prepared page is not on the stack yet: it names its route apart.
      data-route={prepared ? undefined : (entry.state.name ?? 'unknown')}
      data-prepared={prepared ? entry.state.name : undefined}
      data-status={prepared ? undefined : status}
      tabIndex={-1}
      inert={!isTop}
      aria-hidden={!isTop || undefined}
      {...tapGuard}
    >
      <PlayWhenShown shown={!prepared}>{page}</PlayWhenShown>
    </div>
  );
});

/**
 * Slides the page in when it arrives and out when it leaves, then tells the router it has
 * settled; at once without a slide (none asked for, or reduced motion).
 */
function useSlide(
  ref: RefObject<HTMLDivElement | null>,
  entry: PageEntry,
  status: PageEntry['status'],
  settled: boolean,
  built: boolean,
  /** Built ahead, the page was laid out and drawn before its push. */
  drawnAhead: boolean,
  router: Router,
): void {
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el || !built || status === 'prepared') return undefined;
    const { animated, duration } = entry.transition;
    const sliding = animated && !prefersReducedMotion() && typeof el.animate === 'function';
    if (status === 'popping') {
      if (!sliding) {
        router.settle(entry);
        return undefined;
      }
      const out = animateElement(el, { transform: ['translateX(0%)', 'translateX(100%)'] }, { duration: 300, curve: 'easeOut' });
      void out.finished.then(() => router.settle(entry));
      return () => out.stop();
    }
    // A page replaced before it was ever shown does not come in on its way out.
    if (settled || status !== 'active') return undefined;
    if (!sliding) {
      router.settle(entry);
      return undefined;
    }
    // Laid out now, in the task that opened it, so the slide's frames have only to move it. A
    // page drawn ahead is restyled in the slide's first frame instead, not in this task as well.
    if (!drawnAhead) el.getBoundingClientRect();
    const slide = animateElement(el, { transform: ['translateX(100%)', 'translateX(0%)'] }, { duration, curve: 'easeOut' });
    void slide.finished.then(() => router.settle(entry));
    return () => slide.stop();
    // Runs when the page has arrived and been built, and again if it starts leaving.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [status, entry, router, built]);
}

/**
 * Focus follows the top page; a page uncovered again gets back what had focus in it. It moves
 * once the page's first frame has been drawn: focusing restyles what has changed there and then,
 * and the first frame restyles it anyway.
 */
function useFocusFollowsTop(ref: RefObject<HTMLDivElement | null>, isTop: boolean): void {
  const lastFocus = useRef<HTMLElement | null>(null);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el || !isTop) return undefined;
    let moved = false;
    let current = true;
    void nextPaint().then(() => {
      if (!current) return;
      moved = true;
      if (lastFocus.current && el.contains(lastFocus.current)) lastFocus.current.focus({ preventScroll: true });
      // A field that focused itself as the page arrived (autofocus) keeps the focus.
      else if (!el.contains(document.activeElement)) el.focus({ preventScroll: true });
    });
    return () => {
      current = false;
      // Covered again before the focus came: what it was to get back is still to come back.
      if (!moved) return;
      const active = document.activeElement;
      lastFocus.current = active instanceof HTMLElement && el.contains(active) ? active : null;
    };
  }, [ref, isTop]);
}
