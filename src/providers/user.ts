import { ApiResponse } from '@/data/client/api_response';
import { UserModel } from '@/data/models/user_model';
import type { Token } from '@/data/storage/token';
import { defineEnum, type MemberOf } from '@/lib/record/enumeration';
import { bool, defineRecord, enumOf, text, value } from '@/lib/record/record';
import { AsyncValue, currentStackTrace } from '@/lib/state/async_value';
import { defineNotifier } from '@/lib/state/family';
import { Notifier } from '@/lib/state/notifier';

import { createFCMProvider } from './create_fcm';
import { localStorageProvider, unauthorizedSignalProvider, userRepoProvider } from './dependencies';
import { draftsProvider } from './drafts';
import { answerError, CONNECTION_ERROR, failureMessage } from './failure';

/** Signed in or not. */
export const AuthStatus = defineEnum('AuthStatus', ['authenticated', 'unauthenticated']);
export type AuthStatus = MemberOf<typeof AuthStatus>;

/** Progress of the last profile update. */
export const UserUpdateStatus = defineEnum('UserUpdateStatus', [
  'initial',
  'loading',
  'success',
  'error',
]);
export type UserUpdateStatus = MemberOf<typeof UserUpdateStatus>;

/** The session: who is signed in and their profile. */
export const UserState = defineRecord('UserState', {
  authStatus: enumOf(AuthStatus).required(),
  userProfile: value<AsyncValue<UserModel>>().required(),
  updateProfileStatus: enumOf(UserUpdateStatus).required(),
  isAvatarUpdated: bool().withDefault(false),
  errorMessage: text(),
});
export type UserState = InstanceType<typeof UserState>;

const TOO_LARGE = 'Изображение слишком большое';
const PROFILE_NOT_LOADED = 'Профиль ещё не загружен. Попробуйте ещё раз.';

/** The session holder: one for the app, built afresh from the stored token. */
export class User extends Notifier<UserState> {
  build(): UserState {
    // The client signals a 401, or a 404 of the account itself, while a token is stored.
    const off = this.ref.read(unauthorizedSignalProvider).subscribe(() => this.unauthenticate());
    this.ref.onDispose(off);
    const signedIn = this.ref.read(localStorageProvider).token !== null;
    if (signedIn) void this.fetchUserProfile();
    return new UserState({
      authStatus: signedIn ? AuthStatus.authenticated : AuthStatus.unauthenticated,
      userProfile: AsyncValue.loading<UserModel>(),
      updateProfileStatus: UserUpdateStatus.initial,
      isAvatarUpdated: false,
      errorMessage: '',
    });
  }

  /** Loads the profile; loading is not shown again, the old value stays until the answer. */
  async fetchUserProfile(): Promise<void> {
    const response = await this.ref.read(userRepoProvider).profile();
    if (response.isSuccess && response.result) {
      // what another account typed on this device must not show to this one
      if (response.result.id !== null) this.ref.read(draftsProvider).claim(response.result.id);
      this.state = this.state.copyWith({ userProfile: AsyncValue.data(response.result) });
    } else {
      this.state = this.state.copyWith({
        userProfile: AsyncValue.error<UserModel>(answerError(response), currentStackTrace()),
      });
    }
  }

  /** Stores the token (and the login e-mail when given), signs in, registers the push device. */
  authenticate(token: Token, options: { email?: string } = {}): void {
    const storage = this.ref.read(localStorageProvider);
    storage.token = token;
    if (options.email !== undefined) storage.userLogin = options.email;
    this.state = this.state.copyWith({ authStatus: AuthStatus.authenticated });
    // Nobody reads the outcome: a device that cannot register still uses the app.
    this.ref.readFuture(createFCMProvider).catch(() => undefined);
  }

  /** Forgets the token, the login and the local photo; the profile stays in the state. */
  unauthenticate(): void {
    const storage = this.ref.read(localStorageProvider);
    storage.token = null;
    storage.userLogin = '';
    storage.userPhoto = '';
    this.state = this.state.copyWith({ authStatus: AuthStatus.unauthenticated });
  }

  /**
   * The user signs out by choice: besides the session, their drafts go, so the next person on
   * this phone never sees them. A sign-out forced by the back end keeps them for the sign-in.
   */
  logOut(): void {
    this.ref.read(draftsProvider).clear();
    this.unauthenticate();
  }

  /** Sends the edited values; on success merges them into the held profile. */
  async updateUserProfile(
    model: UserModel,
    options: { isAvatarUpdated?: boolean } = {},
  ): Promise<void> {
    const isAvatarUpdated = options.isAvatarUpdated ?? false;
    this.state = this.state.copyWith({ updateProfileStatus: UserUpdateStatus.loading });
    let response: ApiResponse<unknown>;
    try {
      response = await this.ref.read(userRepoProvider).updateUserProfile(model);
    } catch (e) {
      // An unreadable picture throws before any answer: report it instead of spinning forever.
      this.failUpdate(e, isAvatarUpdated);
      return;
    }
    if (!response.isSuccess) {
      this.failUpdate(response, isAvatarUpdated);
      return;
    }
    const held = this.state.userProfile.current();
    // The argument holds only what was edited: absent name, surname and phone keep the held ones,
    // while city and the avatar address are taken as given (an empty address clears it).
    const profile = held?.copyWith({
      name: model.name ?? held.name,
      surname: model.surname ?? held.surname,
      phone: model.phone ?? held.phone,
      city: model.city,
      avatarUrl: model.avatarUrl,
    });
    this.state = this.state.copyWith({
      ...(profile ? { userProfile: AsyncValue.data(profile) } : {}),
      updateProfileStatus: UserUpdateStatus.success,
      isAvatarUpdated,
    });
  }

  private failUpdate(failure: unknown, isAvatarUpdated: boolean): void {
    this.state = this.state.copyWith({
      updateProfileStatus: UserUpdateStatus.error,
      isAvatarUpdated,
      // empty when the answer tells nothing: the screen shows its own fallback text
      errorMessage: failureMessage(failure, {
        byStatus: { 413: TOO_LARGE },
        noAnswer: CONNECTION_ERROR,
        otherwise: '',
      }),
    });
  }

  /**
   * Deletes the account and signs out once the back end confirmed it. A refusal keeps the
   * session (a 401, or a 404 of the account, signs out through the client anyway) and goes back
   * to the caller.
   */
  async deleteAccount(): Promise<ApiResponse<unknown>> {
    const id = this.state.userProfile.current()?.id ?? null;
    if (id === null) return new ApiResponse({ errorData: PROFILE_NOT_LOADED });
    const response = await this.ref.read(userRepoProvider).deleteAccount(id);
    if (response.isSuccess) this.logOut();
    return response;
  }
}

/** The session holder of the app. */
export const userProvider = defineNotifier({ name: 'userProvider', create: () => new User() });
