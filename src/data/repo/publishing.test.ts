/*
 * Checks publishing from the repositories down to the requests a fake back end receives and the
 * ads it stores. Each test builds a form, calls a repository and compares the logged requests, the
 * answer and sometimes the stored ad. The order of steps matters most: pictures go first, and a
 * failed upload must leave the ad unsent. The back end, its store and the client are shared by all
 * tests, so requests are counted from a mark taken just before the action.
 */
import { writeFileSync } from 'node:fs';

import { setupLogging } from '@/app/logging';
import type { ApiClient } from '@/data/client/api_client';
import { serveFakeBackend, type FakeBackend } from '@/data/fake_backend_test_kit';
import { DynamicFormModel } from '@/data/models/dynamic_form_model';
import { ImageModel } from '@/data/models/image_model';
import { capturePrints } from '@/lib/log/printer';

import { UPLOAD_LIMIT_BYTES } from '../../../fake-backend/routes/extras';
import type { Reply } from '../../../fake-backend/server';
import { UPLOAD_FAILURE_MESSAGE } from './ad_repo_core';
import {
  adKinds,
  type AdKindName,
  CourseAPIRepo,
  HomeWorkerAPIRepo,
  MadinaMarketAPIRepo,
  ManagerAPIRepo,
  OrderAPIRepo,
  ResumeAPIRepo,
  ServiceAPIRepo,
  SewingEquipmentAPIRepo,
  SewingWorkshopAPIRepo,
  VacancyAPIRepo,
} from '@/providers/ad_kinds';
import { kindRepo } from '@/providers/ad_kinds_test_kit';
import { pictureFiles, sent, testClient } from './repo_test_kit';

let backend: FakeBackend;
let client: ApiClient;
let restorePrints: () => void;
// Started without the `empty` option, since the edit and delete tests look up ads that are already
// in the store.
serveFakeBackend((started) => (backend = started));
beforeAll(async () => {
  setupLogging();
  // Prints stay captured for the whole run, so the restore function is kept for `afterAll`.
  restorePrints = capturePrints().restore;
  ({ client } = await testClient(backend));
});
afterAll(() => restorePrints());

/**
 * The three addresses differ, so a check against `fullImage` fails if the medium or small picture
 * was sent.
 */
const stored = (n: number) =>
  new ImageModel({
    id: 100 + n,
    name: `s${n}.png`,
    fullImage: `https://cdn.example/full/s${n}.png`,
    mediumImage: `https://cdn.example/medium/s${n}.png`,
    smallImage: `https://cdn.example/small/s${n}.png`,
    size: 10,
    mimetype: 'image/png',
  });
const requestsSince = (n: number) => backend.apiRequests().slice(n);
/**
 * Returns the store's own object, not a copy, so a test can read the effect of an edit from it
 * afterwards. The owner is matched so that the test client may change the ad.
 */
const ownAd = (base: string) => backend.store.ads.find((a) => a.base === base && a.owner === 1)!;

describe('create', () => {
  it('uploads the new files in order, then posts their addresses only', async () => {
    const files = pictureFiles(['one.png', 'two.jpg']);
    const start = backend.requests.length;
    // The stored picture sits between the two new files to show that creation filters it out
    // without disturbing their order.
    const res = await new OrderAPIRepo(client).createOrder(
      new DynamicFormModel({
        images: [files[0], stored(1), files[1]],
        title: 'Пошив фартуков',
        category: 2,
        quantity: '2.5',
        price: '199.5',
        phoneNumber: '+996 555 12 34 56',
      }),
    );
    const [up1, up2, post] = requestsSince(start);
    expect([up1.path, up2.path, post.method, post.path]).toEqual([
      '/api/upload',
      '/api/upload',
      'POST',
      '/api/order',
    ]);
    expect([up1, up2].map((r) => r.parts![0].filename)).toEqual(['one.png', 'two.jpg']);
    const body = post.body as Record<string, unknown>;
    // Comparing the key list shows that fields left unset, such as the description, add no key,
    // and it fixes the order too.
    expect(Object.keys(body)).toEqual([
      'file',
      'files',
      'image',
      'images',
      'name',
      'title',
      'fullName',
      'full_name',
      'category_id',
      'count',
      'phone_number',
      'price',
    ]);
    // Two addresses for three form pictures: `createAd` replaces `images` with the uploaded
    // addresses alone.
    expect(body.files).toEqual([
      expect.stringMatching(/one\.png$/),
      expect.stringMatching(/two\.jpg$/),
    ]);
    expect(body.file).toBe((body.files as string[])[0]);
    // Text becomes numbers rounded to whole ones: "2.5" is sent as 3 and "199.5" as 200. The phone
    // number loses its spaces.
    expect([body.count, body.price, body.phone_number]).toEqual([3, 200, '+996555123456']);
    expect(res.statusCode).toBe(201);
    // The back end puts a new ad at the front of its list.
    const made = backend.store.ads[0];
    expect(made.data).toEqual(
      expect.objectContaining({ status: 'pending', name: 'Пошив фартуков' }),
    );
    // `createAd` passes no decoder to `post`, so a success carries no result.
    expect(res.result).toBeNull();
  });

  it('without pictures makes no upload and sends no picture keys', async () => {
    const start = backend.requests.length;
    const res = await new ServiceAPIRepo(client).createService(
      new DynamicFormModel({ title: 'Оверлок', price: '700' }),
    );
    // The whole request list is compared, so a stray upload would show up as an extra entry. The
    // title goes out under four keys.
    expect(requestsSince(start).map((r) => sent(r))).toEqual([
      {
        method: 'POST',
        path: '/api/services',
        query: [],
        body: {
          name: 'Оверлок',
          title: 'Оверлок',
          fullName: 'Оверлок',
          full_name: 'Оверлок',
          price: 700,
        },
      },
    ]);
    expect(res.statusCode).toBe(201);
  });

  it('a failed second upload answers with its status and sends no ad', async () => {
    const files = pictureFiles(['1.png', '2.png', '3.png']);
    writeFileSync(files[1].path, Buffer.alloc(UPLOAD_LIMIT_BYTES + 1));
    const start = backend.requests.length;
    const res = await new CourseAPIRepo(client).createCourse(
      new DynamicFormModel({ images: files, title: 'Курс' }),
    );
    // "1.png" was accepted before the refusal; "3.png" and the post to "/api/teaching" are absent.
    expect(requestsSince(start).map((r) => [r.path, r.parts?.[0].filename])).toEqual([
      ['/api/upload', '1.png'],
      ['/api/upload', '2.png'],
    ]);
    // 413 is the one status for which `uploadNewPictures` replaces the server's error data with
    // the size message.
    expect([res.statusCode, res.errorData, res.result, res.message]).toEqual([
      413,
      UPLOAD_FAILURE_MESSAGE,
      null,
      null,
    ]);
  });

  it('tried again, sends only the pictures the failed try has no address for', async () => {
    const [kept, replaced, picked] = pictureFiles(['kept.png', 'replaced.png', 'picked.png']);
    const repo = new CourseAPIRepo(client);
    // `times: 1` limits the failure to the first post, so the retry reaches the normal route.
    backend.answer(
      'POST',
      '/api/teaching',
      { status: 500, body: { message: 'сбой' } },
      { times: 1 },
    );
    const start = backend.requests.length;
    const failed = await repo.createCourse(
      new DynamicFormModel({ images: [kept, replaced], title: 'Курс' }),
    );
    expect(failed.statusCode).toBe(500);
    const [first] = requestsSince(start).filter((r) => r.path === '/api/teaching');
    const firstFiles = (first.body as { files: string[] }).files;

    // the second picture was picked anew before the retry: it has no address yet
    const again = backend.requests.length;
    // `kept` is the same record object as before, which is what the address memory is keyed by; a
    // new form around it makes no difference. The client must be the same as well.
    const res = await repo.createCourse(
      new DynamicFormModel({ images: [kept, picked], title: 'Курс' }),
    );
    const retry = requestsSince(again);
    // The ad post is JSON and has no parts, hence the undefined file name.
    expect(retry.map((r) => [r.path, r.parts?.[0].filename])).toEqual([
      ['/api/upload', 'picked.png'],
      ['/api/teaching', undefined],
    ]);
    const files = (retry[1].body as { files: string[] }).files;
    // The exact same address shows that it was remembered; a second upload would also have
    // appeared in the request list.
    expect(files[0]).toBe(firstFiles[0]);
    expect(files[1]).toMatch(/picked\.png$/);
    expect(res.statusCode).toBe(201);
  });

  // Each row holds a label, the back end's reply, and the status and error data the caller must
  // see. A dropped connection has neither, so both are null.
  it.each<[string, Reply, number | null, unknown]>([
    ['no answer', 'drop', null, null],
    [
      'a server failure',
      { status: 500, body: { message: 'Internal Server Error' } },
      500,
      { message: 'Internal Server Error' },
    ],
    [
      'a refused type',
      { status: 400, body: { message: 'Недопустимый тип файла' } },
      400,
      { message: 'Недопустимый тип файла' },
    ],
  ])(
    'an upload failing with %s keeps what it got, not the size message',
    async (_, reply, status, body) => {
      backend.answer('POST', '/api/upload', reply);
      const start = backend.requests.length;
      const res = await new ManagerAPIRepo(client).createManager(
        new DynamicFormModel({ images: pictureFiles(['me.png']), title: 'Асель' }),
      );
      expect([res.statusCode, res.errorData]).toEqual([status, body]);
      expect(requestsSince(start).map((r) => r.path)).toEqual(['/api/upload']);
    },
  );

  it('a short phone number is refused by the back end with a message list', async () => {
    const res = await new VacancyAPIRepo(client).createVacancy(
      new DynamicFormModel({ title: 'Швея', phoneNumber: '555 12', whatsApp: '+996555123456' }),
    );
    expect(res.statusCode).toBe(400);
    // The WhatsApp number is valid, so the list holds a single message, about `phone_number`.
    expect((res.errorData as { message: string[] }).message).toEqual([
      expect.stringContaining('phone_number'),
    ]);
  });

  it('a value toMap cannot read fails before anything is sent', async () => {
    const start = backend.requests.length;
    // An empty quantity makes `toMap` throw, and because `createAd` is async that arrives as a
    // rejection, not as a response. The form has no pictures, so no upload comes before it.
    await expect(
      new OrderAPIRepo(client).createOrder(new DynamicFormModel({ title: 'x', quantity: '' })),
    ).rejects.toThrow();
    expect(requestsSince(start)).toEqual([]);
  });
});

describe('edit', () => {
  it('sends the stored addresses followed by the new ones', async () => {
    const ad = ownAd('/api/workshops');
    const start = backend.requests.length;
    const res = await new SewingWorkshopAPIRepo(client).editSewingWorkshop(
      new DynamicFormModel({
        images: [stored(1), pictureFiles(['new.png'])[0], stored(2)],
        title: 'Цех',
      }),
      ad.id,
    );
    const [upload, patch] = requestsSince(start);
    expect(upload.path).toBe('/api/upload');
    expect([patch.method, patch.path]).toEqual(['PATCH', `/api/workshops/${ad.id}`]);
    const body = patch.body as Record<string, unknown>;
    // The form order was stored 1, new, stored 2; the body groups both stored pictures ahead of
    // the new one.
    expect(body.files).toEqual([
      stored(1).fullImage,
      stored(2).fullImage,
      expect.stringMatching(/new\.png$/),
    ]);
    expect(body.images).toEqual(body.files);
    // The single-picture keys take the first of the list, here a stored picture.
    expect([body.file, body.image]).toEqual([stored(1).fullImage, stored(1).fullImage]);
    expect(res.statusCode).toBe(200);
    // An edit puts the ad back to "pending", visible here because `ad` is the stored object.
    expect(ad.data.status).toBe('pending');
  });

  it('with stored pictures only makes no upload', async () => {
    const ad = ownAd('/api/apparel');
    const start = backend.requests.length;
    await new SewingEquipmentAPIRepo(client).editSewingEquipment(
      new DynamicFormModel({ images: [stored(3)] }),
      ad.id,
    );
    // With no local files the upload loop has nothing to do, so the patch is the sole request.
    expect(requestsSince(start).map((r) => [r.method, r.path])).toEqual([
      ['PATCH', `/api/apparel/${ad.id}`],
    ]);
  });

  it('of a home worker sends exactly its five keys, as they stand', async () => {
    const ad = ownAd('/api/nadom');
    const res = await new HomeWorkerAPIRepo(client).editHomeWorker(
      new DynamicFormModel({
        title: 'Бермет',
        phoneNumber: '+996 555 12 34 56',
        workExperience: 'от 3 лет',
        age: '30',
      }),
      ad.id,
    );
    const patch = backend.apiRequests('PATCH').at(-1)!;
    // The age was set in the form but must not appear, while the unset description and WhatsApp
    // number are sent as null. The phone number keeps its spaces, unlike in a created order.
    expect(patch.body).toEqual({
      fullName: 'Бермет',
      experience: 'от 3 лет',
      description: null,
      whatsapp: null,
      phone_number: '+996 555 12 34 56',
    });
    // `toEqual` ignores key order, so the order is checked separately.
    expect(Object.keys(patch.body as object)).toEqual([
      'fullName',
      'experience',
      'description',
      'whatsapp',
      'phone_number',
    ]);
    expect(res.statusCode).toBe(200);
  });

  it('of an unknown ad is the back end 404', async () => {
    const res = await new ResumeAPIRepo(client).editResume(
      new DynamicFormModel({ title: 'x' }),
      999_999,
    );
    // The refusal comes back as a response; the promise does not reject.
    expect(res.statusCode).toBe(404);
  });
});

describe('delete', () => {
  // the paths as the back end names them, one for every row of the kinds table
  const BASES: Readonly<Record<AdKindName, string>> = {
    course: '/api/teaching',
    fulfilment: '/api/fulfillment',
    homeWorker: '/api/nadom',
    manager: '/api/manager',
    market: '/api/markets',
    order: '/api/order',
    realEstate: '/api/property',
    resume: '/api/resume',
    service: '/api/services',
    sewingEquipment: '/api/apparel',
    sewingWorkshop: '/api/workshops',
    vacancy: '/api/vacancies',
  };
  // `BASES` is typed by `AdKindName`, so a new kind does not compile until its path is added. The
  // paths are written out by hand, so a wrong base in a repository is not repeated here.
  it.each(adKinds.map((kind) => [kind.name, BASES[kind.name], kind] as const))(
    '%s: DELETE base/id without a body',
    async (_, base, kind) => {
      const ad = ownAd(base);
      const res = await kindRepo(kind, client).remove(ad.id);
      const request = backend.apiRequests().at(-1)!;
      expect(sent(request)).toEqual({
        method: 'DELETE',
        path: `${base}/${ad.id}`,
        query: [],
        body: null,
      });
      // A parsed body of null could also come from the JSON text "null", so the raw length is
      // checked too.
      expect(request.rawBody).toHaveLength(0);
      expect([res.statusCode, res.result]).toEqual([200, null]);
      expect(backend.store.findAd(base, ad.id)).toBeUndefined();
    },
  );
});

describe('containers of both markets', () => {
  it('create and edit through the Madina repository', async () => {
    const repo = new MadinaMarketAPIRepo(client);
    // The form names "dordoi" although the repository is the Madina one; the value must reach the
    // store unchanged.
    const created = await repo.createMadinaContainer(
      new DynamicFormModel({
        title: 'Ткани',
        market: 'dordoi',
        container: '112',
        category: 52,
        price: '450',
      }),
    );
    expect(created.statusCode).toBe(201);
    const ad = backend.store.ads[0];
    // The price was given as the text "450" and is stored as a number.
    expect(ad.data).toEqual(
      expect.objectContaining({ market: 'dordoi', container: '112', price: 450 }),
    );
    const edited = await repo.editMadinaContainer(
      // The category is checked against the stored ad's market when the body names none
      new DynamicFormModel({ description: 'Новые поступления', category: 53 }),
      ad.id,
    );
    expect(edited.statusCode).toBe(200);
    // Category 52 from the creation is replaced by 53 on the same stored object.
    expect(ad.data.category_id).toBe(53);
    expect(backend.apiRequests('PATCH').at(-1)!.path).toBe(`/api/markets/${ad.id}`);
  });
});
