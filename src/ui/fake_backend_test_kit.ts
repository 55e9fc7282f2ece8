/** The fake back end for component tests: one server per test file and the app drawn over it. */
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { serveFakeBackend as serveForFile, type FakeBackend } from '@/data/fake_backend_test_kit';
import { Token } from '@/data/storage/token';
import { apiClientProvider, createApiClient } from '@/providers/dependencies';
import { ALL_ROWS } from '@/ui/screens/ads/screen_test_kit';
import { renderWithApp, type AppRender, type TestRoute } from '@/ui/test_utils';

import { DEMO_USER } from '../../fake-backend/store';

export type { FakeBackend };

/**
 * The data layer's `serveFakeBackend`, with the longer time a test that draws screens over real
 * HTTP takes. Real HTTP needs axios' node build: the test file itself mocks axios (a mock must be
 * hoisted there).
 */
export function serveFakeBackend(onStarted: (backend: FakeBackend) => void): void {
  jest.setTimeout(30000);
  serveForFile(onStarted);
}

/** The stored values of a user past the onboarding, signed in as the demo account or a guest. */
export function storedFor(
  backend: FakeBackend,
  signedIn: boolean,
): Record<string, string | boolean> {
  if (!signedIn) return { first_run: false };
  const user = backend.store.userByEmail(DEMO_USER.email)!;
  const token = new Token({ access: backend.store.issueToken(user) });
  return { first_run: false, token: JSON.stringify(token.toJson()) };
}

/** Renders `ui` on `route` with the app's client pointed at `backend`; lists draw every row. */
export async function renderOver(
  backend: FakeBackend,
  ui: ReactElement | null,
  options: { route?: TestRoute; signedIn?: boolean } = {},
): Promise<AppRender> {
  const app = await renderWithApp(ui, {
    route: options.route,
    stored: storedFor(backend, options.signedIn ?? true),
    overrides: [
      apiClientProvider.overrideWith((ref) => createApiClient(ref, { baseUrl: backend.url })),
      ALL_ROWS,
    ],
  });
  await app.settle();
  return app;
}

/** The query pairs of the requests `backend` got for `path`, oldest first. */
export function queriesOf(backend: FakeBackend, path: string): [string, string][][] {
  return backend.apiRequests('GET', path).map((r) => r.queryPairs);
}

/** The cards of containers on the screen. */
export const containerCards = () => screen.queryAllByTestId(/^announcement-card-\d+$/);

/** How many container cards the screen shows (a number: a failed match prints no fibers). */
export const containerCount = () => containerCards().length;
