export { AsyncNotifier } from './AsyncNotifier';
export { AsyncValue } from './AsyncValue';
export { BuildContext } from './BuildContext';
export {
  family,
  provider,
  type Family,
  type Lifetime,
  type Provider,
  type ProviderOptions,
  type Ref,
} from './Provider';
export { appRegistry, override, Registry, type Override } from './Registry';
export { StartupPart } from './StartupPart';
export { StateNotifier, type Listener, type Watchable } from './StateNotifier';
export { RegistryProvider, useBuildContext, useRead, useRegistry, useWatch } from './hooks';
