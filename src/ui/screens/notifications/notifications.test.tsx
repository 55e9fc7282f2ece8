/*
 * Renders the notification screens in the whole app with a mocked account repository, then checks
 * what they show and how often they call it. Each case starts in `open`, which shows a route and
 * waits for its first load, so the first list fetch is already counted when the assertions begin.
 * `scrollTo` and `pull` then drive paging and reloading. The last suite calls `notificationDate`
 * directly, without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { NotificationDetailsModel, NotificationModel } from '@/data/models/notification_model';
import { UserAPIRepo, type UserRepo } from '@/data/repo/user_repo';
import { DateTime } from '@/lib/record/date_time';
import { SERVER_ERROR } from '@/providers/failure';
import { userRepoProvider } from '@/providers/dependencies';
import { failed, GUEST, ok } from '@/ui/screens/profile/account_test_kit';
import { renderWithApp, type TestRoute } from '@/ui/test_utils';

import { notificationDate } from './notification_details_screen';

const WELCOME = 'Поздравляем! Вы успешно зарегистрировались!';

/**
 * `overrides` is spread last, so a test's own mock replaces the default of the same name and the
 * other one keeps answering.
 */
function notificationRepo(overrides: Partial<Record<keyof UserRepo, jest.Mock>> = {}) {
  // the account repository answers notifications itself, without a request
  const real = new UserAPIRepo(null as never);
  const repo = {
    fetchNotificationList: jest.fn(() => real.fetchNotificationList()),
    fetchNotificationDetails: jest.fn(async () =>
      ok(
        new NotificationDetailsModel({
          id: 1,
          title: WELCOME,
          description: 'Полный текст уведомления',
          createdAt: DateTime.fromDate(new Date(2025, 2, 5, 10, 30)),
        }),
      ),
    ),
    ...overrides,
  };
  // The cast makes the object pass as a whole `UserRepo`, but at run time it holds just the two
  // notification calls plus any overrides. A screen that calls another method here fails with "is
  // not a function".
  return repo as typeof repo & UserRepo;
}

async function open(repo = notificationRepo(), route: TestRoute = { name: 'NotificationsScreen' }) {
  const app = await renderWithApp(null, {
    stored: GUEST,
    route,
    overrides: [userRepoProvider.overrideWithValue(repo)],
  });
  // Without this wait the assertions would run before the first answer is rendered.
  await app.settle();
  return { ...app, repo };
}

/**
 * The end of the content lies at offset 1200 - 844 = 356, so `y` of 356 or more means the list is
 * scrolled to its end.
 */
function scrollTo(y: number) {
  fireEvent.scroll(screen.getByTestId('notifications-screen'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { height: 1200, width: 390 },
      layoutMeasurement: { height: 844, width: 390 },
    },
  });
}

async function pull(testID: string, settle: () => Promise<void>) {
  // `onRefresh` in `NotificationsFrame` starts the reload without returning its promise, so `act`
  // cannot wait for it; `settle` does.
  await act(async () => screen.getByTestId(testID).props.refreshControl.props.onRefresh());
  await settle();
}

describe('NotificationsScreen', () => {
  it('lists the welcome notification and asks a page only when scrolled on to the end', async () => {
    const app = await open();
    expect(screen.getAllByText(WELCOME)).toHaveLength(1);
    expect(screen.getByText('Вы можете использовать приложение')).toBeTruthy();
    scrollTo(356);
    await app.settle();
    // a page is asked; the same notification again is not shown twice
    expect(app.repo.fetchNotificationList).toHaveBeenCalledTimes(2);
    expect(screen.getAllByText(WELCOME)).toHaveLength(1);
    // 370 is 14 past the end and further down than 356, so it counts as scrolling on and asks the
    // third page.
    scrollTo(370);
    await app.settle();
    expect(app.repo.fetchNotificationList).toHaveBeenCalledTimes(3);
    // still at the end, but moving back up: no page
    scrollTo(360);
    scrollTo(100);
    await app.settle();
    expect(app.repo.fetchNotificationList).toHaveBeenCalledTimes(3);
  });

  it('shows "Уведомлений нет" for an empty list, and a pull asks again', async () => {
    const repo = notificationRepo({ fetchNotificationList: jest.fn(async () => ok([])) });
    const app = await open(repo);
    // The text is matched code point by code point, so the "и" with a combining breve has to be
    // spelled as the screen spells it; a single "й" would not match.
    expect(screen.getByText('Уведомлении\u0306 нет')).toBeTruthy();
    await pull('notifications-screen', app.settle);
    expect(repo.fetchNotificationList).toHaveBeenCalledTimes(2);
  });

  it('shows the app bar and the failure with a retry when the list cannot load', async () => {
    const repo = notificationRepo({
      fetchNotificationList: jest.fn(async () => failed(500, { message: 'нет' })),
    });
    await open(repo);
    expect(screen.getByText('Уведомления')).toBeTruthy();
    expect(screen.queryByTestId('notifications-loading')).toBeNull();
    // The pattern finds tiles such as `notification-7` but not `notifications-screen`, where an
    // "s" stands before the hyphen.
    expect(screen.queryByTestId(/^notification-/)).toBeNull();
    expect(screen.getByText(SERVER_ERROR)).toBeTruthy();
    expect(screen.getByText('Повторить')).toBeTruthy();
  });

  it('opens a notification with its date; a pull there reloads the list, not the page', async () => {
    const repo = notificationRepo({
      fetchNotificationList: jest.fn(async () =>
        ok([new NotificationModel({ id: 7, title: 'Новое', description: 'Коротко' })]),
      ),
    });
    const app = await open(repo);
    await act(async () => fireEvent.press(screen.getByTestId('notification-7')));
    await app.settle();
    expect(app.rootRoutes()).toEqual(['NotificationsScreen', 'NotificationDetailsScreen']);
    // The tile's model has no `createdAt`, so the date comes from the details answer. Months count
    // from 0 in `Date`, so 2 is March and the text reads 5.3.2025.
    expect(screen.getByTestId('notification-date').props.children).toBe('5.3.2025');
    expect(screen.getByText('Полный текст уведомления')).toBeTruthy();
    await pull('notification-details-screen', app.settle);
    // One call comes from opening the list and one from the pull on the details page.
    expect(repo.fetchNotificationList).toHaveBeenCalledTimes(2);
    expect(repo.fetchNotificationDetails).toHaveBeenCalledTimes(1);
  });

  // The first mock's promise never settles, which holds the page in its loading state; the second
  // answers with a failure.
  it.each([
    ['a spinner while the page loads', jest.fn(() => new Promise<never>(() => undefined)), true],
    ['nothing after a failure', jest.fn(async () => failed(500, null)), false],
  ])('shows %s', async (_, fetchNotificationDetails, spinner) => {
    await open(notificationRepo({ fetchNotificationDetails }), {
      name: 'NotificationDetailsScreen',
      params: { id: 1 },
    });
    expect(screen.queryByTestId('notification-details-loading') !== null).toBe(spinner);
    expect(screen.queryByTestId('notification-date')).toBeNull();
  });
});

describe('notificationDate', () => {
  // Both dates are built in local time, close to a day's edge. Read as UTC, midnight would slip to
  // 4.3.2025 in a zone ahead of it, and 23:59 to 1.1.2025 in a zone behind.
  it.each([
    [new Date(2025, 2, 5), '5.3.2025'],
    [new Date(2024, 11, 31, 23, 59), '31.12.2024'],
  ])('%s is written %s', (date, text) => {
    expect(notificationDate(DateTime.fromDate(date))).toBe(text);
  });
});
