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
  'a user signs out, looks around as a guest and signs in again through the guest menu',
  async (j) => {
    const { page } = j;
    await openApp(j, { signedIn: true });
    await tapTab(page, 'MenuTab');
    await tapInView(shown(page, 'menu-logout'));
    const login = await inFront(page, 'login-screen');
    await login.waitFor();
    await keepScreen(j, 'sign-in after sign-out');

    // "Пропустить" leads into the app as a guest
    await login.getByTestId('login-skip').click();
    await tapTab(page, 'MenuTab');
    const guestMenu = await inFront(page, 'unauth-menu-screen');
    await guestMenu.getByTestId('menu-sign-in').click();
    const again = await inFront(page, 'login-screen');
    await typeInto(again.getByTestId('login-email'), 'demo@example.com');
    await typeInto(again.getByTestId('login-password'), 'password123');
    await again.getByTestId('continue-button').click();
    // the sign-in waits two seconds before it asks
    const finish = await inFront(page, 'finish-screen');
    await finish.getByTestId('finish-message').waitFor({ timeout: 8_000 });
    await keepScreen(j, 'signed in');
    await finish.getByTestId('finish-home').click();

    await tapTab(page, 'MenuTab');
    await (await inFront(page, 'menu-screen')).waitFor();
    // the new session is kept: the app opens signed in again
    await page.reload();
    await tapTab(page, 'MenuTab');
    await (await inFront(page, 'menu-screen')).waitFor();
    assert.equal(await page.locator('[data-testid="login-screen"]').count(), 0);
  },
);
