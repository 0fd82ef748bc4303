/** Phones keep the app's own history: no addresses, nothing to guard. */
import type { LinkingOptions, NavigationState } from '@react-navigation/native';
import type { RootParamList } from '@/core/routes';

export const linking: LinkingOptions<RootParamList> | undefined = undefined;

export function onRootStateChange(_state: NavigationState | undefined): void {}

export function isStaleRoot(_key: string | undefined): boolean {
  return false;
}
