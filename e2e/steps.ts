import type { Locator, Page } from 'playwright-core';

import { inFront, shown } from './browser';

/** From the guest's shell to the sign-in screen: "+" and the snack bar's "Авторизация". */
export async function openSignIn(page: Page): Promise<Locator> {
  await shown(page, 'bar-plus').click();
  await shown(page, 'snackbar-login').click();
  const login = await inFront(page, 'login-screen');
  await login.waitFor();
  return login;
}
