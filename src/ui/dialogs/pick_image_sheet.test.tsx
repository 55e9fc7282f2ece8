/*
 * Drives PickImageSheet through the app's navigation, with a fake picker in place of the device's
 * gallery. A button pushes the sheet and hands its answer to a mock, so each test can compare two
 * things: whether the sheet is still on screen and what the opener received. An answer comes with
 * closing, while a cancelled or failed pick leaves the sheet open and the opener waiting.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { FakePicturePicker, pictureFile } from '@/platform/pictures/fake_picture_picker';
import { picturePickerProvider } from '@/providers/dependencies';
import { usePushForResult, type PickedPictures } from '@/ui/navigation/push_for_result';
import { GUEST } from '@/ui/screens/ads/screen_test_kit';
import { renderWithApp, StandInButton as Button } from '@/ui/test_utils';

/** Opens the sheet as the profile photo does and keeps its answer. */
function Opener({
  onAnswer,
  multiple,
}: {
  /**
   * Gets undefined when the sheet is closed without a choice.
   */
  onAnswer: (a: PickedPictures | undefined) => void;
  /**
   * The only parameter passed on, so withDelete falls back to its default: the removal row shows
   * for a single picture and not for several.
   */
  multiple: boolean;
}) {
  const pushForResult = usePushForResult();
  return (
    <Button
      title="Фото"
      onPress={() => void pushForResult('PickImageSheet', { multiple }).then(onAnswer)}
    />
  );
}

/**
 * The picker is overridden before the sheet opens; a test sets its picks first, one entry per
 * opening of the gallery: files, null for a cancel, or an error to throw.
 */
async function openSheet(multiple: boolean, picker: FakePicturePicker) {
  const onAnswer = jest.fn();
  const app = await renderWithApp(<Opener onAnswer={onAnswer} multiple={multiple} />, {
    stored: GUEST,
    overrides: [picturePickerProvider.overrideWithValue(picker)],
  });
  fireEvent.press(screen.getByText('Фото'));
  await app.settle();
  return { app, onAnswer };
}

const press = async (app: Awaited<ReturnType<typeof renderWithApp>>, text: string) => {
  // The async act lets the promises started by the tap run on before the app settles.
  await act(async () => fireEvent.press(screen.getByText(text)));
  await app.settle(4);
};

describe('PickImageSheet', () => {
  it('one picture: answers the cropped file after closing itself', async () => {
    const picker = new FakePicturePicker();
    picker.picks = [[pictureFile('file:///a.jpg')]];
    const { app, onAnswer } = await openSheet(false, picker);
    await press(app, 'Открыть галерею');
    // The missing title shows that the sheet has closed, not merely answered.
    expect(screen.queryByText('Изменить фотографию')).toBeNull();
    expect(onAnswer).toHaveBeenCalledWith({
      kind: 'picked',
      files: [expect.objectContaining({ path: 'file:///a.cropped.jpg' })],
    });
  });

  // Both cancels end with no file in openGallery, the first before cropping and the second after a
  // picture was picked.
  it.each([
    ['the gallery', [null], false],
    ['the cropper', [[pictureFile('file:///a.jpg')]], true],
  ])('cancelling %s keeps the sheet open and answers nothing', async (_, picks, cancelCrop) => {
    const picker = new FakePicturePicker();
    picker.picks = picks as FakePicturePicker['picks'];
    picker.cancelCrop = cancelCrop;
    const { app, onAnswer } = await openSheet(false, picker);
    await press(app, 'Открыть галерею');
    expect(screen.getByText('Изменить фотографию')).toBeTruthy();
    // Not even undefined may arrive, as that would mean the sheet had closed.
    expect(onAnswer).not.toHaveBeenCalled();
  });

  // Single and multiple picks call different helper methods but share one catch, hence both rows.
  it.each([
    ['one picture', false],
    ['several', true],
  ])('a gallery that fails (%s) keeps the sheet open and says so', async (_, multiple) => {
    const picker = new FakePicturePicker();
    // The first tap meets the error and the second gets the file. The second works only because
    // openGallery clears its busy flag after a failure too; otherwise the tap would be ignored.
    picker.picks = [new Error('ImagePicker: activity not found'), [pictureFile('file:///a.jpg')]];
    const { app, onAnswer } = await openSheet(multiple, picker);
    await press(app, 'Открыть галерею');
    expect(screen.getByText('Изменить фотографию')).toBeTruthy();
    expect(screen.getByText('Не удалось открыть галерею. Попробуйте ещё раз.')).toBeTruthy();
    expect(onAnswer).not.toHaveBeenCalled();
    await press(app, 'Открыть галерею'); // and it can be tried again
    expect(onAnswer).toHaveBeenCalledWith(expect.objectContaining({ kind: 'picked' }));
  });

  it('"Удалить фото" closes the sheet and answers the removal', async () => {
    // No picks are set, since this path never opens the gallery.
    const { app, onAnswer } = await openSheet(false, new FakePicturePicker());
    await press(app, 'Удалить фото');
    expect(onAnswer).toHaveBeenCalledWith({ kind: 'delete' });
  });

  // With several allowed, a lone a.jpg comes back as a.cropped.jpg, while a.jpg and b.jpg keep
  // their paths and order.
  it.each([
    ['one picked', [pictureFile('file:///a.jpg')], ['file:///a.cropped.jpg']],
    [
      'two picked',
      [pictureFile('file:///a.jpg'), pictureFile('file:///b.jpg')],
      ['file:///a.jpg', 'file:///b.jpg'],
    ],
  ])('several allowed, %s: cropped only when one', async (_, picked, paths) => {
    const picker = new FakePicturePicker();
    picker.picks = [picked];
    const { app, onAnswer } = await openSheet(true, picker);
    expect(screen.queryByText('Удалить фото')).toBeNull();
    await press(app, 'Открыть галерею');
    const answer = onAnswer.mock.calls[0]![0] as PickedPictures;
    // The kind check narrows the type; for a removal the expression is false, which fails the
    // comparison with the paths.
    expect(answer.kind === 'picked' && answer.files.map((f) => f.path)).toEqual(paths);
  });

  it('the close icon closes it with no answer', async () => {
    const { app, onAnswer } = await openSheet(true, new FakePicturePicker());
    // Found by test id because the cross has no text for the press helper to look up.
    await act(async () => fireEvent.press(screen.getByTestId('sheet-close')));
    await app.settle(4);
    expect(onAnswer).toHaveBeenCalledWith(undefined);
  });
});
