/*
 * Builds the bottom bar from one table of tabs, each showing its own title in the middle of the
 * screen.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

/**
 * The keys are the route names used to reach a tab from outside, as in `{ screen: 'MenuTab' }`;
 * `undefined` means that the tab takes no params.
 */
export type TabParamList = {
  HomeTab: undefined;
  FavoritesTab: undefined;
  CreateTab: undefined;
  OrdersTab: undefined;
  MenuTab: undefined;
};

/**
 * Created once at module level, since a navigator made during render would be a new component each
 * time and lose its state.
 */
const Tab = createBottomTabNavigator<TabParamList>();

function Placeholder({ title }: { title: string }) {
  return (
    <View style={styles.placeholder}>
      <Text variant="titleMedium">{title}</Text>
    </View>
  );
}

/**
 * Array order is bar order, and the first entry is the tab shown at start.
 */
const tabs: { name: keyof TabParamList; title: string }[] = [
  { name: 'HomeTab', title: 'Главная' },
  { name: 'FavoritesTab', title: 'Избранное' },
  { name: 'CreateTab', title: '+' },
  { name: 'OrdersTab', title: 'Заказы' },
  { name: 'MenuTab', title: 'Меню' },
];

/** The main shell: the bottom bar and its tabs. */
export function NavigationBarView() {
  return (
    <View style={styles.root} testID="navigation-bar-view">
      <Tab.Navigator screenOptions={{ headerShown: false }}>
        {tabs.map((t) => (
          <Tab.Screen
            key={t.name}
            name={t.name}
            options={{
              title: t.title,
              tabBarButtonTestID: `tab-${t.name}`,
              // Returning null leaves the icon empty; without this option the library draws its
              // own missing-icon mark.
              tabBarIcon: () => null,
            }}
          >
            {() => <Placeholder title={t.title} />}
          </Tab.Screen>
        ))}
      </Tab.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  placeholder: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
