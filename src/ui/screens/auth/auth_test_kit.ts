import { fireEvent, screen, within } from '@testing-library/react-native';

import { ApiResponse } from '@/data/client/api_response';
import type { UserRepo } from '@/data/repo/user_repo';
import { Token } from '@/data/storage/token';

/** A successful answer. */
export function ok<T>(result: T, statusCode = 201): ApiResponse<T> {
  return new ApiResponse<T>({ statusCode, result });
}

/** A refused answer with the back end's body; a null status: no answer at all. */
export function failed<T = never>(statusCode: number | null, errorData: unknown): ApiResponse<T> {
  return new ApiResponse<T>({ statusCode, errorData });
}

/** A token as the sign-in answers it. */
export const TOKEN = new Token({ access: 'access-1' });

/** The account calls the screens make, each a mock; the profile never answers. */
export function scriptedUserRepo(answers: Partial<Record<keyof UserRepo, jest.Mock>> = {}) {
  const repo = {
    login: jest.fn(async () => ok(TOKEN)),
    register: jest.fn(async () => ok(TOKEN)),
    checkEmailExists: jest.fn(async () => ok(false)),
    sendCode: jest.fn(async () => ok({ exist: true })),
    codeVerify: jest.fn(async () => ok('reset-token')),
    changePassword: jest.fn(async () => ok({ message: 'Пароль изменён' })),
    profile: jest.fn(() => new Promise<never>(() => undefined)),
    createFcm: jest.fn(async () => ok(null)),
    ...answers,
  };
  return repo as typeof repo & UserRepo;
}

/** A promise with its settle function outside, for answers a test releases by hand. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

/** Types into the field with this testID. */
export function type(testID: string, text: string): void {
  fireEvent.changeText(screen.getByTestId(testID), text);
}

/** Presses the control with this testID. */
export function press(testID: string): void {
  fireEvent.press(screen.getByTestId(testID));
}

/** The snack bar shown now holds `message`. */
export function expectSnackbar(message: string): void {
  expect(within(screen.getByTestId('snackbar')).getByText(message)).toBeTruthy();
}
