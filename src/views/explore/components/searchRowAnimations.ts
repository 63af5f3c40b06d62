import { Easing, Keyframe } from 'react-native-reanimated';

import { AppDefaults } from '@/config/AppDefaults';

/** A deleted history row shrinks to nothing while the rows below close up. */
export const searchRowRemoval = new Keyframe({
  0: { opacity: 1, transform: [{ scaleY: 1 }] },
  100: { opacity: 0, transform: [{ scaleY: 0 }], easing: Easing.in(Easing.ease) },
}).duration(AppDefaults.duration);
