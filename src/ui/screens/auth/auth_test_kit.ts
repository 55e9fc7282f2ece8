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

/** Enter (the keyboard's submit key) in the field with this testID. */
export function enter(testID: string): void {
  fireEvent(screen.getByTestId(testID), 'submitEditing');
}

/**
 * The testID of the field last given the focus by the app (a `focus()` on its input): the test
 * renderer's inputs share one `focus` mock, which keeps the input of each call.
 */
export function lastFocused(): string | null {
  const input = screen
    .getAllByTestId(/./)
    .filter((node) => node.type === 'TextInput')
    .map((node) => node.parent?.instance as { focus?: unknown } | null | undefined)
    .find((instance) => jest.isMockFunction(instance?.focus));
  const focus = input?.focus as jest.Mock | undefined;
  const last = focus?.mock.contexts.at(-1) as { props?: { testID?: string } } | undefined;
  return last?.props?.testID ?? null;
}

/** Presses the control with this testID. */
export function press(testID: string): void {
  fireEvent.press(screen.getByTestId(testID));
}

/** The snack bar shown now holds `message`. */
export function expectSnackbar(message: string): void {
  expect(within(screen.getByTestId('snackbar')).getByText(message)).toBeTruthy();
}
