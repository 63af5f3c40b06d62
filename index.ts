/*
 * Calls main once at load and registers its result as Expo's root component.
 */
import { registerRootComponent } from 'expo';

import { main } from './src/core/app/main';

registerRootComponent(main());
