import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useContainer } from '@/lib/state/react';
import { imageHelperProvider } from '@/providers/dependencies';
import type { RootStackParamList } from '@/ui/navigation/param_lists';
import { useShowSnackbar } from '@/ui/dialogs/show_snackbar';
import { useRouteRequest } from '@/ui/navigation/push_for_result';
import { SheetFrame } from './sheet_frame';
import { AppColors } from '@/ui/widgets/app_colors';
import { ChoiceRow, SheetCloseButton, SheetHandle, sheetStyles } from './choice_sheet';

const GALLERY_FAILED = 'Не удалось открыть галерею. Попробуйте ещё раз.';

/**
 * The sheet through which pictures come from the gallery: several for an ad (`multiple`), or one
 * cropped picture with "Удалить фото" beside it (the profile photo; `withDelete` defaults to
 * true for a single picture). It closes itself before it answers; a cancelled pick keeps it open.
 */
export function PickImageSheet() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'PickImageSheet'>>();
  const request = useRouteRequest<'PickImageSheet'>();
  const navigation = useNavigation();
  const container = useContainer();
  const insets = useSafeAreaInsets();
  const showSnackbar = useShowSnackbar();
  const [busy, setBusy] = useState(false);
  const multiple = params.multiple;
  const withDelete = params.withDelete ?? !multiple;

  const openGallery = async () => {
    if (busy) return;
    setBusy(true);
    try {
      const helper = container.read(imageHelperProvider);
      const files = multiple
        ? await helper.pickMultipleImages()
        : await helper.pickAndCropImage().then((file) => (file ? [file] : null));
      if (files && files.length > 0) request.goBackWith({ kind: 'picked', files });
    } catch {
      // a gallery or cropper that fails leaves the sheet open, as a cancelled pick does
      showSnackbar(GALLERY_FAILED);
    } finally {
      setBusy(false);
    }
  };

  return (
    <SheetFrame
      panelStyle={[sheetStyles.panel, { paddingBottom: 30 + insets.bottom }]}
      testID="pick-image-sheet"
    >
      <SheetHandle />
      <View style={sheetStyles.strip}>
        <SheetCloseButton
          onPress={() => {
            if (navigation.canGoBack()) navigation.goBack();
          }}
        />
      </View>
      <Text style={[sheetStyles.title, styles.title]}>Изменить фотографию</Text>
      <View style={sheetStyles.rows}>
        <ChoiceRow
          icon="assets/svg/gallery.svg"
          tint={AppColors.primary}
          label="Открыть галерею"
          onSelect={() => void openGallery()}
          testID="pick-image-gallery"
        />
        {withDelete ? (
          <ChoiceRow
            icon="assets/svg/trash_basket.svg"
            tint={AppColors.primary}
            label="Удалить фото"
            onSelect={() => request.goBackWith({ kind: 'delete' })}
            testID="pick-image-delete"
          />
        ) : null}
      </View>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  title: { paddingHorizontal: 24, marginBottom: 16 },
});
