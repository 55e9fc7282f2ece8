import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect, type ReactElement } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FormType } from '@/data/models/enums';
import { useFormKey } from '@/hooks/use_form_key';
import type { ProviderContainer } from '@/lib/state/container';
import { useContainer, useHolder, useListen, useWatch } from '@/lib/state/react';
import {
  AdManagementStatus,
  adFormHolder,
  type AdManagement,
  type AdManagementProvider,
} from '@/providers/ad_management';
import { snackbarProvider } from '@/providers/dependencies';
import { useShowSnackbar } from '@/ui/dialogs/show_snackbar';
import { SheetCloseButton } from '@/ui/dialogs/choice_sheet';
import { SheetFrame } from '@/ui/dialogs/sheet_frame';
import { AppColors } from '@/ui/widgets/app_colors';
import { appFont } from '@/ui/widgets/fonts';
import { Form, type FormState } from '@/ui/widgets/form';

import { EDITED_TITLE, getSuccessMessage } from './ad_form_tables';
import { useKeepFocusedFieldVisible } from './keep_focused_field_visible';

// the opener lives apart, so that the cards that open a form do not carry the form
export { showDynamicFormSheet, type DynamicFormSheetArgs } from './form_navigation';

/** Props of `ShowDynamicFormSheet`. */
export interface ShowDynamicFormSheetProps {
  /** The form of the ad's kind. */
  child: ReactElement;
  formType: FormType;
  /** The ad being edited; none for a new ad. */
  id?: number;
}

const reporting = new WeakSet<AdManagement>();

/**
 * A save still running when its sheet closed: its outcome goes to the snack bar, unless the form
 * has been opened again and shows the outcome itself. Listening keeps the holder until then; then
 * it goes, so the next opening starts from the draft (or empty, the draft dropped by a success).
 */
function reportAfterClose(container: ProviderContainer, key: AdManagementProvider): void {
  const holder = container.readHolder(key);
  // a form opened and closed again while the same save runs has its outcome told once
  if (reporting.has(holder)) return;
  reporting.add(holder);
  const saved = holder.form.id === null ? getSuccessMessage(holder.form.formType) : EDITED_TITLE;
  const stop = container.listen(key, (_previous, next) => {
    if (next.status === AdManagementStatus.loading) return;
    stop();
    reporting.delete(holder);
    if (holder.attached) return;
    container.invalidate(key);
    if (next.status === AdManagementStatus.success) {
      container.read(snackbarProvider).show(saved);
    } else if (next.error) {
      container.read(snackbarProvider).show(next.error);
    }
  });
}

/**
 * The frame of every ad form: the form, then "Сохранить". Saving validates the form, starts the
 * holder's create or edit without waiting for it, and the frame follows the status: the success
 * page in the sheet's place, or the failure in a snack bar.
 */
export function ShowDynamicFormSheet({ child, formType, id }: ShowDynamicFormSheetProps) {
  const formKey = useFormKey<FormState>();
  const container = useContainer();
  const key = adFormHolder(formType, id);
  const holder = useHolder(key);
  const { status } = useWatch(key);
  const navigation = useNavigation();
  const showSnackbar = useShowSnackbar();

  useEffect(() => {
    const detach = holder.attach();
    return () => {
      detach();
      if (holder.state.status === AdManagementStatus.loading) reportAfterClose(container, key);
    };
    // one holder per sheet: its form type and ad never change
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [holder]);

  // transitions, not states: an old error text stays in the state through later keystrokes
  useListen(key, (previous, next) => {
    if (next.status === AdManagementStatus.success && previous?.status !== next.status) {
      navigation.dispatch(
        StackActions.replace('SuccessConfirmationScreen', {
          // both markets share one success title; the container form always hands Madina
          formType: formType === FormType.dordoiMarket ? 'madinaMarket' : formType.name,
          isEdit: id !== undefined,
        }),
      );
    } else if (
      next.status === AdManagementStatus.error &&
      previous?.status === AdManagementStatus.loading &&
      next.error
    ) {
      showSnackbar(next.error);
    }
  });

  const save = () => {
    if (!formKey.currentState?.validate()) return;
    if (holder.state.status === AdManagementStatus.loading) return;
    if (id === undefined) void holder.uploadAdData(formType);
    else void holder.editAdData(formType, id);
  };

  const loading = status === AdManagementStatus.loading;
  return (
    <Form formKey={formKey}>
      {child}
      <Pressable
        onPress={save}
        style={styles.save}
        accessibilityRole="button"
        accessibilityLabel="Сохранить"
        accessibilityState={{ busy: loading }}
        testID="ad-form-save"
      >
        {loading ? (
          <ActivityIndicator size={25} color={AppColors.white} testID="ad-form-save-spinner" />
        ) : (
          <Text style={styles.saveLabel}>Сохранить</Text>
        )}
      </Pressable>
    </Form>
  );
}

/** The sheet of one ad form: the title and the close icon over the scrolling frame. */
export function DynamicFormSheetPage({
  title,
  children,
}: {
  title: string;
  children: ReactElement;
}) {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  const scroll = useKeepFocusedFieldVisible();
  return (
    <SheetFrame
      panelStyle={[styles.panel, { maxHeight: height - insets.top - 12 }]}
      testID="ad-form-sheet"
    >
      <View style={styles.header}>
        <Text
          style={styles.title}
          numberOfLines={2}
          accessibilityRole="header"
          testID="ad-form-title"
        >
          {title}
        </Text>
        <SheetCloseButton
          onPress={() => {
            if (navigation.canGoBack()) navigation.goBack();
          }}
          style={styles.close}
          testID="ad-form-close"
        />
      </View>
      <ScrollView
        {...scroll}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
        contentContainerStyle={[styles.content, { paddingBottom: 24 + insets.bottom }]}
      >
        {children}
      </ScrollView>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  panel: { borderTopLeftRadius: 40, borderTopRightRadius: 40, backgroundColor: AppColors.white },
  header: { flexDirection: 'row', alignItems: 'center' },
  title: { ...appFont(600), fontSize: 16, color: AppColors.black, flex: 1, paddingLeft: 20 },
  close: {
    width: 30 + 40,
    height: 33 + 40,
    padding: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: { paddingHorizontal: 16, gap: 20 },
  save: {
    height: 52,
    borderRadius: 10,
    backgroundColor: AppColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 20,
  },
  saveLabel: { ...appFont(400), fontSize: 18, color: AppColors.white },
});
