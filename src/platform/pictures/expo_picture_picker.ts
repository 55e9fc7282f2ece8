import * as ImagePicker from 'expo-image-picker';

import type { PictureFile, PicturePicker } from './picture_picker';

function toFile(asset: ImagePicker.ImagePickerAsset): PictureFile {
  return {
    path: asset.uri,
    mimeType: asset.mimeType ?? null,
    width: asset.width ?? null,
    height: asset.height ?? null,
  };
}

/**
 * expo-image-picker. Its editor runs only as part of a pick, so `pickOne` opens it (a free
 * rectangle on Android, a square on iOS) and `crop` has nothing left to do; a picture picked
 * among several cannot be cropped afterwards and comes back as picked.
 */
export function createPicturePicker(): PicturePicker {
  return {
    async pickOne() {
      const result = await ImagePicker.launchImageLibraryAsync({
        mediaTypes: ['images'],
        allowsEditing: true,
        shape: 'rectangle',
        quality: 1,
      });
      if (result.canceled || result.assets.length === 0) return null;
      return toFile(result.assets[0]);
    },
    async pickMany() {
      const result = await ImagePicker.launchImageLibraryAsync({
        mediaTypes: ['images'],
        allowsMultipleSelection: true,
        selectionLimit: 0,
        orderedSelection: true,
        quality: 1,
      });
      if (result.canceled || result.assets.length === 0) return null;
      return result.assets.map(toFile);
    },
    async crop(file) {
      return file;
    },
  };
}
