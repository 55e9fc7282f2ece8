/*
 * Drives the profile form, the help sheet, the logout and the account deletion by hand, then
 * compares what the screen shows with the requests sent and the fake back end's store. The photo
 * needs care: the store holds it as a path while the profile request carries a full address, so
 * the two are compared by ending or by pathname. The profile journeys reload the page at the end,
 * so that what they read then cannot come from the page's memory.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { encodePng } from '../fake-backend/data/pictures';
import { DEMO_USER } from '../fake-backend/store';
import {
  journey,
  type Journey,
  keepScreen,
  openApp,
  openedLinks,
  retype,
  shown,
  storedValue,
  tapInView,
  tapTab,
  waitForRequests,
} from './browser';

/** The control with this testID on the screen in front (screens beneath stay in the page). */
async function tap(page: Page, testID: string) {
  await tapInView(shown(page, testID));
}

/** From the shell, as the demo account: the menu tab, then "Мой профиль". */
async function openProfile(page: Page) {
  await tapTab(page, 'MenuTab');
  await tap(page, 'menu-tile:avatar:Мой профиль');
  await shown(page, 'user-profile-screen').waitFor();
  // Callers read or retype the fields straight away, so the screen alone is not enough to wait
  // for.
  await shown(page, 'profile-name').waitFor();
}

/**
 * Looks the account up anew on each call, so a result taken before a change can be compared with
 * one taken after it. It gives undefined once the account is gone, which the deletion journey
 * relies on.
 */
const demo = (j: Journey) => j.backend.store.userByEmail(DEMO_USER.email);

journey(
  'a user renames themselves and finds the name kept, photo and all, after a reload',
  async (j) => {
    const { page } = j;
    await openApp(j, { signedIn: true });
    const photo = demo(j)?.avatar;
    assert.ok(photo, 'the demo account starts with a photo');
    await openProfile(page);
    await shown(page, 'profile-photo:network').waitFor();
    await keepScreen(j, 'profile');

    await retype(shown(page, 'profile-name'), 'Айгерим');
    // the number is stored without blanks: it passes the length rule once typed again
    await retype(shown(page, 'profile-phone'), '996555123456');
    // The field groups the digits as they are typed: 996555123456 reads +996 555 123 456.
    assert.equal(await shown(page, 'profile-phone').inputValue(), '+996 555 123 456');
    await tap(page, 'profile-save');
    const [patch] = await waitForRequests(j, 'PATCH', '/api/auth/profile');
    const body = patch.body as Record<string, unknown>;
    assert.equal(body.name, 'Айгерим');
    // the held address goes out again, so the photo stays
    assert.ok(String(body.avatar).endsWith(photo), String(body.avatar));
    // The request having arrived does not mean the app has handled the answer. Reloading before
    // this message could cut the save short.
    await page.getByText('Профиль успешно обновлен').waitFor();

    await page.reload();
    await shown(page, 'navigation-bar-view').waitFor();
    await openProfile(page);
    assert.equal(await shown(page, 'profile-name').inputValue(), 'Айгерим');
    await shown(page, 'profile-photo:network').waitFor();
    assert.equal(demo(j)?.avatar, photo);
  },
);

journey(
  'a user changes the photo through the file chooser, and a later rename keeps it',
  async (j) => {
    const { page } = j;
    await openApp(j, { signedIn: true });
    const before = demo(j)?.avatar;
    await openProfile(page);
    await tap(page, 'profile-photo');
    await shown(page, 'pick-image-sheet').waitFor();
    // The promise is made before the tap and left unawaited. Awaiting it here would hang, as
    // nothing has opened the chooser yet, and listening after the tap could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await tap(page, 'pick-image-gallery');
    // A 64 by 64 gradient: at x = 63 the green value is 63 * 4 = 252, so the modulo does not wrap
    // at this size, though it would from 65 pixels on.
    const png = encodePng(64, 64, (x, y) => [150, (x * 4) % 256, (y * 4) % 256]);
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: png });

    await waitForRequests(j, 'POST', '/api/upload');
    // No save button is tapped in this part: choosing the file leads to the upload and then to the
    // profile request by itself.
    const [patch] = await waitForRequests(j, 'PATCH', '/api/auth/profile');
    const uploaded = String((patch.body as Record<string, unknown>).avatar);
    assert.match(uploaded, /uploads/);
    await page.getByText('Профиль успешно обновлен').waitFor();
    assert.notEqual(demo(j)?.avatar, before);

    // another visit: the rename sends the new address, not an empty one
    await tap(page, 'app-bar-back');
    await openProfile(page);
    await retype(shown(page, 'profile-surname'), 'Асанова');
    await retype(shown(page, 'profile-phone'), '996555123456');
    await tap(page, 'profile-save');
    // The photo change has already sent one request to this path, hence `since: 1`: the rename is
    // the later one.
    const [rename] = await waitForRequests(j, 'PATCH', '/api/auth/profile', { since: 1 });
    // Compares addresses without host or query. A missing avatar becomes the text "undefined",
    // which `new URL` refuses, so the journey fails there too.
    const path = (url: unknown) => new URL(String(url)).pathname;
    assert.equal(path((rename.body as Record<string, unknown>).avatar), path(uploaded));

    await page.reload();
    await shown(page, 'navigation-bar-view').waitFor();
    await openProfile(page);
    await shown(page, 'profile-photo:network').waitFor();
    assert.equal(demo(j)?.avatar, path(uploaded));
  },
);

journey('a guest opens the help sheet and writes to Telegram', async (j) => {
  const { page } = j;
  await openApp(j);
  await tapTab(page, 'MenuTab');
  await tap(page, 'menu-tile:chat_icon:Помощь');
  await shown(page, 'help-sheet').waitFor();
  await keepScreen(j, 'help');
  await tap(page, 'help-telegram');
  await shown(page, 'help-sheet').waitFor({ state: 'hidden' });
  // The list may not exist yet, hence the fallback to an empty one. Waiting for a first entry
  // keeps the comparison below from reading too early.
  await page.waitForFunction(() => (window.__openedLinks ?? []).length > 0);
  assert.deepEqual(await openedLinks(page), ['https://t.me/shveinyi_rynok']);
});

journey('a user logs out from the menu and lands on the sign-in screen', async (j) => {
  const { page } = j;
  await openApp(j, { signedIn: true });
  await tapTab(page, 'MenuTab');
  await tap(page, 'menu-logout');
  await shown(page, 'login-screen').waitFor();
  // Logging out leaves the key in place with the word null as a JSON string, so the stored text
  // includes the quotes.
  assert.equal(await storedValue(page, 'token'), JSON.stringify('null'));
});

journey('a user deletes the account and lands on the sign-in screen', async (j) => {
  const { page } = j;
  await openApp(j, { signedIn: true });
  await tapTab(page, 'MenuTab');
  await tap(page, 'menu-delete-account');
  await page.getByText('Удаление учетной записи').waitFor();
  await keepScreen(j, 'delete account');
  await tap(page, 'delete-account-confirm');
  await shown(page, 'login-screen').waitFor();
  // The number in the path is the demo account's id, the same owner id that its orders carry in
  // the store.
  const [deleted] = await waitForRequests(j, 'DELETE', '/api/users/1');
  assert.equal(deleted.path, '/api/users/1');
  assert.equal(demo(j), undefined);
});
