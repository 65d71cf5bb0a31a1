import { AnimationInfo, dropInFromAbove, fadeEffect, slideInFromRight } from '../../vantro/vantro_animations';

// Rows hand in their own staggered effect.
const noEffects = () => [];

export function createAnimationsMap() {
  return {
    circleImageOnPageLoadAnimation: new AnimationInfo(() => [fadeEffect({ delay: 50, duration: 200, curve: 'easeInOut' }, 0.5, 1)]),
    columnOnPageLoadAnimation: new AnimationInfo(dropInFromAbove),
    rowOnPageLoadAnimation1: new AnimationInfo(noEffects),
    rowOnPageLoadAnimation2: new AnimationInfo(noEffects),
    rowOnPageLoadAnimation3: new AnimationInfo(noEffects),
    rowOnPageLoadAnimation4: new AnimationInfo(noEffects),
    rowOnPageLoadAnimation5: new AnimationInfo(noEffects),
    containerOnPageLoadAnimation1: new AnimationInfo(noEffects),
    containerOnPageLoadAnimation2: new AnimationInfo(() => slideInFromRight(100)),
    containerOnPageLoadAnimation3: new AnimationInfo(() => slideInFromRight(150)),
    containerOnPageLoadAnimation4: new AnimationInfo(() => slideInFromRight(200)),
    textOnPageLoadAnimation: new AnimationInfo(() => [fadeEffect({ delay: 50, duration: 400, curve: 'easeInOut' }, 0.5, 1)]),
  };
}
export type AnimationsMap = ReturnType<typeof createAnimationsMap>;
