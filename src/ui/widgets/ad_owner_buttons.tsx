import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import { Logger } from '@/lib/log/logger';

import { AppColors } from './app_colors';
import { appFont } from './fonts';

/** Props of `DeleteButton`. */
export interface DeleteButtonProps {
  /** The deletion; the button is busy until it settles. */
  onPressed: () => Promise<unknown>;
  height?: number;
  radius?: number;
  fontSize?: number;
  testID?: string;
}

/** The red "Удалить" of an owner's card: a spinner while the deletion runs, taps ignored then. */
export function DeleteButton({
  onPressed,
  height = 27,
  radius = 7,
  fontSize = 12,
  testID = 'delete-button',
}: DeleteButtonProps) {
  const [isBusy, setBusy] = useState(false);
  // a second tap can land before the busy look is drawn
  const running = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await onPressed();
    } catch (e) {
      // callers report their own failures; a stray one must not leave the button stuck
      Logger.named('DeleteButton').warning(
        `delete failed: ${e instanceof Error ? e.message : 'error'}`,
      );
    } finally {
      running.current = false;
      if (mounted.current) setBusy(false);
    }
  };

  return (
    <Pressable
      onPress={() => void run()}
      disabled={isBusy}
      style={[
        styles.box,
        {
          height,
          borderRadius: radius,
          backgroundColor: isBusy ? AppColors.grey : AppColors.deleteRed,
        },
      ]}
      accessibilityRole="button"
      accessibilityLabel="Удалить"
      accessibilityState={{ busy: isBusy, disabled: isBusy }}
      testID={testID}
    >
      {isBusy ? (
        <ActivityIndicator size={15} color={AppColors.white} testID={`${testID}-spinner`} />
      ) : (
        <Text style={[styles.text, { fontSize }]}>Удалить</Text>
      )}
    </Pressable>
  );
}

/** Props of `EditAdButtonScreen`. */
export interface EditAdButtonScreenProps {
  onTap: () => void;
  height?: number;
  radius?: number;
  fontSize?: number;
  testID?: string;
}

/** The green "Редактировать" beside the delete button. */
export function EditAdButtonScreen({
  onTap,
  height = 27,
  radius = 7,
  fontSize = 12,
  testID = 'edit-ad-button',
}: EditAdButtonScreenProps) {
  return (
    <Pressable
      onPress={onTap}
      style={[styles.box, { height, borderRadius: radius, backgroundColor: AppColors.green }]}
      accessibilityRole="button"
      testID={testID}
    >
      <Text style={[styles.text, { fontSize }]}>Редактировать</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  text: { color: AppColors.white, ...appFont(400) },
});
