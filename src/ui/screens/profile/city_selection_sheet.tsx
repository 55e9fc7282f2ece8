/*
 * Offers the fixed list of cities in a bottom sheet and hands the choice back to the screen that
 * opened it. There are two ways out: pressing a row goes back with that city's name, and the close
 * button goes back without a value, so the opener has to handle both.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useRouteRequest } from '@/ui/navigation/push_for_result';
import { SheetFrame } from '@/ui/dialogs/sheet_frame';
import { ChoiceRow, SheetCloseButton, SheetHandle, sheetStyles } from '@/ui/dialogs/choice_sheet';

/** The cities a profile may name, in the sheet's order. */
export const CITIES = Object.freeze(['Бишкек', 'Ош', 'Кара-балта', 'Талас', 'Нарын', 'Балыкчы']);

/** Chooses the profile's city; answers with its name, or nothing when closed. */
export function CitySelectionSheet() {
  const request = useRouteRequest<'CitySelectionSheet'>();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  // With no screen beneath, `goBack` would be an action no navigator handles, so the close button
  // does nothing then.
  const close = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };
  // The padding comes after the shared panel style and so overrides its bottom padding; an inset
  // of 34 gives 64.
  return (
    <SheetFrame
      panelStyle={[sheetStyles.panel, { paddingBottom: 30 + insets.bottom }]}
      testID="city-selection-sheet"
    >
      <SheetHandle />
      <View style={styles.titleRow}>
        <Text style={[sheetStyles.title, styles.title]} accessibilityRole="header">
          Изменить город
        </Text>
        <SheetCloseButton onPress={close} />
      </View>
      <View style={sheetStyles.rows}>
        {CITIES.map((city) => (
          <ChoiceRow
            key={city}
            label={city}
            onSelect={() => request.goBackWith(city)}
            testID={`city:${city}`}
          />
        ))}
      </View>
    </SheetFrame>
  );
}

/**
 * `flex: 1` lets the title take the free width, which keeps the close button at the row's end.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingLeft: 24 },
  title: { flex: 1 },
});
