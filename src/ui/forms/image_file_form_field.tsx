/*
 * Lets a user add, open and remove an ad's pictures while the parent owns the list: changes leave
 * through callbacks, and the tiles change only once the parent passes a new list. Picking goes
 * through a pushed sheet whose answer is awaited and checked against the limit before it is handed
 * over. Removal takes two steps, a remembered index and then a confirmation dialog. An empty list
 * swaps the tiles for one that carries a failing form check, so the requirement lasts exactly as
 * long as that tile is rendered.
 */
import { Image } from 'expo-image';
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Button, Dialog, Portal } from 'react-native-paper';

import type { ImageModel } from '@/data/models/image_model';
import type { PictureFile } from '@/platform/pictures/picture_picker';
import { useShowSnackbar } from '@/ui/dialogs/show_snackbar';
import { usePushForResult } from '@/ui/navigation/push_for_result';
import { AppColors } from '@/ui/widgets/app_colors';
import { AppDialog } from '@/ui/widgets/app_dialog';
import { AppIcon } from '@/ui/widgets/app_icon';
import { REQUIRED_FIELD_MESSAGE } from '@/ui/widgets/dropdown_category_form_field';
import { appFont } from '@/ui/widgets/fonts';
import { useFormField } from '@/ui/widgets/form';
import { isStoredPicture, normalizeUrl } from '@/ui/widgets/picture_address';
import { FieldError } from '@/ui/widgets/text_fields';

/** One picture of an ad form: a file just picked, or a stored picture (in edit mode). */
export type FormPicture = PictureFile | ImageModel;

/** Props of `ImageFileFormField`. */
export interface ImageFileFormFieldProps {
  /** The form's pictures, in the order shown; the field keeps no copy. */
  images: readonly FormPicture[];
  /** Told the newly picked files, all at once. */
  onAdd: (files: readonly PictureFile[]) => void;
  /** Told the index of the picture to remove. */
  onRemove: (index: number) => void;
  /** The most pictures the ad may have. */
  maxImages: number;
}

/**
 * The pictures of an ad form: square tiles with a remove button, "Добавить ещё" while under the
 * limit, and a required "Фото" tile while there are none.
 */
export function ImageFileFormField({
  images,
  onAdd,
  onRemove,
  maxImages,
}: ImageFileFormFieldProps) {
  const pushForResult = usePushForResult();
  const showSnackbar = useShowSnackbar();
  const { width } = useWindowDimensions();
  // Index of the picture awaiting confirmation, null while no dialog is open. Index 0 is a real
  // picture, so tests on it must compare with null and not rely on truthiness.
  const [removing, setRemoving] = useState<number | null>(null);
  // Four tiles and their three gaps of 8 take the window width less 40: at 400 wide a tile is 84,
  // and 4 × 84 + 3 × 8 = 360. A parent with more horizontal padding than that gets three per row.
  const side = width / 4 - 16;

  // Both limit checks use the count from the render whose tile was pressed, read before the sheet
  // opens.
  const pickImages = async () => {
    const n = images.length;
    if (n >= maxImages) {
      showSnackbar(`Максимум ${maxImages} изображений`);
      return;
    }
    const answer = await pushForResult('PickImageSheet', { multiple: true, withDelete: false });
    // A sheet closed without an answer, another kind of answer and an empty pick all end quietly,
    // with no message and no call to the parent.
    if (answer?.kind !== 'picked' || answer.files.length === 0) return;
    // A batch that is too large is refused whole, not cut to fit: with 8 pictures and a limit of
    // 10, picking 3 adds none and the message says 2 may still be added.
    if (n + answer.files.length > maxImages) {
      showSnackbar(`Можно добавить не более ${maxImages - n} изображений`);
      return;
    }
    onAdd(answer.files);
  };

  const openViewer = (index: number) => {
    // The pictures travel as a separate third argument, beside the route's params, and the index
    // refers to that same array. The viewer's result is not used.
    void pushForResult('ImageViewerScreen', { initialIndex: index }, images);
  };

  return (
    <View>
      {images.length === 0 ? (
        <EmptyPicturesTile onPress={() => void pickImages()} />
      ) : (
        <View style={styles.wrap} testID="picture-tiles">
          {images.map((picture, index) => (
            <PictureTile
              key={`${index}-${pictureKey(picture)}`}
              picture={picture}
              side={side}
              onOpen={() => openViewer(index)}
              onRemove={() => setRemoving(index)}
            />
          ))}
          {images.length < maxImages ? (
            <Pressable
              style={[styles.tile, styles.addTile, { width: side, height: side }]}
              onPress={() => void pickImages()}
              accessibilityRole="button"
              testID="picture-add-more"
            >
              <Text style={styles.addText}>Добавить ещё</Text>
            </Pressable>
          ) : null}
        </View>
      )}
      <Portal>
        {removing === null ? null : (
          <AppDialog onDismiss={() => setRemoving(null)} testID="picture-remove-dialog">
            <Dialog.Title>Удалить изображение?</Dialog.Title>
            <Dialog.Content>
              <Text style={styles.dialogText}>Вы уверены, что хотите удалить это изображение?</Text>
            </Dialog.Content>
            <Dialog.Actions>
              <Button onPress={() => setRemoving(null)}>Отмена</Button>
              <Button
                onPress={() => {
                  if (removing !== null) onRemove(removing);
                  // Clearing the index closes the dialog. It must not outlive the removal, since
                  // the same number would then point at the next picture.
                  setRemoving(null);
                }}
              >
                Удалить
              </Button>
            </Dialog.Actions>
          </AppDialog>
        )}
      </Portal>
    </View>
  );
}

/**
 * The prefix keeps a stored id apart from a file path. The caller puts the index in front, so one
 * file picked twice still gets two distinct keys; the price is that removing a tile changes the
 * keys of those after it and remounts them.
 */
function pictureKey(picture: FormPicture): string {
  return isStoredPicture(picture) ? `stored-${picture.id}` : picture.path;
}

/** The "Фото" tile of an empty list: the field's one required check while it stands. */
function EmptyPicturesTile({ onPress }: { onPress: () => void }) {
  // Fails unconditionally, because this tile is rendered only for an empty list; there is no value
  // to inspect. The empty dependency list keeps the function's identity the same across renders.
  const check = useCallback(() => REQUIRED_FIELD_MESSAGE, []);
  const error = useFormField(check, false);
  return (
    <View>
      <Pressable
        style={styles.emptyTile}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel="Фото"
        testID="picture-empty-tile"
      >
        <Text style={styles.emptyText}>Фото</Text>
      </Pressable>
      <FieldError message={error} />
    </View>
  );
}

/**
 * The remove button is nested inside the tile's own pressable. The inner one takes the touch, so
 * pressing it asks for removal without also opening the viewer.
 */
function PictureTile({
  picture,
  side,
  onOpen,
  onRemove,
}: {
  picture: FormPicture;
  side: number;
  onOpen: () => void;
  onRemove: () => void;
}) {
  // Only a stored picture's address goes through normalizeUrl; a picked file's path is used as it
  // is.
  const uri = isStoredPicture(picture) ? normalizeUrl(picture.mediumImage) : picture.path;
  return (
    <Pressable
      style={[styles.tile, { width: side, height: side }]}
      onPress={onOpen}
      accessibilityRole="imagebutton"
      accessibilityLabel="Открыть фото"
      testID="picture-tile"
    >
      <Image
        source={{ uri }}
        contentFit="cover"
        style={styles.picture}
        testID="picture-tile-image"
      />
      <Pressable
        style={styles.remove}
        onPress={onRemove}
        accessibilityRole="button"
        accessibilityLabel="Удалить фото"
        hitSlop={6}
        testID="picture-remove"
      >
        <AppIcon name="icons/close_rounded" size={16} color={AppColors.primary} />
      </Pressable>
    </Pressable>
  );
}

/**
 * The picture fills its tile by flex, so a tile needs the explicit width and height given inline.
 */
const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  tile: {
    borderWidth: 1,
    borderColor: AppColors.grey300,
    borderRadius: 10,
    overflow: 'hidden',
  },
  picture: { flex: 1, borderRadius: 10 },
  remove: {
    position: 'absolute',
    top: 5,
    right: 5,
    backgroundColor: AppColors.white,
    borderRadius: 2,
  },
  addTile: { alignItems: 'center', justifyContent: 'center' },
  addText: { color: AppColors.primary, fontSize: 12, textAlign: 'center', ...appFont(400) },
  emptyTile: {
    height: 52,
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderColor: AppColors.fieldBorder,
    borderRadius: 10,
    paddingLeft: 16,
    justifyContent: 'center',
  },
  emptyText: { color: AppColors.label, fontSize: 16, ...appFont(400) },
  dialogText: { fontSize: 14, lineHeight: 20, color: AppColors.dark, ...appFont(400) },
});
