import type { AnimationSource } from '@/core/components/AppAnimation.types';

// The app's own animation files. On the web each comes in a chunk of its own, fetched with the
// player when it is first shown, so none of them weighs on the first screen.
export const AppAnimations = {
  loaderTriangleDots: () => import('../../../assets/animations/loader_triangle_dots.json'),
  loaderRotatingDots: () => import('../../../assets/animations/loader_rotating_dots.json'),
  loaderArchedCircles: () => import('../../../assets/animations/loader_arched_circles.json'),
  noInternet: () => import('../../../assets/animations/no_internet_animation.json'),
  done: () => import('../../../assets/animations/animation_done.json'),
  hello: () => import('../../../assets/animations/animation_hello.json'),
  handpicked: () => import('../../../assets/animations/animation_handpicked.json'),
  update: () => import('../../../assets/animations/animation_update.json'),
} as const satisfies Record<string, AnimationSource>;
