/*
 * Drives the profile screen through its fields, buttons and sheets, then checks what reached the
 * repository, the local storage, the snack bar and the routes. The first suite replaces the user
 * repository and the picture picker by provider overrides, so each sent `UserModel` can be read
 * off the mock's calls. The second runs against a fake back end and follows unsaved text across
 * leaving the screen, failed saves and a sign-out. The last calls the phone validator directly.
 * Presses are followed by settling or waiting, because updates, sheets and profile reads finish
 * asynchronously.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { ApiResponse } from '@/data/client/api_response';
import { UserModel } from '@/data/models/user_model';
import { FakePicturePicker, pictureFile } from '@/platform/pictures/fake_picture_picker';
import {
  picturePickerProvider,
  snackbarProvider,
  userRepoProvider,
} from '@/providers/dependencies';
import { CONNECTION_ERROR, SERVER_ERROR } from '@/providers/failure';
import { AuthStatus, userProvider } from '@/providers/user';
import { Token } from '@/data/storage/token';
import { openRoute } from '@/ui/forms/form_navigation';
import { openFrom, typePhone } from '@/ui/form_test_kit';
import { serveFakeBackend, type FakeBackend } from '@/ui/fake_backend_test_kit';
import { navigationRef } from '@/ui/navigation/navigation_ref';
import { deferred } from '@/ui/screens/ads/screen_test_kit';
import { eventually, renderWithApp } from '@/ui/test_utils';

import {
  PROFILE,
  SIGNED_IN,
  accountRepo,
  expectSnackbar,
  failed,
  ok,
  tap,
} from './account_test_kit';
import { profilePhone, TOO_SHORT, WRONG_COUNTRY } from './profile_validators';

type Repo = ReturnType<typeof accountRepo>;

/**
 * Mounts the app on the profile route and hands back the repository and picker, so a test can
 * inspect their calls. The default arguments are evaluated anew for every call, so mock call
 * counts do not carry over between tests that rely on them.
 */
async function openProfile(
  repo: Repo = accountRepo(),
  { picker = new FakePicturePicker(), stored = SIGNED_IN } = {},
) {
  const app = await renderWithApp(null, {
    stored,
    route: { name: 'UserProfileScreen' },
    overrides: [
      userRepoProvider.overrideWithValue(repo),
      picturePickerProvider.overrideWithValue(picker),
    ],
  });
  // An available profile answer has to arrive first: until then the screen draws no fields to look
  // up.
  await app.settle();
  return { ...app, repo, picker };
}

const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
const text = (testID: string) => screen.getByTestId(testID).props.value;
/**
 * Reads the model passed to the update call at that index. A photo upload and a later save are
 * separate calls, so after a photo the save is call 1. Throws if no such call was made.
 */
const sent = (repo: Repo, call = 0): UserModel => repo.updateUserProfile.mock.calls[call][0];
/**
 * The dimmed style is the one that sets an opacity on the button, so a missing value counts as 1.
 * It follows whether there are unsaved edits, not whether a save is running.
 */
const saveOpacity = () =>
  StyleSheet.flatten(screen.getByTestId('profile-save').props.style)?.opacity ?? 1;

describe('UserProfileScreen', () => {
  it('fills the fields from the profile and keeps "Сохранить" dimmed and idle until an edit', async () => {
    const { repo, settle } = await openProfile();
    expect([text('profile-name'), text('profile-surname'), text('profile-phone')]).toEqual([
      'Айгуль',
      'Садыкова',
      '+996 555 123 456',
    ]);
    expect(text('profile-email')).toBe('demo@example.com');
    // The suffix tells which picture source was chosen. A profile address wins over both the
    // stored path and a freshly picked file.
    expect(screen.getByTestId('profile-photo:network')).toBeTruthy();
    expect(saveOpacity()).toBe(0.4);
    // The press does reach the save handler, which returns before validating because nothing has
    // been edited.
    await tap('profile-save', settle);
    expect(repo.updateUserProfile).not.toHaveBeenCalled();
  });

  it('saves the typed values with the held photo address, and tells it once', async () => {
    const { repo, settle } = await openProfile();
    type('profile-name', 'Айгерим');
    expect(saveOpacity()).toBe(1);
    await tap('profile-save', settle);
    const model = sent(repo);
    expect([model.name, model.surname, model.phone, model.city]).toEqual([
      'Айгерим',
      'Садыкова',
      '+996 555 123 456',
      'Бишкек',
    ]);
    // a name change must not erase the photo, and the e-mail is not sent
    expect(model.avatarUrl).toBe(PROFILE.avatarUrl);
    // No photo was picked, so the update carries no file and the profile is not read a second
    // time.
    expect(model.avatarFile).toBeNull();
    expect(model.email).toBeNull();
    expectSnackbar('Профиль успешно обновлен');
    expect(saveOpacity()).toBe(0.4);
  });

  it('changes the photo through the picker sheet, keeping the other values, then saves with it', async () => {
    const picker = new FakePicturePicker();
    picker.picks = [[pictureFile('file:///me.jpg')]];
    const { repo, settle, storage } = await openProfile(accountRepo(), { picker });
    type('profile-surname', 'Асанова');
    await tap('profile-photo', settle);
    await tap('pick-image-gallery', settle);
    // Several awaits follow one another here: the sheet's answer, the upload, then the new profile
    // read. All must be through before the calls are inspected.
    await settle(4);
    const photo = sent(repo);
    expect(photo.avatarFile?.path).toBe('file:///me.cropped.jpg');
    // The photo goes out in a model of its own with just the file and the city, so the half-edited
    // surname is not sent along. That city is read from the held profile, not from the form.
    expect([photo.name, photo.surname, photo.phone, photo.city]).toEqual([
      null,
      null,
      null,
      'Бишкек',
    ]);
    expect(storage.userPhoto).toBe('file:///me.cropped.jpg');
    // what was typed stays, and so does the pending change
    expect(text('profile-surname')).toBe('Асанова');
    // The upload is flagged as an avatar update, and on success the screen then keeps the draft
    // and its unsaved state. A plain save clears both.
    expect(saveOpacity()).toBe(1);
    // the held profile is read again, so a later save carries the new address
    expect(repo.profile).toHaveBeenCalledTimes(2);

    await tap('profile-save', settle);
    const save = sent(repo, 1);
    // A successful upload does not clear the picked file from the screen's state, so the save
    // carries it as well.
    expect(save.avatarFile?.path).toBe('file:///me.cropped.jpg');
    expect(save.surname).toBe('Асанова');
  });

  it('a photo whose upload failed goes with the next save, and the profile then holds its address', async () => {
    const picker = new FakePicturePicker();
    picker.picks = [[pictureFile('file:///me.jpg')]];
    const updateUserProfile = jest.fn(async (_model: UserModel) => ok(null));
    // Just the first update is refused; later ones fall back to the mock's `ok(null)`. The upload
    // therefore fails and the save after it succeeds.
    updateUserProfile.mockResolvedValueOnce(failed(413, { message: 'Payload Too Large' }));
    const repo = accountRepo(undefined, { updateUserProfile });
    const { container, settle } = await openProfile(repo, { picker });
    await tap('profile-photo', settle);
    await tap('pick-image-gallery', settle);
    await settle(4);
    expectSnackbar('Изображение слишком большое');
    // The one read is the initial load. A profile is read again after an upload only if the update
    // ended in success.
    expect(repo.profile).toHaveBeenCalledTimes(1);

    const renewed = PROFILE.copyWith({ avatarUrl: 'https://cdn.example/new.jpg' });
    // Must be set before the save, since the read that follows the successful upload is what
    // brings the new address into the held profile.
    repo.profile.mockResolvedValue(ok(renewed));
    type('profile-name', 'Айгерим');
    await tap('profile-save', settle);
    expect(sent(repo, 1).avatarFile?.path).toBe('file:///me.cropped.jpg');
    // read again: the screen shows the new photo, and a later save sends its address
    expect(repo.profile).toHaveBeenCalledTimes(2);
    expect(container.read(userProvider).userProfile.value?.avatarUrl).toBe(renewed.avatarUrl);
  });

  it('removes the photo: sends only the city, forgets the stored path, shows the default picture', async () => {
    const { repo, settle, storage } = await openProfile(accountRepo(), {
      stored: { ...SIGNED_IN, userPhoto: 'file:///old.jpg' },
    });
    await tap('profile-photo', settle);
    await tap('pick-image-delete', settle);
    const model = sent(repo);
    expect([model.avatarFile, model.avatarUrl, model.name, model.city]).toEqual([
      null,
      null,
      null,
      'Бишкек',
    ]);
    // An empty string is the value for "no stored photo" that the screen compares against.
    expect(storage.userPhoto).toBe('');
    // The default picture is the last choice: it appears once the held profile has no address, the
    // stored path is empty and no picked file is left.
    await waitFor(() => expect(screen.getByTestId('profile-photo:default')).toBeTruthy());
  });

  // Each row holds a label for the title, the repository's answer and the expected snack bar text.
  // The 400 shows its own text, while the 500 and 502 get the general one.
  it.each([
    ['413', failed(413, { message: 'Payload Too Large' }), 'Изображение слишком большое'],
    ['a refusal', failed(400, 'Неверные данные'), 'Неверные данные'],
    ['a server failure', failed(500, { message: 'Internal Server Error' }), 'Произошла ошибка'],
    ['a page that is no JSON', failed(502, null), 'Произошла ошибка'],
    ['no answer', failed(null, null), CONNECTION_ERROR],
  ])('shows the failure of %s and keeps what was typed', async (_, answer, message) => {
    const repo = accountRepo(undefined, { updateUserProfile: jest.fn(async () => answer) });
    const { settle } = await openProfile(repo);
    type('profile-name', 'Айгерим');
    await tap('profile-save', settle);
    expectSnackbar(message);
    expect(text('profile-name')).toBe('Айгерим');
    // A failed update leaves the edit state alone, so the same values can be sent again with
    // another press.
    expect(saveOpacity()).toBe(1);
  });

  it('shows its busy look while the update runs and takes no second press', async () => {
    // Holding the answer back keeps the update in its loading state until the test resolves it.
    const answer = deferred<ApiResponse<unknown>>();
    const repo = accountRepo(undefined, { updateUserProfile: jest.fn(() => answer.promise) });
    const { settle } = await openProfile(repo);
    type('profile-name', 'Айгерим');
    // Sharing one `act` means nothing is redrawn between the two presses. The second is stopped by
    // the status read from the container, not by what the button shows.
    act(() => {
      fireEvent.press(screen.getByTestId('profile-save'));
      fireEvent.press(screen.getByTestId('profile-save'));
    });
    await settle();
    expect(screen.getByTestId('profile-save-spinner')).toBeTruthy();
    expect(screen.queryByText('Сохранить')).toBeNull();
    // This press lands on the button after its busy look has been drawn, unlike the pair above.
    await tap('profile-save', settle);
    expect(repo.updateUserProfile).toHaveBeenCalledTimes(1);
    await act(async () => answer.resolve(ok(null)));
    await settle();
    expect(screen.queryByTestId('profile-save-spinner')).toBeNull();
    expect(screen.getByText('Сохранить')).toBeTruthy();
    expectSnackbar('Профиль успешно обновлен');
  });

  it('validates on save: empty names and a short phone are not sent', async () => {
    const { repo, settle } = await openProfile();
    type('profile-name', '');
    type('profile-phone', '+996 555');
    await tap('profile-save', settle);
    // `getByText` throws on more than one match, so this also shows that the untouched surname got
    // no error.
    expect(screen.getByText('Поле не может быть пустым')).toBeTruthy();
    // The typed number starts with +996, so it passes the country check and then fails on length:
    // a full number has 16 characters.
    expect(screen.getByText(TOO_SHORT)).toBeTruthy();
    expect(repo.updateUserProfile).not.toHaveBeenCalled();
  });

  it('masks the phone as it is typed: +7, +996, and back to the start when emptied', async () => {
    // This profile has no phone, so the field starts empty and the first digit alone decides the
    // mask.
    await openProfile(accountRepo(ok(new UserModel({ id: 9, city: 'Ош' }))));
    type('profile-phone', '7');
    expect(text('profile-phone')).toBe('+7');
    type('profile-phone', '+79991234567');
    expect(text('profile-phone')).toBe('+7 999 123 45 67');
    type('profile-phone', '');
    expect(text('profile-phone')).toBe('');
    // The single 9 selects the other mask before the long text arrives. Of the 14 digits in that
    // text the mask takes 12, so the final 78 is dropped.
    type('profile-phone', '9');
    type('profile-phone', '+99655512345678');
    // digits past the mask are cut
    expect(text('profile-phone')).toBe('+996 555 123 456');
  });

  it('takes a city from the sheet, and leaves it when the sheet is closed', async () => {
    const { settle } = await openProfile();
    await tap('profile-city-tap', settle);
    await tap('sheet-close', settle);
    // Closing the sheet gives `undefined`, for which the screen makes no edit, so the button stays
    // dimmed as well.
    expect(text('profile-city')).toBe('Бишкек');
    expect(saveOpacity()).toBe(0.4);
    await tap('profile-city-tap', settle);
    await tap('city:Талас', settle);
    // The field is read-only for typing; the chosen city enters through the same edit path as
    // typed text and so counts as an unsaved change.
    expect(text('profile-city')).toBe('Талас');
    expect(saveOpacity()).toBe(1);
  });

  it('logs out by "Выйти" and shows no old snack bar again', async () => {
    const app = await openProfile();
    type('profile-name', 'Айгерим');
    await tap('profile-save', app.settle);
    // With the success message hidden first, a snack bar seen after log-out could only be a new
    // one. The screen's listener ignores changes that leave the update status as it was.
    act(() => app.container.read(snackbarProvider).hide());
    await tap('app-bar-logout', app.settle);
    expect(app.container.read(userProvider).authStatus).toBe(AuthStatus.unauthenticated);
    expect(screen.queryByTestId('snackbar')).toBeNull();
    expect(app.rootRoutes()).toEqual(['LoginScreen']);
  });

  it('shows only the app bar while the profile loads', async () => {
    // A promise that stays pending holds the profile in its loading state, where the screen draws
    // neither the form nor the failure.
    await openProfile(accountRepo(new Promise<never>(() => undefined)));
    expect(screen.getByText('Профиль')).toBeTruthy();
    expect(screen.queryByTestId('profile-name')).toBeNull();
    expect(screen.queryByTestId('profile-error')).toBeNull();
  });

  it.each([
    ['a refusal', failed(403, { message: 'Доступ закрыт' }), 'Доступ закрыт'],
    ['a server failure', failed(500, { message: 'Internal Server Error' }), SERVER_ERROR],
    ['no answer', failed(null, null), CONNECTION_ERROR],
  ])(
    'shows why when the profile cannot load, and "Повторить" loads it: %s',
    async (_, answer, message) => {
      const repo = accountRepo(answer);
      const app = await openProfile(repo);
      expect(within(screen.getByTestId('profile-error')).getByText(message)).toBeTruthy();
      expect(screen.queryByTestId('profile-name')).toBeNull();

      // Queued for one call, so it answers the retry; the first load has already used up the
      // failure. That makes two reads in all.
      repo.profile.mockResolvedValueOnce(ok(PROFILE));
      await tap('profile-retry', app.settle);
      expect(repo.profile).toHaveBeenCalledTimes(2);
      expect(screen.queryByTestId('profile-error')).toBeNull();
      expect(screen.getByTestId('profile-name').props.value).toBe(PROFILE.name);
    },
  );
});

// The drafts are told over the fake back end: React Native's XMLHttpRequest is a mock here
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

// Drafts live in a provider of the app's container, not in the screen, so each test keeps one
// `app` and leaves and reopens the screen inside it. Jest hoists the `jest.mock` call above the
// imports, so the Node build of axios applies to the whole file.
describe('what was typed and not saved', () => {
  let backend: FakeBackend;
  serveFakeBackend((started) => (backend = started));

  /** The profile screen over the fake back end, the demo user's profile loaded. */
  const open = async () => {
    const app = await openFrom(backend, (n) => openRoute(n, 'push', 'UserProfileScreen'));
    // the session holder was made before the token was stored
    act(() => app.container.invalidate(userProvider));
    await eventually(app, () => expect(text('profile-email')).toBe('demo@example.com'));
    return app;
  };
  // Going back and launching again mounts a new screen whose own state is gone. What its fields
  // then show comes from the draft or from the held profile.
  const openAgain = async (app: { settle: () => Promise<void> }) => {
    await tap('app-bar-back', app.settle);
    await tap('launch', app.settle);
  };

  it('outlives the screen and a failed save; a save drops it', async () => {
    const app = await open();
    type('profile-name', 'Айгерим');
    typePhone(screen.getByTestId('profile-phone'), '79991234567');
    await openAgain(app);
    expect([text('profile-name'), text('profile-phone')]).toEqual(['Айгерим', '+7 999 123 45 67']);
    expect(saveOpacity()).toBe(1);

    // With `times: 1` just the next PATCH gets the 500; the second save below is handled by the
    // fake back end itself.
    backend.answer(
      'PATCH',
      '/api/auth/profile',
      { status: 500, body: { message: 'x' } },
      { times: 1 },
    );
    await tap('profile-save', app.settle);
    await eventually(app, () => expect(app.snackbars).toHaveLength(1));
    await openAgain(app);
    expect(text('profile-name')).toBe('Айгерим');

    await tap('profile-save', app.settle);
    await eventually(app, () => expect(app.snackbars.at(-1)).toBe('Профиль успешно обновлен'));
    await openAgain(app);
    expect(text('profile-name')).toBe('Айгерим');
    // A new screen counts as edited if a draft exists when it mounts. The dimmed button therefore
    // shows that the draft is gone and the name now comes from the profile.
    expect(saveOpacity()).toBe(0.4);
  });

  it('is there again after a 401 on save has signed the user out and they signed in', async () => {
    const app = await open();
    type('profile-surname', 'Осмонова');
    // the stored number has no blanks and would not pass
    typePhone(screen.getByTestId('profile-phone'), '996555123456');
    backend.answer(
      'PATCH',
      '/api/auth/profile',
      { status: 401, body: { message: 'Unauthorized' } },
      { times: 1 },
    );
    await tap('profile-save', app.settle);
    await eventually(app, () => expect(app.rootRoutes()).toEqual(['LoginScreen']));

    // Stands in for the login form: a fresh token goes into the same app's storage. The container
    // is kept, and with it the draft; the user provider is then invalidated so that it starts
    // again with this token.
    app.storage.token = new Token({
      access: backend.store.issueToken(backend.store.userByEmail('demo@example.com')!),
    });
    act(() => app.container.invalidate(userProvider));
    act(() => openRoute(navigationRef, 'push', 'UserProfileScreen'));
    await eventually(app, () => expect(text('profile-surname')).toBe('Осмонова'));
    // A draft holds all four editable fields, not just the typed ones, so the untouched name has
    // to come back too.
    expect(text('profile-name')).not.toBe('');
    expect(saveOpacity()).toBe(1);
  });
});

describe('profilePhone', () => {
  // An empty phone passes. The prefix is checked before the length, so the +1 number is refused
  // for its country although it is also short. Blanks count towards the 16 characters:
  // "+996555123456" has all its digits but is 13 long, and "+7 999 123 45 6" is 15.
  it.each([
    ['', null],
    ['+7 999 123 45 67', null],
    ['+996 555 123 456', null],
    ['+7 999 123 45 6', TOO_SHORT],
    ['+996555123456', TOO_SHORT],
    ['+1 202 555 0100', WRONG_COUNTRY],
  ])('%p gives %p', (phone, error) => {
    expect(profilePhone(phone)).toBe(error);
  });
});
