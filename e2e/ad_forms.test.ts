import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { encodePng } from '../fake-backend/data/pictures';
import {
  journey,
  keepScreen,
  openApp,
  received,
  retype,
  shown,
  tapInView,
  typeInto,
  waitForRequests,
} from './browser';

/** Adds one picture the way a person does: the "Фото" tile, the gallery, the file chooser. */
async function addPicture(page: Page, name: string): Promise<void> {
  await shown(page, 'picture-empty-tile').click();
  await shown(page, 'pick-image-sheet').waitFor();
  const chooser = page.waitForEvent('filechooser');
  await tapInView(shown(page, 'pick-image-gallery'));
  const png = encodePng(48, 48, (x, y) => [(x * 5) % 256, 120, (y * 5) % 256]);
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: png });
  await shown(page, 'picture-tile').waitFor();
}

journey(
  'a signed-in user adds a real-estate ad through "+": sub-category, picture, save, success page',
  async (j) => {
    const { page } = j;
    await openApp(j, { signedIn: true });
    await shown(page, 'bar-plus').click();
    await shown(page, 'category-row:Недвижимость').click();
    await shown(page, 'real-estate-selection-sheet').getByText('Склады').click();
    await shown(page, 'ad-form:AddRentRealEstateSheet').waitFor();
    // the chosen sub-category stands selected
    await shown(page, 'category-dropdown-header').getByText('Склады').waitFor();

    await addPicture(page, 'warehouse.png');
    await typeInto(shown(page, 'ad-field:title'), 'Склад у рынка, 300 м²');
    await typeInto(shown(page, 'ad-field:square'), '300');
    await typeInto(shown(page, 'ad-field:price'), '60000');
    await typeInto(shown(page, 'ad-field:regionOfConsideration'), 'Бишкек');
    await typeInto(shown(page, 'ad-field:description'), 'Сухой, с охраной');
    await typeInto(shown(page, 'ad-field:phoneNumber'), '996555123456');
    await typeInto(shown(page, 'ad-field:whatsApp'), '79991234567');
    assert.equal(await shown(page, 'ad-field:whatsApp').inputValue(), '+7 999 123 45 67');
    await shown(page, 'ad-form-save').click();

    await shown(page, 'success-confirmation-screen').waitFor();
    assert.equal(await shown(page, 'success-title').textContent(), 'Объявление успешно добавлено!');
    const [upload] = await waitForRequests(j, 'POST', '/api/upload');
    assert.ok(upload, 'the picture went up first');
    const [created] = await waitForRequests(j, 'POST', '/api/property');
    const body = created.body as Record<string, unknown>;
    assert.equal(body.title, 'Склад у рынка, 300 м²');
    assert.equal(body.category_id, 23);
    assert.equal(body.price, 60000);
    assert.equal(body.phone_number, '+996555123456');
    assert.equal((body.files as string[]).length, 1);

    await page.getByRole('button', { name: 'Продолжить' }).click();
    await shown(page, 'navigation-bar-view').waitFor();
    assert.equal(await page.locator('[data-testid="ad-form-sheet"]').count(), 0);
  },
);

journey(
  'a save the back end refuses for a short phone number shows its message once and keeps every value',
  async (j) => {
    const { page, backend } = j;
    await openApp(j, { signedIn: true });
    await shown(page, 'bar-plus').click();
    await shown(page, 'category-row:Услуги').click();
    await shown(page, 'ad-form:AddServiceSheet').waitFor();
    await addPicture(page, 'curtains.png');
    await typeInto(shown(page, 'ad-field:title'), 'Пошив штор на заказ');
    await typeInto(shown(page, 'ad-field:price'), '900');
    await typeInto(shown(page, 'ad-field:description'), 'Любые ткани');
    await typeInto(shown(page, 'ad-field:whatsApp'), '996555123456');
    await typeInto(shown(page, 'ad-field:phoneNumber'), '79991234567');

    backend.answer(
      'POST',
      '/api/services',
      {
        status: 400,
        body: { message: ['phone_number must be longer than or equal to 9 characters'] },
      },
      { times: 1 },
    );
    await shown(page, 'ad-form-save').click();
    const snackbar = shown(page, 'snackbar');
    await snackbar.getByText('Неверный номер телефона.').waitFor();
    assert.equal(await page.locator('[data-testid="snackbar"]:visible').count(), 1);

    // every value stays as typed
    assert.equal(await shown(page, 'ad-field:title').inputValue(), 'Пошив штор на заказ');
    assert.equal(await shown(page, 'ad-field:price').inputValue(), '900');
    assert.equal(await shown(page, 'ad-field:whatsApp').inputValue(), '+996 555 123 456');
    assert.equal(await shown(page, 'ad-field:phoneNumber').inputValue(), '+7 999 123 45 67');
    assert.equal(await page.locator('[data-testid="picture-tile"]:visible').count(), 1);

    // closed, the message does not come back while the user types
    await snackbar.getByRole('button', { name: 'Закрыть' }).click();
    await snackbar.waitFor({ state: 'detached' });
    await retype(shown(page, 'ad-field:description'), 'Любые ткани, быстро');
    await page.waitForTimeout(300);
    assert.equal(await page.locator('[data-testid="snackbar"]:visible').count(), 0);

    await shown(page, 'ad-form-save').click();
    await shown(page, 'success-confirmation-screen').waitFor();
    assert.equal(await shown(page, 'success-title').textContent(), 'Услуга успешно добавлена!');
    const sent = await waitForRequests(j, 'POST', '/api/services', { count: 2 });
    const [refused, saved] = sent.map((r) => r.body as Record<string, unknown>);
    assert.equal(saved.description, 'Любые ткани, быстро');
    // the picture went up with the refused try; the second sends the address it got then
    assert.equal(received(j, 'POST', '/api/upload').length, 1);
    assert.deepEqual(saved.files, refused.files);
  },
);

journey(
  'a Dordoi container form opens above its chooser, which is there again when it closes',
  async (j) => {
    const { page } = j;
    await openApp(j, { signedIn: true });
    await shown(page, 'bar-plus').click();
    await shown(page, 'category-row:Рынки').click();
    await tapInView(shown(page, 'choice:dordoi'));
    await shown(page, 'ad-form:AddMadinaContainerSheet').waitFor();
    await shown(page, 'ad-field:container').waitFor();
    await shown(page, 'ad-form-close').click();
    await shown(page, 'market-selection-sheet').waitFor();
    await tapInView(shown(page, 'choice:madina'));
    await shown(page, 'ad-form:AddMadinaContainerSheet').waitFor();
    assert.equal(await page.locator('[data-testid="ad-field:container"]:visible').count(), 0);
    assert.equal(await page.locator('[data-testid="market-selection-sheet"]').count(), 0);
  },
);

journey(
  'a form whose categories failed to load says so, and "Повторить" brings the category box',
  async (j) => {
    const { page, backend } = j;
    // from the start: the orders tab asks for the same categories as the order form
    backend.answer('GET', '/api/categories/', 'drop');
    await openApp(j, { signedIn: true });
    await shown(page, 'bar-plus').click();
    await shown(page, 'category-row:Заказы').click();
    await shown(page, 'ad-form:AddOrderSheet').waitFor();
    await shown(page, 'category-dropdown-failed').getByText('Категории не загрузились').waitFor();
    await keepScreen(j, 'categories failed');
    backend.clearAnswers();
    await shown(page, 'category-dropdown-retry').click();
    await shown(page, 'category-dropdown-header').click();
    await shown(page, 'category-dropdown-list').getByText('Детская одежда').click();
    await shown(page, 'category-dropdown-header').getByText('Детская одежда').waitFor();
  },
);
