export type TransitionKind = 'fade' | 'rightToLeft' | 'leftToRight' | 'topToBottom' | 'bottomToTop' | 'scale';

/** How a page enters: passed in a navigation's extra map under `kTransitionInfoKey`. */
export class TransitionInfo {
  readonly animated: boolean;
  readonly transitionKind: TransitionKind;
  /** ms */
  readonly duration: number;

  constructor({
    animated,
    transitionKind = 'fade',
    duration = 300,
  }: {
    animated: boolean;
    transitionKind?: TransitionKind;
    duration?: number;
  }) {
    this.animated = animated;
    this.transitionKind = transitionKind;
    this.duration = duration;
  }

  /** No transition information: the page appears without a slide. */
  static appDefault(): TransitionInfo {
    return new TransitionInfo({ animated: false });
  }
}

export const kTransitionInfoKey = '__transition_info__';

/** The one transition of the app: the new page slides in from the right over 300 ms. */
export function slideFromRight(): Record<string, unknown> {
  return {
    [kTransitionInfoKey]: new TransitionInfo({ animated: true, transitionKind: 'rightToLeft', duration: 300 }),
  };
}
