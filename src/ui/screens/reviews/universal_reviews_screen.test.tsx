/*
 * Checks the review dates as a plain function and the reviews screen as a rendered app whose
 * providers are overridden with fakes. A screen test scripts pages and answers, opens the route of
 * workshop 7, presses and types through test ids and labels, then compares what the fake
 * repository recorded with what is drawn. Each test builds its own fake, so requests and answers
 * don't leak between them. An answer has to be queued before the press that sends the review.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { ApiResponse } from '@/data/client/api_response';
import { FeedbackModel, type FeedbackParamsModel } from '@/data/models/feedback_model';
import { UserModel } from '@/data/models/user_model';
import type { FeedbackRepo } from '@/data/repo/feedback_repo';
import { DateTime } from '@/lib/record/date_time';
import { feedbackRepoProvider, userRepoProvider } from '@/providers/dependencies';
import {
  ALL_ROWS,
  deferred,
  failed,
  fakeUserRepo,
  GUEST,
  ok,
  pullToRefresh,
  scrollToEnd,
  SIGNED_IN,
} from '@/ui/screens/ads/screen_test_kit';
import { navigationRef } from '@/ui/navigation/navigation_ref';
import { renderWithApp } from '@/ui/test_utils';

import { formatDate } from './format_date';
import { UniversalReviewsScreen } from './universal_reviews_screen';

// Jest runs in Asia/Bishkek (UTC+6, no daylight saving): local times below are Bishkek times.
const local = (y: number, mo: number, d: number, h: number, mi: number) =>
  new Date(y, mo - 1, d, h, mi);

describe('formatDate', () => {
  // Ten past midnight puts the day boundary close: 00:00 is still today, while 23:50, only twenty
  // minutes earlier, is already yesterday. Going back 24 hours lands on 5 March 00:10, and since
  // whole calendar days are compared, 5 March 00:00 counts as yesterday too.
  const now = local(2024, 3, 6, 0, 10);
  it.each([
    ['the same day, just after midnight', local(2024, 3, 6, 0, 0), 'Сегодня 00:00'],
    ['a minute ago', local(2024, 3, 6, 0, 9), 'Сегодня 00:09'],
    ['yesterday at 23:50', local(2024, 3, 5, 23, 50), 'Вчера 23:50'],
    ['yesterday at midnight', local(2024, 3, 5, 0, 0), 'Вчера 00:00'],
    ['the day before yesterday', local(2024, 3, 4, 23, 59), '04 марта 2024, 23:59'],
    ['a December evening', local(2023, 12, 31, 21, 7), '31 декабря 2023, 21:07'],
  ])('%s', (_, date, text) => {
    // The fixed now is passed in, so the result doesn't depend on the clock of the run.
    expect(formatDate(DateTime.fromDate(date), now)).toBe(text);
  });

  it('reads a UTC date in local time, with a two-digit day', () => {
    const date = DateTime.parse('2024-03-05T03:05:00.000Z'); // 09:05 in Bishkek
    // Now is three days later, which rules out both day words and forces the full form. 03:05 UTC
    // plus six hours is 09:05, and day 5 is padded to 05.
    expect(formatDate(date, local(2024, 3, 8, 12, 0))).toBe('05 марта 2024, 09:05');
  });
});

/**
 * The defaults name the same object that open() routes to; a test adds just the fields it is
 * about.
 */
const review = (id: number, fields: Partial<ConstructorParameters<typeof FeedbackModel>[0]>) =>
  new FeedbackModel({ id, type: 'workshop', typeId: 7, ...fields });

/** A review repository with scripted pages and answers to new reviews. */
function fakeFeedbackRepo(pages: FeedbackModel[][] = [[]]) {
  // The arrays are handed out with the repository, so a test can read the requests and queue
  // answers after the fake is built.
  const asked: FeedbackParamsModel[] = [];
  const sent: FeedbackModel[] = [];
  const answers: Promise<ApiResponse<unknown>>[] = [];
  const repo: FeedbackRepo = {
    fetchFeedbackList: (params) => {
      asked.push(params);
      // Pages count from 1 and the array from 0, so page 1 reads pages[0]. A page past the script
      // comes back as an empty success, not as an error.
      return Promise.resolve(ok(pages[params.page - 1] ?? []));
    },
    createFeedback: (r) => {
      sent.push(r);
      // Queued answers are used up in order, one per review; with the queue empty, the review is
      // accepted with a 201.
      return answers.shift() ?? Promise.resolve(ok(null, 201));
    },
  };
  return { repo, asked, sent, answers };
}

async function open(
  fake: ReturnType<typeof fakeFeedbackRepo>,
  stored = SIGNED_IN,
  userRepo = fakeUserRepo(),
) {
  const app = await renderWithApp(<UniversalReviewsScreen />, {
    route: { name: 'UniversalReviewsScreen', params: { type: 'workshop', id: 7 } },
    // the reviews of another object, pushed above
    screens: { UniversalReviewsScreen },
    stored,
    overrides: [
      feedbackRepoProvider.overrideWithValue(fake.repo),
      userRepoProvider.overrideWithValue(userRepo),
      ALL_ROWS,
    ],
  });
  // Settling first lets the providers' start-up work finish before a test touches the screen.
  await app.settle();
  return app;
}

/** Lets the review field's own timer (its placeholder, 50 ms after it shows) run inside act. */
async function fieldTimers() {
  // Waits 100 ms of real time, twice the field's delay, so the state change falls inside act and
  // not into a later step.
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
}

async function openDialog() {
  fireEvent.press(screen.getByTestId('write-review'));
  const dialog = await screen.findByTestId('feedback-dialog');
  await fieldTimers();
  return dialog;
}

/** The dialog's snack bar; the modal dialog hides it from the accessibility tree while open. */
async function findMessage(text: string) {
  // Without includeHiddenElements the query would miss a message shown while the dialog is still
  // open.
  return screen.findByText(text, { includeHiddenElements: true });
}

/** Which of the dialog's five stars are filled. */
function stars(): boolean[] {
  // Reads the selected state the dialog gives each star; a rating of 2 yields true, true, false,
  // false, false.
  return [1, 2, 3, 4, 5].map(
    (i) => screen.getByTestId(`feedback-star-${i}`).props.accessibilityState.selected as boolean,
  );
}

function typeReview(text: string) {
  fireEvent.changeText(screen.getByLabelText('Ваш отзыв'), text);
}

describe('UniversalReviewsScreen', () => {
  it('asks the first page of its object and shows "Нет отзывов" and the write button', async () => {
    const fake = fakeFeedbackRepo();
    await open(fake);
    expect(fake.asked[0].toMap()).toEqual({ page: 1, offset: 15, type: 'workshop', type_id: 7 });
    expect(await screen.findByText('Нет отзывов')).toBeTruthy();
    expect(screen.getByText('Написать отзыв')).toBeTruthy();
  });

  it('draws stars by the rounded rating and joins only the author names present', async () => {
    const fake = fakeFeedbackRepo([
      [
        review(1, { rating: 3.5, user: new UserModel({ name: 'Айгуль', surname: 'Садыкова' }) }),
        review(2, { rating: 2.4, user: new UserModel({ name: 'Бакыт' }) }),
        review(3, { rating: null, user: null, text: 'Без автора' }),
      ],
    ]);
    await open(fake);
    const cards = await screen.findAllByTestId('review-card');
    const filled = (i: number) => within(cards[i]).queryAllByTestId('icon:star_fill').length;
    const author = (i: number) => within(cards[i]).getByTestId('review-author').props.children;
    expect([filled(0), filled(1), filled(2)]).toEqual([4, 2, 0]);
    // A card without a rating still draws five stars, each with the empty icon.
    expect(within(cards[2]).getAllByTestId('icon:star')).toHaveLength(5);
    expect([author(0), author(1), author(2)]).toEqual(['Айгуль Садыкова', 'Бакыт', '']);
    expect(screen.queryByText(/null/)).toBeNull();
  });

  it('pages on at the end of the scroll and reloads page 1 on a pull', async () => {
    // The ids run from 1 to 15 and from 16 to 30, so the two pages share no list key.
    const page = (from: number) => Array.from({ length: 15 }, (_, i) => review(from + i, {}));
    const fake = fakeFeedbackRepo([page(1), page(16)]);
    await open(fake);
    await screen.findAllByTestId('review-card');
    await act(async () => scrollToEnd('reviews-scroll'));
    await waitFor(() => expect(screen.getAllByTestId('review-card')).toHaveLength(30));
    // One scroll to the end asks for exactly one further page.
    expect(fake.asked.map((p) => p.page)).toEqual([1, 2]);
    await pullToRefresh('reviews-scroll');
    // The pull starts over with page 1 instead of going on to page 3.
    await waitFor(() => expect(fake.asked.map((p) => p.page)).toEqual([1, 2, 1]));
  });

  it('tells a guest to sign in and opens no dialog', async () => {
    await open(fakeFeedbackRepo(), GUEST);
    fireEvent.press(screen.getByTestId('write-review'));
    expect(await screen.findByText('Вы не авторизованы')).toBeTruthy();
    expect(screen.queryByTestId('feedback-dialog')).toBeNull();
  });

  it.each([
    ['no stars', '', 'Хорошо'],
    ['no text', 3, ''],
  ] as const)('asks for every field with %s and sends nothing', async (_, stars, text) => {
    const fake = fakeFeedbackRepo();
    await open(fake);
    await openDialog();
    // An empty string stands for no tap and is falsy, so the rating stays at its starting 0.
    if (stars) fireEvent.press(screen.getByTestId(`feedback-star-${stars}`));
    typeReview(text);
    fireEvent.press(screen.getByTestId('feedback-send'));
    expect(await findMessage('Заполните все поля!')).toBeTruthy();
    expect(fake.sent).toHaveLength(0);
    // The missing field is reported without closing, so the user can fill it in.
    expect(screen.getByTestId('feedback-dialog')).toBeTruthy();
  });

  it('sends the last star tapped and a text of blanks, then shows the review last', async () => {
    const fake = fakeFeedbackRepo([[review(1, { text: 'Первый' })]]);
    await open(fake);
    await screen.findAllByTestId('review-card');
    await openDialog();
    fireEvent.press(screen.getByTestId('feedback-star-3'));
    // A tap replaces the rating, so going from 3 to 1 lowers it and the review carries 1.
    fireEvent.press(screen.getByTestId('feedback-star-1'));
    // The dialog compares the text with the empty string and doesn't trim it, so three blanks
    // count as filled in and are sent unchanged.
    typeReview('   ');
    await act(async () => fireEvent.press(screen.getByTestId('feedback-send')));
    expect(await screen.findByText('Отзыв успешно добавлен!')).toBeTruthy();
    // The review sent carries neither date nor author; the dialog puts both on a second model that
    // it adds to the list.
    expect(fake.sent.map((r) => r.toJson())).toEqual([
      {
        id: -1,
        createAt: null,
        text: '   ',
        user: null,
        rating: 1,
        type: 'workshop',
        type_id: 7,
      },
    ]);
    expect(screen.queryByTestId('feedback-dialog')).toBeNull();
    const cards = screen.getAllByTestId('review-card');
    // One loaded card plus the added one; the new review stands last, after the fetched ones.
    expect(cards).toHaveLength(2);
    const last = within(cards[1]);
    expect(last.getByTestId('review-author').props.children).toBe('Айгуль Садыкова');
    // The date is taken from the real clock at sending, so the pattern leaves the digits open.
    expect(last.getByTestId('review-date').props.children).toMatch(/^Сегодня \d\d:\d\d$/);
  });

  it.each([
    ['a text message', failed(400, { message: 'Отзыв уже есть' }), 'Ошибка: Отзыв уже есть'],
    ['no answer', failed(null, null), 'Ошибка: Произошла ошибка соединения. Попробуйте ещё раз.'],
  ])('keeps the dialog open after a failure with %s', async (_, answer, message) => {
    const fake = fakeFeedbackRepo();
    // Queued ahead of the send; otherwise the fake would fall back to its 201 and the dialog would
    // close.
    fake.answers.push(Promise.resolve(answer));
    await open(fake);
    await openDialog();
    fireEvent.press(screen.getByTestId('feedback-star-5'));
    typeReview('Отлично');
    await act(async () => fireEvent.press(screen.getByTestId('feedback-send')));
    expect(await findMessage(message)).toBeTruthy();
    expect(screen.getByTestId('feedback-dialog')).toBeTruthy();
    // A failed send leaves the text in place, ready for another try.
    expect(screen.getByLabelText('Ваш отзыв').props.value).toBe('Отлично');
  });

  it('closes after a send that the back end took even when the list had failed to load', async () => {
    const fake = fakeFeedbackRepo();
    // Replaced before open(), because the screen asks for its first page as soon as it renders.
    fake.repo.fetchFeedbackList = () => Promise.resolve(failed(500, { message: 'Сбой' }));
    const app = await open(fake);
    await openDialog();
    fireEvent.press(screen.getByTestId('feedback-star-3'));
    typeReview('Норм');
    // the list holder refuses to add to a failed list; the press must not throw for it
    await act(async () => fireEvent.press(screen.getByTestId('feedback-send')));
    expect(await findMessage('Отзыв успешно добавлен!')).toBeTruthy();
    expect(screen.queryByTestId('feedback-dialog')).toBeNull();
    // The refused add is caught and logged in the dialog, so no error reaches the app.
    expect(app.errors).toEqual([]);
  });

  it('sends once however often "Отправить" is pressed while sending', async () => {
    const fake = fakeFeedbackRepo();
    // The answer is held back, which keeps the first send in flight while the second press
    // arrives.
    const answer = deferred<ApiResponse<unknown>>();
    fake.answers.push(answer.promise);
    await open(fake);
    await openDialog();
    fireEvent.press(screen.getByTestId('feedback-star-4'));
    typeReview('Хорошо');
    fireEvent.press(screen.getByTestId('feedback-send'));
    // Stopped by the dialog's ref, which is set synchronously during the first press, before any
    // wait.
    fireEvent.press(screen.getByTestId('feedback-send'));
    await act(async () => {
      answer.resolve(ok(null, 201));
      await answer.promise;
    });
    expect(fake.sent).toHaveLength(1);
    // The list began empty, so a single card also shows that the review was added once.
    await waitFor(() => expect(screen.getAllByTestId('review-card')).toHaveLength(1));
  });

  it('keeps what was typed and chosen for its object when closed, and sends nothing', async () => {
    const fake = fakeFeedbackRepo();
    const app = await open(fake);
    await openDialog();
    fireEvent.press(screen.getByTestId('feedback-star-2'));
    typeReview('Черновик');
    fireEvent.press(screen.getByTestId('feedback-cancel'));
    await waitFor(() => expect(screen.queryByTestId('feedback-dialog')).toBeNull());
    // Every opening mounts a new dialog, so the values checked next come from the stored draft and
    // not from leftover component state.
    await openDialog();
    expect(screen.getByLabelText('Ваш отзыв').props.value).toBe('Черновик');
    expect(stars()).toEqual([true, true, false, false, false]);
    expect(fake.sent).toHaveLength(0);
    fireEvent.press(screen.getByTestId('feedback-cancel'));

    // the reviews of another object start empty
    await act(async () =>
      navigationRef.dispatch(StackActions.push('UniversalReviewsScreen', { type: 'order', id: 7 })),
    );
    await app.settle();
    // The id is 7 again and just the type differs, which shows that the type is part of both the
    // list request and the draft key.
    expect(fake.asked.map((p) => p.type)).toContain('order');
    await openDialog();
    expect(screen.getByLabelText('Ваш отзыв').props.value).toBe('');
    expect(stars()).toEqual([false, false, false, false, false]);
  });

  it('starts empty again once the review was sent', async () => {
    const fake = fakeFeedbackRepo();
    await open(fake);
    await openDialog();
    fireEvent.press(screen.getByTestId('feedback-star-4'));
    typeReview('Хорошо');
    await act(async () => fireEvent.press(screen.getByTestId('feedback-send')));
    await waitFor(() => expect(screen.queryByTestId('feedback-dialog')).toBeNull());
    await openDialog();
    // Success drops the draft before the dialog closes, so the next opening finds none and starts
    // from empty text and rating 0.
    expect(screen.getByLabelText('Ваш отзыв').props.value).toBe('');
    expect(stars()).toEqual([false, false, false, false, false]);
  });
});
