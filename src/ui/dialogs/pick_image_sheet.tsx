import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useContainer } from '@/lib/state/react';
import { imageHelperProvider } from '@/providers/dependencies';
import type { RootStackParamList } from '@/ui/navigation/param_lists';
import { useRouteRequest } from '@/ui/navigation/push_for_result';
import { SheetFrame } from '@/ui/navigation/sheet_frame';
import {
  SheetCloseButton,
  SheetHandle,
  SheetRow,
  sheetStyles,
} from '@/ui/screens/menu/sheet_parts';
import { AppColors } from '@/ui/widgets/app_colors';
import { appFont } from '@/ui/widgets/fonts';

type Row = 'gallery' | 'delete';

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
  const [pressed, setPressed] = useState<Row | null>(null);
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
    } finally {
      setBusy(false);
    }
  };

  const row = (name: Row) => ({
    pressed: pressed === name,
    onPressIn: () => setPressed(name),
    onPressOut: () => setPressed(null),
  });

  return (
    <SheetFrame
      panelStyle={[sheetStyles.panel, { paddingBottom: 30 + insets.bottom }]}
      testID="pick-image-sheet"
    >
      <SheetHandle />
      <View style={styles.strip}>
        <SheetCloseButton
          onPress={() => {
            if (navigation.canGoBack()) navigation.goBack();
          }}
        />
      </View>
      <Text style={styles.title}>Изменить фотографию</Text>
      <View style={sheetStyles.rows}>
        <SheetRow
          icon="assets/svg/gallery.svg"
          iconColor={AppColors.primary}
          label="Открыть галерею"
          onPress={() => void openGallery()}
          testID="pick-image-gallery"
          {...row('gallery')}
        />
        {withDelete ? (
          <SheetRow
            icon="assets/svg/trash_basket.svg"
            iconColor={AppColors.primary}
            label="Удалить фото"
            onPress={() => request.goBackWith({ kind: 'delete' })}
            testID="pick-image-delete"
            {...row('delete')}
          />
        ) : null}
      </View>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  strip: { alignItems: 'flex-end' },
  title: { fontSize: 16, ...appFont(600), paddingHorizontal: 24, marginBottom: 16 },
});
