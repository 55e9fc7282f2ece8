import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Suspense, createContext, useContext, useState, type ComponentType } from 'react';

import type {
  CatalogueParamList,
  FavoritesStackParamList,
  HomeStackParamList,
  OrdersStackParamList,
  RootStackParamList,
  ScreenName,
} from '@/ui/navigation/param_lists';
import { pageOf, routeOptions } from './route_options';
import { CATALOGUE_ROUTES, SCREENS } from './screens';

type Screens = Partial<Record<ScreenName, ComponentType>>;

/** Components shown in place of the table's, in every stack (tests put the view tested there). */
export const ScreenReplacements = createContext<Screens | undefined>(undefined);

// one page per route, so a route keeps its component (and its state) across renders
const tablePages = new Map<ScreenName, ComponentType<any>>();

/** The component a route shows: a test's replacement, else the table's, loaded when drawn. */
export function componentOf(name: Exclude<ScreenName, 'NavigationBarView'>, replace?: Screens) {
  const entry = SCREENS[name];
  const given = replace?.[name];
  if (given) return pageOf(given, entry.look);
  let page = tablePages.get(name);
  if (!page) {
    page = function TablePage(props: object) {
      // the component first taken stays the route's: once a later screen's code is in, the
      // table answers the screen itself, which must not draw the route anew
      const [Page] = useState(() => pageOf(entry.load(), entry.look));
      return (
        <Suspense fallback={null}>
          <Page {...props} />
        </Suspense>
      );
    };
    tablePages.set(name, page);
  }
  return page;
}

/** The root stack's navigator. */
export const RootStack = createNativeStackNavigator<RootStackParamList>();
type RootStackNavigator = typeof RootStack;

const HomeStack = createNativeStackNavigator<HomeStackParamList>();
const FavoritesStack = createNativeStackNavigator<FavoritesStackParamList>();
const OrdersStack = createNativeStackNavigator<OrdersStackParamList>();

const TAB_STACK_OPTIONS = { headerShown: false } as const;

type CatalogueParams = Partial<{ [N in keyof CatalogueParamList]: CatalogueParamList[N] }>;

/** The catalogue routes of a stack, with the given first params of some. */
export function catalogueScreens(
  // every stack holds the catalogue with the same params, so one of their types serves
  Stack: typeof OrdersStack | typeof HomeStack | typeof FavoritesStack | RootStackNavigator,
  initialParams: CatalogueParams = {},
  replace?: Screens,
) {
  const { Screen } = Stack as typeof OrdersStack;
  return CATALOGUE_ROUTES.map((name) => (
    <Screen
      key={name}
      name={name}
      component={componentOf(name, replace)}
      options={({ route }) => routeOptions(SCREENS[name].look, route.params)}
      initialParams={initialParams[name]}
    />
  ));
}

/** The home tab's own stack. */
export function HomeTabStack() {
  const replace = useContext(ScreenReplacements);
  return (
    <HomeStack.Navigator screenOptions={TAB_STACK_OPTIONS}>
      <HomeStack.Screen name="HomeScreen" component={componentOf('HomeScreen', replace)} />
      {catalogueScreens(HomeStack, {}, replace)}
    </HomeStack.Navigator>
  );
}

/** The favourites tab's own stack. */
export function FavoritesTabStack() {
  const replace = useContext(ScreenReplacements);
  return (
    <FavoritesStack.Navigator screenOptions={TAB_STACK_OPTIONS}>
      <FavoritesStack.Screen
        name="FavoritesScreen"
        component={componentOf('FavoritesScreen', replace)}
      />
      {catalogueScreens(FavoritesStack, {}, replace)}
    </FavoritesStack.Navigator>
  );
}

const MY_ORDERS = { isMy: true } as const;

/** The orders tab's own stack: the signed-in user's own orders first. */
export function OrdersTabStack() {
  const replace = useContext(ScreenReplacements);
  return (
    <OrdersStack.Navigator screenOptions={TAB_STACK_OPTIONS} initialRouteName="OrdersScreen">
      {catalogueScreens(OrdersStack, { OrdersScreen: MY_ORDERS }, replace)}
    </OrdersStack.Navigator>
  );
}
