import assert from 'node:assert/strict';

import { journey, keepScreen, openApp, received, shown } from './browser';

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
