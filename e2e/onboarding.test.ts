import assert from 'node:assert/strict';

import { finishOnboarding, journey } from './browser';

journey(
  'a new user sees the onboarding, finishes it, and lands on the bar view after a reload',
  async ({ page }) => {
    await page.goto('/');
    await finishOnboarding(page);
    assert.ok(await page.getByText('Главная').first().isVisible());

    await page.reload();
    await page.getByTestId('navigation-bar-view').waitFor();
    assert.equal(await page.getByTestId('onboarding-screen').count(), 0);
  },
);
