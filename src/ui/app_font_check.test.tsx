/*
 * Checks textsWithoutAppFont from two sides. A table of small trees pins which combinations of
 * family and weight it reports and how each report line reads, then real widgets are rendered
 * through renderWithApp and must give no report at all. An empty report is also what a tree
 * without texts gives, so the widget tests first assert that the text in question is on screen and
 * only then look at the fonts.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';
import { Text, TextInput, View } from 'react-native';

import { CategoryModel } from '@/data/models/category_model';
import { FormType, ModerationStatus } from '@/data/models/enums';
import { useFormKey } from '@/hooks/use_form_key';
import { pictureFile } from '@/platform/pictures/fake_picture_picker';
import type { PictureFile } from '@/platform/pictures/picture_picker';
import { userRepoProvider } from '@/providers/dependencies';
import { ImageFileFormField, type FormPicture } from '@/ui/forms/image_file_form_field';
import { fakeUserRepo, GUEST, ok } from '@/ui/screens/ads/screen_test_kit';
import { DeleteAccountConfirmDialog } from '@/ui/screens/profile/delete_account_confirm_dialog';
import { renderWithApp, StandInButton } from '@/ui/test_utils';
import { DeleteButton, EditAdButtonScreen } from '@/ui/widgets/ad_owner_buttons';
import { AppIcon } from '@/ui/widgets/app_icon';
import { DropdownCategoryFormField } from '@/ui/widgets/dropdown_category_form_field';
import { EmptyStateScreen } from '@/ui/widgets/empty_views';
import { appFont } from '@/ui/widgets/fonts';
import { Form, type FormState } from '@/ui/widgets/form';
import { ModerationStatusContainer } from '@/ui/widgets/moderation_status_container';
import { AdCreationTextField } from '@/ui/widgets/text_fields';

import { textsWithoutAppFont } from './app_font_check';

/**
 * Reads the root anew on each call, so one test can check the tree again after every press.
 */
const faults = () => textsWithoutAppFont(screen.UNSAFE_root);

describe('textsWithoutAppFont', () => {
  // Each row holds a name, a function that builds the tree and the expected lines. For example,
  // "Кнопка" has the regular family with weight 500: weightFits refuses 500 on that family, so the
  // line names Ubuntu_400Regular and weight 500. With no style at all the family reads "system
  // font" and the weight "-". The empty text has no family either, but blank content is never
  // reported.
  it.each<[string, () => ReactElement, string[]]>([
    ['a text in the system font', () => <Text>Привет</Text>, ['"Привет" (system font, weight -)']],
    ['a text in a family of its own', () => <Text style={appFont(500)}>Привет</Text>, []],
    [
      'a bold weight over the bold family, drawn bolder still in the browser',
      () => <Text style={[appFont(700), { fontWeight: '700' }]}>Жирный</Text>,
      ['"Жирный" (Ubuntu_700Bold, weight 700)'],
    ],
    [
      'a medium weight drawn regular',
      () => <Text style={[appFont(400), { fontWeight: '500' }]}>Кнопка</Text>,
      ['"Кнопка" (Ubuntu_400Regular, weight 500)'],
    ],
    [
      'a nested text, which takes the enclosing family',
      () => (
        <Text style={appFont(400)}>
          Я соглашаюсь с <Text style={{ color: 'blue' }}>условиями</Text>
        </Text>
      ),
      [],
    ],
    ['an icon glyph', () => <AppIcon name="assets/svg/close.svg" />, []],
    [
      'a field in the system font',
      () => <TextInput value="текст" onChangeText={() => {}} />,
      ['"текст" (system font, weight -)'],
    ],
    [
      'an empty text',
      () => (
        <View>
          <Text>{''}</Text>
        </View>
      ),
      [],
    ],
  ])('%s', (_, ui, expected) => {
    // Plain render, since some rows draw a wrong font on purpose and the tree of renderWithApp is
    // the one marked for a font check at the test's end.
    render(ui());
    expect(faults()).toEqual(expected);
  });
});

const CATEGORIES = [
  new CategoryModel({ id: 3, title: 'Пошив' }),
  new CategoryModel({ id: 5, title: 'Крой' }),
];

/** An ad form's kinds of field: a text, a phone, a category and the pictures. */
function AdFields({ pictures }: { pictures: FormPicture[] }) {
  // The key reaches the form's state from the button's handler; currentState is read at the press,
  // when the form is already mounted.
  const key = useFormKey<FormState>();
  const [category, setCategory] = useState<number | undefined>();
  // The prop only seeds the state: later additions and removals live here.
  const [images, setImages] = useState<FormPicture[]>(pictures);
  return (
    <Form formKey={key}>
      <AdCreationTextField label="Название" validator={(v) => (v ? null : 'Введите название')} />
      <DropdownCategoryFormField
        categoryId={category}
        onChanged={setCategory}
        formType={FormType.order}
      />
      <ImageFileFormField
        images={images}
        maxImages={5}
        onAdd={(added: readonly PictureFile[]) => setImages([...images, ...added])}
        onRemove={(i) => setImages(images.filter((_, j) => j !== i))}
      />
      <StandInButton title="Сохранить" onPress={() => key.currentState!.validate()} />
    </Form>
  );
}

/**
 * The user repository answers with the two categories above, which gives the dropdown rows to
 * draw.
 */
const withCategories = {
  stored: GUEST,
  overrides: [userRepoProvider.overrideWithValue(fakeUserRepo(async () => ok(CATEGORIES)))],
};

describe('the app font on what the widgets show', () => {
  it('an ad form: error lines, "Фото", the category and its rows, the chosen one', async () => {
    const app = await renderWithApp(<AdFields pictures={[]} />, withCategories);
    // Saving the untouched form brings up the error lines; more than one is required, so the
    // name's own "Введите название" is not enough.
    fireEvent.press(screen.getByText('Сохранить'));
    expect(screen.getAllByTestId('field-error').length).toBeGreaterThan(1);
    expect(screen.getByText('Фото')).toBeTruthy();
    expect(faults()).toEqual([]);

    // The rows exist as texts only once the list is open, so the fonts are checked again here.
    fireEvent.press(screen.getByTestId('category-dropdown-header'));
    expect(screen.getByText('Крой')).toBeTruthy();
    expect(faults()).toEqual([]);
    fireEvent.press(screen.getByText('Крой'));
    // The choice has to settle before the last check, which covers the header with the chosen
    // category.
    await app.settle();
    expect(faults()).toEqual([]);
  });

  it('the pictures of a form and the question before one goes', async () => {
    // One picture out of the five allowed, so the button for adding more is still offered.
    await renderWithApp(
      <AdFields pictures={[pictureFile('file:///pick/1.jpg')]} />,
      withCategories,
    );
    expect(screen.getByText('Добавить ещё')).toBeTruthy();
    // The press only raises the question; the test stops there, with the picture not yet removed.
    fireEvent.press(screen.getByLabelText('Удалить фото'));
    expect(screen.getByText('Вы уверены, что хотите удалить это изображение?')).toBeTruthy();
    expect(faults()).toEqual([]);
  });

  it('owner controls, statuses and the empty list', async () => {
    // Mapping over ModerationStatus.values brings a status added later under the font check
    // without a change here.
    await renderWithApp(
      <View>
        {ModerationStatus.values.map((status) => (
          <ModerationStatusContainer key={status.name} status={status} />
        ))}
        <EditAdButtonScreen onTap={() => {}} height={27} radius={7} fontSize={12} />
        <DeleteButton onPressed={async () => {}} height={27} radius={7} fontSize={12} />
        <EmptyStateScreen />
      </View>,
      { stored: GUEST },
    );
    expect(screen.getByText('Принято')).toBeTruthy();
    expect(faults()).toEqual([]);
  });

  it('a dialog body', async () => {
    await renderWithApp(<DeleteAccountConfirmDialog onDismiss={() => {}} />, { stored: GUEST });
    // The pattern matches a part of the text, so the rest of the dialog's wording may change.
    expect(screen.getByText(/Это действие необратимо/)).toBeTruthy();
    expect(faults()).toEqual([]);
  });
});
