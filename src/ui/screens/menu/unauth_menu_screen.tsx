/*
 * Draws the menu for someone who is not signed in: a card with a sign-in button above the short
 * list of tiles. It keeps no session state and does not watch for a sign-in; `MenuScreenResolver`
 * swaps it for the signed-in menu when the status changes.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { useBarHidingScroll } from '@/ui/navigation/bar_scroll';
import { openLoginScreen } from '@/ui/navigation/route_helpers';
import { AppColors } from '@/ui/widgets/app_colors';
import { appFont } from '@/ui/widgets/fonts';

import { unauthMenuList } from './menu_lists';
import { MenuTiles } from './menu_screen';

/** The guest menu: a sign-in card, then terms, help and about. */
export function UnauthMenuScreen() {
  // Spread first onto the scroll view, so the props written after it win if a name occurs in both.
  const scroll = useBarHidingScroll();
  return (
    <ScrollView
      {...scroll}
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="unauth-menu-screen"
    >
      <View style={styles.card}>
        <Text style={styles.cardText}>Вы не авторизованы</Text>
        <Button
          mode="text"
          onPress={openLoginScreen}
          textColor={AppColors.primary}
          labelStyle={styles.signIn}
          testID="menu-sign-in"
        >
          Войти
        </Button>
      </View>
      <MenuTiles list={unauthMenuList()} />
    </ScrollView>
  );
}

/**
 * The card's bottom margin of 20 is what separates it from the first tile, as tiles only carry
 * space below themselves.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.background },
  content: { paddingHorizontal: 16, paddingTop: 40, paddingBottom: 24 },
  card: {
    alignItems: 'center',
    paddingTop: 24,
    paddingBottom: 12,
    marginBottom: 20,
    borderRadius: 15,
    backgroundColor: AppColors.white,
  },
  cardText: { fontSize: 17, color: AppColors.black, textAlign: 'center', ...appFont(500) },
  signIn: { fontSize: 16, ...appFont(700) },
});
