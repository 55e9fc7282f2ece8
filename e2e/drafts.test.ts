import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { encodePng } from '../fake-backend/data/pictures';
import { DEMO_USER } from '../fake-backend/store';
import {
  journey,
  keepScreen,
  openApp,
  shown,
  tapInView,
  tapTab,
  typeInto,
  waitForRequests,
} from './browser';

/** "+" and the services form, as a person opens it. */
async function openServiceForm(page: Page): Promise<void> {
  await shown(page, 'bar-plus').click();
  await shown(page, 'category-row:Услуги').click();
  await shown(page, 'ad-form:AddServiceSheet').waitFor();
}

/** A picture through the "Фото" tile, the gallery row and the browser's file chooser. */
async function addPicture(page: Page): Promise<void> {
  await shown(page, 'picture-empty-tile').click();
  await shown(page, 'pick-image-sheet').waitFor();
  const chooser = page.waitForEvent('filechooser');
  await shown(page, 'pick-image-gallery').click();
  const png = encodePng(48, 48, (x, y) => [(x * 5) % 256, 90, (y * 5) % 256]);
  await (await chooser).setFiles({ name: 'curtains.png', mimeType: 'image/png', buffer: png });
  await shown(page, 'picture-tile').waitFor();
}

/** The sign-in screen the back end's 401 left in front, and the demo account signed in again. */
async function signInAgain(page: Page): Promise<void> {
  await shown(page, 'login-screen').waitFor();
  await typeInto(shown(page, 'login-email'), DEMO_USER.email);
  await typeInto(shown(page, 'login-password'), DEMO_USER.password);
  await shown(page, 'continue-button').click();
  // the sign-in waits two seconds before it asks
  await shown(page, 'finish-screen').waitFor({ timeout: 8_000 });
  await shown(page, 'finish-home').click();
  await shown(page, 'navigation-bar-view').waitFor();
}

const TYPED = {
  title: 'Пошив штор на заказ',
  price: '900',
  description: 'Любые ткани',
  whatsApp: '+996 555 123 456',
  phoneNumber: '+7 999 123 45 67',
};

/** Fills the services form: a picture, then every field typed key by key. */
async function fillServiceForm(page: Page): Promise<void> {
  await addPicture(page);
  await typeInto(shown(page, 'ad-field:title'), TYPED.title);
  await typeInto(shown(page, 'ad-field:price'), TYPED.price);
  await typeInto(shown(page, 'ad-field:description'), TYPED.description);
  await typeInto(shown(page, 'ad-field:whatsApp'), '996555123456');
  await typeInto(shown(page, 'ad-field:phoneNumber'), '79991234567');
}

/** What the services form in front shows. */
async function formValues(page: Page) {
  const value = (field: string) => shown(page, `ad-field:${field}`).inputValue();
  return {
    values: {
      title: await value('title'),
      price: await value('price'),
      description: await value('description'),
      whatsApp: await value('whatsApp'),
      phoneNumber: await value('phoneNumber'),
    },
    pictures: await page.locator('[data-testid="picture-tile"]:visible').count(),
  };
}

journey('a service form typed before a 401 on save is there again after signing in', async (j) => {
  const { page, backend } = j;
  await openApp(j, { signedIn: true });
  await openServiceForm(page);
  await fillServiceForm(page);

  backend.answer(
    'POST',
    '/api/services',
    { status: 401, body: { message: 'Unauthorized' } },
    { times: 1 },
  );
  await shown(page, 'ad-form-save').click();
  await signInAgain(page);

  await openServiceForm(page);
  assert.deepEqual(await formValues(page), { values: TYPED, pictures: 1 });
  await keepScreen(j, 'the form after signing in');

  await shown(page, 'ad-form-save').click();
  await shown(page, 'success-confirmation-screen').waitFor();
  const sent = await waitForRequests(j, 'POST', '/api/services', { count: 2 });
  assert.equal((sent[1].body as Record<string, unknown>).title, TYPED.title);
  assert.equal(((sent[1].body as Record<string, unknown>).files as string[]).length, 1);
});

journey(
  "the browser's Back keeps a form's draft; a save that ends after its sheet closed says so",
  async (j) => {
    const { page, backend } = j;
    await openApp(j, { signedIn: true });
    await openServiceForm(page);
    await fillServiceForm(page);

    await page.goBack();
    await shown(page, 'ad-form-sheet').waitFor({ state: 'detached' });
    await openServiceForm(page);
    assert.deepEqual(await formValues(page), { values: TYPED, pictures: 1 });

    const gate = backend.gate('POST', '/api/services');
    await shown(page, 'ad-form-save').click();
    await gate.arrived;
    await shown(page, 'ad-form-close').click();
    await shown(page, 'ad-form-sheet').waitFor({ state: 'detached' });
    gate.release();
    await shown(page, 'snackbar').getByText('Услуга успешно добавлена!').waitFor();
    await keepScreen(j, 'published after the sheet closed');

    // published once, and the draft went with it
    assert.equal(backend.apiRequests('POST', '/api/services').length, 1);
    await openServiceForm(page);
    assert.deepEqual(await formValues(page), {
      values: { title: '', price: '', description: '', whatsApp: '', phoneNumber: '' },
      pictures: 0,
    });
  },
);

/** The menu's sewing workshops, the first one's reviews, and its review dialog. */
async function openWorkshopReviewDialog(page: Page): Promise<void> {
  await tapTab(page, 'MenuTab');
  await tapInView(shown(page, 'menu-tile:sewing_machine:Швейные фабрики'));
  const list = page.locator('[data-testid="sewing-workshops-screen"]');
  await list
    .locator('[data-testid^="sewing-workshop-item-"]')
    .first()
    .getByTestId('card-more')
    .click();
  await shown(page, 'details-rating-tile').click();
  await shown(page, 'universal-reviews-screen').getByTestId('write-review').click();
  await shown(page, 'feedback-dialog').waitFor();
}

journey(
  'a review typed before a 401 on send is in its dialog again after signing in',
  async (j) => {
    const { page, backend } = j;
    await openApp(j, { signedIn: true });
    await openWorkshopReviewDialog(page);
    await shown(page, 'feedback-star-4').click();
    await typeInto(page.getByLabel('Ваш отзыв'), 'Сшили партию в срок');

    backend.answer(
      'POST',
      '/api/feedback',
      { status: 401, body: { message: 'Unauthorized' } },
      { times: 1 },
    );
    await shown(page, 'feedback-send').click();
    await signInAgain(page);

    await openWorkshopReviewDialog(page);
    await keepScreen(j, 'the review dialog after signing in');
    assert.equal(await page.getByLabel('Ваш отзыв').inputValue(), 'Сшили партию в срок');
    const dialog = shown(page, 'feedback-dialog');
    assert.equal(await dialog.locator('[data-testid="icon:star"]').count(), 4);

    await shown(page, 'feedback-send').click();
    await page.getByText('Отзыв успешно добавлен!').waitFor();
    const sent = await waitForRequests(j, 'POST', '/api/feedback', { count: 2 });
    assert.deepEqual(
      [sent[1].body as Record<string, unknown>].map((b) => [b.text, b.rating]),
      [['Сшили партию в срок', 4]],
    );
  },
);
