import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ComponentType,
} from 'react';
import { useIsFocused } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { useWatch } from '@/lib/state/react';
import { useShowSnackbar } from '@/ui/dialogs/show_snackbar';
import { SnackbarHost } from '@/ui/dialogs/snackbar_host';
import { AuthStatus, userProvider } from '@/providers/user';

import { BarVisibilityScope, type BarVisibility } from '@/ui/navigation/bar_scroll';
import { HIDDEN_TAB } from './hidden_tab';
import { BAR_BOX_HEIGHT, NavigationBar } from './navigation_bar';
import type { TabParamList } from '@/ui/navigation/param_lists';
import { openOnRootStack } from '@/ui/navigation/route_helpers';
import {
  FavoritesTabStack,
  HomeTabStack,
  OrdersTabStack,
  ScreenReplacements,
  componentOf,
} from './stacks';

const Tab = createBottomTabNavigator<TabParamList>();

const TAB_OPTIONS = {
  headerShown: false,
  // every tab is built with the shell and kept, so each loads at once and keeps its place
  lazy: false,
} as const;

const tabOptions = ({ navigation }: { navigation: { isFocused(): boolean } }) => ({
  ...TAB_OPTIONS,
  sceneStyle: navigation.isFocused() ? undefined : HIDDEN_TAB,
});

/** Whether the shell's first frame, the home tab alone, has been drawn. */
const FirstFrameDrawn = createContext(true);

/**
 * A tab root built right after the shell's first frame rather than in it: the home tab paints
 * first, and the other tabs, built as the next thing the app does, stay built from then on.
 */
function afterFirstFrame(Root: ComponentType): ComponentType {
  function BuiltAfterFirstFrame() {
    return useContext(FirstFrameDrawn) ? <Root /> : null;
  }
  return BuiltAfterFirstFrame;
}

const FavoritesTab = afterFirstFrame(FavoritesTabStack);
const OrdersTab = afterFirstFrame(OrdersTabStack);

/**
 * False in the shell's first frame, true from the frame after. Not a transition: a render React
 * may drop would make the tabs' list holders twice, and each would ask its first page.
 */
function useFirstFrameDrawn(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setDrawn(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  return drawn;
}

/**
 * The app's main screen: four tabs, each but the menu with its own stack kept alive, and the
 * dark bar that hides while the user scrolls a tab's content towards its end.
 */
export function NavigationBarView() {
  const { authStatus } = useWatch(userProvider);
  const showSnackbar = useShowSnackbar();
  const replace = useContext(ScreenReplacements);
  const focused = useIsFocused();
  const [barShown, setBarShown] = useState(true);
  const bar = useMemo<BarVisibility>(() => ({ setBarShown }), []);
  const showBar = useCallback(() => setBarShown(true), []);
  const firstFrameDrawn = useFirstFrameDrawn();
  const MenuTab = useMemo(
    () => afterFirstFrame(componentOf('MenuScreenResolver', replace)),
    [replace],
  );

  const onPlus = useCallback(() => {
    if (authStatus === AuthStatus.unauthenticated) {
      showSnackbar('Вы не авторизованы', { notAuthorized: true });
      return;
    }
    openOnRootStack('CategorySelectionSheet');
  }, [authStatus, showSnackbar]);

  const renderBar = useCallback(
    (props: BottomTabBarProps) => (
      <NavigationBar {...props} shown={barShown} onPlus={onPlus} onScreenChange={showBar} />
    ),
    [barShown, onPlus, showBar],
  );

  return (
    <View style={styles.root} testID="navigation-bar-view">
      <BarVisibilityScope value={bar}>
        <FirstFrameDrawn.Provider value={firstFrameDrawn}>
          <Tab.Navigator screenOptions={tabOptions} backBehavior="none" tabBar={renderBar}>
            <Tab.Screen name="HomeTab" component={HomeTabStack} />
            <Tab.Screen name="FavoritesTab" component={FavoritesTab} />
            <Tab.Screen name="OrdersTab" component={OrdersTab} />
            <Tab.Screen name="MenuTab" component={MenuTab} />
          </Tab.Navigator>
        </FirstFrameDrawn.Provider>
      </BarVisibilityScope>
      {/* snack bars stand above the bar, as long as no screen covers the shell */}
      <View
        style={[styles.snackbars, { bottom: barShown ? BAR_BOX_HEIGHT : 0 }]}
        pointerEvents="box-none"
      >
        <SnackbarHost layer="shell" active={focused} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  snackbars: { position: 'absolute', left: 0, right: 0, top: 0 },
});
