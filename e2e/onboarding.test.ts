import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openJourney, type Journey } from './browser';

let j: Journey;
before(async () => {
  j = await openJourney();
});
after(() => j.close());

test('a new user sees the onboarding, finishes it, and lands on the bar view after a reload', async () => {
  const { page, backend } = j;
  await page.goto(backend.url);
  await page.getByTestId('onboarding-screen').waitFor();
  await page.getByTestId('onboarding-finish').click();
  await page.getByTestId('navigation-bar-view').waitFor();
  assert.ok(await page.getByText('Главная').first().isVisible());

  await page.reload();
  await page.getByTestId('navigation-bar-view').waitFor();
  assert.equal(await page.getByTestId('onboarding-screen').count(), 0);
});
