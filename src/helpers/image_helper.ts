import type { CropSettings, PictureFile, PicturePicker } from '@/platform/pictures/picture_picker';

/** The crop tool's settings: a free rectangle with the usual presets. */
export const CROP_SETTINGS: CropSettings = Object.freeze({
  title: 'Edit Image',
  frame: 'rectangle',
  lockAspectRatio: false,
  aspectPresets: Object.freeze(['original', 'square', '3x2', '4x3', '16x9'] as const),
  apple: Object.freeze({
    aspectRatioResetEnabled: true,
    rotateButtonsHidden: false,
    resetButtonHidden: false,
    aspectRatioPickerButtonHidden: false,
    showCancelConfirmationDialog: false,
  }),
});

/**
 * Gallery picks with cropping; a cancelled pick or crop gives null, never an error. It holds one
 * picker; reached through the registry entry `imageHelperProvider`.
 */
export class ImageHelper {
  constructor(private readonly picker: PicturePicker) {}

  /** One picture from the gallery, cropped; null when the pick or the crop is cancelled. */
  async pickAndCropImage(): Promise<PictureFile | null> {
    const picked = await this.picker.pickOne();
    if (!picked) return null;
    return this._cropImage(picked);
  }

  /** Any number of pictures: one is cropped, several come back as picked, in order. */
  async pickMultipleImages(): Promise<PictureFile[] | null> {
    const picked = await this.picker.pickMany();
    if (!picked || picked.length === 0) return null;
    if (picked.length === 1) {
      const cropped = await this._cropImage(picked[0]);
      return cropped ? [cropped] : null;
    }
    return picked;
  }

  /** Opens the crop tool on the file; null when the user cancels. */
  _cropImage(file: PictureFile): Promise<PictureFile | null> {
    return this.picker.crop(file, CROP_SETTINGS);
  }
}
