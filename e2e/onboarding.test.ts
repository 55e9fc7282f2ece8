/*
 * Takes a new user through the onboarding, once by finishing it and reloading, and once each with
 * mouse and finger by dragging its pages both ways. After a drag the journeys read the title, the
 * dots' label and the filled dot's position together, once the dot has come to rest, and compare
 * them with the expected page.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import {
  finishOnboarding,
  journey,
  keepScreen,
  mouseDrag,
  openApp,
  pointIn,
  settled,
  shown,
  touchDrag,
} from './browser';

/**
 * In page order: the index is the page number less one, and the last entry is where forward swipes
 * stop.
 */
const TITLES = [
  'Добро пожаловать в приложение Ворнет!',
  'Находи поставщиков быстро и легко!',
  'Самые надёжные исполнители!',
];

journey(
  'a new user sees the onboarding, finishes it, and lands on the bar view after a reload',
  async ({ page }) => {
    await page.goto('/');
    await finishOnboarding(page);
    assert.ok(await page.getByText('Главная').first().isVisible());

    await page.reload();
    await page.getByTestId('navigation-bar-view').waitFor();
    // `count()` does not wait, so it means something only after the bar view has appeared.
    assert.equal(await page.getByTestId('onboarding-screen').count(), 0);
  },
);

/** The page the onboarding shows: its title, the dots' own count, and where the filled dot stands. */
async function shownPage(page: Page) {
  const dot = shown(page, 'onboarding-active-dot');
  // A position read while the dot still slides would lie between two pages.
  await settled(dot);
  const first = await shown(page, 'onboarding-screen')
    .locator('[aria-label^="Страница"]')
    .getAttribute('aria-label');
  // A dot without a box gives NaN, which fails the 14 pixel check instead of passing unnoticed.
  return {
    title: await shown(page, 'onboarding-title').textContent(),
    dots: first,
    dotX: (await dot.boundingBox())?.x ?? NaN,
  };
}

for (const hand of ['mouse', 'finger'] as const) {
  journey(
    `a new user turns the onboarding by ${hand === 'mouse' ? 'mouse drags' : 'finger'} both ways, the dots following`,
    async (j) => {
      const { page } = j;
      await openApp(j, { onboarded: false });
      const pager = shown(page, 'onboarding-pager');
      const drag = hand === 'mouse' ? mouseDrag : touchDrag;
      // Dragging from 0.8 to 0.2 turns to the next page, and from 0.2 to 0.8 to the one before.
      const swipe = async (from: number, to: number) =>
        drag(page, await pointIn(pager, from), await pointIn(pager, to));
      const start = await shownPage(page);
      assert.deepEqual([start.title, start.dots], [TITLES[0], 'Страница 1 из 3']);

      await swipe(0.8, 0.2);
      const second = await shownPage(page);
      assert.deepEqual([second.title, second.dots], [TITLES[1], 'Страница 2 из 3']);
      // dots 10 wide and 4 apart
      assert.equal(Math.round(second.dotX - start.dotX), 14);
      await keepScreen(j, 'second page by a swipe');
      await swipe(0.8, 0.2);
      assert.equal((await shownPage(page)).title, TITLES[2]);
      // there is no page after the last
      await swipe(0.8, 0.2);
      assert.equal((await shownPage(page)).title, TITLES[2]);

      await swipe(0.2, 0.8);
      assert.equal((await shownPage(page)).title, TITLES[1]);
      await swipe(0.2, 0.8);
      const back = await shownPage(page);
      assert.deepEqual(
        [back.title, back.dots, back.dotX],
        [TITLES[0], 'Страница 1 из 3', start.dotX],
      );

      // turned by hand to the last page, "Продолжить" finishes there
      await swipe(0.8, 0.2);
      assert.equal((await shownPage(page)).title, TITLES[1]);
      await swipe(0.8, 0.2);
      assert.equal((await shownPage(page)).title, TITLES[2]);
      await page.getByRole('button', { name: 'Продолжить' }).click();
      await shown(page, 'navigation-bar-view').waitFor();
    },
    { touch: hand === 'finger' },
  );
}
