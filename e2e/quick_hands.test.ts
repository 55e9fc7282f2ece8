import assert from 'node:assert/strict';

import { journey, keepScreen, openApp, received, shown, typeInto } from './browser';
import { openSignIn } from './steps';

journey(
  'a double click on a heart sends one toggle and leaves it as the back end keeps it',
  async (j) => {
    const { page, backend } = j;
    await openApp(j, { signedIn: true });
    await shown(page, 'home-screen').getByText('подробнее').first().click();
    const heart = shown(page, 'app-bar-favorite');
    await shown(page, 'details-body').waitFor();
    const before = await heart.getAttribute('aria-label');

    await heart.dblclick();
    await page.waitForTimeout(1_000);
    const toggles = received(j, 'POST', '/api/favorite/toggle');
    assert.equal(toggles.length, 1);
    const { type, type_id } = toggles[0].body as { type: string; type_id: number };
    const liked = backend.store.isFavorite(1, type, type_id);
    assert.equal(
      await heart.getAttribute('aria-label'),
      liked ? 'Убрать из избранного' : 'Добавить в избранное',
    );
    assert.notEqual(await heart.getAttribute('aria-label'), before);
    await keepScreen(j, 'heart after a double click');
  },
);

journey(
  'a double click on "Продолжить" or "На главную" acts once: nothing under the pointer on the next screen is pressed',
  async (j) => {
    const { page, backend } = j;
    await openApp(j);
    await openSignIn(page);
    await shown(page, 'login-register').click();
    await shown(page, 'role-sewing_workshop').click();
    await shown(page, 'continue-button').click();
    await typeInto(shown(page, 'registration-email'), 'new.tailor@example.com');
    await shown(page, 'continue-button').dblclick();
    await typeInto(shown(page, 'registration-name'), 'Айгуль');
    await typeInto(shown(page, 'registration-surname'), 'Садыкова');
    await shown(page, 'continue-button').click();
    await typeInto(shown(page, 'registration-password'), 'tailor-2024');
    // the next step's agreement link lies where this step's button was
    await shown(page, 'continue-button').dblclick();
    await shown(page, 'registration-confirm-password').waitFor();
    await page.waitForTimeout(500);
    assert.equal(await page.getByTestId('web-view-screen').count(), 0, 'no policy page opened');
    assert.equal(received(j, 'POST', '/api/auth/email').length, 1);
    await keepScreen(j, 'password again');
    await typeInto(shown(page, 'registration-confirm-password'), 'tailor-2024');
    await shown(page, 'registration-agreement').click();
    await shown(page, 'continue-button').dblclick();
    await shown(page, 'finish-screen').waitFor();
    assert.equal(received(j, 'POST', '/api/auth/sign-up').length, 1);
    assert.ok(backend.store.userByEmail('new.tailor@example.com'));

    // the bar's "+" lies where "На главную" was
    await shown(page, 'finish-home').dblclick();
    await shown(page, 'navigation-bar-view').waitFor();
    await page.waitForTimeout(500);
    assert.equal(await shown(page, 'category-selection-sheet').count(), 0, 'no chooser opened');
    await keepScreen(j, 'home');
  },
);
