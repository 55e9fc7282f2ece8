import assert from 'node:assert/strict';

import {
  inFront,
  journey,
  keepScreen,
  openApp,
  shown,
  storedValue,
  tapInView,
  tapTab,
  typeInto,
  waitForRequests,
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

journey('an ad that another user deleted keeps a signed-in user signed in', async (j) => {
  const { page, backend } = j;
  await openApp(j, { signedIn: true });
  await tapTab(page, 'MenuTab');
  await tapInView(shown(page, 'menu-tile:sewing_machine:Швейные фабрики'));
  const list = await inFront(page, 'sewing-workshops-screen');
  const card = list.locator('[data-testid^="sewing-workshop-item-"]').first();
  const id = Number((await card.getAttribute('data-testid'))?.replace('sewing-workshop-item-', ''));
  // gone from the back end while the list still shows it
  const at = backend.store.ads.findIndex((ad) => ad.base === '/api/workshops' && ad.id === id);
  backend.store.ads.splice(at, 1);

  await card.getByTestId('card-more').click();
  const [asked] = await waitForRequests(j, 'GET', `/api/workshops/${id}`);
  assert.ok(asked);
  await (await inFront(page, 'sewing-workshop-details-screen')).waitFor();
  // the sign-out came a frame after the answer: a moment later the details still stand
  await page.waitForTimeout(500);
  assert.equal(await page.locator('[data-testid="login-screen"]:visible').count(), 0);
  assert.notEqual(await storedValue(page, 'token'), null);
  await keepScreen(j, 'details of a deleted ad');
});
