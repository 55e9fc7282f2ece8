/*
 * Walks through the sheets that lead to an ad form: the one listing all kinds, then the market,
 * marketplace, vacancy and sub-category choosers. Each test opens a sheet over a plain test
 * screen, presses a row and checks the next sheet by its title and the navigation stack by its
 * route names. The stack shows whether a chooser was replaced or stays underneath. Lists come from
 * a fake back end, which some tests prime with a canned answer before the sheet opens. The last
 * test follows a chosen category all the way into the saved ad.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { DynamicFormModel } from '@/data/models/dynamic_form_model';

import { snackbarProvider } from '@/providers/dependencies';
import { navigationRef } from '@/ui/navigation/navigation_ref';
import { ROW_PRESS_MS } from '@/ui/dialogs/choice_sheet';

import { serveFakeBackend, type FakeBackend } from '@/ui/fake_backend_test_kit';
import { openFrom, pictureFile, sheetHolder, typePhone, type OpenedApp } from '@/ui/form_test_kit';
import { eventually } from '@/ui/test_utils';

import { openRoute } from './form_navigation';
import { showMarketSelectionSheet, showMarketplaceSelectionSheet } from './market_selection_sheet';

// The fake back end is reached over real HTTP: React Native's XMLHttpRequest is a mock here
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

/**
 * Filled in by the callback below, so it may be read only inside tests and helpers that run later.
 */
let backend: FakeBackend;
serveFakeBackend((started) => (backend = started));

/** The labels of the rows of the sheet in front, top to bottom. */
function rowLabels(sheetTestId: string): string[] {
  // The closing cross is a button too and is dropped by its label. It also keeps this lookup from
  // throwing on an empty list, since getAllByRole fails when it finds nothing.
  return within(screen.getByTestId(sheetTestId))
    .getAllByRole('button')
    .map((row) => row.props.accessibilityLabel as string)
    .filter((label) => label !== 'Закрыть');
}

/** The asset names of the icons of one row. */
function iconsOf(label: string): string[] {
  // Only host elements are kept, so an icon is not counted once for its component and again for
  // its view. A node without a test id turns into the text "undefined", which fails the prefix
  // check.
  return screen
    .getByLabelText(label)
    .findAll(
      (node: typeof screen.root) =>
        typeof node.type === 'string' && String(node.props.testID).startsWith('icon:'),
    )
    .map((node: typeof screen.root) => node.props.testID as string);
}

async function openPlusSheet(): Promise<OpenedApp> {
  // The sheet is pushed by route name, which leaves TestScreen below it as the first route in the
  // later stack checks.
  const app = await openFrom(backend, (n) => openRoute(n, 'push', 'CategorySelectionSheet'));
  expect(screen.getByTestId('category-selection-sheet')).toBeTruthy();
  return app;
}

/** Fills every control of the real-estate form but its category. */
async function fillRealEstateButCategory(app: OpenedApp) {
  // The picture goes directly into the ad record, as no file picker runs here; act lets the
  // watching form render the change.
  act(() => sheetHolder(app).cacheModel(new DynamicFormModel({ images: [pictureFile()] })));
  for (const label of ['Заголовок', 'Площадь', 'Регион', 'Описание']) {
    fireEvent.changeText(screen.getByLabelText(label), 'текст');
  }
  // The price gets digits while the text controls above share one word.
  fireEvent.changeText(screen.getByLabelText('Цена'), '45000');
  typePhone(screen.getByLabelText('Телефон'), '996555123456');
  // The last digit differs from the phone's, which keeps the two contacts distinct in the saved
  // ad.
  typePhone(screen.getByLabelText('WhatsApp'), '996555123457');
  await app.settle();
}

/** A quick tap on the row: the press starts, ends and acts within one frame. */
function choose(label: string) {
  // Looked up once, before the events, so all three reach the same row even if the press makes the
  // sheet go away.
  const row = screen.getByLabelText(label);
  // A single act holds back rendering until the three events are done, which imitates a tap too
  // quick for the pressed look to be drawn first.
  act(() => {
    fireEvent(row, 'pressIn');
    fireEvent(row, 'pressOut');
    fireEvent.press(row);
  });
}

describe('CategorySelectionSheet', () => {
  it('lists the nine kinds in order, each with its picture', async () => {
    await openPlusSheet();
    expect(screen.getByText('Выбрать категорию')).toBeTruthy();
    // An exact, ordered comparison: a new kind or a moved row has to be entered here as well.
    expect(rowLabels('category-selection-sheet')).toEqual([
      'Швейная фабрика',
      'Заказы',
      'Рынки',
      'Маркетплейсы',
      'Услуги',
      'Надомники',
      'Вакансии',
      'Недвижимость',
      'Швейное оборудование',
    ]);
    // The kind's own picture comes first and the arrow last; the chooser tests below rely on that
    // order when they read the first icon.
    expect(iconsOf('Швейная фабрика')).toEqual(['icon:sewing_machine', 'icon:right_arrow']);
    expect(iconsOf('Швейное оборудование')).toEqual(['icon:sewing_equipment', 'icon:right_arrow']);
  });

  // Each entry gives the row, the test id of the sheet it opens and that sheet's title. Four rows
  // share the id ad-form-sheet, so only the title tells those forms apart.
  it.each([
    ['Швейная фабрика', 'ad-form-sheet', 'Добавить швейная фабрика'],
    ['Заказы', 'ad-form-sheet', 'Добавить заказ'],
    ['Рынки', 'market-selection-sheet', 'Выбрать рынок'],
    ['Маркетплейсы', 'marketplace-selection-sheet', 'Выбрать категорию'],
    ['Услуги', 'ad-form-sheet', 'Добавить услугу'],
    ['Надомники', 'ad-form-sheet', 'Добавить надомника'],
    ['Вакансии', 'vacancy-selection-sheet', 'Выбрать подкатегорию'],
    ['Недвижимость', 'real-estate-selection-sheet', 'Выбрать подкатегорию'],
    ['Швейное оборудование', 'sewing-equipment-selection-sheet', 'Выбрать подкатегорию'],
  ])('"%s" closes the sheet and opens %s "%s"', async (row, sheet, title) => {
    const app = await openPlusSheet();
    // Shown on purpose before the choice, so that the empty snack bar at the end proves it was
    // cleared and not merely never there.
    act(() => app.container.read(snackbarProvider).show('старое сообщение'));
    choose(row);
    await app.settle();
    expect(within(screen.getByTestId(sheet)).getByText(title)).toBeTruthy();
    expect(screen.queryByTestId('category-selection-sheet')).toBeNull();
    // Two routes mean the new sheet replaced this one; stacking it on top would give three.
    expect(app.rootRoutes()).toHaveLength(2);
    // every snack bar shown goes with the sheet
    expect(app.container.read(snackbarProvider).current()).toBeNull();
  });

  // Sends the start and end of a press but never the press itself, which is how a finger leaving
  // the row looks to it.
  it('a finger slid off a row leaves the sheet open and the row unpressed', async () => {
    const app = await openPlusSheet();
    const row = screen.getByLabelText('Рынки');
    fireEvent(row, 'pressIn');
    expect(screen.getByLabelText('Рынки')).toHaveProp('accessibilityState', { selected: true });
    expect(screen.getByLabelText('Заказы')).toHaveProp('accessibilityState', { selected: false });
    fireEvent(row, 'pressOut');
    // the row's colours go back within their 300 ms
    await act(() => new Promise<void>((done) => setTimeout(done, ROW_PRESS_MS)));
    // The wait sits inside act so that state changes made by the timers are applied before the row
    // is read again.
    await app.settle();
    expect(screen.getByTestId('category-selection-sheet')).toBeTruthy();
    expect(screen.getByLabelText('Рынки')).toHaveProp('accessibilityState', { selected: false });
  });

  it('the cross closes it without a choice', async () => {
    const app = await openPlusSheet();
    fireEvent.press(screen.getByTestId('sheet-close'));
    await app.settle();
    expect(app.rootRoutes()).toEqual(['TestScreen']);
  });
});

describe('market and marketplace choosers', () => {
  it('Dordoi opens the container form above the chooser, which stands again when it closes', async () => {
    const app = await openFrom(backend, (n) => showMarketSelectionSheet(n));
    expect(rowLabels('market-selection-sheet')).toEqual(['Дордой рынок', 'Мадина рынок']);
    choose('Дордой рынок');
    // Only the Dordoi form has a container number, so this label proves that the right form type
    // was opened as well as that the form is ready.
    await eventually(app, () => expect(screen.getByLabelText('Контейнер')).toBeTruthy());
    // Unlike the other choices here, this one keeps the chooser in the stack beneath the form,
    // which is why closing the form returns to it.
    expect(app.rootRoutes()).toEqual([
      'TestScreen',
      'MarketSelectionSheet',
      'ShowDynamicFormSheet',
    ]);
    fireEvent.press(screen.getByTestId('ad-form-close'));
    await app.settle();
    expect(app.rootRoutes()).toEqual(['TestScreen', 'MarketSelectionSheet']);
    expect(screen.getByTestId('market-selection-sheet')).toBeTruthy();
  });

  it('Madina closes the chooser and opens the form without the container number', async () => {
    const app = await openFrom(backend, (n) => showMarketSelectionSheet(n));
    choose('Мадина рынок');
    // Waiting for the title control first matters: the check for a missing container number would
    // also pass while no form is shown yet.
    await eventually(app, () => expect(screen.getByLabelText('Заголовок')).toBeTruthy());
    expect(screen.queryByLabelText('Контейнер')).toBeNull();
    // The chooser is gone from the stack, so closing this form would lead to the test screen and
    // not back to the markets.
    expect(app.rootRoutes()).toEqual(['TestScreen', 'ShowDynamicFormSheet']);
  });

  it.each([
    ['Фулфилмент', 'Добавить фулфилмент'],
    ['Менеджеры', 'Добавить менеджера'],
    ['Обучение', 'Добавить курс'],
  ])('the marketplace row "%s" closes the chooser and opens "%s"', async (row, title) => {
    const app = await openFrom(backend, (n) => showMarketplaceSelectionSheet(n));
    // The rows are read before the choice, because the chooser leaves the stack once a row is
    // pressed.
    expect(rowLabels('marketplace-selection-sheet')).toEqual([
      'Фулфилмент',
      'Менеджеры',
      'Обучение',
    ]);
    choose(row);
    await app.settle();
    expect(screen.getByTestId('ad-form-title')).toHaveTextContent(title);
    expect(app.rootRoutes()).toEqual(['TestScreen', 'ShowDynamicFormSheet']);
  });

  it.each([
    ['market', 'Мадина рынок', 'MadinaMarketScreen'],
    ['market', 'Дордой рынок', 'DordoiMarketScreen'],
    ['marketplace', 'Фулфилмент', 'FulfilmentsScreen'],
    ['marketplace', 'Менеджеры', 'ManagersScreen'],
    ['marketplace', 'Обучение', 'CoursesScreen'],
  ] as const)(
    'for the menu, the %s row "%s" gives way to the own ads of %s',
    async (which, row, route) => {
      // The last argument switches the chooser from opening a form to opening a list: the same
      // rows now lead to the user's own ads.
      const app = await openFrom(backend, (n) =>
        which === 'market'
          ? showMarketSelectionSheet(n, 'push', 'ownAds')
          : showMarketplaceSelectionSheet(n, 'push', 'ownAds'),
      );
      choose(row);
      await app.settle();
      expect(app.rootRoutes()).toEqual(['TestScreen', route]);
      // The route names alone can't tell a user's own ads from the full list, so the parameters
      // are read from the navigation state. Index 1 is the route right above TestScreen.
      expect(navigationRef.getRootState()?.routes[1].params).toEqual({ isMy: true });
    },
  );
});

// Both rows lead to the same route, so the form's title is what shows whether a vacancy or a
// résumé was opened.
describe('VacancyOrResumeSelectionSheet', () => {
  it.each([
    ['Требуется', 'Добавить вакансию'],
    ['Ищу работу', 'Добавить резюме'],
  ])('"%s" closes the chooser and opens "%s"', async (row, title) => {
    const app = await openFrom(backend, (n) =>
      openRoute(n, 'push', 'VacancyOrResumeSelectionSheet'),
    );
    expect(rowLabels('vacancy-selection-sheet')).toEqual(['Требуется', 'Ищу работу']);
    expect(iconsOf('Требуется')).toEqual(['icon:megaphone', 'icon:right_arrow']);
    choose(row);
    await app.settle();
    expect(screen.getByTestId('ad-form-title')).toHaveTextContent(title);
    expect(app.rootRoutes()).toEqual(['TestScreen', 'ShowDynamicFormSheet']);
  });
});

describe('sub-category choosers', () => {
  // Ids are given by position: the first title gets 21, the second 22, the third 23. A fourth
  // title would have no id, so add one to the list before passing more.
  const categories = (...titles: string[]) => ({
    status: 200,
    body: titles.map((title, i) => ({ id: [21, 22, 23][i], title })),
  });

  it('real estate: one row per category; "Аренда" has the sale picture, the rest the rent one', async () => {
    // Must be set before the sheet opens, as the request goes out on opening. It answers one
    // request only and so doesn't reach into later tests.
    backend.answer('GET', '/api/categories/', categories('Аренда', 'Продажа', 'Склады'), {
      times: 1,
    });
    const app = await openFrom(backend, (n) => openRoute(n, 'push', 'RealEstateSelectionSheet'));
    await eventually(app, () =>
      expect(rowLabels('real-estate-selection-sheet')).toEqual(['Аренда', 'Продажа', 'Склады']),
    );
    // Here the sale picture belongs to "Аренда", while in the sewing equipment chooser it belongs
    // to "Продажа". The two sheets choose their icons by different titles.
    expect(iconsOf('Аренда')[0]).toBe('icon:sale_icon');
    expect(iconsOf('Продажа')[0]).toBe('icon:rent_icon');
  });

  it('sewing equipment: "Продажа" has the sale picture', async () => {
    backend.answer('GET', '/api/categories/', categories('Продажа', 'Аренда'), { times: 1 });
    const app = await openFrom(backend, (n) => openRoute(n, 'push', 'SewingEquipmentSheet'));
    await eventually(app, () =>
      expect(rowLabels('sewing-equipment-selection-sheet')).toHaveLength(2),
    );
    expect(iconsOf('Продажа')[0]).toBe('icon:sale_icon');
    expect(iconsOf('Аренда')[0]).toBe('icon:rent_icon');
  });

  it('an empty list shows only the title and the cross', async () => {
    backend.answer('GET', '/api/categories/', { status: 200, body: [] }, { times: 1 });
    const app = await openFrom(backend, (n) => openRoute(n, 'push', 'RealEstateSelectionSheet'));
    await app.settle();
    expect(screen.getByText('Выбрать подкатегорию')).toBeTruthy();
    // The cross is still there but rowLabels filters it out, so an empty array means that no
    // category row is shown.
    expect(rowLabels('real-estate-selection-sheet')).toEqual([]);
  });

  it('a chosen category closes the chooser and opens the form with it selected; saving sends it', async () => {
    const app = await openFrom(backend, (n) => openRoute(n, 'push', 'RealEstateSelectionSheet'));
    await eventually(app, () => expect(screen.getByLabelText('Склады')).toBeTruthy());
    choose('Склады');
    // The header shows the title only after the form's category list has come and the chosen id
    // has entered the ad record, so this waits for both.
    await eventually(app, () =>
      expect(
        within(screen.getByTestId('category-dropdown-header')).getByText('Склады'),
      ).toBeTruthy(),
    );
    expect(app.rootRoutes()).toEqual(['TestScreen', 'ShowDynamicFormSheet']);
    // the chosen category goes into the ad record after the first frame, untouched
    await fillRealEstateButCategory(app);
    // The category was never touched in the form, and a required field left empty would stop the
    // save, so reaching the success page already shows that the choice was kept.
    fireEvent.press(screen.getByTestId('ad-form-save'));
    await eventually(app, () => expect(screen.getByTestId('success-title')).toBeTruthy());
    // "Склады" has the id 23 in the fake back end's list. Only this key is compared; the rest of
    // the body may hold anything.
    expect(backend.apiRequests('POST', '/api/property').at(-1)?.body).toMatchObject({
      category_id: 23,
    });
  });
});
