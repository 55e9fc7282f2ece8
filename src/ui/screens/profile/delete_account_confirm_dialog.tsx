import { useState } from 'react';
import { ActivityIndicator, StyleSheet, Text } from 'react-native';
import { Button, Dialog, Portal } from 'react-native-paper';

import { AppDialog } from '@/ui/widgets/app_dialog';

import { useHolder, useWatch } from '@/lib/state/react';
import { failureMessage } from '@/providers/failure';
import { userProvider } from '@/providers/user';
import { useShowSnackbar } from '@/ui/dialogs/show_snackbar';
import { AppColors } from '@/ui/widgets/app_colors';
import { appFont } from '@/ui/widgets/fonts';

/** Props of `DeleteAccountConfirmDialog`. */
export interface DeleteAccountConfirmDialogProps {
  /** Closes the dialog ("Отмена", the backdrop, the back button). */
  onDismiss: () => void;
  /** Called once the account is gone, after the dialog closed. */
  onDeleted?: () => void;
}

/**
 * Asks before deleting the account; shown while mounted, so each opening starts afresh.
 * "Удалить" waits for a loaded profile; while the request runs the dialog stays and neither
 * button acts. A refusal closes the dialog, keeps the session and says why in the snack bar.
 */
export function DeleteAccountConfirmDialog({
  onDismiss,
  onDeleted,
}: DeleteAccountConfirmDialogProps) {
  const user = useHolder(userProvider);
  const { userProfile } = useWatch(userProvider);
  const hasId = userProfile.current()?.id != null;
  const showSnackbar = useShowSnackbar();
  const [busy, setBusy] = useState(false);

  const dismiss = () => {
    if (!busy) onDismiss();
  };
  const confirm = async () => {
    if (busy || !hasId) return;
    setBusy(true);
    const response = await user.deleteAccount();
    setBusy(false);
    onDismiss();
    if (response.isSuccess) onDeleted?.();
    else showSnackbar(failureMessage(response));
  };

  return (
    <Portal>
      <AppDialog
        onDismiss={dismiss}
        dismissable={!busy}
        dismissableBackButton={!busy}
        style={styles.dialog}
        testID="delete-account-dialog"
      >
        <Dialog.Title style={styles.title}>Удаление учетной записи</Dialog.Title>
        <Dialog.Content>
          <Text style={styles.text}>
            Вы уверены, что хотите удалить учетную запись? Это действие необратимо.
          </Text>
        </Dialog.Content>
        <Dialog.Actions>
          <Button
            mode="text"
            textColor={AppColors.grey}
            onPress={dismiss}
            accessibilityState={{ disabled: busy }}
            testID="delete-account-cancel"
          >
            Отмена
          </Button>
          <Button
            mode="contained"
            buttonColor={AppColors.deleteRed}
            textColor={AppColors.white}
            onPress={() => void confirm()}
            style={[styles.delete, !hasId && styles.inactive]}
            accessibilityLabel="Удалить"
            accessibilityState={{ busy, disabled: busy || !hasId }}
            testID="delete-account-confirm"
          >
            {busy ? (
              <ActivityIndicator
                size={20}
                color={AppColors.white}
                style={styles.spinner}
                testID="delete-account-spinner"
              />
            ) : (
              'Удалить'
            )}
          </Button>
        </Dialog.Actions>
      </AppDialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  dialog: { borderRadius: 16, backgroundColor: AppColors.white },
  title: { fontSize: 20, color: AppColors.black, ...appFont(700) },
  text: { fontSize: 15, lineHeight: 21, color: AppColors.dark, ...appFont(400) },
  delete: { borderRadius: 10 },
  inactive: { opacity: 0.4 },
  spinner: { width: 20, height: 20 },
});
