import type { ComponentType } from 'react';

import { NavigationBarView } from './navigation_bar_view';
import type { RootStackParamList, ScreenName } from '@/ui/navigation/param_lists';
import { routeOptions } from './route_options';
import { CATALOGUE_ROUTES, SCREENS } from './screens';
import { RootStack, ScreenReplacements, catalogueScreens, componentOf } from './stacks';

type RootRoute = keyof RootStackParamList;

const CATALOGUE: ReadonlySet<string> = new Set(CATALOGUE_ROUTES);
const TAB_ROOTS: ReadonlySet<string> = new Set([
  'HomeScreen',
  'FavoritesScreen',
  'MenuScreenResolver',
]);

/** The routes that stand on the root stack only, in the table's order. */
const ROOT_ONLY = (Object.keys(SCREENS) as (keyof typeof SCREENS)[]).filter(
  (name) => !CATALOGUE.has(name) && !TAB_ROOTS.has(name),
) as Exclude<RootRoute, 'NavigationBarView' | (typeof CATALOGUE_ROUTES)[number]>[];

/** Props of `RootStackNavigator`. */
export interface RootStackProps {
  initialRouteName: RootRoute | string;
  /** The params of the first route. */
  initialParams?: object;
  /** Components shown in place of the table's (tests render the screen under test so). */
  replace?: Partial<Record<ScreenName, ComponentType>>;
  /** The screens' background. */
  background?: string;
  /** One more route, for a test that renders a view outside the app's routes. */
  testRoute?: { name: string; component: ComponentType };
}

/** The root stack: the shell, the account flows, viewers, sheets and the catalogue screens. */
export function RootStackNavigator({
  initialRouteName,
  initialParams,
  replace,
  background,
  testRoute,
}: RootStackProps) {
  const contentStyle = background ? { backgroundColor: background } : undefined;
  return (
    <ScreenReplacements.Provider value={replace}>
      <RootStack.Navigator
        initialRouteName={initialRouteName as RootRoute}
        screenOptions={{ headerShown: false, contentStyle }}
      >
        <RootStack.Screen
          name="NavigationBarView"
          component={replace?.NavigationBarView ?? NavigationBarView}
          initialParams={initialRouteName === 'NavigationBarView' ? initialParams : undefined}
        />
        {ROOT_ONLY.map((name) => (
          <RootStack.Screen
            key={name}
            name={name}
            component={componentOf(name, replace)}
            options={routeOptions(SCREENS[name].look)}
            initialParams={name === initialRouteName ? (initialParams as never) : undefined}
          />
        ))}
        {testRoute ? (
          <RootStack.Screen
            name={testRoute.name as RootRoute}
            component={testRoute.component}
            initialParams={initialParams as never}
          />
        ) : null}
        {catalogueScreens(
          RootStack,
          initialParams ? { [initialRouteName]: initialParams } : {},
          replace,
        )}
      </RootStack.Navigator>
    </ScreenReplacements.Provider>
  );
}
