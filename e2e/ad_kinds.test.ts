import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { encodePng } from '../fake-backend/data/pictures';
import {
  inFront,
  journey,
  type Journey,
  keepScreen,
  openApp,
  retype,
  shown,
  tapInView,
  tapTab,
  testIDsOf,
  typeInto,
  waitForRequests,
} from './browser';

/** One kind of ad, as a person publishes it through "+" and finds it among their own. */
interface KindRoad {
  /** what the journey calls it */
  label: string;
  /** the ad's heading, and the field of the form that holds what its card shows as the name */
  name: string;
  shows: string;
  /** the form asks for a category (the others have it from their sub-chooser, or none) */
  category: boolean;
  /** taps after "+" to the form: the row, then a sub-chooser's choice ("*" the first category) */
  plus: string[];
  form: string;
  /** the back end's base path of the kind */
  base: string;
  /** the success page's title after publishing */
  added: string;
  /** taps after the menu tab to the user's own ads of the kind */
  own: string[];
  /** testID of the own-ads screen, and the prefix of its cards' testIDs */
  screen: string;
  card: string;
}

// prettier-ignore
const KINDS: KindRoad[] = [
  { label: 'a sewing workshop', name: 'Цех «Ала-Тоо»', shows: 'title', category: true, plus: ['category-row:Швейная фабрика'], form: 'AddSewingWorkshopSheet', base: '/api/workshops', added: 'Швейная фабрика успешно добавлен!', own: ['menu-tile:sewing_machine:Швейные фабрики'], screen: 'sewing-workshops-screen', card: 'sewing-workshop-item-' },
  { label: 'an order', name: 'Пошив 50 платьев', shows: 'title', category: true, plus: ['category-row:Заказы'], form: 'AddOrderSheet', base: '/api/order', added: 'Заказ успешно добавлен!', own: ['menu-tile:paper_with_writing:Заказы'], screen: 'orders-screen', card: 'order-item-' },
  { label: 'a Madina container', name: 'Контейнер тканей', shows: 'title', category: true, plus: ['category-row:Рынки', 'choice:madina'], form: 'AddMadinaContainerSheet', base: '/api/markets', added: 'Контейнер успешно добавлен!', own: ['menu-tile:box:Рынки', 'choice:madina'], screen: 'madina-market-screen', card: 'announcement-card-' },
  { label: 'a Dordoi container', name: 'Контейнер обуви', shows: 'title', category: true, plus: ['category-row:Рынки', 'choice:dordoi'], form: 'AddMadinaContainerSheet', base: '/api/markets', added: 'Контейнер успешно добавлен!', own: ['menu-tile:box:Рынки', 'choice:dordoi'], screen: 'dordoi-market-screen', card: 'announcement-card-' },
  { label: 'a fulfilment', name: 'Склад и упаковка', shows: 'title', category: false, plus: ['category-row:Маркетплейсы', 'choice:fulfilment'], form: 'AddFulfilmentSheet', base: '/api/fulfillment', added: 'Фулфилмент успешно добавлен!', own: ['menu-tile:bag:Маркетплейсы', 'choice:fulfilment'], screen: 'fulfilments-screen', card: 'fulfilment-item-' },
  { label: 'a manager', name: 'Асель Токтогулова', shows: 'title', category: false, plus: ['category-row:Маркетплейсы', 'choice:manager'], form: 'AddManagerSheet', base: '/api/manager', added: 'Менеджер успешно добавлен!', own: ['menu-tile:bag:Маркетплейсы', 'choice:manager'], screen: 'managers-screen', card: 'manager-item-' },
  { label: 'a course', name: 'Курс кроя', shows: 'title', category: false, plus: ['category-row:Маркетплейсы', 'choice:course'], form: 'AddCourseSheet', base: '/api/teaching', added: 'Курс успешно добавлен!', own: ['menu-tile:bag:Маркетплейсы', 'choice:course'], screen: 'courses-screen', card: 'course-item-' },
  { label: 'a service', name: 'Подшив брюк', shows: 'title', category: false, plus: ['category-row:Услуги'], form: 'AddServiceSheet', base: '/api/services', added: 'Услуга успешно добавлена!', own: ['menu-tile:briefcase2:Услуги'], screen: 'services-screen', card: 'service-item-' },
  { label: 'a home worker', name: 'Гульнара Абдыкадырова', shows: 'title', category: false, plus: ['category-row:Надомники'], form: 'AddHomeWorkerSheet', base: '/api/nadom', added: 'Надомник успешно добавлен!', own: ['menu-tile:scissor:Надомники'], screen: 'home-workers-screen', card: 'home-worker-item-' },
  { label: 'a vacancy', name: 'Технолог швейного цеха', shows: 'title', category: false, plus: ['category-row:Вакансии', 'choice:employerRequired'], form: 'AddVacancySheet', base: '/api/vacancies', added: 'Вакансия успешно добавлена!', own: ['menu-tile:peoples:Вакансии'], screen: 'work-screen', card: 'vacancy-item-' },
  { label: 'a resume', name: 'Закройщица', shows: 'jobTitle', category: false, plus: ['category-row:Вакансии', 'choice:jobSearch'], form: 'AddResumeSheet', base: '/api/resume', added: 'Резюме успешно добавлено!', own: ['menu-tile:peoples:Вакансии', 'work-tab-resume'], screen: 'work-screen', card: 'resume-item-' },
  { label: 'a real-estate ad', name: 'Цех 200 м²', shows: 'title', category: false, plus: ['category-row:Недвижимость', '*'], form: 'AddRentRealEstateSheet', base: '/api/property', added: 'Объявление успешно добавлено!', own: ['menu-tile:home2:Недвижимость'], screen: 'real-estate-screen', card: 'real-estate-item-' },
  { label: 'a sewing-equipment ad', name: 'Оверлок Juki', shows: 'title', category: false, plus: ['category-row:Швейное оборудование', '*'], form: 'AddSewingEquipmentSheet', base: '/api/apparel', added: 'Объявление успешно добавлено!', own: ['menu-tile:sewing_equipment:Швейное оборудование'], screen: 'sewing-equipment-screen', card: 'sewing-equipment-item-' },
];

/** What a person types into each control, by the record field it writes. */
const TYPED: Record<string, string> = {
  title: 'Айгуль Садыкова',
  quantity: '40',
  price: '1500',
  square: '120',
  age: '30',
  deadline: '2 недели',
  description: 'Работаем без выходных',
  workExperience: '5 лет',
  address: 'Бишкек, ул. Токтогула 1',
  courseFormat: 'Онлайн',
  placeOfWork: 'Бишкек',
  salary: '30000',
  jobTitle: 'Швея',
  gender: 'Женский',
  productiveCapacity: '20 машинок',
  productionExperience: '10 лет',
  regionOfConsideration: 'Бишкек',
  container: 'Б-12',
  whatsApp: '996555123456',
  phoneNumber: '996555123456',
};

/** Taps one step of a chooser: a testID, or "*" for the first category a sub-chooser lists. */
async function choose(page: Page, step: string): Promise<void> {
  await tapInView(
    step === '*'
      ? page.locator('[data-testid^="choice:category-"]:visible').first()
      : shown(page, step),
  );
}

/** Fills the form in front as a person does: a picture when it takes one, a category, every field typed. */
async function fillForm(page: Page, form: Locator, kind: KindRoad): Promise<void> {
  if (await form.getByTestId('picture-empty-tile').isVisible()) {
    await form.getByTestId('picture-empty-tile').click();
    await shown(page, 'pick-image-sheet').waitFor();
    const chooser = page.waitForEvent('filechooser');
    await tapInView(shown(page, 'pick-image-gallery'));
    const png = encodePng(48, 48, (x, y) => [(x * 5) % 256, 90, (y * 5) % 256]);
    await (await chooser).setFiles({ name: 'ad.png', mimeType: 'image/png', buffer: png });
    await form.getByTestId('picture-tile').waitFor();
  }
  if (kind.category) {
    await form.getByTestId('category-dropdown-header').click();
    await form.getByTestId('category-dropdown-list').getByRole('button').first().click();
  }
  const fields = await testIDsOf(
    form.locator('input[data-testid^="ad-field:"], textarea[data-testid^="ad-field:"]'),
  );
  for (const testID of fields) {
    const writes = testID.replace('ad-field:', '');
    await typeInto(
      form.getByTestId(testID),
      writes === kind.shows ? kind.name : (TYPED[writes] ?? 'Текст'),
    );
  }
}

/** The ads of `base` the back end holds under `name` in whichever key heads them. */
function adsNamed(j: Journey, base: string, name: string) {
  return j.backend.store
    .adsOf(base)
    .filter((ad) => Object.values(ad.data).some((value) => value === name));
}

for (const kind of KINDS) {
  journey(`a user publishes ${kind.label}, edits it among their own and deletes it`, async (j) => {
    const { page } = j;
    const title = kind.name;
    const edited = `${title}, обновлено`;
    await openApp(j, { signedIn: true });

    // publish through "+"
    await shown(page, 'bar-plus').click();
    await keepScreen(j, 'choose a category');
    for (const step of kind.plus) {
      await choose(page, step);
      if (step !== kind.plus[kind.plus.length - 1]) await keepScreen(j, 'sub-chooser');
    }
    const form = shown(page, `ad-form:${kind.form}`);
    await form.waitFor();
    await fillForm(page, form, kind);
    await keepScreen(j, 'form filled');
    await shown(page, 'ad-form-save').click();
    await shown(page, 'success-confirmation-screen').waitFor();
    assert.equal(await shown(page, 'success-title').textContent(), kind.added);
    await keepScreen(j, 'published');
    const [created] = await waitForRequests(j, 'POST', kind.base);
    assert.ok(created, 'the ad went to the back end');
    const [ad] = adsNamed(j, kind.base, title);
    assert.ok(ad, 'the back end keeps the new ad');
    await shown(page, 'success-continue').click();
    // a Dordoi form stood above the market chooser, which is there again
    if (kind.plus.includes('choice:dordoi'))
      await shown(page, 'market-selection-sheet').getByTestId('sheet-close').click();
    await shown(page, 'navigation-bar-view').waitFor();

    // find it among one's own ads, first, with no search nor pull (the orders tab's own list,
    // which the menu's shares, was loaded before the ad was published)
    await tapTab(page, 'MenuTab');
    for (const step of kind.own) await choose(page, step);
    const screen = await inFront(page, kind.screen);
    const card = screen.locator(`[data-testid^="${kind.card}"]`).filter({ hasText: title });
    await card.waitFor();
    const newest = screen.locator(`[data-testid^="${kind.card}"]`).first();
    assert.ok(((await newest.textContent()) ?? '').includes(title), 'the new ad comes first');
    assert.match((await card.textContent()) ?? '', /В ожидании/);
    await keepScreen(j, 'own ads');

    // edit: the form comes filled with what was published; a search finds the new name
    await card.getByTestId('edit-ad-button').click();
    await shown(page, `ad-form:${kind.form}`).waitFor();
    const nameField = shown(page, `ad-field:${kind.shows}`);
    await page.waitForFunction(
      ([testID, want]) =>
        Array.from(document.querySelectorAll(`[data-testid="${testID}"]`)).some(
          (input) => (input as HTMLInputElement).value === want,
        ),
      [`ad-field:${kind.shows}`, title],
    );
    await keepScreen(j, 'edit form');
    await retype(nameField, edited);
    await shown(page, 'ad-form-save').click();
    await shown(page, 'success-confirmation-screen').waitFor();
    assert.equal(await shown(page, 'success-title').textContent(), 'Успешно отредактировано!');
    await waitForRequests(j, 'PATCH', `${kind.base}/${ad.id}`);
    assert.equal(adsNamed(j, kind.base, edited)[0]?.id, ad.id, 'the back end keeps the edit');
    await keepScreen(j, 'edited');
    await shown(page, 'success-continue').click();

    // the list under the form shows the edit as it stands, and a search finds it
    await screen.locator(`[data-testid^="${kind.card}"]`).filter({ hasText: edited }).waitFor();
    await retype(screen.getByTestId('search-field'), edited);
    const editedCard = screen.locator(`[data-testid^="${kind.card}"]`).filter({ hasText: edited });
    await editedCard.waitFor();

    // delete
    await editedCard.getByTestId('delete-button').click();
    await editedCard.waitFor({ state: 'detached' });
    assert.deepEqual(adsNamed(j, kind.base, edited), []);
    await keepScreen(j, 'deleted');
  });
}
