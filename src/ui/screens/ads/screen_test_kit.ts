import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApiResponse } from '@/data/client/api_response';
import { UserModel } from '@/data/models/user_model';
import type { UserRepo } from '@/data/repo/user_repo';
import { Token } from '@/data/storage/token';
import type { PreferenceValue } from '@/data/storage/local_storage';

import { listWindowProvider } from './list_frame';

/** The store of a user who has finished the onboarding and is signed in. */
export const SIGNED_IN: Record<string, PreferenceValue> = Object.freeze({
  first_run: false,
  token: JSON.stringify(new Token({ access: 'test-token' }).toJson()),
});

/** The store of a guest past the onboarding. */
export const GUEST: Record<string, PreferenceValue> = Object.freeze({ first_run: false });

/** The signed-in user's profile. */
export const PROFILE = new UserModel({ id: 1, name: 'Айгуль', surname: 'Садыкова' });

/**
 * Lists draw every row at once and never draw anew for a scroll: a test lays nothing out, so a
 * list would draw only its first rows; with this, tests that count or press cards far down find
 * them all.
 */
export const ALL_ROWS = listWindowProvider.overrideWithValue({
  initialNumToRender: 10_000,
  maxToRenderPerBatch: 10_000,
  windowSize: 10_000,
  // past any test's end (the list clears it when unmounted)
  updateCellsBatchingPeriod: 1e9,
});

/** A successful answer. */
export function ok<T>(result: T, statusCode = 200): ApiResponse<T> {
  return new ApiResponse<T>({ statusCode, result });
}

/** A refused answer with the back end's error body (none: the connection failed). */
export function failed<T = never>(statusCode: number | null, errorData: unknown): ApiResponse<T> {
  return new ApiResponse<T>({ statusCode, errorData });
}

/** A user repository that answers the profile and the categories it is given, and nothing else. */
export function fakeUserRepo(
  categories: (type: string) => Promise<ApiResponse<unknown[]>> = () => Promise.resolve(ok([])),
): UserRepo {
  return {
    profile: () => Promise.resolve(ok(PROFILE)),
    fetchCategories: (type: { name: string }) => categories(type.name),
    toggleFavorite: () => Promise.resolve(ok(null)),
  } as unknown as UserRepo;
}

/** A promise with its settle functions outside, for answers a test releases by hand. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

/** Longer than a list's pause before it draws the rows a scroll brought near. */
const LIST_BATCH_MS = 80;

/**
 * Scrolls a scroll view to the end of content `contentHeight` high in a window 844 high, then
 * waits for the rows the list draws after a scroll (call it inside `act`).
 */
export async function scrollToEnd(testID: string, contentHeight = 2000, from = 0): Promise<void> {
  const layout = { height: 844, width: 390 };
  const event = (y: number) => ({
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { height: contentHeight, width: 390 },
      layoutMeasurement: layout,
    },
  });
  fireEvent.scroll(screen.getByTestId(testID), event(from));
  fireEvent.scroll(screen.getByTestId(testID), event(contentHeight - layout.height));
  await new Promise<void>((resolve) => setTimeout(resolve, LIST_BATCH_MS));
}

/** Pulls the scroll view's refresh control and waits for its action to start. */
export async function pullToRefresh(testID: string): Promise<void> {
  const view = screen.getByTestId(testID);
  await act(async () => {
    view.props.refreshControl.props.onRefresh();
    await Promise.resolve();
  });
}
