/**
 * What a person expects of a web page and of what the screens draw: Escape and Tab in sheets and
 * dialogs, names a screen reader reads, loaded pictures without spinners, layouts that stand
 * still, the bar back on a screen opened.
 */
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { VIEWPORT, inFront, journey, openApp, settled, shown, tapTab, typeInto } from './browser';

/** Whether the focus is inside the element with this testID. */
const focusInside = (page: Page, testID: string): Promise<boolean> =>
  page.evaluate((id) => document.activeElement?.closest(`[data-testid="${id}"]`) != null, testID);

/** The testID of the element holding the focus. */
const focusedTestID = (page: Page): Promise<string | null> =>
  page.evaluate(() => (document.activeElement as HTMLElement | null)?.dataset.testid ?? null);

/** Presses Tab (or Shift+Tab) `times` times; says whether the focus stayed inside each time. */
async function tabsStayInside(page: Page, testID: string, times: number, key = 'Tab') {
  const outside: number[] = [];
  for (let i = 1; i <= times; i++) {
    await page.keyboard.press(key);
    if (!(await focusInside(page, testID))) outside.push(i);
  }
  return outside;
}

/** The names a screen reader gives the controls and texts in the page. */
async function accessibleNames(page: Page): Promise<string[]> {
  const tree = await page.locator('body').ariaSnapshot();
  return [...tree.matchAll(/"((?:[^"\\]|\\.)*)"/g)].map((m) => m[1]);
}

const ICON_GLYPH = /[\uE000-\uF8FF]|[\u{F0000}-\u{10FFFD}]/u;
// Latin words a name may hold: the messengers' own names
const LATIN_WORD = /\b(?!WhatsApp\b|Telegram\b)[A-Za-z]{2,}\b/;

function assertNamesRussian(names: readonly string[]) {
  assert.ok(names.length > 0);
  assert.deepEqual(
    names.filter((n) => ICON_GLYPH.test(n)),
    [],
    'a name carries an icon glyph',
  );
  assert.deepEqual(
    names.filter((n) => LATIN_WORD.test(n)),
    [],
    'a name is not Russian',
  );
}

/** Where the element stands now, once it has stopped moving. */
async function place(target: Locator) {
  await settled(target);
  const box = await target.boundingBox();
  assert.ok(box);
  return { x: Math.round(box.x), y: Math.round(box.y) };
}

/** Opens a sewing workshop's reviews and their write-review dialog. */
async function openReviewDialog(page: Page) {
  await shown(page, 'catalog-item:Швейные фабрики').click();
  const list = await inFront(page, 'sewing-workshops-screen');
  await list.locator('[data-testid^="sewing-workshop-item-"]').first().click();
  await shown(page, 'details-rating-tile').click();
  await shown(page, 'write-review').click();
  await shown(page, 'feedback-dialog-surface').waitFor();
}

journey(
  'Escape closes the sheet in front, then the one beneath it, and nothing more',
  async (j) => {
    const { page } = j;
    await openApp(j, { signedIn: true });
    await shown(page, 'bar-plus').click();
    await shown(page, 'category-row:Рынки').click();
    await shown(page, 'choice:dordoi').click();
    await shown(page, 'ad-form:AddMadinaContainerSheet').waitFor();

    await page.keyboard.press('Escape');
    await shown(page, 'market-selection-sheet').waitFor();
    assert.equal(await page.locator('[data-testid="ad-form-sheet"]').count(), 0);
    await page.keyboard.press('Escape');
    await page.locator('[data-testid="market-selection-sheet"]').waitFor({ state: 'detached' });
    // the page beneath is no sheet: Escape leaves it standing
    await page.keyboard.press('Escape');
    await shown(page, 'home-screen').waitFor();
    assert.equal(await shown(page, 'navigation-bar-view').isVisible(), true);
  },
);

journey('Escape closes the full-screen gallery and goes back to the ad', async (j) => {
  const { page } = j;
  await openApp(j);
  await shown(page, 'catalog-item:Услуги').click();
  const list = await inFront(page, 'services-screen');
  await list.locator('[data-testid^="service-item-"]').first().getByText('подробнее').click();
  const details = await inFront(page, 'service-details-screen');
  await details.getByTestId('details-body').waitFor();
  await details.getByLabel('Открыть фото').first().click();
  const gallery = await inFront(page, 'image-viewer');
  await gallery.waitFor();
  await page.keyboard.press('Escape');
  await gallery.waitFor({ state: 'detached' });
  assert.ok(await details.isVisible());
  // the ad is no sheet: a second Escape leaves it standing
  await page.keyboard.press('Escape');
  await page.waitForTimeout(300);
  assert.equal(await (await inFront(page, 'service-details-screen')).count(), 1);
});

journey(
  'the first Tab on the onboarding lands on "Пропустить", then on "Продолжить"',
  async (j) => {
    const { page } = j;
    await openApp(j, { onboarded: false });
    await page.getByTestId('onboarding-title').waitFor();
    await page.keyboard.press('Tab');
    assert.equal(await focusedTestID(page), 'onboarding-skip');
    await page.keyboard.press('Tab');
    assert.equal(await focusedTestID(page), 'continue-button');
    // a click on "Пропустить" still reaches it above the pager
    await page.getByTestId('onboarding-skip').click();
    await shown(page, 'navigation-bar-view').waitFor();
  },
);

journey('Tab and Shift+Tab go round the open sheet and never reach the page beneath', async (j) => {
  const { page } = j;
  await openApp(j, { signedIn: true });
  await shown(page, 'bar-plus').click();
  const sheet = shown(page, 'category-selection-sheet');
  await sheet.waitFor();
  // the focus came into the sheet with it: Enter no longer reaches the "+" beneath
  assert.equal(await focusInside(page, 'category-selection-sheet'), true);
  // the first stop is the cross, not the dimmed page around the sheet
  await page.keyboard.press('Tab');
  assert.equal(await focusedTestID(page), 'sheet-close');
  assert.deepEqual(await tabsStayInside(page, 'category-selection-sheet', 14), []);
  assert.deepEqual(await tabsStayInside(page, 'category-selection-sheet', 14, 'Shift+Tab'), []);
  // Enter acts on the row the focus is on, in the sheet
  while ((await focusedTestID(page)) !== 'category-row:Услуги') await page.keyboard.press('Tab');
  await page.keyboard.press('Enter');
  await shown(page, 'ad-form:AddServiceSheet').waitFor();
  assert.equal(await sheet.count(), 0, 'the "+" sheet closed as the form opened');
  await page.keyboard.press('Escape');
  await page.locator('[data-testid="ad-form-sheet"]').waitFor({ state: 'detached' });
});

journey('a chooser closes on a click anywhere on its top strip, far from the cross', async (j) => {
  const { page } = j;
  await openApp(j, { signedIn: true });
  await shown(page, 'bar-plus').click();
  await shown(page, 'category-row:Маркетплейсы').click();
  const chooser = shown(page, 'marketplace-selection-sheet');
  await chooser.waitFor();
  // where the strip stands once the sheet has risen
  await settled(chooser.getByTestId('sheet-close'));
  const strip = await chooser.getByTestId('sheet-close').boundingBox();
  assert.ok(strip);
  assert.ok(strip.width > VIEWPORT.width - 2, 'the strip runs across the sheet');
  await page.mouse.click(strip.x + 40, strip.y + strip.height / 2);
  await page.locator('[data-testid="marketplace-selection-sheet"]').waitFor({ state: 'detached' });
  assert.equal(await page.locator('[data-testid="ad-form-sheet"]').count(), 0);
});

journey(
  'the review dialog: Tab keeps to it, Escape closes it, its names are Russian',
  async (j) => {
    const { page } = j;
    await openApp(j, { signedIn: true });
    await openReviewDialog(page);
    assert.deepEqual(await tabsStayInside(page, 'feedback-dialog-surface', 12), []);
    const names = await accessibleNames(page);
    assert.ok(names.includes('Закрыть'), 'the backdrop is named');
    assertNamesRussian(names);
    await page.keyboard.press('Escape');
    await page.locator('[data-testid="feedback-dialog"]').waitFor({ state: 'detached' });
    // the reviews stay: Escape closed the dialog only
    await shown(page, 'write-review').waitFor();
  },
);

journey(
  'the home screen reads without icon glyphs, and its loaded pictures have no spinner',
  async (j) => {
    const { page } = j;
    await openApp(j, { signedIn: true });
    const card = page.locator('[data-testid^="announcement-card-"]:visible').first();
    await card.waitFor();
    assertNamesRussian(await accessibleNames(page));
    // a card's name is made of its texts, the rows' icons among them
    const cardName = await card.ariaSnapshot();
    assert.match(cardName, /Категория:/);
    assert.equal(ICON_GLYPH.test(cardName), false);

    // the pictures in the window load, their spinners fade out and are gone
    const inWindow = () =>
      page.evaluate(
        () =>
          Array.from(document.querySelectorAll('[role="progressbar"]')).filter((bar) => {
            const r = bar.getBoundingClientRect();
            return r.width > 0 && r.bottom > 0 && r.top < innerHeight && r.left < innerWidth;
          }).length,
      );
    const deadline = Date.now() + 8_000;
    while ((await inWindow()) > 0 && Date.now() < deadline) await page.waitForTimeout(200);
    assert.equal(await inWindow(), 0, 'a spinner stays over a loaded picture');
  },
);

journey('the onboarding pager and its dots stand still from page to page', async (j) => {
  const { page } = j;
  await openApp(j, { onboarded: false });
  const pager = page.getByTestId('onboarding-pager');
  const dots = page.getByTestId('onboarding-active-dot');
  const first = await place(pager);
  const dotY = (await place(dots)).y;
  for (const title of ['Находи поставщиков быстро и легко!', 'Самые надёжные исполнители!']) {
    await page.getByRole('button', { name: 'Продолжить' }).click();
    await page.getByTestId('onboarding-title').getByText(title).waitFor();
    assert.deepEqual(await place(pager), first);
    assert.equal((await place(dots)).y, dotY);
  }
});

journey(
  'the catalogue turned sideways hides the bar; "Услуги" opened shows it again',
  async (j) => {
    const { page } = j;
    await openApp(j, { signedIn: true });
    const tile = shown(page, 'catalog-item:Услуги');
    const catalogue = await shown(page, 'catalog-item:Заказы').boundingBox();
    assert.ok(catalogue);
    await page.mouse.move(VIEWPORT.width / 2, catalogue.y + catalogue.height / 2);
    for (let turns = 0; turns < 10; turns++) {
      const box = await tile.boundingBox();
      if (box && box.x + box.width <= VIEWPORT.width) break;
      await page.mouse.wheel(120, 0);
      await page.waitForTimeout(100);
    }
    const bar = shown(page, 'tab-HomeTab');
    const barTop = async () => (await place(bar)).y;
    assert.ok((await barTop()) >= VIEWPORT.height, 'a sideways turn towards the end hides the bar');
    await tile.click();
    await inFront(page, 'services-screen');
    assert.ok((await barTop()) < VIEWPORT.height, 'the bar is back on the screen opened');
  },
);

/** The browser's focus ring drawn around the element holding the focus ('none' when none). */
const focusRing = (page: Page): Promise<string> =>
  page.evaluate(() => {
    const focused = document.activeElement;
    return focused ? getComputedStyle(focused).outlineStyle : 'none';
  });

journey(
  'a field clicked into shows its own focused look, never the browser’s ring over it',
  async (j) => {
    const { page } = j;
    await openApp(j, { signedIn: true });
    const fields = [
      { open: async () => undefined, field: 'home-search' },
      { open: () => shown(page, 'catalog-item:Услуги').click(), field: 'search-field' },
      {
        open: async () => {
          await tapTab(page, 'MenuTab');
          await shown(page, 'menu-tile:avatar:Мой профиль').click();
        },
        field: 'profile-name',
      },
    ];
    for (const { open, field } of fields) {
      await open();
      await typeInto(shown(page, field), 'а');
      assert.equal(await focusRing(page), 'none', field);
    }
  },
);

journey('the browser tab reads the app’s name on every screen, never a route’s', async (j) => {
  const { page } = j;
  await openApp(j);
  const titles = [await page.title()];
  await shown(page, 'catalog-item:Заказы').click();
  const list = await inFront(page, 'orders-screen');
  titles.push(await page.title());
  await list.locator('[data-testid^="order-item-"]').first().getByText('подробнее').click();
  await (await inFront(page, 'order-details-screen')).getByTestId('details-body').waitFor();
  titles.push(await page.title());
  await tapTab(page, 'MenuTab');
  titles.push(await page.title());
  assert.deepEqual(
    titles,
    ['home', 'list', 'details', 'menu'].map(() => 'Швейный рынок'),
  );
});
