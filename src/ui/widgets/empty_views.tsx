import { StyleSheet, Text, View } from 'react-native';

import { NO_IMAGE_URL } from '@/config/settings';
import { ImageModel } from '@/data/models/image_model';

import { AppColors } from './app_colors';
import { AppIcon } from './app_icon';
import { CachedImage, ImageType } from './cached_image';
import { appFont } from './fonts';

/** The built-in picture record of the placeholder. */
export const NO_IMAGE_MODEL: ImageModel = new ImageModel({
  id: 1,
  name: 'no image',
  fullImage: NO_IMAGE_URL,
  mediumImage: NO_IMAGE_URL,
  smallImage: NO_IMAGE_URL,
  size: 100,
  mimetype: 'jpg',
});

/** Stands in for the picture pager of an ad without pictures: the placeholder and one dot. */
export function NoImage() {
  // All three addresses in the record are the same, so the size asked for here does not change the
  // picture. The width comes from `alignSelf: 'stretch'`, as only the height is given.
  return (
    <View testID="no-image">
      <CachedImage
        image={NO_IMAGE_MODEL}
        type={ImageType.medium}
        fit="cover"
        height={160}
        style={styles.picture}
      />
      <View style={styles.gap} />
      <View style={styles.dot} />
    </View>
  );
}

/** The message of an empty list. */
export function EmptyStateScreen() {
  // The 120 of space at the end counts in the centring, so icon and text sit 60 above the middle.
  return (
    <View style={styles.empty} testID="empty-state">
      <AppIcon name="icons/search_off" size={80} color={AppColors.grey} />
      <View style={styles.space20} />
      <Text style={styles.emptyText}>
        К сожалению, ничего не найдено. Попробуйте обновить позже.
      </Text>
      <View style={styles.space120} />
    </View>
  );
}

/**
 * The picture's rounded corners show because the image's own box hides its overflow.
 */
const styles = StyleSheet.create({
  picture: { alignSelf: 'stretch', borderRadius: 12 },
  gap: { height: 9 },
  dot: {
    alignSelf: 'center',
    width: 6,
    height: 6,
    borderRadius: 3,
    backgroundColor: AppColors.grey,
  },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  space20: { height: 20 },
  emptyText: {
    color: AppColors.grey,
    fontSize: 16,
    textAlign: 'center',
    paddingHorizontal: 20,
    ...appFont(400),
  },
  space120: { height: 120 },
});
