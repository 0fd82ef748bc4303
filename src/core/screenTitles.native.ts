/** Phones draw no page, so there is no page title to keep: each screen's header is its title. */
import type { NavigationState, PartialState } from '@react-navigation/native';

/** Nothing to title on a phone. */
export function titlePage(_state: NavigationState | PartialState<NavigationState> | undefined): void {}
