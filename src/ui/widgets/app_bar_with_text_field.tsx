import { useEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { AppColors } from './app_colors';
import { AppIcon } from './app_icon';
import { APP_BAR_SHAPE } from './custom_app_bar';
import { NO_FOCUS_RING } from './focus_ring';
import { appFont } from './fonts';

/** How long the search waits after the last keystroke. */
export const SEARCH_DEBOUNCE_MS = 1000;

/** Props of `AppBarWithTextField`. */
export interface AppBarWithTextFieldProps {
  /** Gets the search text one second after the user stops typing. */
  onChanged: (text: string) => void;
}

/**
 * The list screens' top bar: a search pill that reports its text once typing pauses for a
 * second. Leaving the screen within that second reports nothing.
 */
export function AppBarWithTextField({ onChanged }: AppBarWithTextFieldProps) {
  const [text, setText] = useState('');
  const searchTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const report = useRef(onChanged);
  useEffect(() => {
    report.current = onChanged;
  }, [onChanged]);

  useEffect(
    () => () => {
      if (searchTimer.current) clearTimeout(searchTimer.current);
    },
    [],
  );

  const onSearchChanged = (value: string) => {
    setText(value);
    if (searchTimer.current) clearTimeout(searchTimer.current);
    searchTimer.current = setTimeout(() => {
      searchTimer.current = null;
      report.current(value);
    }, SEARCH_DEBOUNCE_MS);
  };

  return (
    <View style={styles.bar} testID="search-app-bar">
      <View style={styles.field}>
        <AppIcon
          name="assets/svg/search.svg"
          size={20}
          color={AppColors.white}
          style={styles.icon}
        />
        <TextInput
          value={text}
          onChangeText={onSearchChanged}
          placeholder="Поиск"
          placeholderTextColor="rgba(255, 255, 255, 0.3)"
          style={styles.input}
          accessibilityLabel="Поиск"
          returnKeyType="search"
          testID="search-field"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    ...APP_BAR_SHAPE,
    paddingHorizontal: 23,
    justifyContent: 'center',
  },
  field: {
    height: 31,
    borderRadius: 30,
    backgroundColor: 'rgba(255, 255, 255, 0.2)',
    flexDirection: 'row',
    alignItems: 'center',
  },
  icon: { marginLeft: 5 },
  input: {
    flex: 1,
    height: 31,
    paddingHorizontal: 20,
    paddingVertical: 0,
    color: AppColors.white,
    fontSize: 15,
    ...appFont(400),
    ...NO_FOCUS_RING,
  },
});
