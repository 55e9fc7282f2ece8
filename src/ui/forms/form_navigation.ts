import { StackActions, type NavigationProp } from '@react-navigation/native';

import type { RootStackParamList } from '@/ui/navigation/param_lists';
import type { RouteArgs } from '@/ui/navigation/route_helpers';

/** What an opener needs of the screen it is called from. */
export type Opener = Pick<NavigationProp<RootStackParamList>, 'dispatch'>;

/** `push`: above the caller; `replace`: in the caller's place (a chooser that closes as it acts). */
export type OpenHow = 'push' | 'replace';

/**
 * Opens a root route from any screen: a tab's stack does not know the sheets, so the action goes
 * up to the root stack, which covers the bar.
 */
export function openRoute<N extends keyof RootStackParamList>(
  navigation: Opener,
  how: OpenHow,
  ...[name, params]: RouteArgs<RootStackParamList, N>
): void {
  navigation.dispatch(
    how === 'push' ? StackActions.push(name, params) : StackActions.replace(name, params),
  );
}
