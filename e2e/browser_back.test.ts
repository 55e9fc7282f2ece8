import assert from 'node:assert/strict';

import {
  inFront,
  journey,
  keepScreen,
  openApp,
  shown,
  tapInView,
  tapTab,
  typeInto,
} from './browser';

journey(
  'the browser Back button closes a screen that has no back control of its own',
  async (j) => {
    const { page } = j;
    await openApp(j, { signedIn: true });
    await tapTab(page, 'MenuTab');
    await tapInView(
      (await inFront(page, 'menu-screen')).getByTestId('menu-tile:briefcase2:Услуги'),
    );
    await (await inFront(page, 'services-screen')).waitFor();

    await page.goBack();
    await (await inFront(page, 'menu-screen')).waitFor();
    await page.locator('[data-testid="services-screen"]').waitFor({ state: 'detached' });
    assert.ok(page.url().startsWith(j.backend.url), 'Back stayed in the app');

    // a second visit and a second Back work the same way
    await tapInView(
      (await inFront(page, 'menu-screen')).getByTestId('menu-tile:briefcase2:Услуги'),
    );
    await (await inFront(page, 'services-screen')).waitFor();
    await page.goBack();
    await page.locator('[data-testid="services-screen"]').waitFor({ state: 'detached' });
    assert.ok(page.url().startsWith(j.backend.url));
  },
);

journey(
  'the browser Back button closes the review dialog alone; the review typed is there again',
  async (j) => {
    const { page } = j;
    await openApp(j, { signedIn: true });
    await tapTab(page, 'MenuTab');
    await tapInView(shown(page, 'menu-tile:sewing_machine:Швейные фабрики'));
    const list = await inFront(page, 'sewing-workshops-screen');
    await list
      .locator('[data-testid^="sewing-workshop-item-"]')
      .first()
      .getByTestId('card-more')
      .click();
    await shown(page, 'details-rating-tile').click();
    const reviews = await inFront(page, 'universal-reviews-screen');
    await reviews.getByTestId('write-review').click();
    await shown(page, 'feedback-star-4').click();
    await typeInto(page.getByLabel('Ваш отзыв'), 'Сшили партию быстро');

    await page.goBack();
    await page.getByTestId('feedback-dialog').waitFor({ state: 'detached' });
    assert.ok(await reviews.isVisible(), 'the reviews stay in front');
    await keepScreen(j, 'reviews after Back');
    await reviews.getByTestId('write-review').click();
    assert.equal(await page.getByLabel('Ваш отзыв').inputValue(), 'Сшили партию быстро');

    // without the dialog, Back goes on from the reviews to the ad
    await page.keyboard.press('Escape');
    await page.getByTestId('feedback-dialog').waitFor({ state: 'detached' });
    await page.goBack();
    await reviews.waitFor({ state: 'detached' });
    await shown(page, 'details-rating-tile').waitFor();
  },
);
