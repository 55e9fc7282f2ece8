/*
 * Plays the account journeys in a browser: registering, signing in, losing a session to a 401 and
 * resetting a forgotten password. The main roads are walked twice, once by tapping the buttons and
 * once by pressing Enter. Each journey starts by opening the app, and most then check the back
 * end's store or the request it received as well as the screen. Where a journey forces a 401 on
 * the status request, the forced answer is cleared before signing in again.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import {
  journey,
  keepScreen,
  openApp,
  received,
  retype,
  shown,
  storedValue,
  typeInto,
  waitForRequests,
} from './browser';
import { openSignIn } from './steps';

/** Clicks the field with this testID on the screen in front and types into it. */
async function type(page: Page, testID: string, text: string) {
  await typeInto(shown(page, testID), text);
  // Reads the value back, so a field that drops or rewrites characters fails here and not at a
  // later step.
  assert.equal(await shown(page, testID).inputValue(), text, `${testID} holds what was typed`);
}

async function tap(page: Page, testID: string) {
  await shown(page, testID).click();
}

/**
 * Expects the sign-in screen in front with its fields empty, and leaves the app on the screen with
 * the navigation bar. It passes only if the sign-in is accepted, so callers also use it to prove
 * that a password works.
 */
async function signIn(page: Page, email: string, password: string) {
  await type(page, 'login-email', email);
  await type(page, 'login-password', password);
  await tap(page, 'continue-button');
  // the sign-in waits two seconds before it asks
  await shown(page, 'finish-screen').waitFor({ timeout: 8_000 });
  // The text is compared as it is laid out, with the line break and the space that follows it.
  assert.equal(await shown(page, 'finish-message').innerText(), 'Авторизация\n завершена!');
  await tap(page, 'finish-home');
  await shown(page, 'navigation-bar-view').waitFor();
}

journey('a new user registers in five steps and lands on the home tab', async (j) => {
  const { page } = j;
  await openApp(j);
  await openSignIn(page);
  await keepScreen(j, 'sign-in');
  await tap(page, 'login-register');
  await tap(page, 'role-sewing_workshop');
  await keepScreen(j, 'role');
  await tap(page, 'continue-button');
  await type(page, 'registration-email', 'new.tailor@example.com');
  await keepScreen(j, 'e-mail');
  await tap(page, 'continue-button');
  await type(page, 'registration-name', 'Айгуль');
  await type(page, 'registration-surname', 'Садыкова');
  await keepScreen(j, 'name');
  await tap(page, 'continue-button');
  await type(page, 'registration-password', 'tailor-2024');
  await keepScreen(j, 'password');
  await tap(page, 'continue-button');
  await type(page, 'registration-confirm-password', 'tailor-2024');
  // The agreement is ticked before the last "continue", which submits the registration.
  await tap(page, 'registration-agreement');
  await keepScreen(j, 'password again');
  await tap(page, 'continue-button');

  await shown(page, 'finish-screen').waitFor();
  assert.equal(await shown(page, 'finish-message').innerText(), 'Авторизация\n завершена!');
  await tap(page, 'finish-home');
  await shown(page, 'navigation-bar-view').waitFor();
  assert.ok(await shown(page, 'tab-HomeTab').isVisible());

  const user = j.backend.store.userByEmail('new.tailor@example.com');
  assert.ok(user, 'the back end knows the new account');
  // The role comes from the tile tapped in the first step, whose testID ends in the same word.
  assert.equal(user.role, 'sewing_workshop');
  // signed in now: "+" opens the category choice instead of the sign-in snack bar
  await tap(page, 'bar-plus');
  assert.equal(await page.getByTestId('snackbar-login').count(), 0);
});

journey(
  'a guest signs in by typing: a wrong e-mail is told on leaving the field, the eye shows the password',
  async (j) => {
    const { page } = j;
    await openApp(j);
    await openSignIn(page);
    const email = shown(page, 'login-email');
    // The address lacks the part after a dot, which is what the field should object to.
    await typeInto(email, 'demo@example');
    // a click on empty space takes the focus away, and the field checks itself then
    await page.mouse.click(200, 700);
    // With nothing focused, the active element is the body. This shows that the click landed on
    // empty space and not on another control.
    assert.equal(await page.evaluate(() => document.activeElement?.tagName), 'BODY');
    await shown(page, 'login-screen').getByText('Введите корректную почту').waitFor();
    await keepScreen(j, 'wrong e-mail');
    await retype(email, 'demo@example.com');
    // The message has to go once the address is right, before the focus moves to the password.
    await shown(page, 'login-screen').getByText('Введите корректную почту').waitFor({
      state: 'detached',
    });

    await type(page, 'login-password', 'password123');
    // A locator looks its element up at each use, so the same one serves before and after the eye
    // changes the input's type.
    const password = shown(page, 'login-password');
    assert.equal(await password.getAttribute('type'), 'password');
    await keepScreen(j, 'e-mail and password typed');
    await shown(page, 'login-password-eye').click();
    assert.equal(await password.getAttribute('type'), 'text');
    // Showing the password must not clear or change what was typed.
    assert.equal(await password.inputValue(), 'password123');
    await keepScreen(j, 'password shown');
    await shown(page, 'continue-button').click();
    await shown(page, 'finish-screen').waitFor({ timeout: 8_000 });
    const [sent] = await waitForRequests(j, 'POST', '/api/auth/sign-in');
    const body = sent.body as Record<string, unknown>;
    // Only these two keys are compared; the body may carry others.
    assert.deepEqual([body.email, body.password], ['demo@example.com', 'password123']);
    await tap(page, 'finish-home');
    await shown(page, 'navigation-bar-view').waitFor();
    // Reaching the home screen is not enough: the token must also have been stored.
    assert.notEqual(await storedValue(page, 'token'), null);
  },
);

journey(
  'a 401 while signed in ends on the sign-in screen; the stored account signs in again',
  async (j) => {
    const { page } = j;
    // Set before the app opens, so that its first status request is already refused.
    j.backend.answer('GET', '/api/auth/status', { status: 401, body: { message: 'Unauthorized' } });
    // The app is expected to end on the sign-in screen, so opening it as a signed-in user may
    // fail. That failure is dropped, and the wait on the next line decides.
    await openApp(j, { signedIn: true }).catch(() => undefined);
    await shown(page, 'login-screen').waitFor();
    // Without this the status request would still be refused after the new sign-in, and the reload
    // below would not keep the user in.
    j.backend.clearAnswers();

    await signIn(page, 'demo@example.com', 'password123');
    // A reload drops what the page holds in memory, so staying signed in depends on what was
    // stored.
    await page.reload();
    await shown(page, 'navigation-bar-view').waitFor();
    // Counts visible screens only, since a screen that is hidden may still be in the page.
    assert.equal(await page.locator('[data-testid="login-screen"]:visible').count(), 0);
  },
);

journey('a forgotten password is reset with the mailed code', async (j) => {
  const { page } = j;
  await openApp(j);
  await openSignIn(page);
  await tap(page, 'login-forgot');
  await type(page, 'recovery-email', 'demo@example.com');
  await keepScreen(j, 'recovery e-mail');
  await tap(page, 'recovery-send');
  await shown(page, 'verification-screen').waitFor();
  // The countdown starts when the screen appears, so a second may have gone by before it is read;
  // both 01:00 and 00:59 are right.
  assert.ok(
    await page
      .getByText('Отправить код ещё раз 01:00')
      .or(page.getByText('Отправить код ещё раз 00:59'))
      .first()
      .isVisible(),
  );
  // the four cells lie under one field: a tap on them, then the digits
  await type(page, 'code-input', j.backend.store.verifyCode);
  // Each digit must stand in the cell of its own index: a code 1234 would put 3 into
  // `code-input-cell-2`.
  for (const [i, digit] of [...j.backend.store.verifyCode].entries())
    assert.equal(await shown(page, `code-input-cell-${i}`).innerText(), digit);
  await keepScreen(j, 'code');
  await tap(page, 'continue-button');
  // Both fields must get the same password before it can be restored.
  await type(page, 'recovery-password', 'brand-new-pass');
  await type(page, 'recovery-repeat', 'brand-new-pass');
  await keepScreen(j, 'new password');
  await tap(page, 'recovery-restore');

  await shown(page, 'finish-screen').waitFor({ timeout: 8_000 });
  assert.equal(await shown(page, 'finish-message').innerText(), 'Пароль\nуспешно изменён!');
  await tap(page, 'finish-home');
  await shown(page, 'navigation-bar-view').waitFor();

  // the session ends on a refused token; the new password signs in
  j.backend.answer('GET', '/api/auth/status', { status: 401, body: { message: 'Unauthorized' } });
  // The reload makes the app ask for its status again and meet the 401 that was just set.
  await page.reload();
  await shown(page, 'login-screen').waitFor();
  j.backend.clearAnswers();
  // Signing in with the new password shows that the reset reached the account and did not just
  // show its message.
  await signIn(page, 'demo@example.com', 'brand-new-pass');
});

/** Keys to whatever holds the focus, checked to have landed in the field `testID`. */
async function keys(page: Page, testID: string, text: string) {
  // Nothing is clicked first: the text goes wherever the focus is. The check below therefore also
  // proves that the Enter before it moved the focus to this field.
  await page.keyboard.type(text);
  assert.equal(await shown(page, testID).inputValue(), text, `${testID} holds what was typed`);
}

journey(
  'a guest signs in by keys: Enter goes from the e-mail to the password, then signs in',
  async (j) => {
    const { page } = j;
    await openApp(j);
    await openSignIn(page);
    await typeInto(shown(page, 'login-email'), 'demo@example.com');
    await page.keyboard.press('Enter');
    // an empty password: the faded button takes no Enter, and the focus stays in the field
    await page.keyboard.press('Enter');
    // The first Enter moved the focus here and the second must have left it, or the typed keys
    // would land elsewhere.
    await keys(page, 'login-password', 'password123');
    // Checked before the last Enter, so a request sent by the Enter on the empty password would be
    // found out.
    assert.equal(received(j, 'POST', '/api/auth/sign-in').length, 0);
    await keepScreen(j, 'typed by keys');
    await page.keyboard.press('Enter');
    await shown(page, 'finish-screen').waitFor({ timeout: 8_000 });
    const [sent] = await waitForRequests(j, 'POST', '/api/auth/sign-in');
    const body = sent.body as Record<string, unknown>;
    assert.deepEqual([body.email, body.password], ['demo@example.com', 'password123']);
  },
);

journey('a new user registers by Enter in each step', async (j) => {
  const { page } = j;
  await openApp(j);
  await openSignIn(page);
  await tap(page, 'login-register');
  // The role has no text field to press Enter in, so this step is tapped.
  await tap(page, 'role-customer');
  await tap(page, 'continue-button');
  await typeInto(shown(page, 'registration-email'), 'keys.only@example.com');
  await page.keyboard.press('Enter');
  await typeInto(shown(page, 'registration-name'), 'Айгуль');
  await page.keyboard.press('Enter');
  // Name and surname share a step: Enter in the first goes to the second, and only Enter in the
  // second moves on.
  await keys(page, 'registration-surname', 'Садыкова');
  await page.keyboard.press('Enter');
  await typeInto(shown(page, 'registration-password'), 'keys-only-1');
  await page.keyboard.press('Enter');
  // Ticked before the password is typed, because the tap would take the focus away and the last
  // Enter has to be pressed in the field.
  await tap(page, 'registration-agreement');
  await typeInto(shown(page, 'registration-confirm-password'), 'keys-only-1');
  await page.keyboard.press('Enter');
  await shown(page, 'finish-screen').waitFor();
  // The account is looked up in the store, which shows that the Enter presses sent the form with
  // the name typed.
  assert.equal(j.backend.store.userByEmail('keys.only@example.com')?.name, 'Айгуль');
});

journey('a forgotten password is reset by Enter in each step', async (j) => {
  const { page } = j;
  await openApp(j);
  await openSignIn(page);
  await tap(page, 'login-forgot');
  await typeInto(shown(page, 'recovery-email'), 'demo@example.com');
  await page.keyboard.press('Enter');
  await shown(page, 'verification-screen').waitFor();
  await typeInto(shown(page, 'code-input'), j.backend.store.verifyCode);
  await page.keyboard.press('Enter');
  await typeInto(shown(page, 'recovery-password'), 'keys-only-2');
  await page.keyboard.press('Enter');
  // Typed without a click, so it lands here only if Enter moved the focus from the first password
  // field.
  await keys(page, 'recovery-repeat', 'keys-only-2');
  await page.keyboard.press('Enter');
  await shown(page, 'finish-screen').waitFor({ timeout: 8_000 });
  assert.equal(await shown(page, 'finish-message').innerText(), 'Пароль\nуспешно изменён!');
});
