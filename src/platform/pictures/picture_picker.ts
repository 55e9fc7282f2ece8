/** A picture file on the device, as the picker gives it. */
export interface PictureFile {
  /** Local file URI (a blob or data URL in the browser). */
  readonly path: string;
  readonly mimeType: string | null;
  readonly width: number | null;
  readonly height: number | null;
}

/** An aspect ratio the crop tool offers. */
export type CropAspectPreset = 'original' | 'square' | '3x2' | '4x3' | '16x9';

/** Settings of the crop tool. */
export interface CropSettings {
  /** Android toolbar and Apple title. */
  readonly title: string;
  readonly frame: 'rectangle' | 'circle';
  readonly lockAspectRatio: boolean;
  readonly aspectPresets: readonly CropAspectPreset[];
  readonly apple: {
    readonly aspectRatioResetEnabled: boolean;
    readonly rotateButtonsHidden: boolean;
    readonly resetButtonHidden: boolean;
    readonly aspectRatioPickerButtonHidden: boolean;
    readonly showCancelConfirmationDialog: boolean;
  };
}

/**
 * Port over the gallery picker and crop tool; the registry entry `picturePickerProvider` picks the
 * adapter. A cancel is null, never an error.
 */
export interface PicturePicker {
  pickOne(): Promise<PictureFile | null>;
  /** Any number of pictures, in the picker's order; null when none was picked. */
  pickMany(): Promise<PictureFile[] | null>;
  crop(file: PictureFile, settings: CropSettings): Promise<PictureFile | null>;
}
