import assert from 'node:assert/strict';

import { inFront, journey, openApp, tapInView, tapTab } from './browser';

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
