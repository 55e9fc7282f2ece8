/*
 * Draws the signed-in menu as a scrolling column of tiles with the log-out and deletion buttons
 * below. Log-out acts at once on the user holder, while deletion only sets a local flag that
 * mounts the confirmation dialog. The dialog's code is loaded lazily, and its `onDismiss` clears
 * the flag again. `MenuTiles` is also used by the guest menu, so a change to it shows in both.
 */
import { Suspense, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useHolder } from '@/lib/state/react';
import { userProvider } from '@/providers/user';
import { useBarHidingScroll } from '@/ui/navigation/bar_scroll';
import { later } from '@/ui/screens/later_screen';
import { AppColors } from '@/ui/widgets/app_colors';
import { appFont } from '@/ui/widgets/fonts';
import { SafeAreaWrapper } from '@/ui/widgets/safe_area_wrapper';

import { MenuListTileItem, type MenuList } from './menu_list_tile';
import { menuList } from './menu_lists';

// opened rarely: its code comes with the screens off the first screen's path
const deleteAccountDialog = later((m) => m.DeleteAccountConfirmDialog);

function DeleteDialog({ onDismiss }: { onDismiss: () => void }) {
  // React calls a function given as initial state once, on mount, and keeps its result. `Dialog`
  // therefore stays the same component across renders; a new one on each render would remount the
  // dialog and lose its state.
  const [Dialog] = useState(deleteAccountDialog);
  // While the dialog's code is loading nothing is drawn, and the menu stays visible.
  return (
    <Suspense fallback={null}>
      <Dialog onDismiss={onDismiss} />
    </Suspense>
  );
}

/** The tiles of a menu, each followed by its space. */
export function MenuTiles({ list }: { list: MenuList }) {
  // The title is the key, so two entries of one list must not share it.
  return (
    <>
      {list.map(([space, tile]) => (
        <View key={tile.title} style={{ marginBottom: space }}>
          <MenuListTileItem model={tile} />
        </View>
      ))}
    </>
  );
}

/**
 * The signed-in menu: the profile, the user's own ads, documents, help and about, then log-out
 * and account deletion. Ending the session takes the app to the sign-in screen.
 */
export function MenuScreen() {
  const user = useHolder(userProvider);
  const scroll = useBarHidingScroll();
  // The dialog is mounted only while this is true, so its code is not needed before the first tap
  // and each opening starts with fresh state.
  const [deleting, setDeleting] = useState(false);
  return (
    <SafeAreaWrapper>
      <ScrollView
        {...scroll}
        style={styles.screen}
        contentContainerStyle={styles.content}
        testID="menu-screen"
      >
        <MenuTiles list={menuList()} />
        <Pressable
          onPress={() => user.logOut()}
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
          accessibilityRole="button"
          testID="menu-logout"
        >
          <Text style={styles.buttonText}>Выйти из аккаунта</Text>
        </Pressable>
        <Pressable
          onPress={() => setDeleting(true)}
          style={({ pressed }) => [styles.button, styles.second, pressed && styles.pressed]}
          accessibilityRole="button"
          testID="menu-delete-account"
        >
          <Text style={styles.buttonText}>Удалить аккаунт</Text>
        </Pressable>
      </ScrollView>
      {deleting ? <DeleteDialog onDismiss={() => setDeleting(false)} /> : null}
    </SafeAreaWrapper>
  );
}

/**
 * `pressed` comes last in the buttons' style arrays, so its fill replaces the white of `button`.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.background },
  content: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 24 },
  button: {
    height: 60,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.white,
  },
  second: { marginTop: 10 },
  pressed: { backgroundColor: AppColors.chipFill },
  buttonText: { fontSize: 16, color: AppColors.red, ...appFont(600) },
});
