import { useNavigation } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { AppColors } from '@/ui/widgets/app_colors';
import { AppIcon } from '@/ui/widgets/app_icon';
import { SafeAreaWrapper } from '@/ui/widgets/safe_area_wrapper';

import { useBarHidingScroll } from './bar_scroll';
import type { ScreenName } from './param_lists';
import { SheetFrame } from './sheet_frame';

/** The testID of a stand-in: "stand-in:" + its screen's name. */
export function standInTestId(name: ScreenName): string {
  return `stand-in:${name}`;
}

/** A screen not built yet: its name, and a way back. */
export function standInScreen(name: ScreenName): ComponentType {
  function StandIn() {
    const navigation = useNavigation();
    const scroll = useBarHidingScroll();
    return (
      <SafeAreaWrapper testID={standInTestId(name)}>
        <View style={styles.bar}>
          {navigation.canGoBack() ? (
            <Button
              mode="text"
              textColor={AppColors.white}
              onPress={navigation.goBack}
              accessibilityLabel="Назад"
            >
              Назад
            </Button>
          ) : null}
        </View>
        <ScrollView {...scroll} style={styles.body} contentContainerStyle={styles.content}>
          <Text variant="titleMedium">{name}</Text>
          <Text variant="bodySmall" style={styles.note}>
            Экран в разработке
          </Text>
        </ScrollView>
      </SafeAreaWrapper>
    );
  }
  StandIn.displayName = `StandIn(${name})`;
  return StandIn;
}

/** A sheet not built yet: its name in a sheet that closes by its cross or the backdrop. */
export function standInSheet(name: ScreenName): ComponentType {
  function StandInSheet() {
    const navigation = useNavigation();
    return (
      <SheetFrame panelStyle={styles.panel} testID={standInTestId(name)}>
        <View style={styles.handle} />
        <View style={styles.sheetRow}>
          <Text variant="titleMedium">{name}</Text>
          <Button
            compact
            mode="text"
            onPress={navigation.goBack}
            accessibilityLabel="Закрыть"
            testID="stand-in-close"
          >
            <AppIcon name="assets/svg/close.svg" size={24} />
          </Button>
        </View>
      </SheetFrame>
    );
  }
  StandInSheet.displayName = `StandInSheet(${name})`;
  return StandInSheet;
}

const styles = StyleSheet.create({
  bar: { height: 53, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  body: {
    flex: 1,
    backgroundColor: AppColors.background,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  note: { marginTop: 8, color: AppColors.label },
  panel: { borderTopLeftRadius: 16, borderTopRightRadius: 16, paddingBottom: 40 },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    marginTop: 8,
    backgroundColor: '#D0D0D0',
  },
  sheetRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingTop: 16,
  },
});
