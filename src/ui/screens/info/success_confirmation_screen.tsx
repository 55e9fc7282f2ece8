/*
 * Confirms that an ad was saved, on a page whose words depend on the route's params.
 * `params.isEdit` and the name in `params.formType` choose the title, and `isEdit` alone decides
 * whether the subtitle box is drawn. The page keeps no state, and its one button leaves through
 * the navigation object.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { FormType } from '@/data/models/enums';
import { EDITED_TITLE, getSuccessMessage } from '@/ui/forms/ad_form_tables';
import type { RootStackParamList } from '@/ui/navigation/param_lists';
import { AppColors } from '@/ui/widgets/app_colors';
import { DonePage } from '@/ui/widgets/done_page';
import { appFont } from '@/ui/widgets/fonts';

/** Under the title of a new ad. */
export const ADDED_SUBTITLE = 'Добавленное объявление можно\nредактировать в профиле';

/** The page that stands in place of an ad form after a save; "Продолжить" goes back under it. */
export function SuccessConfirmationScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'SuccessConfirmationScreen'>>();
  const navigation = useNavigation();
  // The route carries the form type by name, so it has to be looked up. When the lookup finds
  // nothing, the title falls back to `EDITED_TITLE`, so `getSuccessMessage` is called only with a
  // real form type, and only for a new ad.
  const formType = FormType.byName(params.formType);
  const title = params.isEdit || !formType ? EDITED_TITLE : getSuccessMessage(formType);
  return (
    <DonePage
      icon="assets/svg/checkmark_badge.svg"
      button={{
        label: 'Продолжить',
        // With no route beneath this one `goBack` has nowhere to go, so the check turns the press
        // into a no-op.
        onPress: () => {
          if (navigation.canGoBack()) navigation.goBack();
        },
        testID: 'success-continue',
        accessibilityLabel: 'Продолжить',
        style: styles.button,
        labelStyle: styles.buttonText,
      }}
      bottomGap={30}
      testID="success-confirmation-screen"
    >
      <Text style={styles.title} accessibilityRole="header" testID="success-title">
        {title}
      </Text>
      {params.isEdit ? null : (
        <View style={styles.subtitleBox}>
          <Text style={styles.subtitle} testID="success-subtitle">
            {ADDED_SUBTITLE}
          </Text>
        </View>
      )}
    </DonePage>
  );
}

const styles = StyleSheet.create({
  title: {
    ...appFont(700),
    fontSize: 30,
    color: AppColors.dark,
    textAlign: 'center',
    marginTop: 20,
  },
  subtitleBox: {
    height: 64,
    marginTop: 14,
    paddingHorizontal: 16,
    borderRadius: 10,
    backgroundColor: AppColors.chipFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  subtitle: { ...appFont(400), fontSize: 14, color: AppColors.grey, textAlign: 'center' },
  button: { height: 52 },
  buttonText: { ...appFont(800), fontSize: 18 },
});
