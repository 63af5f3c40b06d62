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
