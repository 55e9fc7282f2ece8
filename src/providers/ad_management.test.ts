/*
 * Drives the ad form holder against a fake back end and checks what it sends, what its listeners
 * see and what is left in its draft. Tests go through `setUp`, which gives each one a fresh
 * container and a `states` array that collects the notifications in order. The usual path is
 * `cacheModel` to merge input into the model, then `uploadAdData` (POST) or `editAdData` (PATCH),
 * then a comparison of the states and the recorded requests. The back end variable and the token
 * are shared across tests, so request counts are compared with a count taken beforehand.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { setupLogging } from '@/app/logging';
import { serveFakeBackend, type FakeBackend } from '@/data/fake_backend_test_kit';
import { DynamicFormModel } from '@/data/models/dynamic_form_model';
import { FormType } from '@/data/models/enums';
import { ImageModel } from '@/data/models/image_model';
import { Token } from '@/data/storage/token';
import { capturePrints } from '@/lib/log/printer';
import type { PictureFile } from '@/platform/pictures/picture_picker';
import { localStorageProvider } from '@/providers/dependencies';

import {
  AdManagementState,
  AdManagementStatus,
  adDraftKey,
  adFormHolder,
  type AdManagement,
} from './ad_management';
import { draftsProvider } from './drafts';
import { containerFor } from './holder_test_kit';
import { CONNECTION_ERROR, SERVER_ERROR, UNEXPECTED_ERROR } from './failure';

/**
 * Both are assigned in hooks, so they are undefined while the `describe` bodies and `it.each`
 * tables are being built; use them only inside tests or functions that tests call.
 */
let backend: FakeBackend;
let token: Token;
// Has to be registered ahead of the `beforeAll` below, which already reads `backend` to issue the
// token.
serveFakeBackend((started) => (backend = started));
beforeAll(() => {
  setupLogging();
  token = new Token({
    access: backend.store.issueToken(backend.store.userByEmail('demo@example.com')!),
  });
});

/**
 * A container over the fake back end, signed in as the demo user, with the holder of a form
 * (a new order unless told) watched.
 */
async function setUp(formType: FormType = FormType.order, id?: number) {
  const test = await containerFor(backend);
  // The token goes into storage before the holder exists, so that its requests are sent as the
  // signed-in demo user.
  test.container.read(localStorageProvider).token = token;
  const key = adFormHolder(formType, id);
  const states: AdManagementState[] = [];
  // Listening does not report the starting state: `states` holds changes only, so one `cacheModel`
  // call gives a length of 1. It also keeps the holder alive until `stop` is called.
  const stop = test.container.listen(key, (_, next) => states.push(next));
  const holder: AdManagement = test.container.readHolder(key);
  // A function rather than a value, because every change replaces the state record and a stored
  // one would go stale.
  const state = () => test.container.read(key);
  return { ...test, key, holder, state, states, stop };
}

const picture = (name: string) => {
  const url = `https://example.com/${name}.png`;
  // The id is the character code of the name's first letter, so 'a', 'b' and 'c' give 97, 98 and
  // 99; names that share a first letter would share an id.
  return new ImageModel({
    id: name.charCodeAt(0),
    name,
    fullImage: url,
    mediumImage: url,
    smallImage: url,
    size: 1,
    mimetype: 'image/png',
  });
};
const A = picture('a');
const B = picture('b');
const C = picture('c');

/**
 * Writes `bytes` bytes of value 1 into a new temporary directory. The content is not a decodable
 * image, and the type and the 10 by 10 size are merely declared in the returned record.
 */
function pictureFile(bytes: number): PictureFile {
  const dir = mkdtempSync(join(tmpdir(), 'ad-pictures-'));
  const path = join(dir, 'photo.png');
  writeFileSync(path, Buffer.alloc(bytes, 1));
  return { path, mimeType: 'image/png', width: 10, height: 10 };
}

describe('AdManagement: composing', () => {
  it('starts empty without a request, and prints its state by field', async () => {
    // Counted before `setUp`, so a request sent while the container or the holder is being created
    // would fail the test too.
    const before = backend.apiRequests().length;
    const { state } = await setUp();
    expect(backend.apiRequests()).toHaveLength(before);
    expect(state().status).toBe(AdManagementStatus.initial);
    expect(state().model.equals(new DynamicFormModel())).toBe(true);
    expect(state().toString()).toBe(
      `AdManagementState(status: AdManagementStatus.initial, model: ${new DynamicFormModel().toString()}, error: null)`,
    );
  });

  it('appends pictures, keeps them without new ones, and never clears a field', async () => {
    const { holder, state, states } = await setUp();
    holder.cacheModel(new DynamicFormModel({ images: [A, B], title: 'Пальто', price: '100' }));
    // Images are appended while other fields are replaced only when given: [A, B] followed by [C]
    // gives [A, B, C], and the title and price from the first call stay.
    holder.cacheModel(new DynamicFormModel({ images: [C] }));
    expect(state().model.images).toEqual([A, B, C]);

    holder.cacheModel(new DynamicFormModel({ price: '250' }));
    expect(
      state().model.equals(
        new DynamicFormModel({ images: [A, B, C], title: 'Пальто', price: '250' }),
      ),
    ).toBe(true);
    // every change is a new record that notifies, status and error untouched
    expect(states).toHaveLength(3);
    expect(states.every((s) => s.status === AdManagementStatus.initial && s.error === null)).toBe(
      true,
    );
  });

  it('removes a picture and moves the later ones up', async () => {
    const { holder, state } = await setUp();
    holder.cacheModel(new DynamicFormModel({ images: [A, B], title: 'Пальто' }));
    // Index 0 of [A, B] is removed, which leaves B at index 0; an index remembered from before a
    // removal may therefore point at another picture.
    holder.removeImage(0);
    expect(state().model.images).toEqual([B]);
    expect(state().model.title).toBe('Пальто');
  });

  // With two pictures the valid indexes are 0 and 1, so 2 is the first one past the end; 0.5 and
  // NaN cover numbers that are not whole.
  it.each([-1, 2, 0.5, NaN])('throws a RangeError for index %s and keeps the state', async (i) => {
    const { holder, state, states } = await setUp();
    holder.cacheModel(new DynamicFormModel({ images: [A, B] }));
    const before = state();
    expect(() => holder.removeImage(i)).toThrow(RangeError);
    // Identity, not equality: the index has to be checked before any state is assigned. The single
    // recorded state comes from `cacheModel`.
    expect(state()).toBe(before);
    expect(states).toHaveLength(1);
  });
});

/**
 * Each form type with the path its repository uses. The two markets share `/api/markets`, so a
 * path alone does not identify a form type.
 */
const BASES: [FormType, string][] = [
  [FormType.sewingWorkshop, '/api/workshops'],
  [FormType.order, '/api/order'],
  [FormType.madinaMarket, '/api/markets'],
  [FormType.dordoiMarket, '/api/markets'],
  [FormType.fulfilment, '/api/fulfillment'],
  [FormType.manager, '/api/manager'],
  [FormType.service, '/api/services'],
  [FormType.vacancy, '/api/vacancies'],
  [FormType.resume, '/api/resume'],
  [FormType.course, '/api/teaching'],
  [FormType.realEstate, '/api/property'],
  [FormType.sewingEquipment, '/api/apparel'],
  [FormType.homeWorker, '/api/nadom'],
];

describe('AdManagement: publishing through the repository of each kind', () => {
  it('covers every form type', () => {
    // A form type added without a row in `BASES` fails here, as does a duplicate row; the sort
    // makes the order of the rows irrelevant.
    expect(BASES.map(([t]) => t).sort((a, b) => a.index - b.index)).toEqual(FormType.values);
  });

  it.each(BASES)('%s creates with POST %s', async (formType, base) => {
    const { holder, state, states } = await setUp();
    holder.cacheModel(
      new DynamicFormModel({ title: 'Тестовое объявление', phoneNumber: '+996 555 123 456' }),
    );
    const before = backend.apiRequests('POST', base).length;
    const prints = capturePrints();
    // Not awaited yet, because the next line requires the loading status to be set synchronously,
    // before the save first yields.
    const done = holder.uploadAdData(formType);
    expect(state().status).toBe(AdManagementStatus.loading);
    await done;
    // Restored before the assertions, so a failing one cannot leave later output captured.
    prints.restore();

    // Other lines may be printed as well, hence the filter; a create prints the form type exactly
    // once, and an edit prints no such line.
    expect(prints.lines.filter((l) => l.startsWith('type: '))).toEqual([`type: ${formType}`]);
    const sent = backend.apiRequests('POST', base);
    expect(sent).toHaveLength(before + 1);
    // The phone number loses its spaces on the way out: '+996 555 123 456' is sent as
    // '+996555123456'. Other fields may be present in the body.
    expect(sent.at(-1)!.body).toEqual(
      expect.objectContaining({ title: 'Тестовое объявление', phone_number: '+996555123456' }),
    );
    // The first recorded state comes from `cacheModel` and is skipped; the save itself must notify
    // exactly twice.
    expect(states.slice(1).map((s) => s.status)).toEqual([
      AdManagementStatus.loading,
      AdManagementStatus.success,
    ]);
    // Success leaves the input in the live holder, although the stored draft is dropped.
    expect(state().model.title).toBe('Тестовое объявление');
    expect(state().error).toBeNull();
  });

  it.each(BASES)('%s edits with PATCH %s/id', async (formType, base) => {
    // An edit needs an ad that exists in the store. The last condition narrows only the
    // `dordoiMarket` row, whose path also serves the other market.
    const own = backend.store.ads.find(
      (ad) =>
        ad.base === base &&
        ad.owner === 1 &&
        (formType !== FormType.dordoiMarket || ad.data.market === 'dordoi'),
    )!;
    const { holder, state, states } = await setUp();
    holder.cacheModel(new DynamicFormModel({ title: 'Новое название', description: '' }));
    const prints = capturePrints();
    await holder.editAdData(formType, own.id);
    prints.restore();

    expect(prints.lines.filter((l) => l.startsWith('type: '))).toEqual([]);
    const sent = backend.apiRequests('PATCH', `${base}/${own.id}`).at(-1)!;
    expect(sent.body).toEqual(expect.objectContaining({ description: '' }));
    expect(states.slice(1).map((s) => s.status)).toEqual([
      AdManagementStatus.loading,
      AdManagementStatus.success,
    ]);
    expect(state().error).toBeNull();
  });
});

describe('AdManagement: failures', () => {
  const phoneForm = new DynamicFormModel({ title: 'Курс кройки', phoneNumber: '+996 555 123 456' });

  // Rows pair a reply with the text shown after a create. The WhatsApp sentence comes first even
  // when the reply names `phone_number` first, so the order is fixed. List entries that are not
  // strings, such as 7 or an object with the key 'whatsapp', are ignored. Matching is
  // case-sensitive: 'Invalid WhatsApp' does not contain 'whatsapp' and is shown unchanged. A reply
  // with no usable message falls back to `SERVER_ERROR`.
  it.each<[string, Parameters<FakeBackend['answer']>[2], string]>([
    [
      'a "message" list naming both numbers',
      {
        status: 400,
        body: { message: ['whatsapp must be longer', 'phone_number must be longer'] },
      },
      'Неверный номер WhatsApp. Неверный номер телефона.',
    ],
    [
      'a "message" list naming the phone only',
      { status: 400, body: { message: [7, 'phone_number must be longer'] } },
      'Неверный номер телефона.',
    ],
    [
      'a "message" text naming both',
      { status: 400, body: { message: 'phone_number and whatsapp are wrong' } },
      'Неверный номер WhatsApp. Неверный номер телефона.',
    ],
    [
      'a "message" text in other letter case',
      { status: 400, body: { message: 'Invalid WhatsApp', statusCode: 400 } },
      'Invalid WhatsApp',
    ],
    [
      'a "message" list without texts',
      { status: 400, body: { message: [{ key: 'whatsapp' }, null] } },
      SERVER_ERROR,
    ],
    [
      'an object without "message"',
      { status: 422, body: { error: 'Unprocessable', fields: ['price', 'count'], ok: false } },
      SERVER_ERROR,
    ],
    [
      'an HTML page',
      { status: 500, body: '<html><body>Bad Gateway</body></html>', contentType: 'text/html' },
      SERVER_ERROR,
    ],
    [
      'a plain text body, which is no error body',
      { status: 400, body: 'Сервер недоступен', contentType: 'text/plain; charset=utf-8' },
      SERVER_ERROR,
    ],
    ['no answer at all', 'drop', CONNECTION_ERROR],
  ])('a create answered with %s shows its message', async (_, reply, message) => {
    const { holder, state } = await setUp();
    holder.cacheModel(phoneForm);
    backend.answer('POST', '/api/teaching', reply);
    await holder.uploadAdData(FormType.course);
    expect(state().status).toBe(AdManagementStatus.error);
    expect(state().error).toBe(message);
    // A failed create must not touch the model, so the person can correct the input and save
    // again.
    expect(state().model.equals(phoneForm)).toBe(true);
  });

  it('turns the real back end complaint about both numbers into both messages', async () => {
    const { holder, state } = await setUp();
    // No canned answer is set here, so the fake back end's own validation rejects '123' and '45';
    // this ties the message matching to the wording it really uses.
    holder.cacheModel(new DynamicFormModel({ title: 'Курс', phoneNumber: '123', whatsApp: '45' }));
    await holder.uploadAdData(FormType.course);
    expect(state().error).toBe('Неверный номер WhatsApp. Неверный номер телефона.');
  });

  it.each<[string, Parameters<FakeBackend['answer']>[2], string]>([
    [
      '413',
      { status: 413, body: { message: 'Request Entity Too Large' } },
      'Изображения слишком большие',
    ],
    ['no answer', 'drop', CONNECTION_ERROR],
    ['a server failure', { status: 500, body: { message: 'Internal Server Error' } }, SERVER_ERROR],
  ])('a failed picture upload (%s) sends no ad and says why', async (_, reply, message) => {
    const { holder, state } = await setUp();
    const file = pictureFile(64);
    // A local file has to be uploaded before the ad can refer to it, so a failed upload must stop
    // the save before the ad is posted.
    holder.cacheModel(new DynamicFormModel({ images: [file], title: 'Пальто' }));
    backend.answer('POST', '/api/upload', reply);
    const before = backend.apiRequests('POST', '/api/teaching').length;
    await holder.uploadAdData(FormType.course);
    expect(backend.apiRequests('POST', '/api/teaching')).toHaveLength(before);
    expect(state().status).toBe(AdManagementStatus.error);
    expect(state().error).toBe(message);
    // The entry is still the local file, not a half-uploaded replacement, so another save can
    // start from the same input.
    expect(state().model.images).toEqual([file]);
  });

  it('keeps the last create error through edits, the next save and its success', async () => {
    const { holder, state, states } = await setUp();
    holder.cacheModel(phoneForm);
    // `times: 1` spends the canned failure on the first save and lets the second succeed. The text
    // 'x' names neither number, so it passes through unchanged.
    backend.answer('POST', '/api/teaching', { status: 400, body: { message: 'x' } }, { times: 1 });
    await holder.uploadAdData(FormType.course);
    expect(state().error).toBe('x');

    holder.cacheModel(new DynamicFormModel({ description: 'Курс для начинающих' }));
    holder.cacheModel(new DynamicFormModel({ images: [A] }));
    holder.removeImage(0);
    // Marks where the second save begins, leaving out the states produced by the two `cacheModel`
    // calls and the removal.
    const since = states.length;
    await holder.uploadAdData(FormType.course);
    // The old error is still present in the success state, so whoever shows the outcome must go by
    // `status` and not by whether `error` is null.
    expect(states.slice(since).map((s) => [s.status, s.error])).toEqual([
      [AdManagementStatus.loading, 'x'],
      [AdManagementStatus.success, 'x'],
    ]);
  });

  it('a failed edit tells listeners the message, then clears it', async () => {
    const { holder, state, states } = await setUp();
    holder.cacheModel(new DynamicFormModel({ title: 'Пальто' }));
    backend.answer('PATCH', '/api/teaching/5', {
      status: 400,
      body: { message: ['phone_number must be longer'], statusCode: 400 },
    });
    await holder.editAdData(FormType.course, 5);
    // an edit shows the back end's own text, not the friendly phone message
    expect(states.slice(1).map((s) => [s.status, s.error])).toEqual([
      [AdManagementStatus.loading, null],
      [AdManagementStatus.error, 'phone_number must be longer'],
      [AdManagementStatus.error, null],
    ]);
    // The message exists only in the middle notification: code that reads the state after the edit
    // finds the error status with a null error, so it has to listen to show the text.
    expect(state().error).toBeNull();
  });

  it('a failed edit without an answer says the connection failed', async () => {
    const { holder, states } = await setUp();
    backend.answer('PATCH', '/api/order/3', 'drop');
    await holder.editAdData(FormType.order, 3);
    // Nothing was cached, so there is no leading state to skip: the entries are loading, the error
    // with its message, and the error with the message cleared.
    expect(states.map((s) => s.error)).toEqual([null, CONNECTION_ERROR, null]);
  });

  it.each([
    ['a create', (h: AdManagement) => h.uploadAdData(FormType.order)],
    ['an edit', (h: AdManagement) => h.editAdData(FormType.order, 3)],
  ])('%s whose values cannot be sent ends in error, keeping the input', async (_, save) => {
    const form = new DynamicFormModel({ title: 'Заказ', price: 'сто', quantity: '5' });
    // Confirms the premise: the price 'сто' is not a number, so building the request map throws
    // before anything can be sent.
    expect(() => form.toMap()).toThrow('Invalid double');
    const { holder, state, states } = await setUp();
    holder.cacheModel(form);
    const before = backend.apiRequests().length;
    // The save must resolve even though the conversion threw; the failure is reported through the
    // state and not as a rejected promise.
    await expect(save(holder)).resolves.toBeUndefined();
    expect(backend.apiRequests()).toHaveLength(before);
    // The status ends the same for both saves, but an edit clears its message afterwards, so the
    // text is looked for among all notifications instead of in the final state.
    expect(state().status).toBe(AdManagementStatus.error);
    // the reader's own text is for developers: the person gets the app's
    expect(states.map((s) => s.error)).toContain(UNEXPECTED_ERROR);
    expect(state().model.equals(form)).toBe(true);
  });

  // The entries are functions because the table is built before the back end has started; the
  // canned answer can only be set once the test runs.
  it.each<[string, () => PictureFile]>([
    [
      'an unreadable picture file',
      () => ({
        path: join(tmpdir(), 'no-such-dir', 'gone.png'),
        mimeType: 'image/png',
        width: null,
        height: null,
      }),
    ],
    [
      'an upload answer without "url"',
      () => {
        // A 201 status alone does not make an upload succeed: without `url` in the body there is
        // no address for the picture, and the save must fail.
        backend.answer('POST', '/api/upload', { status: 201, body: { path: '/media/x.png' } });
        return pictureFile(64);
      },
    ],
  ])('%s ends in error, not loading', async (_, file) => {
    const { holder, state } = await setUp();
    const entry = file();
    holder.cacheModel(new DynamicFormModel({ images: [entry], title: 'Пальто' }));
    await holder.uploadAdData(FormType.course);
    expect(state().status).toBe(AdManagementStatus.error);
    expect(state().error).toEqual(expect.any(String));
    expect(state().error).not.toBe('');
    expect(state().model.images).toEqual([entry]);
  });
});

describe('AdManagement: the draft of each form', () => {
  /** Lets the unwatched holder go, as closing its sheet does. */
  async function close(test: Awaited<ReturnType<typeof setUp>>) {
    // Dropping the last listener and letting the container settle disposes of the holder. The
    // check on `exists` proves that the next `readHolder` builds a new one, so its content can
    // only come from the draft.
    test.stop();
    await test.settle();
    expect(test.container.exists(test.key)).toBe(false);
  }

  it('a new holder of the same form and ad starts from what the last one held', async () => {
    const test = await setUp(FormType.order, 7);
    const file = pictureFile(8);
    // Traces all three ways of changing the model into the draft: `fill` gives [A], `cacheModel`
    // makes it [A, file] and adds the price, and `removeImage(0)` leaves [file].
    test.holder.fill(new DynamicFormModel({ images: [A], title: 'Заказ' }));
    test.holder.cacheModel(new DynamicFormModel({ images: [file], price: '300' }));
    test.holder.removeImage(0);
    await close(test);

    const again = test.container.readHolder(adFormHolder(FormType.order, 7));
    expect(again.state.status).toBe(AdManagementStatus.initial);
    expect(
      again.state.model.equals(
        new DynamicFormModel({ images: [file], title: 'Заказ', price: '300' }),
      ),
    ).toBe(true);
    // The filled flag is restored along with the model, while the status starts again at initial.
    expect(again.filled).toBe(true);
  });

  it.each<[string, FormType, number | undefined]>([
    ['another form', FormType.service, undefined],
    ['another ad of the form', FormType.order, 8],
    ['a new ad of the form', FormType.order, undefined],
  ])('%s starts empty', async (_, formType, id) => {
    const test = await setUp(FormType.order, 7);
    test.holder.cacheModel(new DynamicFormModel({ images: [A], title: 'Заказ' }));
    // The first holder is still alive with its draft stored, so an empty start here shows that
    // form type and ad id both belong to the key, and that having no id is a key of its own.
    const other = test.container.readHolder(adFormHolder(formType, id));
    expect(other.state.model.equals(new DynamicFormModel())).toBe(true);
    expect(other.filled).toBe(false);
  });

  it.each<[string, number | undefined]>([
    ['create', undefined],
    ['edit', 1],
  ])('a successful %s drops the draft; a failed one keeps it', async (_, id) => {
    const base = '/api/teaching';
    const own = backend.store.ads.find((ad) => ad.base === base && ad.owner === 1)!;
    // The 1 in the table only selects the edit case; the id used is that of an ad found in the
    // store, because the second save must really succeed.
    const adId = id === undefined ? undefined : own.id;
    const test = await setUp(FormType.course, adId);
    const save = () =>
      adId === undefined
        ? test.holder.uploadAdData(FormType.course)
        : test.holder.editAdData(FormType.course, adId);
    test.holder.cacheModel(new DynamicFormModel({ title: 'Курс кройки', description: 'Да' }));
    const draft = () => test.container.read(draftsProvider).get(adDraftKey(test.holder.form));

    const [method, path] = adId === undefined ? ['POST', base] : ['PATCH', `${base}/${adId}`];
    // Only the first save fails; the second reaches the fake back end's normal handling, so one
    // holder shows both outcomes in turn.
    backend.answer(method, path, { status: 500, body: { message: 'x' } }, { times: 1 });
    await save();
    expect(test.state().status).toBe(AdManagementStatus.error);
    expect(draft()?.model.title).toBe('Курс кройки');

    await save();
    expect(test.state().status).toBe(AdManagementStatus.success);
    expect(draft()).toBeUndefined();
    await close(test);
    // With the draft gone, a new holder for the same key starts empty, so saved input does not
    // reappear when the form is opened again.
    expect(
      test.container.read(adFormHolder(FormType.course, adId)).model.equals(new DynamicFormModel()),
    ).toBe(true);
  });

  it('a save that ends after its holder was let go still drops the draft', async () => {
    const test = await setUp(FormType.service);
    test.holder.cacheModel(new DynamicFormModel({ title: 'Пошив штор', price: '900' }));
    // The gate holds the reply back. Waiting for `arrived` ensures the request is already under
    // way when the holder is disposed of, and `release` then lets the save finish without it.
    const gate = backend.gate('POST', '/api/services');
    const saving = test.holder.uploadAdData(FormType.service);
    await gate.arrived;
    await close(test);
    gate.release();
    await saving;
    // Dropping the draft must not depend on the holder still being alive; otherwise a form closed
    // during a save would reopen with an ad that is already published.
    expect(test.container.read(draftsProvider).get(adDraftKey(test.holder.form))).toBeUndefined();
  });
});
