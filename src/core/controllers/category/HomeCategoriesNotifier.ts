import { family, StateNotifier, type BuildContext } from '@/core/registry';

/** A yes/no state of one screen, kept in the registry. */
export class FlagNotifier extends StateNotifier<boolean> {
  set(value: boolean): void {
    this.state = value;
  }
}

/** True while the home screen fetches its tab categories; one per home screen, gone with it. */
export const _isLoadingCategories = family(
  '_isLoadingCategories',
  (_ref, _context: BuildContext) => new FlagNotifier(false),
  {
    lifetime: 'autoDispose',
  },
);
