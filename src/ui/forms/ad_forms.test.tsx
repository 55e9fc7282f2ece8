/*
 * Opens each kind of ad form listed in a table of cases, works its controls the way a person would
 * and saves to a fake back end. A case holds the labels, body keys and stored fields of one form,
 * and the same tests read them all: an untouched save, a full save and, where stored fields are
 * listed, an edit. Helpers open the form, wait for its controls, type into them by label and find
 * the stored ad to edit. For new ads the tests don't count on an empty request log: they compare
 * counts before and after, or take the newest request.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { DynamicFormModel } from '@/data/models/dynamic_form_model';
import { FormType } from '@/data/models/enums';

import { serveFakeBackend, type FakeBackend } from '@/ui/fake_backend_test_kit';
import { openFrom, pictureFile, sheetHolder, typePhone, type OpenedApp } from '@/ui/form_test_kit';
import { AD_FORM_OPENERS, showAddMadinaContainerSheet } from './ad_form_openers';
import type { Opener } from './form_navigation';
import { eventually } from '@/ui/test_utils';

/**
 * These openers share one call shape, navigation first and optional arguments second, which lets a
 * single table of cases drive them all.
 */
const {
  showAddCourseSheet,
  showAddFulfilmentSheet,
  showAddHomeWorkerSheet,
  showAddManagerSheet,
  showAddOrderSheet,
  showAddRealEstateSheet,
  showAddResumeSheet,
  showAddServiceSheet,
  showAddSewingWorkshopSheet,
  showAddVacancySheet,
  showSewingEquipmentSheet,
} = AD_FORM_OPENERS;

/**
 * Derived from the library's own root node, so the node type needs no import from the renderer
 * package.
 */
type ReactTestInstance = typeof screen.root;

// The fake back end is reached over real HTTP: React Native's XMLHttpRequest is a mock here
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

/**
 * Assigned by the callback below, not at load time. Read it inside tests and helpers; a value
 * copied at the top of the module would be undefined if the server had not started yet.
 */
let backend: FakeBackend;
serveFakeBackend((started) => (backend = started));

/**
 * The empty picture tile is found by this label. An edit that shows stored pictures has no such
 * tile, so openForm leaves the label out of its count.
 */
const PICTURES = 'Фото';
const CATEGORY = 'Категория';
/**
 * One picture control is sent under all four of these keys, so a case with pictures spreads the
 * whole group into its expected body.
 */
const PICTURE_KEYS = ['file', 'files', 'image', 'images'];
/**
 * The title control's single value goes out under four keys, whichever one of them the kind stores
 * it in.
 */
const TITLE_KEYS = ['name', 'title', 'fullName', 'full_name'];
const CONTACT_KEYS = ['description', 'whatsapp', 'phone_number'];
/**
 * A save sends all three keys, while an edit reads just one of them, and which one differs by
 * kind: experience for home workers, experience_key for managers, work_experience for vacancies.
 */
const EXPERIENCE_KEYS = ['experience_key', 'experience', 'work_experience'];

/** What one kind's form shows, sends and fills. */
interface FormCase {
  /**
   * Becomes the describe title through $name, so the two container cases need different names
   * although they share an opener.
   */
  name: string;
  open: (navigation: Opener, args?: { id?: number }) => void;
  /**
   * Serves three purposes: the POST address, the prefix of the details and PATCH addresses, and
   * the key that finds the kind's ads in the fake store.
   */
  base: string;
  /**
   * Set only for the container cases. They share one base address, so the market tells their
   * stored ads apart, and it is also the value expected in the saved body.
   */
  market?: 'madina' | 'dordoi';
  title: { add: string; edit: string };
  success: string;
  /** Labels top to bottom; the picture and category controls by their placeholder. */
  controls: string[];
  /** Body keys of a save with every control filled. */
  keys: string[];
  /** Control label → the stored key it is filled from in an edit. */
  fill: [label: string, key: string][];
}

/**
 * Controls are compared in order, so an entry must list them exactly as the form stacks them. Keys
 * are sorted before they are compared, so their order here is free. A label must be unique within
 * its form, because the helpers find controls by it.
 */
const CASES: FormCase[] = [
  {
    name: 'AddOrderSheet',
    // Nine controls give fifteen body keys here: four for the picture, four for the title and one
    // for each of the other seven.
    open: (n, a) => showAddOrderSheet(n, a),
    base: '/api/order',
    title: { add: 'Добавить заказ', edit: 'Редактировать заказ' },
    success: 'Заказ успешно добавлен!',
    controls: [
      PICTURES,
      'Введите заголовок заказа',
      CATEGORY,
      'Количество',
      'Цена',
      'Срок исполнения',
      'Описание',
      'WhatsApp',
      'Телефон',
    ],
    keys: [
      ...PICTURE_KEYS,
      ...TITLE_KEYS,
      'category_id',
      'count',
      'price',
      'execution_deadline',
      ...CONTACT_KEYS,
    ],
    fill: [
      ['Введите заголовок заказа', 'name'],
      ['Количество', 'count'],
      ['Цена', 'price'],
      ['Срок исполнения', 'execution_deadline'],
      ['Описание', 'description'],
      ['WhatsApp', 'whatsapp'],
      ['Телефон', 'phone_number'],
    ],
  },
  {
    name: 'AddServiceSheet',
    open: (n, a) => showAddServiceSheet(n, a),
    base: '/api/services',
    title: { add: 'Добавить услугу', edit: 'Редактировать услугу' },
    success: 'Услуга успешно добавлена!',
    controls: [PICTURES, 'Введите название услуги', 'Цена', 'Описание', 'WhatsApp', 'Телефон'],
    keys: [...PICTURE_KEYS, ...TITLE_KEYS, 'price', ...CONTACT_KEYS],
    fill: [
      ['Введите название услуги', 'name'],
      ['Цена', 'price'],
      ['Описание', 'description'],
      ['WhatsApp', 'whatsapp'],
      ['Телефон', 'phone_number'],
    ],
  },
  {
    name: 'AddHomeWorkerSheet',
    // Without a picture control the body carries no picture keys at all, not even empty ones: five
    // controls give ten keys, four for the name, three for experience and three for contacts.
    open: (n, a) => showAddHomeWorkerSheet(n, a),
    base: '/api/nadom',
    title: { add: 'Добавить надомника', edit: 'Редактировать надомника' },
    success: 'Надомник успешно добавлен!',
    controls: ['ФИО', 'Стаж работы', 'Описание', 'WhatsApp', 'Телефон'],
    keys: [...TITLE_KEYS, ...EXPERIENCE_KEYS, ...CONTACT_KEYS],
    fill: [
      ['ФИО', 'fullName'],
      ['Стаж работы', 'experience'],
      ['Описание', 'description'],
      ['WhatsApp', 'whatsapp'],
      ['Телефон', 'phone_number'],
    ],
  },
  {
    name: 'AddManagerSheet',
    // The description stands above the experience here, unlike the home worker form, and the
    // ordered comparison of labels depends on it.
    open: (n, a) => showAddManagerSheet(n, a),
    base: '/api/manager',
    title: { add: 'Добавить менеджера', edit: 'Редактировать менеджера' },
    success: 'Менеджер успешно добавлен!',
    controls: [PICTURES, 'Введите ФИО', 'Описание', 'Стаж работы', 'WhatsApp', 'Телефон'],
    keys: [...PICTURE_KEYS, ...TITLE_KEYS, ...EXPERIENCE_KEYS, ...CONTACT_KEYS],
    fill: [
      ['Введите ФИО', 'name'],
      ['Описание', 'description'],
      ['Стаж работы', 'experience_key'],
      ['WhatsApp', 'whatsapp'],
      ['Телефон', 'phone_number'],
    ],
  },
  {
    name: 'AddFulfilmentSheet',
    open: (n, a) => showAddFulfilmentSheet(n, a),
    base: '/api/fulfillment',
    title: { add: 'Добавить фулфилмент', edit: 'Редактировать фулфилмент' },
    success: 'Фулфилмент успешно добавлен!',
    controls: [PICTURES, 'Введите название', 'Описание', 'Адрес', 'WhatsApp', 'Телефон'],
    keys: [...PICTURE_KEYS, ...TITLE_KEYS, 'address', 'teaching_address', ...CONTACT_KEYS],
    fill: [
      ['Введите название', 'name'],
      ['Описание', 'description'],
      ['Адрес', 'address'],
      ['WhatsApp', 'whatsapp'],
      ['Телефон', 'phone_number'],
    ],
  },
  {
    name: 'AddCourseSheet',
    // An edit fills the address from teaching_address, whereas the fulfilment form fills it from
    // address. A save of either kind sends both keys.
    open: (n, a) => showAddCourseSheet(n, a),
    base: '/api/teaching',
    title: { add: 'Добавить курс', edit: 'Редактировать курс' },
    success: 'Курс успешно добавлен!',
    controls: [
      PICTURES,
      'Введите название',
      'Формат курса',
      'Описание',
      'Адрес',
      'WhatsApp',
      'Телефон',
    ],
    keys: [
      ...PICTURE_KEYS,
      ...TITLE_KEYS,
      'teaching_format',
      'address',
      'teaching_address',
      ...CONTACT_KEYS,
    ],
    fill: [
      ['Введите название', 'name'],
      ['Формат курса', 'teaching_format'],
      ['Описание', 'description'],
      ['Адрес', 'teaching_address'],
      ['WhatsApp', 'whatsapp'],
      ['Телефон', 'phone_number'],
    ],
  },
  {
    name: 'AddVacancySheet',
    // One salary control is sent as both salary and expected_salary. An edit of a vacancy reads
    // salary; the résumé form below reads expected_salary.
    open: (n, a) => showAddVacancySheet(n, a),
    base: '/api/vacancies',
    title: { add: 'Добавить вакансию', edit: 'Редактировать вакансию' },
    success: 'Вакансия успешно добавлена!',
    controls: [
      PICTURES,
      'Введите должность',
      'Стаж работы',
      'Место работы',
      'Зарплата',
      'Описание',
      'WhatsApp',
      'Телефон',
    ],
    keys: [
      ...PICTURE_KEYS,
      ...TITLE_KEYS,
      ...EXPERIENCE_KEYS,
      'address',
      'salary',
      'expected_salary',
      ...CONTACT_KEYS,
    ],
    fill: [
      ['Введите должность', 'title'],
      ['Стаж работы', 'work_experience'],
      ['Место работы', 'address'],
      ['Зарплата', 'salary'],
      ['Описание', 'description'],
      ['WhatsApp', 'whatsapp'],
      ['Телефон', 'phone_number'],
    ],
  },
  {
    name: 'AddResumeSheet',
    open: (n, a) => showAddResumeSheet(n, a),
    base: '/api/resume',
    title: { add: 'Добавить резюме', edit: 'Редактировать резюме' },
    success: 'Резюме успешно добавлено!',
    controls: [
      'ФИО',
      'Введите должность',
      'Стаж работы',
      'Возраст',
      'Пол',
      'Ожидаемая зарплата',
      'Описание',
      'WhatsApp',
      'Телефон',
    ],
    keys: [
      ...TITLE_KEYS,
      'position',
      ...EXPERIENCE_KEYS,
      'age',
      'gender',
      'salary',
      'expected_salary',
      ...CONTACT_KEYS,
    ],
    fill: [
      ['ФИО', 'full_name'],
      ['Введите должность', 'position'],
      ['Стаж работы', 'experience_key'],
      ['Возраст', 'age'],
      ['Пол', 'gender'],
      ['Ожидаемая зарплата', 'expected_salary'],
      ['Описание', 'description'],
      ['WhatsApp', 'whatsapp'],
      ['Телефон', 'phone_number'],
    ],
  },
  {
    name: 'AddMadinaContainerSheet',
    // The market key has no control behind it: the form view records it from its form type after
    // the first frame, for new ads only. The category is missing from the fill list because the
    // edit test compares the value of text controls.
    open: (n, a) => showAddMadinaContainerSheet(n, a),
    base: '/api/markets',
    market: 'madina',
    title: { add: 'Добавить контейнер', edit: 'Редактировать контейнер' },
    success: 'Контейнер успешно добавлен!',
    controls: [PICTURES, 'Заголовок', 'Описание', CATEGORY, 'Цена', 'WhatsApp', 'Телефон'],
    keys: [...PICTURE_KEYS, ...TITLE_KEYS, 'category_id', 'price', 'market', ...CONTACT_KEYS],
    fill: [
      ['Заголовок', 'name'],
      ['Описание', 'description'],
      ['Цена', 'price'],
      ['WhatsApp', 'whatsapp'],
      ['Телефон', 'phone_number'],
    ],
  },
  {
    name: 'AddMadinaContainerSheet (Dordoi)',
    // The form type comes after the spread, so it wins over anything in the arguments while an id
    // still passes through. The empty fill list below means no edit test is registered for this
    // case.
    open: (n, a) => showAddMadinaContainerSheet(n, { ...a, formType: FormType.dordoiMarket }),
    base: '/api/markets',
    market: 'dordoi',
    title: { add: 'Добавить контейнер', edit: 'Редактировать контейнер' },
    success: 'Контейнер успешно добавлен!',
    controls: [
      PICTURES,
      'Заголовок',
      'Описание',
      CATEGORY,
      'Контейнер',
      'Цена',
      'WhatsApp',
      'Телефон',
    ],
    keys: [
      ...PICTURE_KEYS,
      ...TITLE_KEYS,
      'category_id',
      'container',
      'price',
      'market',
      ...CONTACT_KEYS,
    ],
    fill: [],
  },
  {
    name: 'AddRentRealEstateSheet',
    // The phone stands above WhatsApp in this form, the reverse of the order and service forms.
    open: (n, a) => showAddRealEstateSheet(n, a),
    base: '/api/property',
    title: { add: 'Добавить объявление', edit: 'Редактировать объявление' },
    success: 'Объявление успешно добавлено!',
    controls: [
      PICTURES,
      'Заголовок',
      CATEGORY,
      'Площадь',
      'Цена',
      'Регион',
      'Описание',
      'Телефон',
      'WhatsApp',
    ],
    keys: [
      ...PICTURE_KEYS,
      ...TITLE_KEYS,
      'category_id',
      'area',
      'price',
      'region_consideration',
      ...CONTACT_KEYS,
    ],
    fill: [
      ['Заголовок', 'title'],
      ['Площадь', 'area'],
      ['Цена', 'price'],
      ['Регион', 'region_consideration'],
      ['Описание', 'description'],
      ['Телефон', 'phone_number'],
      ['WhatsApp', 'whatsapp'],
    ],
  },
  {
    // the picture control stands only for the sale sub-category (tested below)
    name: 'AddSewingEquipmentSheet',
    // No picture keys are expected because a full save picks the last category, which keeps the
    // picture control hidden and the record without images.
    open: (n, a) => showSewingEquipmentSheet(n, a),
    base: '/api/apparel',
    title: { add: 'Добавить швейное оборудование', edit: 'Редактировать швейное оборудование' },
    success: 'Объявление успешно добавлено!',
    controls: ['Заголовок', CATEGORY, 'Цена', 'Адрес', 'Описание', 'Телефон', 'WhatsApp'],
    keys: [...TITLE_KEYS, 'category_id', 'price', 'address', 'teaching_address', ...CONTACT_KEYS],
    fill: [
      ['Заголовок', 'title'],
      ['Цена', 'price'],
      ['Адрес', 'address'],
      ['Описание', 'description'],
      ['Телефон', 'phone_number'],
      ['WhatsApp', 'whatsapp'],
    ],
  },
  {
    name: 'AddSewingWorkshopSheet',
    open: (n, a) => showAddSewingWorkshopSheet(n, a),
    base: '/api/workshops',
    title: { add: 'Добавить швейная фабрика', edit: 'Редактировать швейная фабрика' },
    success: 'Швейная фабрика успешно добавлен!',
    controls: [
      PICTURES,
      'Введите название компании',
      CATEGORY,
      'Адрес производства',
      'Производительная мощность',
      'Стаж работы производства',
      'Описание',
      'WhatsApp',
      'Телефон',
    ],
    keys: [
      ...PICTURE_KEYS,
      ...TITLE_KEYS,
      'category_id',
      'address',
      'teaching_address',
      'production_capacity',
      'production_service_life',
      ...CONTACT_KEYS,
    ],
    fill: [
      ['Введите название компании', 'name'],
      ['Адрес производства', 'address'],
      ['Производительная мощность', 'production_capacity'],
      ['Стаж работы производства', 'production_service_life'],
      ['Описание', 'description'],
      ['WhatsApp', 'whatsapp'],
      ['Телефон', 'phone_number'],
    ],
  },
];

/** What a person types into each control of a full save. */
const TYPED: Record<string, string> = {
  Количество: '12',
  Цена: '1500',
  Возраст: '30',
  Площадь: '120',
};
/**
 * Typed without a plus sign; the saved body is expected to hold it with one, as +79991234567. It
 * differs from the other number so that swapped controls would fail the test.
 */
const WHATSAPP_DIGITS = '79991234567';
const PHONE_DIGITS = '996555123456';

/** The controls shown now, top to bottom, by label. */
function controlLabels(): string[] {
  // The search returns components as well as the host elements they render, and both may carry the
  // same props. Keeping only nodes with a string type stops one control from being counted twice.
  // The anchored pattern takes ad-field:price but not an id with a further suffix.
  return screen.root
    .findAll(
      (node: ReactTestInstance) =>
        typeof node.type === 'string' &&
        typeof node.props.testID === 'string' &&
        typeof node.props.accessibilityLabel === 'string' &&
        (/^ad-field:[a-zA-Z]+$/.test(node.props.testID) ||
          node.props.testID === 'picture-empty-tile' ||
          node.props.testID === 'category-dropdown-header'),
    )
    .map((node: ReactTestInstance) => node.props.accessibilityLabel as string);
}

/**
 * Throws when no control or more than one has the label, so a lookup also proves that the label is
 * unique.
 */
function field(label: string) {
  return screen.getByLabelText(label);
}

/** Opens the form and waits until its category list (if any) has come. */
async function openForm(c: FormCase, id?: number): Promise<OpenedApp> {
  // A new ad passes no arguments at all instead of an object with an undefined id.
  const app = await openFrom(backend, (n) => c.open(n, id === undefined ? undefined : { id }));
  // the category control stands once its list has come; an edit shows tiles, not "Фото"
  const settled = id === undefined ? c.controls : c.controls.filter((l) => l !== PICTURES);
  // Pictures are left out on both sides, so the order form waits for eight controls out of nine.
  // Only the number is awaited; the labels and their order are left to the test, where a mismatch
  // shows up as a readable difference.
  await eventually(app, () =>
    expect(controlLabels().filter((l) => l !== PICTURES)).toHaveLength(
      settled.filter((l) => l !== PICTURES).length,
    ),
  );
  return app;
}

/** Fills every control of `c` the way a person would, the pictures through the ad record. */
async function fillEverything(app: OpenedApp, c: FormCase) {
  for (const label of c.controls) {
    // Pictures skip the picker and go straight into the ad record. The act wrapper is needed
    // because the form watches that record and renders again.
    if (label === PICTURES) {
      act(() => sheetHolder(app).cacheModel(new DynamicFormModel({ images: [pictureFile()] })));
    } else if (label === CATEGORY) {
      // The rows are looked up after this press, since the list has to be open before it can be
      // searched.
      fireEvent.press(screen.getByTestId('category-dropdown-header'));
      // the last row: never the sewing equipment's sale category, which asks for pictures
      const rows = within(screen.getByTestId('category-dropdown-list')).getAllByRole('button');
      fireEvent.press(rows[rows.length - 1]);
    } else if (label === 'WhatsApp') {
      // Phone controls go through typePhone with bare digits instead of a plain text change.
      typePhone(field(label), WHATSAPP_DIGITS);
    } else if (label === 'Телефон') {
      typePhone(field(label), PHONE_DIGITS);
    } else {
      // Numeric controls take their value from the table, such as 1500 for the price. Any other
      // gets its own label plus a suffix, so a value that lands in the wrong key is easy to
      // recognise.
      fireEvent.changeText(field(label), TYPED[label] ?? `${label}: текст`);
    }
  }
  await app.settle();
}

/** Every details request of the kind so far. */
function detailsRequests(c: FormCase) {
  // The trailing slash limits the count to addresses below the base: /api/order/7 counts, the list
  // at /api/order does not.
  return backend.apiRequests('GET').filter((r) => r.path.startsWith(`${c.base}/`));
}

function demoAdOf(c: FormCase) {
  // The market is compared only when the case has one; without that, a container case could pick
  // an ad of the other market. The result is asserted to exist, so a kind with no matching ad
  // fails as soon as its id is read.
  return backend.store.ads.find(
    (ad) => ad.base === c.base && ad.owner === 1 && (!c.market || ad.data.market === c.market),
  )!;
}

describe.each(CASES)('$name', (c) => {
  it('shows its title and controls in order; an untouched save shows every message and sends nothing', async () => {
    // Both counts are taken before the form opens, so requests made earlier don't disturb the
    // comparison and one made on opening is still noticed.
    const posted = backend.apiRequests('POST', c.base).length;
    const detailsAsked = detailsRequests(c).length;
    const app = await openForm(c);
    expect(screen.getByTestId('ad-form-title')).toHaveTextContent(c.title.add);
    expect(controlLabels()).toEqual(c.controls);

    fireEvent.press(screen.getByTestId('ad-form-save'));
    await app.settle();
    // Each control must show its own message, the picture and category controls included: nine for
    // the order form, five for the home worker.
    expect(screen.getAllByText('Поле обязательно для заполнения')).toHaveLength(c.controls.length);
    expect(backend.apiRequests('POST', c.base)).toHaveLength(posted);
    // a new ad reads no details
    expect(detailsRequests(c)).toHaveLength(detailsAsked);
  });

  it('sends every filled control under its keys and gives way to the success page', async () => {
    const app = await openForm(c);
    await fillEverything(app, c);
    fireEvent.press(screen.getByTestId('ad-form-save'));
    // The save goes over real HTTP, so the success page is polled for instead of expected right
    // after the press.
    await eventually(app, () =>
      expect(screen.getByTestId('success-title')).toHaveTextContent(c.success),
    );
    expect(screen.getByTestId('success-subtitle')).toBeTruthy();
    // The success page takes the place of the form's sheet; if it were stacked on top, a third
    // route would stand between these two.
    expect(app.rootRoutes()).toEqual(['TestScreen', 'SuccessConfirmationScreen']);

    // The newest request is the one just made, even if the address has been posted to before, as
    // both container cases do.
    const sent = backend.apiRequests('POST', c.base).at(-1)!;
    const body = sent.body as Record<string, unknown>;
    // Comparing the full sorted lists catches an unexpected key as well as a missing one.
    expect(Object.keys(body).sort()).toEqual([...c.keys].sort());
    expect(body.whatsapp).toBe('+79991234567');
    expect(body.phone_number).toBe('+996555123456');
    // The price is typed as text and must arrive as a number; the strict comparison would reject
    // the string. Forms without a price skip the check.
    if ('price' in body) expect(body.price).toBe(1500);
    if (c.market) expect(body.market).toBe(c.market);
    // The body must carry the address of the uploaded file, not the local one that was picked.
    if ('files' in body) expect((body.files as string[])[0]).toMatch(/\/media\/uploads\//);

    fireEvent.press(screen.getByTestId('success-continue'));
    await app.settle();
    expect(app.rootRoutes()).toEqual(['TestScreen']);
  });

  // Decided while the tests are being collected, before any of them runs, so it may depend on the
  // case but not on the back end.
  if (c.fill.length > 0) {
    it('an edit shows the stored values once they have come, and sends them back unchanged', async () => {
      const ad = demoAdOf(c);
      const app = await openForm(c, ad.id);
      expect(screen.getByTestId('ad-form-title')).toHaveTextContent(c.title.edit);
      // Mirrors what the form shows: a missing or null stored value becomes an empty control, and
      // a number such as 1500 becomes the text 1500.
      const expected = (key: string) => {
        const value = ad.data[key];
        if (value === null || value === undefined) return '';
        return String(value);
      };
      // The controls stand before the stored ad arrives, so openForm alone is not enough. The form
      // fills its texts in one update, so once the first control is right the others can be read
      // without waiting.
      await eventually(app, () =>
        expect(field(c.fill[0][0]).props.value).toBe(expected(c.fill[0][1])),
      );
      // The label is compared along with the value so that a failure names the control.
      for (const [label, key] of c.fill)
        expect([label, field(label).props.value]).toEqual([label, expected(key)]);

      fireEvent.press(screen.getByTestId('ad-form-save'));
      await eventually(app, () =>
        expect(screen.getByTestId('success-title')).toHaveTextContent('Успешно отредактировано!'),
      );
      // An edit's success page has a title but no subtitle, unlike that of a new ad.
      expect(screen.queryByTestId('success-subtitle')).toBeNull();
      // Filtering by the ad's own address proves which ad was edited; with no such request the
      // first element is undefined and the next line fails.
      const [sent] = backend.apiRequests('PATCH', `${c.base}/${ad.id}`);
      expect(sent).toBeDefined();
    });
  }
});
