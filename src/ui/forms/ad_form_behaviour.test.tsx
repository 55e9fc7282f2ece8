/*
 * Runs the ad forms from opening to saving against the fake back end over HTTP. A launcher screen
 * opens a sheet, the tests type into fields found by their labels, and outcomes are read from the
 * sheet, the collected snack bars and the requests the server received. Server behaviour is set
 * before the save is pressed: `answer` replaces a reply, and `gate` holds a request until it is
 * released. Pictures enter through the form's holder in the app's container, the same place the
 * tests read the form's model from.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { DynamicFormModel } from '@/data/models/dynamic_form_model';
import { FormType } from '@/data/models/enums';
import { orderDetailsProvider } from '@/providers/ad_kinds';

import { serveFakeBackend, type FakeBackend } from '@/ui/fake_backend_test_kit';
import type { Reply } from '../../../fake-backend/server';
import { openFrom, pictureFile, sheetHolder, typePhone, type OpenedApp } from '@/ui/form_test_kit';
import { AD_FORM_OPENERS, showAddMadinaContainerSheet } from './ad_form_openers';
import { showDynamicFormSheet } from './dynamic_form_sheet';
import type { Opener } from './form_navigation';
import { eventually } from '@/ui/test_utils';

const {
  showAddOrderSheet,
  showAddResumeSheet,
  showAddServiceSheet,
  showAddVacancySheet,
  showSewingEquipmentSheet,
} = AD_FORM_OPENERS;

// The fake back end is reached over real HTTP: React Native's XMLHttpRequest is a mock here
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

let backend: FakeBackend;
// `backend` is filled in by this callback, so read it inside tests and helpers, not in `it.each`
// tables, which are built while the file loads. The server is shared by the whole file, which is
// why tests compare request counts with an earlier count or take the last request.
serveFakeBackend((started) => (backend = started));

const label = (text: string) => screen.getByLabelText(text);
const save = () => fireEvent.press(screen.getByTestId('ad-form-save'));

function addPictures(app: OpenedApp, ...files: ReturnType<typeof pictureFile>[]) {
  // `sheetHolder` throws unless an ad form is the current route, so pictures can be added only
  // while the sheet is open.
  act(() => sheetHolder(app).cacheModel(new DynamicFormModel({ images: files })));
}

/** A complete service form: the shortest form with pictures. */
async function fillService(app: OpenedApp) {
  addPictures(app, pictureFile());
  fireEvent.changeText(label('Введите название услуги'), 'Пошив штор');
  fireEvent.changeText(label('Цена'), '900');
  fireEvent.changeText(label('Описание'), 'Быстро');
  // `typePhone` sends "7", reads back what the mask made of it and appends "9991234567"; the field
  // ends as "+7 999 123 45 67". The next line does the same for a +996 number.
  typePhone(label('WhatsApp'), '79991234567');
  typePhone(label('Телефон'), '996555123456');
  await app.settle();
}

function demoAd(base: string, market?: string) {
  // Gives the first ad of that kind owned by user 1. The market matters only for containers, whose
  // two markets share one path. With no match the result is undefined despite the `!`, and the
  // test fails on its first use.
  return backend.store.ads.find(
    (ad) => ad.base === base && ad.owner === 1 && (!market || ad.data.market === market),
  )!;
}

describe('a refused save', () => {
  // The back end's `message` may be a list or a single string, and both forms are covered. Texts
  // naming a phone field become a Russian sentence each, joined by a space when both are refused;
  // other text is shown unchanged.
  it.each([
    [['phone_number must be longer than or equal to 9 characters'], 'Неверный номер телефона.'],
    ['whatsapp must be longer than or equal to 9 characters', 'Неверный номер WhatsApp.'],
    [
      ['whatsapp is short', 'phone_number is short'],
      'Неверный номер WhatsApp. Неверный номер телефона.',
    ],
    ['Что-то сломалось', 'Что-то сломалось'],
  ])('%j shows %j once, keeps what was typed, and can be saved again', async (message, shown) => {
    const app = await openFrom(backend, (n) => showAddServiceSheet(n));
    await fillService(app);
    // `times: 1` refuses the first save only, so the second one below reaches the server's
    // ordinary handling and succeeds.
    backend.answer('POST', '/api/services', { status: 400, body: { message } }, { times: 1 });
    save();
    // Comparing the whole list, not just looking for the text, makes a message shown twice fail.
    await eventually(app, () => expect(app.snackbars).toEqual([shown]));
    expect(screen.getByTestId('ad-form-sheet')).toBeTruthy();
    expect(label('Введите название услуги').props.value).toBe('Пошив штор');
    expect(label('WhatsApp').props.value).toBe('+7 999 123 45 67');

    // the error text stays in the state: typing shows it no second time
    fireEvent.changeText(label('Описание'), 'Быстро и аккуратно');
    await app.settle();
    expect(app.snackbars).toEqual([shown]);

    save();
    await eventually(app, () => expect(screen.getByTestId('success-title')).toBeTruthy());
    expect(app.snackbars).toEqual([shown]);
    // The last request is the second save; its new description proves that the form sent its
    // current values and did not repeat the refused body.
    expect(backend.apiRequests('POST', '/api/services').at(-1)?.body).toMatchObject({
      description: 'Быстро и аккуратно',
    });
  });

  it('a picture that cannot be read ends in a snack bar, and the save can be pressed again', async () => {
    const app = await openFrom(backend, (n) => showAddServiceSheet(n));
    await fillService(app);
    // `fillService` has already added a readable picture; it is taken out so that the unreadable
    // one is the only picture sent.
    act(() => sheetHolder(app).removeImage(0));
    addPictures(app, { path: '/nowhere/gone.png', mimeType: 'image/png', width: 1, height: 1 });
    save();
    await eventually(app, () => expect(app.snackbars).toHaveLength(1));
    // The spinner must be gone before the second press, because a press during a running save is
    // ignored. A second snack bar then shows that the new press really started another attempt.
    expect(screen.queryByTestId('ad-form-save-spinner')).toBeNull();
    save();
    await eventually(app, () => expect(app.snackbars).toHaveLength(2));
  });

  it("a refused edit shows the back end's text once", async () => {
    const ad = demoAd('/api/services');
    const app = await openFrom(backend, (n) => showAddServiceSheet(n, { id: ad.id }));
    // The save must wait until the loaded details have filled the form. The stored price is turned
    // into a string because a field's value is text.
    await eventually(app, () => expect(label('Цена').props.value).toBe(String(ad.data.price)));
    backend.answer(
      'PATCH',
      `/api/services/${ad.id}`,
      { status: 403, body: { message: 'Нет доступа' } },
      { times: 1 },
    );
    save();
    await eventually(app, () => expect(app.snackbars).toEqual(['Нет доступа']));
    // `eventually` stops at the first success, so this extra settling gives a repeated message
    // time to appear before the count is checked again.
    await app.settle();
    expect(app.snackbars).toHaveLength(1);
  });
});

describe('saving', () => {
  it('a second press while the save runs sends nothing more', async () => {
    const app = await openFrom(backend, (n) => showAddServiceSheet(n));
    await fillService(app);
    // Holding the request keeps the save running for as long as the test needs, so the extra
    // presses surely fall within it.
    const gate = backend.gate('POST', '/api/services');
    const before = backend.apiRequests('POST', '/api/services').length;
    save();
    // The spinner shows that the form has entered its saving state; only from then on do the
    // further presses test the guard.
    await eventually(app, () => expect(screen.getByTestId('ad-form-save-spinner')).toBeTruthy());
    save();
    save();
    gate.release();
    await eventually(app, () => expect(screen.getByTestId('success-title')).toBeTruthy());
    // Three presses must add one request. The count is relative because earlier tests may have
    // posted services too.
    expect(backend.apiRequests('POST', '/api/services')).toHaveLength(before + 1);
  });

  // The filter works on the changed text itself, so it also covers pasted input: letters and
  // spaces are dropped and the digits keep their order.
  it.each([
    ['Количество', '12ab3', '123'],
    ['Цена', 'сто 50', '50'],
  ])('the order\'s "%s" keeps only digits (%j → %j)', async (field, typed, kept) => {
    await openFrom(backend, (n) => showAddOrderSheet(n));
    fireEvent.changeText(label(field), typed);
    expect(label(field).props.value).toBe(kept);
  });

  // A field's keyboard cannot be told from its meaning: names and a place of work ask for
  // `email-address`, while the order's deadline has `default`. The table therefore fixes each pair
  // of form and field separately.
  it.each([
    ['order', 'Количество', 'numeric'],
    ['order', 'Срок исполнения', 'default'],
    ['service', 'Цена', 'numeric'],
    ['manager', 'Стаж работы', 'numeric'],
    ['homeWorker', 'ФИО', 'email-address'],
    ['vacancy', 'Место работы', 'email-address'],
    ['resume', 'Возраст', 'phone-pad'],
    ['resume', 'Пол', 'email-address'],
    ['realEstate', 'Площадь', 'numeric'],
    ['sewingWorkshop', 'Введите название компании', 'email-address'],
  ] as const)('the %s form: "%s" asks for the %s keyboard', async (formType, field, keyboard) => {
    await openFrom(backend, (n) =>
      showDynamicFormSheet(n, { formType: FormType.byName(formType)! }),
    );
    expect(label(field).props.keyboardType).toBe(keyboard);
  });

  // Capitalisation is set per form and field as well: within the order form the title uses
  // `sentences` and the deadline `none`.
  it.each([
    ['order', 'Введите заголовок заказа', 'sentences'],
    ['order', 'Срок исполнения', 'none'],
    ['realEstate', 'Заголовок', 'none'],
    ['madinaMarket', 'Цена', 'sentences'],
  ] as const)('the %s form: "%s" capitalises %s', async (formType, field, capitals) => {
    await openFrom(backend, (n) =>
      showDynamicFormSheet(n, { formType: FormType.byName(formType)! }),
    );
    expect(label(field).props.autoCapitalize).toBe(capitals);
  });

  it("the order's description takes several lines", async () => {
    await openFrom(backend, (n) => showAddOrderSheet(n));
    expect(label('Описание').props.multiline).toBe(true);
    // `toBeFalsy` accepts both false and a prop left out, since either means a single-line field.
    expect(label('Срок исполнения').props.multiline).toBeFalsy();
  });

  it("the resume's age takes at most two digits", async () => {
    await openFrom(backend, (n) => showAddResumeSheet(n));
    // The first digits are the ones kept: "1234" is cut to "12", not refused as a whole.
    fireEvent.changeText(label('Возраст'), '1234');
    expect(label('Возраст').props.value).toBe('12');
  });

  it('a wrong phone number blocks the save with its message', async () => {
    const app = await openFrom(backend, (n) => showAddServiceSheet(n));
    await fillService(app);
    // "8" begins neither +7 nor +996, while "+7 999" has an allowed code but too few digits.
    // Together the two fields bring up both messages, and `getByText` requires each to appear
    // exactly once.
    fireEvent.changeText(label('Телефон'), '8');
    fireEvent.changeText(label('WhatsApp'), '+7 999');
    save();
    await app.settle();
    expect(screen.getByText('Номер недостаточно длинный')).toBeTruthy();
    expect(
      screen.getByText('Вы можете ввести только российский (+7) или кыргызский (+996) номер'),
    ).toBeTruthy();
  });
});

describe('drafts', () => {
  const close = async (app: OpenedApp) => {
    fireEvent.press(screen.getByTestId('ad-form-close'));
    await app.settle(3);
  };
  // Presses the launcher again in the same app, and so with the same container; a draft can be
  // found again only because that container outlives the sheet.
  const launch = async (app: OpenedApp) => {
    fireEvent.press(screen.getByTestId('launch'));
    await app.settle();
  };

  it('a closed form opens again with what was typed and picked; another form starts empty', async () => {
    // The launcher calls whatever `open` holds at the moment of the press. Reassigning it below
    // opens another form without rendering a new app, which would lose the drafts.
    let open: (n: Opener) => void = (n) => showAddServiceSheet(n);
    const app = await openFrom(backend, (n) => open(n));
    await fillService(app);
    await close(app);

    await launch(app);
    expect(label('Введите название услуги').props.value).toBe('Пошив штор');
    expect(label('WhatsApp').props.value).toBe('+7 999 123 45 67');
    expect(label('Телефон').props.value).toBe('+996 555 123 456');
    expect(screen.getByTestId('picture-tiles')).toBeTruthy();
    await close(app);

    // Holders are looked up by form type and ad id, so the order form has a model of its own and
    // must not show the service's draft.
    open = (n) => showAddOrderSheet(n);
    await launch(app);
    expect(label('Введите заголовок заказа').props.value).toBe('');
    expect(screen.getByTestId('picture-empty-tile')).toBeTruthy();
  });

  it('an edit opened again keeps what was changed and fills nothing twice', async () => {
    const ad = demoAd('/api/order');
    const app = await openFrom(backend, (n) => showAddOrderSheet(n, { id: ad.id }));
    await eventually(app, () =>
      expect(label('Введите заголовок заказа').props.value).toBe(ad.data.name),
    );
    // Counted after the first fill, as the baseline: if reopening filled the form again, two
    // pictures, say, would become four.
    const pictures = sheetHolder(app).state.model.images.length;
    fireEvent.changeText(label('Введите заголовок заказа'), 'Новый заголовок');
    await close(app);

    await launch(app);
    await app.settle(3);
    expect(label('Введите заголовок заказа').props.value).toBe('Новый заголовок');
    // A field that was not touched still has its loaded value, so the draft holds the whole form
    // and not only the edits.
    expect(label('Количество').props.value).toBe(String(ad.data.count));
    expect(sheetHolder(app).state.model.images).toHaveLength(pictures);
  });

  it('a successful save drops the draft', async () => {
    const app = await openFrom(backend, (n) => showAddServiceSheet(n));
    await fillService(app);
    save();
    await eventually(app, () => expect(screen.getByTestId('success-title')).toBeTruthy());
    // Leaving the success page brings the launcher back within reach, so the same form can be
    // opened again.
    fireEvent.press(screen.getByText('Продолжить'));
    await app.settle(3);
    await launch(app);
    expect(label('Введите название услуги').props.value).toBe('');
    expect(screen.getByTestId('picture-empty-tile')).toBeTruthy();
  });

  // A null reply leaves the request to the server's ordinary handling, which publishes the ad.
  // `kept` says whether the draft must survive: yes after a refusal, so the user can try again,
  // and no once the ad is published.
  it.each<[string, Reply | null, string, boolean]>([
    ['published', null, 'Услуга успешно добавлена!', false],
    ['refused', { status: 400, body: { message: 'Что-то сломалось' } }, 'Что-то сломалось', true],
  ])(
    'a save %s after its sheet was closed says so in the snack bar',
    async (_, reply, message, kept) => {
      const app = await openFrom(backend, (n) => showAddServiceSheet(n));
      await fillService(app);
      const gate = backend.gate('POST', '/api/services');
      if (reply) backend.answer('POST', '/api/services', reply, { times: 1 });
      save();
      // Waits until the request has reached the server, so that the sheet closes in the middle of
      // the save and not before it has begun.
      await gate.arrived;
      await close(app);
      gate.release();
      // With the sheet closed there is no success page to show, so the snack bar is the only place
      // left to tell the outcome.
      await eventually(app, () => expect(app.snackbars).toEqual([message]));

      await launch(app);
      expect(label('Введите название услуги').props.value).toBe(kept ? 'Пошив штор' : '');
    },
  );

  it('a form closed twice while its save runs tells the outcome once', async () => {
    const app = await openFrom(backend, (n) => showAddServiceSheet(n));
    await fillService(app);
    const gate = backend.gate('POST', '/api/services');
    save();
    await gate.arrived;
    await close(app);
    // Reopening and closing again leaves the same running save without its sheet a second time; if
    // each closing reported by itself, the message would come twice.
    await launch(app);
    await close(app);
    gate.release();
    await eventually(app, () => expect(app.snackbars).toEqual(['Услуга успешно добавлена!']));
    // Lets a late second message arrive before the final count.
    await app.settle(3);
    expect(app.snackbars).toHaveLength(1);
  });

  it('a form opened again while its save runs shows the spinner, then the success page', async () => {
    const app = await openFrom(backend, (n) => showAddServiceSheet(n));
    await fillService(app);
    const before = backend.apiRequests('POST', '/api/services').length;
    const gate = backend.gate('POST', '/api/services');
    save();
    await gate.arrived;
    await close(app);
    await launch(app);
    // The reopened sheet must pick up the running save from state that outlived the first sheet;
    // otherwise it would offer an idle button and allow a double post.
    expect(screen.getByTestId('ad-form-save-spinner')).toBeTruthy();
    save();
    gate.release();
    await eventually(app, () => expect(screen.getByTestId('success-title')).toBeTruthy());
    // A sheet is open when the save ends, so the success page tells the outcome and the snack bar
    // must stay silent.
    expect(app.snackbars).toEqual([]);
    expect(backend.apiRequests('POST', '/api/services')).toHaveLength(before + 1);
  });
});

describe('editing', () => {
  it('fills once: a later value of the details neither adds the pictures again nor overwrites typing', async () => {
    const ad = demoAd('/api/order');
    const app = await openFrom(backend, (n) => showAddOrderSheet(n, { id: ad.id }));
    await eventually(app, () =>
      expect(label('Введите заголовок заказа').props.value).toBe(ad.data.name),
    );
    const pictures = sheetHolder(app).state.model.images.length;
    // Checking against the stored ad's files makes sure the baseline itself is right, with no
    // picture already doubled by the first fill.
    expect(pictures).toBe((ad.data.files as unknown[]).length);

    fireEvent.changeText(label('Введите заголовок заказа'), 'Новый заголовок');
    // Toggling the favourite changes the value of the details while the form is open, without
    // touching a form field. A form that filled itself on every new value would now overwrite the
    // typed title and add the pictures again.
    act(() => app.container.readHolder(orderDetailsProvider(ad.id)).toogleFavorite());
    await app.settle(3);
    expect(label('Введите заголовок заказа').props.value).toBe('Новый заголовок');
    expect(sheetHolder(app).state.model.images).toHaveLength(pictures);
  });

  it('a vacancy saved without touching its place of work keeps it', async () => {
    const ad = demoAd('/api/vacancies');
    const app = await openFrom(backend, (n) => showAddVacancySheet(n, { id: ad.id }));
    await eventually(app, () => expect(label('Место работы').props.value).toBe(ad.data.address));
    save();
    await eventually(app, () => expect(screen.getByTestId('success-title')).toBeTruthy());
    // Only the address is compared, so other fields in the body do not matter. The value must come
    // from the fill, as nothing was typed.
    expect(backend.apiRequests('PATCH', `/api/vacancies/${ad.id}`).at(-1)?.body).toMatchObject({
      address: ad.data.address,
    });
  });

  it('a Dordoi container opens in the Madina form and keeps its market; its price goes back whole', async () => {
    const ad = demoAd('/api/markets', 'dordoi');
    // No form type is passed, so the opener shows its Madina form although the ad's market is
    // `dordoi`.
    const app = await openFrom(backend, (n) => showAddMadinaContainerSheet(n, { id: ad.id }));
    await eventually(app, () => expect(label('Цена').props.value).toBe(String(ad.data.price)));
    expect(screen.queryByLabelText('Контейнер')).toBeNull();
    save();
    await eventually(app, () => expect(screen.getByTestId('success-title')).toBeTruthy());
    const body = backend.apiRequests('PATCH', `/api/markets/${ad.id}`).at(-1)?.body as Record<
      string,
      unknown
    >;
    // `toBe` also checks the type, so a price sent as text or cut short by the field's formatting
    // would fail.
    expect(body.price).toBe(ad.data.price);
    // The key must be absent altogether: a request that does not name a market cannot move the
    // Dordoi ad to another one.
    expect('market' in body).toBe(false);
  });

  it('a digit typed after the filled container price extends the whole number', async () => {
    const ad = demoAd('/api/markets', 'dordoi');
    const app = await openFrom(backend, (n) => showAddMadinaContainerSheet(n, { id: ad.id }));
    // Taken before the save, because the PATCH is meant to change the stored price and the
    // expected value is worked out from the old one.
    const price = Number(ad.data.price);
    await eventually(app, () => expect(label('Цена').props.value).toBe(String(price)));
    // `changeText` replaces the whole text, so the old value is passed along with the new digit,
    // as a real input would report it.
    fireEvent.changeText(label('Цена'), `${String(price)}5`);
    save();
    await eventually(app, () => expect(screen.getByTestId('success-title')).toBeTruthy());
    const body = backend.apiRequests('PATCH', `/api/markets/${ad.id}`).at(-1)?.body as Record<
      string,
      unknown
    >;
    // Appending 5 multiplies by ten and adds five: 1500, for example, becomes 15005.
    expect(body.price).toBe(price * 10 + 5);
  });

  it('details that fail to load leave the form empty and report nothing', async () => {
    const ad = demoAd('/api/order');
    // The failing reply is set up before the form opens, because opening it is what requests the
    // details.
    backend.answer(
      'GET',
      `/api/order/${ad.id}`,
      { status: 500, body: { message: 'x' } },
      { times: 1 },
    );
    const app = await openFrom(backend, (n) => showAddOrderSheet(n, { id: ad.id }));
    // The test looks for something that must not happen, so there is no event to wait for; the
    // failed request has to run its course first.
    await app.settle(3);
    expect(label('Введите заголовок заказа').props.value).toBe('');
    expect(app.snackbars).toEqual([]);
  });
});

describe('the sewing-equipment sale category', () => {
  // Ids chosen here let the test know in advance which `category_id` the save must send, whatever
  // categories the server holds.
  const APPAREL = {
    status: 200,
    body: [
      { id: 11, title: 'Продажа' },
      { id: 12, title: 'Ремонт' },
    ],
  };

  function chooseCategory(title: string) {
    fireEvent.press(screen.getByTestId('category-dropdown-header'));
    // The search is limited to the open list because a chosen title can also stand in the header,
    // where a second match would make `getByText` throw.
    fireEvent.press(within(screen.getByTestId('category-dropdown-list')).getByText(title));
  }

  it('shows the picture control only for "Продажа"; pictures picked there are still sent', async () => {
    backend.answer('GET', '/api/categories/', APPAREL, { times: 1 });
    const app = await openFrom(backend, (n) => showSewingEquipmentSheet(n));
    await eventually(app, () =>
      expect(screen.getByTestId('category-dropdown-header')).toBeTruthy(),
    );
    // Until a category is chosen the picture control is absent, just as for any category other
    // than the sale.
    expect(screen.queryByTestId('picture-empty-tile')).toBeNull();

    chooseCategory('Продажа');
    await app.settle();
    expect(screen.getByTestId('picture-empty-tile')).toBeTruthy();
    for (const field of ['Заголовок', 'Адрес', 'Описание'])
      fireEvent.changeText(label(field), 'текст');
    fireEvent.changeText(label('Цена'), '100');
    typePhone(label('Телефон'), '996555123456');
    typePhone(label('WhatsApp'), '996555123457');
    save();
    await app.settle();
    // the picture is required while its control stands
    expect(screen.getByText('Поле обязательно для заполнения')).toBeTruthy();

    addPictures(app, pictureFile());
    // Switching away from the sale removes the control and, with it, the rule that a picture is
    // required, but the picked file stays in the model.
    chooseCategory('Ремонт');
    await app.settle();
    expect(screen.queryByTestId('picture-tiles')).toBeNull();
    save();
    await eventually(app, () => expect(screen.getByTestId('success-title')).toBeTruthy());
    const body = backend.apiRequests('POST', '/api/apparel').at(-1)?.body as Record<
      string,
      unknown
    >;
    // 12 is the id of "Ремонт", the last choice, so the earlier 11 must have been replaced.
    expect(body.category_id).toBe(12);
    expect(body.files).toHaveLength(1);
  });

  it("the chooser's category is preset and replaces a stored one in an edit", async () => {
    const ad = demoAd('/api/apparel');
    const app = await openFrom(backend, (n) =>
      showSewingEquipmentSheet(n, { id: ad.id, categoryId: 13 }),
    );
    // The title shows that the stored details have been filled in. Only after that does the check
    // below prove that the preset 13 was not overwritten by the ad's own category.
    await eventually(app, () => expect(label('Заголовок').props.value).toBe(ad.data.title));
    expect(sheetHolder(app).state.model.category).toBe(13);
  });
});

it('a new container records its market after the first frame', async () => {
  const app = await openFrom(backend, (n) =>
    showAddMadinaContainerSheet(n, { formType: FormType.dordoiMarket }),
  );
  // The market is read from the holder's model. `openFrom` has already let the sheet settle, so a
  // value recorded after the first frame is there by now.
  expect(sheetHolder(app).state.model.market).toBe('dordoi');
});
