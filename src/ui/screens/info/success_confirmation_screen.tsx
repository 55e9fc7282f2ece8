import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FormType } from '@/data/models/enums';
import type { RootStackParamList } from '@/ui/navigation/param_lists';
import { AppColors } from '@/ui/widgets/app_colors';
import { AppIcon } from '@/ui/widgets/app_icon';
import { appFont } from '@/ui/widgets/fonts';
import { SafeAreaWrapper } from '@/ui/widgets/safe_area_wrapper';

/** The title after an edit, whatever the kind. */
export const EDITED_TITLE = 'Успешно отредактировано!';
/** Under the title of a new ad. */
export const ADDED_SUBTITLE = 'Добавленное объявление можно\nредактировать в профиле';

const ADDED_TITLES: Readonly<Record<FormType['name'], string>> = Object.freeze({
  sewingWorkshop: 'Швейная фабрика успешно добавлен!',
  order: 'Заказ успешно добавлен!',
  madinaMarket: 'Контейнер успешно добавлен!',
  dordoiMarket: 'Контейнер успешно добавлен!',
  fulfilment: 'Фулфилмент успешно добавлен!',
  manager: 'Менеджер успешно добавлен!',
  course: 'Курс успешно добавлен!',
  service: 'Услуга успешно добавлена!',
  vacancy: 'Вакансия успешно добавлена!',
  resume: 'Резюме успешно добавлено!',
  homeWorker: 'Надомник успешно добавлен!',
  realEstate: 'Объявление успешно добавлено!',
  sewingEquipment: 'Объявление успешно добавлено!',
});

/** The success title for adding an ad of `formType`. */
export function getSuccessMessage(formType: FormType): string {
  return ADDED_TITLES[formType.name];
}

/** The page that stands in place of an ad form after a save; "Продолжить" goes back under it. */
export function SuccessConfirmationScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'SuccessConfirmationScreen'>>();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const formType = FormType.byName(params.formType);
  const title = params.isEdit || !formType ? EDITED_TITLE : getSuccessMessage(formType);
  return (
    <SafeAreaWrapper>
      <View
        style={[styles.screen, { paddingBottom: 30 + insets.bottom }]}
        testID="success-confirmation-screen"
      >
        <View style={styles.centre}>
          <View style={styles.badge}>
            <AppIcon name="assets/svg/checkmark_badge.svg" size={56} />
          </View>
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
        </View>
        <Pressable
          onPress={() => {
            if (navigation.canGoBack()) navigation.goBack();
          }}
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
          accessibilityRole="button"
          accessibilityLabel="Продолжить"
          testID="success-continue"
        >
          <Text style={styles.buttonText}>Продолжить</Text>
        </Pressable>
      </View>
    </SafeAreaWrapper>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.background, paddingHorizontal: 16 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  badge: {
    width: 88,
    height: 88,
    borderRadius: 24,
    backgroundColor: AppColors.chipFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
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
  button: {
    height: 52,
    borderRadius: 10,
    backgroundColor: AppColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { backgroundColor: '#7E0491' },
  buttonText: { ...appFont(800), fontSize: 18, color: AppColors.white },
});
