import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import {
  inFront,
  journey,
  type Journey,
  keepScreen,
  openApp,
  received,
  shown,
  tapInView,
  tapTab,
  typeInto,
  waitForRequests,
} from './browser';
import { openSignIn } from './steps';

const CONNECTION_FAILED = 'Произошла ошибка соединения. Попробуйте ещё раз.';
const SERVER_FAILED = 'Сервер не смог выполнить запрос. Попробуйте позже.';
const FAVORITE_FAILED = 'Не удалось изменить избранное. Попробуйте ещё раз.';
/** The app gives up an answer after 30 s; the sign-in waits 2 s before it asks. */
const PAST_THE_LIMIT_MS = 45_000;

/** An error page as a proxy or a crashed server sends it, instead of the back end's JSON. */
const ERROR_PAGE = {
  status: 500,
  contentType: 'text/html; charset=utf-8',
  body: '<!DOCTYPE html><html><head><title>500</title></head><body><h1>Internal Server Error</h1></body></html>',
};

async function signIn(page: Page, login: Locator, email: string, password: string) {
  await typeInto(login.getByTestId('login-email'), email);
  await typeInto(login.getByTestId('login-password'), password);
  await login.getByTestId('continue-button').click();
}

/** The snack bar's message, once one shows (its close button's glyph follows on a line of its own). */
async function snackbar(page: Page, timeout?: number): Promise<string> {
  const bar = page.getByTestId('snackbar').last();
  await bar.waitFor({ timeout });
  return (await bar.innerText()).split('\n')[0].trim();
}

/** No text on the page looks like markup that a server sent. */
async function assertNoMarkup(page: Page): Promise<void> {
  const text = await page.locator('body').innerText();
  assert.doesNotMatch(text, /<\/?[a-z!][^>]*>|DOCTYPE|Internal Server Error|statusCode/i);
}

/** The screen tells the server's failure, with nothing of its error page; kept as a screenshot. */
async function saysServerFailed(j: Journey, screen: Locator, shot: string): Promise<void> {
  await screen.getByText(SERVER_FAILED).waitFor();
  await assertNoMarkup(j.page);
  await keepScreen(j, shot);
}

/** Where an ad of a kind is found from the home catalogue. */
const ORDERS = {
  tile: 'Заказы',
  list: 'orders-screen',
  card: 'order-item-',
  details: 'order-details-screen',
};
const WORKSHOPS = {
  tile: 'Швейные фабрики',
  list: 'sewing-workshops-screen',
  card: 'sewing-workshop-item-',
  details: 'sewing-workshop-details-screen',
};

/** The first ad of a kind, opened from the home catalogue on its details screen. */
async function openFirstAd(
  page: Page,
  kind: typeof ORDERS,
): Promise<{ details: Locator; id: number }> {
  await shown(page, `catalog-item:${kind.tile}`).click();
  const list = await inFront(page, kind.list);
  const card = list.locator(`[data-testid^="${kind.card}"]`).first();
  await card.waitFor();
  const id = Number((await card.getAttribute('data-testid'))?.replace(kind.card, ''));
  await card.getByText('подробнее').click();
  const details = await inFront(page, kind.details);
  await details.getByTestId('details-body').waitFor();
  return { details, id };
}

journey(
  'a back end that never answers: the feed and a sign-in each end in a message, and a retry loads the feed',
  async (j) => {
    const { page, backend } = j;
    // the first feed page, the banners and the sign-in are held for good
    const held = [
      backend.gate('GET', '/api/main'),
      backend.gate('GET', '/api/banner'),
      backend.gate('POST', '/api/auth/sign-in'),
    ];
    try {
      await openApp(j);
      await shown(page, 'feed-loading').waitFor();
      const login = await openSignIn(page);
      await signIn(page, login, 'demo@example.com', 'password123');
      assert.equal(await snackbar(page, PAST_THE_LIMIT_MS), CONNECTION_FAILED);
      await keepScreen(j, 'sign-in given up');
      assert.ok(await login.getByTestId('login-email').isVisible(), 'the user stays to try again');

      // the browser's Back leaves the sign-in for the shell, whose feed still waits
      await page.goBack();
      const home = await inFront(page, 'home-screen');
      await home.getByTestId('feed-error').waitFor({ timeout: PAST_THE_LIMIT_MS });
      await home.getByText('Ошибка: не удалось загрузить баннеры').waitFor();
      await keepScreen(j, 'feed given up');
      await home.getByTestId('feed-retry').click();
      await home.locator('[data-testid^="announcement-card-"]').first().waitFor();
    } finally {
      for (const gate of held) gate.release();
    }
  },
  { timeoutMs: 120_000 },
);

journey(
  'a list and a details screen that fail to load say why, and "Повторить" loads them',
  async (j) => {
    const { page, backend } = j;
    await openApp(j);
    backend.answer('GET', '/api/services', ERROR_PAGE, { times: 1 });
    await shown(page, 'catalog-item:Услуги').click();
    const list = await inFront(page, 'services-screen');
    await saysServerFailed(j, list, 'list failed');
    await list.getByTestId('load-retry').click();
    const card = list.locator('[data-testid^="service-item-"]').first();
    await card.waitFor();

    const id = Number((await card.getAttribute('data-testid'))?.replace('service-item-', ''));
    // every time: the browser asks again once over a fresh connection by itself
    backend.answer('GET', `/api/services/${id}`, 'drop');
    await card.getByText('подробнее').click();
    const details = await inFront(page, 'service-details-screen');
    await details.getByText(CONNECTION_FAILED).waitFor();
    await keepScreen(j, 'details failed');
    backend.clearAnswers();
    await details.getByTestId('load-retry').click();
    await details.getByTestId('details-body').waitFor();
  },
);

journey('banners that failed to load come back by "Повторить"', async (j) => {
  const { page, backend } = j;
  backend.answer('GET', '/api/banner', ERROR_PAGE, { times: 1 });
  await openApp(j);
  await shown(page, 'banners').getByText('Ошибка: не удалось загрузить баннеры').waitFor();
  await assertNoMarkup(page);
  await shown(page, 'banners-retry').click();
  await shown(page, 'banner').waitFor();
  assert.equal(received(j, 'GET', '/api/banner').length, 2);
});

journey(
  'sewing equipment whose categories failed says why, and "Повторить" brings the chips and the ads',
  async (j) => {
    const { page, backend } = j;
    backend.answer('GET', '/api/categories/', ERROR_PAGE);
    await openApp(j);
    await tapInView(shown(page, 'catalog-item:Оборудование'));
    const list = await inFront(page, 'sewing-equipment-screen');
    await saysServerFailed(j, list, 'equipment without categories');
    backend.clearAnswers();
    await list.getByTestId('load-retry').click();
    await list.getByTestId('category-chips').waitFor();
    await list.locator('[data-testid^="sewing-equipment-item-"]').first().waitFor();
  },
);

journey(
  'a profile that failed to load says why on its screen, and "Повторить" loads it',
  async (j) => {
    const { page, backend } = j;
    backend.answer('GET', '/api/auth/status', ERROR_PAGE, { times: 1 });
    await openApp(j, { signedIn: true });
    await tapTab(page, 'MenuTab');
    await shown(page, 'menu-tile:avatar:Мой профиль').click();
    const profile = await inFront(page, 'user-profile-screen');
    await saysServerFailed(j, profile, 'profile failed');
    await profile.getByTestId('profile-retry').click();
    await profile.getByTestId('profile-name').waitFor();
    assert.equal(await profile.getByTestId('profile-email').inputValue(), 'demo@example.com');
    assert.equal(received(j, 'GET', '/api/auth/status').length, 2);
  },
);

journey('a heart the back end does not record flips back, with its message', async (j) => {
  const { page, backend } = j;
  await openApp(j, { signedIn: true });
  const { details, id } = await openFirstAd(page, ORDERS);
  const heart = details.getByTestId('app-bar-favorite');
  const kept = backend.store.isFavorite(1, 'order', id);
  const [before, after] = kept
    ? ['Убрать из избранного', 'Добавить в избранное']
    : ['Добавить в избранное', 'Убрать из избранного'];
  assert.equal(await heart.getAttribute('aria-label'), before);

  backend.answer('POST', '/api/favorite/toggle', ERROR_PAGE, { times: 1 });
  const gate = backend.gate('POST', '/api/favorite/toggle');
  await heart.click();
  await gate.arrived;
  // flipped at once, while the back end has not answered yet
  assert.equal(await heart.getAttribute('aria-label'), after);
  gate.release();
  assert.equal(await snackbar(page), FAVORITE_FAILED);
  assert.equal(await heart.getAttribute('aria-label'), before);
  await keepScreen(j, 'heart flipped back');
  assert.equal(backend.store.isFavorite(1, 'order', id), kept);

  // the next tap is recorded and stays
  await heart.click();
  await waitForRequests(j, 'POST', '/api/favorite/toggle', { count: 2 });
  await details.getByLabel(after).waitFor();
  assert.equal(backend.store.isFavorite(1, 'order', id), !kept);
});

journey(
  'an HTML error page shows no markup: on sign-in, in a review and on the profile',
  async (j) => {
    const { page, backend } = j;
    await openApp(j);
    backend.answer('POST', '/api/auth/sign-in', ERROR_PAGE, { times: 1 });
    const login = await openSignIn(page);
    await signIn(page, login, 'demo@example.com', 'password123');
    // the sign-in's own text for every failure without a message
    assert.equal(await snackbar(page, 10_000), CONNECTION_FAILED);
    await assertNoMarkup(page);
    await keepScreen(j, 'sign-in refused');

    await login.getByTestId('continue-button').click();
    await shown(page, 'finish-screen').waitFor({ timeout: 10_000 });
    await shown(page, 'finish-home').click();
    await shown(page, 'navigation-bar-view').waitFor();

    backend.answer('POST', '/api/feedback', ERROR_PAGE, { times: 1 });
    const { details } = await openFirstAd(page, WORKSHOPS);
    await details.getByTestId('details-rating-tile').click();
    const reviews = await inFront(page, 'universal-reviews-screen');
    await reviews.getByTestId('write-review').click();
    const dialog = shown(page, 'feedback-dialog');
    await dialog.getByTestId('feedback-star-5').click();
    await typeInto(dialog.getByLabel('Ваш отзыв'), 'Сшили быстро');
    await dialog.getByTestId('feedback-send').click();
    await page.getByText(`Ошибка: ${SERVER_FAILED}`).waitFor();
    await assertNoMarkup(page);
    await keepScreen(j, 'review refused');
    await dialog.getByTestId('feedback-cancel').click();
    await reviews.getByTestId('app-bar-back').click();
    await details.getByTestId('app-bar-back').click();

    backend.answer('PATCH', '/api/auth/profile', ERROR_PAGE, { times: 1 });
    await tapTab(page, 'MenuTab');
    await shown(page, 'menu-tile:avatar:Мой профиль').click();
    const profile = await inFront(page, 'user-profile-screen');
    await typeInto(profile.getByTestId('profile-name'), 'а');
    // the number is stored without the mask's blanks: typed again, as a person would
    await profile.getByTestId('profile-phone').click();
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.press('Backspace');
    await page.keyboard.type('996555123456');
    const gate = backend.gate('PATCH', '/api/auth/profile');
    await profile.getByTestId('profile-save').click();
    await gate.arrived;
    // busy while it runs, and a second press sends nothing
    await profile.getByTestId('profile-save-spinner').waitFor();
    await keepScreen(j, 'profile saving');
    await profile.getByTestId('profile-save').click();
    gate.release();
    assert.equal(await snackbar(page), 'Произошла ошибка');
    assert.equal(received(j, 'PATCH', '/api/auth/profile').length, 1);
    await assertNoMarkup(page);
    await keepScreen(j, 'profile refused');
  },
  { timeoutMs: 90_000 },
);

journey(
  'an ad opened is asked for once, also one that another user deleted meanwhile',
  async (j) => {
    const { page, backend } = j;
    await openApp(j);
    const { details, id } = await openFirstAd(page, ORDERS);
    // the card's press springs back while the details come in: its frames must not ask again
    await page.waitForTimeout(600);
    assert.equal(received(j, 'GET', `/api/order/${id}`).length, 1);

    await details.getByTestId('app-bar-back').click();
    const list = await inFront(page, ORDERS.list);
    const card = list.locator(`[data-testid^="${ORDERS.card}"]`).nth(1);
    const gone = Number((await card.getAttribute('data-testid'))?.replace(ORDERS.card, ''));
    backend.store.ads.splice(
      backend.store.ads.findIndex((ad) => ad.base === '/api/order' && ad.id === gone),
      1,
    );
    await card.getByText('подробнее').click();
    await (await inFront(page, ORDERS.details)).getByText('Объявление не найдено').waitFor();
    await page.waitForTimeout(600);
    assert.equal(received(j, 'GET', `/api/order/${gone}`).length, 1);
    await keepScreen(j, 'ad not found');
  },
);
