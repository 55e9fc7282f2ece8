import type { CropSettings, PictureFile, PicturePicker } from './picture_picker';

/** A picture for tests. */
export function pictureFile(path: string): PictureFile {
  return { path, mimeType: 'image/jpeg', width: 100, height: 100 };
}

/** Picker for tests: gives the queued picks, crops into "<path>.cropped.jpg" unless cancelled. */
export class FakePicturePicker implements PicturePicker {
  /** What the next pick gives; null is a cancelled pick, an error a picker that fails. */
  picks: (PictureFile[] | null | Error)[] = [];
  cancelCrop = false;
  readonly cropped: { file: PictureFile; settings: CropSettings }[] = [];

  async pickOne(): Promise<PictureFile | null> {
    return this.next()?.[0] ?? null;
  }

  async pickMany(): Promise<PictureFile[] | null> {
    const next = this.next();
    return next && next.length > 0 ? next : null;
  }

  private next(): PictureFile[] | null {
    const next = this.picks.shift() ?? null;
    if (next instanceof Error) throw next;
    return next;
  }

  async crop(file: PictureFile, settings: CropSettings): Promise<PictureFile | null> {
    this.cropped.push({ file, settings });
    if (this.cancelCrop) return null;
    return { ...file, path: file.path.replace(/\.\w+$/, '') + '.cropped.jpg' };
  }
}
