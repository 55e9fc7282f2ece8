import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { ApiResponse } from '@/data/client/api_response';
import { UserModel } from '@/data/models/user_model';
import type { UserRepo } from '@/data/repo/user_repo';
import type { PreferenceValue } from '@/data/storage/local_storage';
import { Token } from '@/data/storage/token';

/** The store of a signed-in user past the onboarding. */
export const SIGNED_IN: Record<string, PreferenceValue> = Object.freeze({
  first_run: false,
  token: JSON.stringify(new Token({ access: 'test-token' }).toJson()),
});

/** The store of a guest past the onboarding. */
export const GUEST: Record<string, PreferenceValue> = Object.freeze({ first_run: false });

/** The signed-in user's profile as the back end answers it. */
export const PROFILE = new UserModel({
  id: 9,
  name: 'Айгуль',
  surname: 'Садыкова',
  email: 'demo@example.com',
  avatarUrl: 'https://cdn.example/avatar.jpg',
  city: 'Бишкек',
  phone: '+996 555 123 456',
});

/** A successful answer. */
export function ok<T>(result: T, statusCode = 200): ApiResponse<T> {
  return new ApiResponse<T>({ statusCode, result });
}

/** A refused answer with the back end's error body (a null status: no answer). */
export function failed<T = never>(statusCode: number | null, errorData: unknown): ApiResponse<T> {
  return new ApiResponse<T>({ statusCode, errorData });
}

/** A promise with its settle function outside, for answers a test releases by hand. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

/** The account calls the menu and the profile make, each a mock over `profile`. */
export function accountRepo(
  profile: ApiResponse<UserModel> | Promise<never> = ok(PROFILE),
  answers: Partial<Record<keyof UserRepo, jest.Mock>> = {},
) {
  const repo = {
    profile: jest.fn(() => (profile instanceof ApiResponse ? Promise.resolve(profile) : profile)),
    updateUserProfile: jest.fn(async (_model: UserModel) => ok(null)),
    deleteAccount: jest.fn(async (_id: number) => ok({ deleted: true })),
    createFcm: jest.fn(async () => ok(null)),
    ...answers,
  };
  return repo as typeof repo & UserRepo;
}

/** Presses the control with this testID and lets what it started settle. */
export async function tap(testID: string, settle: () => Promise<void>): Promise<void> {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await settle();
}

/** The snack bar shown now holds `message`. */
export function expectSnackbar(message: string): void {
  expect(within(screen.getByTestId('snackbar')).getByText(message)).toBeTruthy();
}
