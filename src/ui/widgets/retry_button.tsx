import { Pressable, StyleSheet, Text } from 'react-native';

import { AppColors } from './app_colors';
import { appFont } from './fonts';

/** The raised "Повторить" of a view that failed to load. */
export function RetryButton({ onPress, testID }: { onPress: () => void; testID?: string }) {
  return (
    <Pressable onPress={onPress} style={styles.retry} accessibilityRole="button" testID={testID}>
      <Text style={styles.retryText}>Повторить</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  retry: {
    height: 40,
    paddingHorizontal: 24,
    borderRadius: 20,
    backgroundColor: AppColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 2,
  },
  retryText: { fontSize: 14, color: AppColors.white, ...appFont(500) },
});
