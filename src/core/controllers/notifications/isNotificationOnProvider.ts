import { provider, StateNotifier } from '@/core/registry';

/** A yes/no value that its owner sets and screens watch. */
export class SwitchState extends StateNotifier<boolean> {
  set(value: boolean): void {
    this.state = value;
  }
}

/** The notification switch as the settings screen draws it: off until a holder has read the stored value. */
export const isNotificationOnProvider = provider('isNotificationOnProvider', () => new SwitchState(false));
