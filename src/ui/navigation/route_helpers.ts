import { CommonActions, StackActions, type ParamListBase } from '@react-navigation/native';

import { navigationRef } from './navigation_ref';
import type { RootStackParamList } from './param_lists';

type RootRoute = keyof RootStackParamList;

/** The arguments of a route: its name, and its params when it has any. */
export type RouteArgs<L extends ParamListBase, N extends keyof L> = undefined extends L[N]
  ? [name: N, params?: L[N]]
  : [name: N, params: L[N]];

/**
 * Pushes a screen on the root stack, whatever navigator the caller stands in, so that it covers
 * the bar. Does nothing before the root navigator is ready.
 */
export function openOnRootStack<N extends RootRoute>(
  ...[name, params]: RouteArgs<RootStackParamList, N>
): void {
  if (!navigationRef.isReady()) return;
  const root = navigationRef.getRootState();
  if (!root) return;
  navigationRef.dispatch({ ...StackActions.push(name, params), target: root.key });
}

/**
 * Opens the sign-in screen on the root stack. Pushed on a tab's own stack it would leave the bar
 * underneath, and the sign-in's later reset would nest a second bar inside the first.
 */
export function openLoginScreen(): void {
  openOnRootStack('LoginScreen');
}

/** Replaces the whole root stack by one screen (the end of a session, the end of onboarding). */
export function replaceRootStackBy<N extends RootRoute>(
  ...[name, params]: RouteArgs<RootStackParamList, N>
): void {
  if (!navigationRef.isReady()) return;
  const root = navigationRef.getRootState();
  if (!root) return;
  navigationRef.dispatch({
    ...CommonActions.reset({ index: 0, routes: [{ name, params }] }),
    target: root.key,
  });
}
