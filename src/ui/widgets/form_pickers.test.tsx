import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';

import { CategoryModel } from '@/data/models/category_model';
import { CategoryType, FormType } from '@/data/models/enums';
import { ImageModel } from '@/data/models/image_model';
import { useFormKey } from '@/hooks/use_form_key';
import { FakePicturePicker, pictureFile } from '@/platform/pictures/fake_picture_picker';
import type { PictureFile } from '@/platform/pictures/picture_picker';
import { picturePickerProvider, userRepoProvider } from '@/providers/dependencies';
import { deferred, failed, fakeUserRepo, GUEST, ok } from '@/ui/screens/ads/screen_test_kit';
import { renderWithApp, StandInButton as Button } from '@/ui/test_utils';

import {
  DropdownCategoryFormField,
  getCategoryType,
  REQUIRED_FIELD_MESSAGE,
} from './dropdown_category_form_field';
import { Form, type FormState } from './form';
import { ImageFileFormField, type FormPicture } from '@/ui/forms/image_file_form_field';

const CATEGORIES = [
  new CategoryModel({ id: 3, title: 'Пошив' }),
  new CategoryModel({ id: 5, title: 'Крой' }),
];

/** A form with one field, a save button and what its validation said. */
function FormWith({ children, onSaved }: { children: ReactNode; onSaved: (v: boolean) => void }) {
  const key = useFormKey<FormState>();
  return (
    <Form formKey={key}>
      {children}
      <Button title="Сохранить" onPress={() => onSaved(key.currentState!.validate())} />
    </Form>
  );
}

function Dropdown({ initial, onSaved }: { initial?: number; onSaved: (v: boolean) => void }) {
  const [id, setId] = useState<number | undefined>(initial);
  return (
    <FormWith onSaved={onSaved}>
      <DropdownCategoryFormField categoryId={id} onChanged={setId} formType={FormType.order} />
    </FormWith>
  );
}

describe('DropdownCategoryFormField', () => {
  it.each([
    [FormType.sewingEquipment, CategoryType.apparel],
    [FormType.sewingWorkshop, CategoryType.workshop],
    [FormType.order, CategoryType.order],
    [FormType.madinaMarket, CategoryType.markets],
    [FormType.dordoiMarket, CategoryType.dordoi],
    [FormType.realEstate, CategoryType.property],
    [FormType.vacancy, CategoryType.apparel],
  ])('%s lists %s', (form, category) => {
    expect(getCategoryType(form)).toBe(category);
  });

  it('shows nothing and blocks nothing while the list loads', async () => {
    const answer = deferred<ReturnType<typeof ok<CategoryModel[]>>>();
    const onSaved = jest.fn();
    const app = await renderWithApp(<Dropdown onSaved={onSaved} />, {
      stored: GUEST,
      overrides: [userRepoProvider.overrideWithValue(fakeUserRepo(() => answer.promise))],
    });
    expect(screen.getByTestId('category-dropdown-empty')).toBeTruthy();
    fireEvent.press(screen.getByText('Сохранить'));
    expect(onSaved).toHaveBeenLastCalledWith(true);
    answer.resolve(ok(CATEGORIES));
    await app.settle();
    expect(screen.getByText('Категория')).toBeTruthy();
  });

  it('says so when the list fails, blocking nothing, and "Повторить" asks it again', async () => {
    const onSaved = jest.fn();
    let answer = failed<CategoryModel[]>(500, 'сбой');
    const app = await renderWithApp(<Dropdown onSaved={onSaved} />, {
      stored: GUEST,
      overrides: [userRepoProvider.overrideWithValue(fakeUserRepo(async () => answer))],
    });
    await app.settle();
    expect(screen.getByText('Категории не загрузились')).toBeTruthy();
    fireEvent.press(screen.getByText('Сохранить'));
    expect(onSaved).toHaveBeenLastCalledWith(true);

    answer = ok(CATEGORIES);
    fireEvent.press(screen.getByTestId('category-dropdown-retry'));
    await app.settle();
    expect(screen.queryByTestId('category-dropdown-failed')).toBeNull();
    fireEvent.press(screen.getByTestId('category-dropdown-header'));
    expect(screen.getByText('Крой')).toBeTruthy();
  });

  it('requires a choice, then shows the chosen title in the header', async () => {
    const onSaved = jest.fn();
    await renderWithApp(<Dropdown onSaved={onSaved} />, {
      stored: GUEST,
      overrides: [userRepoProvider.overrideWithValue(fakeUserRepo(async () => ok(CATEGORIES)))],
    });
    fireEvent.press(screen.getByText('Сохранить'));
    expect(onSaved).toHaveBeenLastCalledWith(false);
    expect(screen.getByText(REQUIRED_FIELD_MESSAGE)).toBeTruthy();
    fireEvent.press(screen.getByTestId('category-dropdown-header'));
    fireEvent.press(screen.getByText('Крой'));
    expect(screen.queryByTestId('category-dropdown-list')).toBeNull();
    expect(screen.getByText('Крой')).toBeTruthy();
    // the message stays until the form validates again
    expect(screen.getByText(REQUIRED_FIELD_MESSAGE)).toBeTruthy();
    fireEvent.press(screen.getByText('Сохранить'));
    expect(onSaved).toHaveBeenLastCalledWith(true);
    expect(screen.queryByText(REQUIRED_FIELD_MESSAGE)).toBeNull();
  });

  it('an id not in the list reads "Категория" but passes', async () => {
    const onSaved = jest.fn();
    await renderWithApp(<Dropdown initial={99} onSaved={onSaved} />, {
      stored: GUEST,
      overrides: [userRepoProvider.overrideWithValue(fakeUserRepo(async () => ok(CATEGORIES)))],
    });
    expect(screen.getByText('Категория')).toBeTruthy();
    fireEvent.press(screen.getByText('Сохранить'));
    expect(onSaved).toHaveBeenLastCalledWith(true);
  });
});

const stored = (id: number) =>
  new ImageModel({
    id,
    name: `p${id}`,
    fullImage: `example.com/full/${id}.png`,
    mediumImage: `example.com/medium/${id}.png`,
    smallImage: '',
    size: 1,
    mimetype: 'image/png',
  });
const files = (n: number, from = 0) =>
  Array.from({ length: n }, (_, i) => pictureFile(`file:///pick/${from + i}.jpg`));

/** The form's side of the field: it owns the list. */
function Pictures({
  start,
  max,
  onSaved,
}: {
  start: FormPicture[];
  max: number;
  onSaved?: (v: boolean) => void;
}) {
  const [images, setImages] = useState<FormPicture[]>(start);
  return (
    <FormWith onSaved={onSaved ?? (() => {})}>
      <ImageFileFormField
        images={images}
        maxImages={max}
        onAdd={(added: readonly PictureFile[]) => setImages([...images, ...added])}
        onRemove={(i) => setImages(images.filter((_, j) => j !== i))}
      />
    </FormWith>
  );
}

async function renderPictures(start: FormPicture[], max: number, picker = new FakePicturePicker()) {
  const onSaved = jest.fn();
  const app = await renderWithApp(<Pictures start={start} max={max} onSaved={onSaved} />, {
    stored: GUEST,
    overrides: [picturePickerProvider.overrideWithValue(picker)],
  });
  return { app, onSaved, picker };
}

async function pickThroughSheet(app: Awaited<ReturnType<typeof renderWithApp>>) {
  await app.settle();
  expect(screen.getByText('Изменить фотографию')).toBeTruthy();
  expect(screen.queryByText('Удалить фото')).toBeNull();
  await act(async () => fireEvent.press(screen.getByText('Открыть галерею')));
  await app.settle(4);
}

describe('ImageFileFormField', () => {
  it('an empty list is a required "Фото" tile that opens the picker; the pick is added', async () => {
    const picker = new FakePicturePicker();
    picker.picks = [files(2)];
    const { app, onSaved } = await renderPictures([], 20, picker);
    fireEvent.press(screen.getByText('Сохранить'));
    expect(onSaved).toHaveBeenLastCalledWith(false);
    expect(screen.getByText(REQUIRED_FIELD_MESSAGE)).toBeTruthy();
    fireEvent.press(screen.getByText('Фото'));
    await pickThroughSheet(app);
    expect(screen.getAllByTestId('picture-tile')).toHaveLength(2);
    expect(screen.queryByText(REQUIRED_FIELD_MESSAGE)).toBeNull();
    expect(screen.queryByText('Фото')).toBeNull();
    fireEvent.press(screen.getByText('Сохранить'));
    expect(onSaved).toHaveBeenLastCalledWith(true);
  });

  it('18 of 20 and 3 picked: says only 2 more fit and adds nothing', async () => {
    const picker = new FakePicturePicker();
    picker.picks = [files(3, 100)];
    const { app } = await renderPictures(files(18), 20, picker);
    fireEvent.press(screen.getByText('Добавить ещё'));
    await pickThroughSheet(app);
    expect(screen.getByText('Можно добавить не более 2 изображений')).toBeTruthy();
    expect(screen.getAllByTestId('picture-tile')).toHaveLength(18);
  });

  it('a cancelled gallery keeps the sheet open and adds nothing', async () => {
    const picker = new FakePicturePicker();
    picker.picks = [null];
    const { app } = await renderPictures(files(1), 20, picker);
    fireEvent.press(screen.getByText('Добавить ещё'));
    await app.settle();
    await act(async () => fireEvent.press(screen.getByText('Открыть галерею')));
    await app.settle();
    expect(screen.getByText('Изменить фотографию')).toBeTruthy();
    // the form lies beneath the open sheet
    expect(screen.getAllByTestId('picture-tile', { includeHiddenElements: true })).toHaveLength(1);
  });

  it.each([
    [20, 20, false],
    [1, 1, false],
    [3, 20, true],
  ])('%i of %i pictures: add tile shown %s', async (count, max, shown) => {
    await renderPictures(files(count), max);
    expect(screen.queryByText('Добавить ещё') !== null).toBe(shown);
  });

  it('removal asks first; "Отмена" keeps the picture, "Удалить" removes it and brings the add tile back', async () => {
    const { app } = await renderPictures(files(20), 20);
    fireEvent.press(screen.getAllByLabelText('Удалить фото')[0]!);
    expect(screen.getByText('Вы уверены, что хотите удалить это изображение?')).toBeTruthy();
    fireEvent.press(screen.getByText('Отмена'));
    await app.settle();
    expect(screen.getAllByTestId('picture-tile')).toHaveLength(20);
    fireEvent.press(screen.getAllByLabelText('Удалить фото')[0]!);
    fireEvent.press(screen.getByText('Удалить'));
    await app.settle();
    expect(screen.getAllByTestId('picture-tile')).toHaveLength(19);
    expect(screen.getByText('Добавить ещё')).toBeTruthy();
  });

  it('stored and picked pictures stand side by side; a tap opens the viewer at that picture', async () => {
    const { app } = await renderPictures([stored(1), ...files(1)], 20);
    const uris = screen
      .getAllByTestId('picture-tile-image')
      .map((image) => image.props.source[0].uri);
    expect(uris).toEqual(['https://example.com/medium/1.png', 'file:///pick/0.jpg']);
    fireEvent.press(screen.getAllByTestId('picture-tile')[1]!);
    await app.settle();
    expect(app.rootRoutes().at(-1)).toBe('ImageViewerScreen');
  });
});
