/*
 * Runs the helper against a fake picker, so no gallery or crop tool opens. A test loads `picks`
 * with what the pick will give, sets `cancelCrop` where the user backs out, then checks the result
 * or the crop calls recorded in `cropped`.
 */
import { FakePicturePicker, pictureFile } from '@/platform/pictures/fake_picture_picker';

import { CROP_SETTINGS, ImageHelper } from './image_helper';

let picker: FakePicturePicker;
let helper: ImageHelper;

// A new fake for each test keeps queued picks, the cancel flag and recorded crops from leaking
// into the next one.
beforeEach(() => {
  picker = new FakePicturePicker();
  helper = new ImageHelper(picker);
});

const a = pictureFile('/g/a.jpg');
const b = pictureFile('/g/b.png');
const c = pictureFile('/g/c.jpg');

describe('ImageHelper.pickAndCropImage', () => {
  it('crops the picked picture with the crop settings', async () => {
    // The outer list holds pick results, the inner one the files of a single pick; a null entry
    // stands for a cancelled pick.
    picker.picks = [[a]];
    await expect(helper.pickAndCropImage()).resolves.toMatchObject({
      path: '/g/a.cropped.jpg',
    });
    expect(picker.cropped).toEqual([{ file: a, settings: CROP_SETTINGS }]);
    expect(CROP_SETTINGS).toMatchObject({
      title: 'Edit Image',
      frame: 'rectangle',
      lockAspectRatio: false,
    });
    expect(CROP_SETTINGS.aspectPresets).toEqual(['original', 'square', '3x2', '4x3', '16x9']);
  });

  it.each([
    ['a cancelled pick', [null], false],
    ['a cancelled crop', [[a]], true],
  ])('gives null for %s', async (_name, picks, cancelCrop) => {
    picker.picks = picks as FakePicturePicker['picks'];
    picker.cancelCrop = cancelCrop;
    await expect(helper.pickAndCropImage()).resolves.toBeNull();
  });
});

describe('ImageHelper.pickMultipleImages', () => {
  it('crops a single picture', async () => {
    picker.picks = [[a]];
    await expect(helper.pickMultipleImages()).resolves.toEqual([
      expect.objectContaining({ path: '/g/a.cropped.jpg' }),
    ]);
  });

  it('gives several pictures uncropped in the picked order', async () => {
    // The order c, a, b is deliberately unsorted, so a helper that sorted the files would fail
    // here.
    picker.picks = [[c, a, b]];
    await expect(helper.pickMultipleImages()).resolves.toEqual([c, a, b]);
    expect(picker.cropped).toEqual([]);
  });

  // Null and an empty list must both come out as null, so callers have one case to check.
  it.each([
    ['nothing picked', [null], false],
    ['an empty pick', [[]], false],
    ['the crop of a single picture cancelled', [[a]], true],
  ])('gives null for %s', async (_name, picks, cancelCrop) => {
    picker.picks = picks as FakePicturePicker['picks'];
    picker.cancelCrop = cancelCrop;
    await expect(helper.pickMultipleImages()).resolves.toBeNull();
  });
});
