import type { NetInfoState } from '@react-native-community/netinfo';

/**
 * Reachability is null until NetInfo's probe has answered; a connected interface counts as online then,
 * so a slow probe never shows the offline notice over a working connection.
 */
export function isReachable(state: Pick<NetInfoState, 'isConnected' | 'isInternetReachable'>): boolean {
  if (state.isInternetReachable !== null && state.isInternetReachable !== undefined)
    return state.isInternetReachable;
  return state.isConnected === true;
}

/** Passes on only changes: NetInfo also calls its listeners at once with the state it has. */
export function changesOnly(listener: (online: boolean) => void): (online: boolean) => void {
  let last: boolean | undefined;
  return (online) => {
    const changed = last !== undefined && last !== online;
    last = online;
    if (changed) listener(online);
  };
}
