import { createContext, useContext, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { animateElement } from '../toolkit/animate';
import { prefersReducedMotion, type Curve } from '../toolkit/curves';

interface EffectTiming {
  /** ms */
  delay: number;
  /** ms */
  duration: number;
  curve: Curve;
}

/** Slides the content from `begin` to `end`, in logical pixels (x right, y down). */
export interface MoveEffect extends EffectTiming {
  kind: 'move';
  begin: readonly [number, number];
  end: readonly [number, number];
}

export interface FadeEffect extends EffectTiming {
  kind: 'fade';
  begin: number;
  end: number;
}

export type Effect = MoveEffect | FadeEffect;

export const moveEffect = (timing: EffectTiming, begin: MoveEffect['begin'], end: MoveEffect['end']): MoveEffect => ({
  kind: 'move',
  ...timing,
  begin,
  end,
});

export const fadeEffect = (timing: EffectTiming, begin: number, end: number): FadeEffect => ({
  kind: 'fade',
  ...timing,
  begin,
  end,
});

/** A page-load animation: its effects are built when first needed and then kept. */
export class AnimationInfo {
  #built: Effect[] | undefined;

  readonly #effectsBuilder: () => Effect[];

  constructor(
    effectsBuilder: () => Effect[],
    readonly loop = false,
    readonly reverse = false,
  ) {
    this.#effectsBuilder = effectsBuilder;
  }

  get effects(): Effect[] {
    return (this.#built ??= this.#effectsBuilder());
  }
}

/** Slides in from 100 px to the right over 400 ms, after `delay` ms. */
export function slideInFromRight(delay: number): Effect[] {
  return [moveEffect({ delay, duration: 400, curve: 'easeInOut' }, [100, 0], [0, 0])];
}

/** Drops 20 px into place from above over 400 ms, as page titles enter. */
export function dropInFromAbove(): Effect[] {
  return [moveEffect({ delay: 50, duration: 400, curve: 'linear' }, [0, -20], [0, 0])];
}

/** Row `index` of a list slides in from the right, 100 ms after the row before it. */
export function staggeredRowEffects(index: number): Effect[] {
  return slideInFromRight(index * 100);
}

const translate = ([x, y]: readonly [number, number]) => `translate(${x}px, ${y}px)`;

function styleAt(effects: readonly Effect[], at: 'begin' | 'end'): CSSProperties {
  const style: CSSProperties = {};
  for (const effect of effects) {
    if (effect.kind === 'fade') style.opacity = effect[at];
    else style.transform = translate(effect[at]);
  }
  return style;
}

const ShownContext = createContext(true);

/**
 * Content built ahead of being seen (a pager's neighbour page, say) holds its page-load
 * animations at their start until `shown` first turns true, so they play where the user looks.
 */
export function PlayWhenShown({ shown, children }: { shown: boolean; children: ReactNode }) {
  return <ShownContext.Provider value={shown}>{children}</ShownContext.Provider>;
}

/** Whether the content is shown yet (see `PlayWhenShown`), for an animation of its own to wait on. */
export function useShown(): boolean {
  return useContext(ShownContext);
}

/**
 * Holds content that slides in sideways as a page loads, inside a scrolling body: see
 * `.slide-in-lane` for why.
 */
export function SlideInLane({ children }: { children: ReactNode }) {
  return <div className="slide-in-lane">{children}</div>;
}

interface AnimateOnPageLoadProps {
  info: AnimationInfo;
  effects?: Effect[];
  children: ReactNode;
  className?: string;
  style?: CSSProperties;
  /**
   * Start this many ms into the animation, to continue one that was already on screen; a
   * function is asked at the moment the animation starts.
   */
  startAt?: number | (() => number | undefined);
}

/** Plays the effects once, from the first time the content is shown. */
export function AnimateOnPageLoad({ info, effects, children, className, style, startAt = 0 }: AnimateOnPageLoadProps) {
  const planned = effects ?? info.effects;
  const ref = useRef<HTMLDivElement>(null);
  // The first frame already shows the begin state, so nothing flashes before the animation.
  const [initial] = useState(() => styleAt(planned, prefersReducedMotion() ? 'end' : 'begin'));

  const shown = useShown();
  const started = useRef(false);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el || !shown || started.current) return undefined;
    started.current = true;
    const elapsed = (typeof startAt === 'function' ? startAt() : startAt) ?? 0;
    if (prefersReducedMotion() || typeof el.animate !== 'function') {
      Object.assign(el.style, styleAt(planned, 'end'));
      return undefined;
    }
    const running = planned.map((effect) => {
      const keyframes =
        effect.kind === 'fade' ? { opacity: [effect.begin, effect.end] } : { transform: [translate(effect.begin), translate(effect.end)] };
      const controls = animateElement(el, keyframes, { delay: effect.delay, duration: effect.duration, curve: effect.curve });
      if (elapsed > 0) controls.seek(elapsed);
      return controls;
    });
    return () => {
      started.current = false;
      running.forEach((controls) => controls.stop());
    };
    // Plays once per mount, from the first time it is shown: later renders must not restart it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shown]);

  return (
    <div ref={ref} className={className} style={{ ...style, ...initial }}>
      {children}
    </div>
  );
}
