/* eslint-disable @typescript-eslint/no-require-imports -- the bundler resolves assets through require */
import type { AnimationSource } from '@/core/components/AppAnimation.types';

// The app's own animation files, bundled with the code.
export const AppAnimations = {
  loaderTriangleDots: require('../../../assets/animations/loader_triangle_dots.json'),
  loaderRotatingDots: require('../../../assets/animations/loader_rotating_dots.json'),
  loaderArchedCircles: require('../../../assets/animations/loader_arched_circles.json'),
  noInternet: require('../../../assets/animations/no_internet_animation.json'),
  done: require('../../../assets/animations/animation_done.json'),
  hello: require('../../../assets/animations/animation_hello.json'),
  handpicked: require('../../../assets/animations/animation_handpicked.json'),
  update: require('../../../assets/animations/animation_update.json'),
} as const satisfies Record<string, AnimationSource>;
