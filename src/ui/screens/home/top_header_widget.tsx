/*
 * Draws the gradient header of the home screen, with a search field and a notifications button.
 * The field's text lives here, and every change is also handed to the `onSearch` callback, so the
 * owner does the searching and this component knows nothing of the results. The button goes
 * straight to the navigator. The exported height is shared with the home screen, which pads its
 * list by it and slides the header away by the same distance.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import type { HomeStackParamList } from '@/ui/navigation/param_lists';
import { AppColors } from '@/ui/widgets/app_colors';
import { AppIcon } from '@/ui/widgets/app_icon';
import { NO_FOCUS_RING } from '@/ui/widgets/focus_ring';
import { appFont } from '@/ui/widgets/fonts';

/** The header's height under the status bar. */
export const TOP_HEADER_HEIGHT = 70;

/**
 * Used for both the field and the bell, letting the gradient show through them.
 */
const TRANSLUCENT_WHITE = 'rgba(255, 255, 255, 0.23)';

/**
 * The purple top of the home screen: the search field, which reports its whole text at every
 * change with no pause, and the bell that opens the notifications.
 */
export function TopHeaderWidget({ onSearch }: { onSearch: (text: string) => void }) {
  const navigation = useNavigation<NativeStackNavigationProp<HomeStackParamList>>();
  // The input is controlled: it shows this state, so a change that did not store the text would be
  // undone on screen.
  const [text, setText] = useState('');
  // Changes nothing but the border colour of the field.
  const [focused, setFocused] = useState(false);
  return (
    <LinearGradient
      colors={[AppColors.primaryDark, AppColors.primary]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={styles.header}
      testID="top-header"
    >
      <View style={[styles.field, focused && styles.fieldFocused]}>
        <AppIcon name="assets/svg/search.svg" size={20} color={AppColors.grey} />
        <TextInput
          value={text}
          onChangeText={(value) => {
            // The callback gets `value` and not `text`, since the state still holds the previous
            // text until the next render. Clearing the field reports an empty string like any
            // other change.
            setText(value);
            onSearch(value);
          }}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          placeholder="Поиск"
          placeholderTextColor={AppColors.grey}
          style={styles.input}
          accessibilityLabel="Поиск"
          returnKeyType="search"
          testID="home-search"
        />
      </View>
      <View style={styles.gap} />
      <Pressable
        // the bell pushes the notifications with the plain page route
        onPress={() => navigation.push('NotificationsScreen', { entry: 'plain' })}
        style={styles.bell}
        accessibilityRole="button"
        accessibilityLabel="Уведомления"
        testID="home-notifications"
      >
        <AppIcon name="icons/notifications" size={24} color={AppColors.white} />
      </Pressable>
    </LinearGradient>
  );
}

/**
 * The field has a transparent border even without focus, so gaining focus only recolours it and
 * nothing shifts by a point. The header's 70 less its paddings of 12 leaves 46, enough for the
 * field and the bell at 40 each.
 */
const styles = StyleSheet.create({
  header: {
    height: TOP_HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomLeftRadius: 35,
    borderBottomRightRadius: 35,
  },
  field: {
    flex: 1,
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: 'transparent',
    backgroundColor: TRANSLUCENT_WHITE,
  },
  fieldFocused: { borderColor: AppColors.grey },
  input: {
    flex: 1,
    height: 40,
    marginLeft: 8,
    padding: 0,
    fontSize: 15,
    color: AppColors.black,
    ...appFont(400),
    ...NO_FOCUS_RING,
  },
  gap: { width: 12 },
  bell: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: TRANSLUCENT_WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
