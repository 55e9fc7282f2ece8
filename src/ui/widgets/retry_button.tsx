import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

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

/** What stands in for a list or a screen's content, centred in the rest of the screen. */
export function CentredFill({ children, testID }: { children?: ReactNode; testID?: string }) {
  return (
    <View style={styles.fill} testID={testID}>
      {children}
    </View>
  );
}

/** A message centred in the rest of the screen (an empty feed), with what follows it. */
export function CentredMessage({
  message,
  testID,
  children,
}: {
  message: string;
  testID?: string;
  children?: ReactNode;
}) {
  return (
    <CentredFill testID={testID}>
      <Text style={styles.message}>{message}</Text>
      {children}
    </CentredFill>
  );
}

/** Props of `LoadFailure`. */
export interface LoadFailureProps {
  /** What went wrong, in the words a person reads. */
  message: string;
  onRetry: () => void;
  /** A retry is on its way: a spinner stands in place of the text and the button. */
  busy?: boolean;
  testID?: string;
  retryTestID?: string;
}

/**
 * What a list or a screen that failed to load shows in the rest of the screen: the failure's
 * text and "Повторить" under it, centred; a browser has no pull to retry with.
 */
export function LoadFailure({
  message,
  onRetry,
  busy = false,
  testID = 'load-failure',
  retryTestID = 'load-retry',
}: LoadFailureProps) {
  if (busy) {
    return (
      <CentredFill testID={testID}>
        <ActivityIndicator size="large" color={AppColors.primary} testID={`${testID}-busy`} />
      </CentredFill>
    );
  }
  return (
    <CentredMessage message={message} testID={testID}>
      <View style={styles.space16} />
      <RetryButton onPress={onRetry} testID={retryTestID} />
    </CentredMessage>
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
  fill: { flexGrow: 1, minHeight: 240, alignItems: 'center', justifyContent: 'center' },
  message: {
    fontSize: 15,
    color: AppColors.dark,
    textAlign: 'center',
    paddingHorizontal: 16,
    ...appFont(400),
  },
  space16: { height: 16 },
});
