/*
 * Runs `UserAPIRepo` against a fake back end and compares what was sent and what came back. One
 * back end and one signed-in client serve all the tests, so the request log grows from test to
 * test; the tests read its newest entries or compare counts taken before and after a call. The
 * decoders are also tested directly, without a request. Longer cases follow account recovery, the
 * avatar upload ahead of a profile update, and the notifications that are built locally.
 */
import { setupLogging } from '@/app/logging';
import type { ApiClient } from '@/data/client/api_client';
import { serveFakeBackend, type FakeBackend } from '@/data/fake_backend_test_kit';
import { CategoryType } from '@/data/models/enums';
import { FcmCreateModel, RegistrationModel, UserModel } from '@/data/models/user_model';
import { capturePrints } from '@/lib/log/printer';

import { DEMO_USER } from '../../../fake-backend/store';
import { pictureFiles, sent, testClient } from './repo_test_kit';
import {
  decodeExists,
  decodeResetToken,
  decodeToken,
  NOTIFICATION_DETAILS_TEXT,
  UserAPIRepo,
} from './user_repo';

let backend: FakeBackend;
let client: ApiClient;
/**
 * Stands in for the sign-in pause. With the real one, the recovery test's two sign-ins alone would
 * wait 2 × 2000 = 4000 ms.
 */
const noPause = async () => {};
// The callback must have set `backend` before the hook below runs, because `testClient` reads its
// store and address.
serveFakeBackend((started) => (backend = started));
beforeAll(async () => {
  setupLogging();
  // The outer parentheses are needed: a statement that starts with a brace would be parsed as a
  // block, not as a destructuring assignment.
  ({ client } = await testClient(backend));
});

/**
 * Looks at the log when called, not when defined, so it must come after the awaited repository
 * call.
 */
const last = () => sent(backend.apiRequests().at(-1));
const keysOf = (body: unknown) => Object.keys(body as object);

describe('UserAPIRepo requests', () => {
  // A row holds the label, the call, the HTTP method, the path and the body. The order of the keys
  // in the body literal is part of what is expected.
  it.each<[string, (r: UserAPIRepo) => Promise<unknown>, string, string, Record<string, unknown>]>([
    [
      'login',
      (r) => r.login('a@b.kg', 'pw-1'),
      'POST',
      '/api/auth/sign-in',
      { email: 'a@b.kg', password: 'pw-1' },
    ],
    [
      'register, role defaulted',
      (r) =>
        r.register(
          new RegistrationModel({
            name: 'Ая',
            lastName: 'Ли',
            email: 'n@b.kg',
            password: 'pw-2',
            confirmPassword: 'pw-2',
          }),
        ),
      'POST',
      '/api/auth/sign-up',
      {
        name: 'Ая',
        last_name: 'Ли',
        password: 'pw-2',
        email: 'n@b.kg',
        code: null,
        role: 'user',
        sign_type: 'email',
      },
    ],
    [
      'e-mail check',
      (r) => r.checkEmailExists('a@b.kg'),
      'POST',
      '/api/auth/email',
      { email: 'a@b.kg' },
    ],
    [
      'recovery code',
      (r) => r.sendCode('a@b.kg'),
      'POST',
      '/api/auth/forgot-password',
      { email: 'a@b.kg' },
    ],
    [
      'code check',
      (r) => r.codeVerify('1234', 'a@b.kg'),
      'POST',
      '/api/auth/verify-code',
      { code: '1234', email: 'a@b.kg' },
    ],
    [
      'password change',
      (r) => r.changePassword('pw-3', 'reset-1'),
      'POST',
      '/api/auth/change-password/',
      { password: 'pw-3', token: 'reset-1' },
    ],
    [
      'push device',
      (r) =>
        r.createFcm(
          new FcmCreateModel({
            name: 'Pixel 8',
            title: 'defaultValue',
            registrationId: 'push-1',
            deviceId: 'dev-1',
            active: true,
            type: 'android',
          }),
        ),
      'POST',
      '/api/push-notification',
      {
        name: 'Pixel 8',
        title: 'defaultValue',
        token: 'push-1',
        deviceId: 'dev-1',
        active: true,
        type: 'android',
      },
    ],
    [
      'profile without avatar',
      (r) => r.updateUserProfile(new UserModel({ city: 'Ош' })),
      'PATCH',
      '/api/auth/profile',
      { city: 'Ош', avatar: null },
    ],
  ])('%s: body keys in order', async (_, call, method, path, body) => {
    const cap = capturePrints();
    await call(new UserAPIRepo(client, { sleep: noPause }));
    cap.restore();
    const request = last();
    expect(request).toEqual({ method, path, query: [], body });
    // `toEqual` ignores key order, so the key lists are compared as arrays. A body of password
    // then email would pass the line above and fail here.
    expect(keysOf(request!.body)).toEqual(Object.keys(body));
  });

  it('pauses 2 seconds before the sign-in request is sent', async () => {
    // Earlier tests have already signed in through the shared back end, so only the growth from
    // this count is meaningful.
    const before = backend.apiRequests('POST', '/api/auth/sign-in').length;
    const pauses: [number, number][] = [];
    // Each entry pairs the requested pause with the number of new sign-in requests at that moment,
    // which records the order of the two without any real waiting.
    const sleep = async (ms: number) => {
      pauses.push([ms, backend.apiRequests('POST', '/api/auth/sign-in').length - before]);
    };
    const res = await new UserAPIRepo(client, { sleep }).login(DEMO_USER.email, DEMO_USER.password);
    // One pause of 2000 ms, with 0 requests sent by then. A pause placed after the request would
    // give [2000, 1].
    expect(pauses).toEqual([[2000, 0]]);
    expect(backend.apiRequests('POST', '/api/auth/sign-in').length - before).toBe(1);
    expect(res.statusCode).toBe(201);
    expect(res.result?.access).toMatch(/^[0-9a-f]{48}$/);
    expect(res.result?.refresh).toBe('');
  });
});

describe('decoders', () => {
  it.each([
    ['token', () => decodeToken({ access_token: 'a', refresh_token: 'r' }).access, 'a'],
    ['exists', () => decodeExists({ exist: false }), false],
    ['reset token', () => decodeResetToken({ access_token: 'z' }), 'z'],
  ])('%s reads its key', (_, read, value) => expect(read()).toEqual(value));

  // The decoders do not convert: the number 5 and the text 'true' are refused, not turned into
  // text or a boolean. `read` is passed uncalled so that `toThrow` can call it and catch the
  // error.
  it.each([
    ['token as a number', () => decodeToken({ access_token: 5 })],
    ['no token', () => decodeToken({})],
    ['a list', () => decodeToken([])],
    ['exist as text', () => decodeExists({ exist: 'true' })],
    ['reset token null', () => decodeResetToken({ access_token: null })],
  ])('%s is rejected', (_, read) => expect(read).toThrow(TypeError));

  it('a 2xx sign-in answer without a text token gives the status and no result', async () => {
    // The number 7 makes `decodeToken` throw. The caller must still get the 201, with a null
    // result instead of a rejected promise.
    backend.answer('POST', '/api/auth/sign-in', { status: 201, body: { access_token: 7 } });
    const cap = capturePrints();
    const res = await new UserAPIRepo(client, { sleep: noPause }).login('a@b.kg', 'x');
    cap.restore();
    expect([res.statusCode, res.result]).toEqual([201, null]);
  });

  it('a category answer that is not an array gives the status and no result', async () => {
    // The array sits inside an object here, and `decodeCategories` accepts only a bare array at
    // the top level.
    backend.answer('GET', '/api/categories/', { status: 200, body: { list: [] } });
    const cap = capturePrints();
    const res = await new UserAPIRepo(client).fetchCategories(CategoryType.order);
    cap.restore();
    expect([res.statusCode, res.result]).toEqual([200, null]);
  });
});

describe('recovery against the fake back end', () => {
  it('code, reset token, new password, sign-in; nothing secret is printed', async () => {
    const repo = new UserAPIRepo(client, { sleep: noPause });
    const email = 'recover@example.com';
    const cap = capturePrints();
    await repo.register(new RegistrationModel({ email, password: 'first-secret-1', name: 'Ая' }));
    expect((await repo.checkEmailExists(email)).result).toBe(true);
    expect((await repo.sendCode(email)).result).toBe(true);
    // A wrong code must answer 400 and leave the recovery usable, since the right code is sent
    // next for the same address.
    expect((await repo.codeVerify('0000', email)).statusCode).toBe(400);
    // The code is read from the fake store, which takes the place of the e-mail a user would
    // receive.
    const reset = await repo.codeVerify(backend.store.verifyCode, email);
    expect(reset.result).toEqual(expect.any(String));
    expect((await repo.changePassword('second-secret-2', reset.result!)).statusCode).toBe(201);
    // The old password is tried after the change. Its 401 shows that the new password replaced the
    // old one and was not merely added.
    const wrong = await repo.login(email, 'first-secret-1');
    const signIn = await repo.login(email, 'second-secret-2');
    cap.restore();
    expect([wrong.statusCode, signIn.statusCode]).toEqual([401, 201]);
    const printed = cap.lines.join('\n');
    // The new token and the reset token are known only at run time, so they are taken from the
    // answers; the earlier expectations establish that a reset token exists.
    for (const secret of [
      'first-secret-1',
      'second-secret-2',
      reset.result!,
      signIn.result!.access,
      '1234',
    ]) {
      expect(printed).not.toContain(secret);
    }
  });
});

describe('profile update', () => {
  it('uploads a new avatar first and sends its address', async () => {
    // `pictureFiles` leaves the MIME type null, so the image/png expected below must be worked out
    // without it, here for a name with an upper-case extension.
    const [file] = pictureFiles(['face.PNG']);
    const res = await new UserAPIRepo(client).updateUserProfile(
      new UserModel({ name: 'Айгуль', avatarFile: file }),
    );
    expect(res.statusCode).toBe(200);
    // The last two requests in order: the picture must be stored before the profile can refer to
    // its address.
    const [upload, patch] = backend.apiRequests().slice(-2);
    expect(upload.path).toBe('/api/upload');
    expect(upload.parts?.[0]).toEqual(
      expect.objectContaining({ filename: 'face.PNG', contentType: 'image/png' }),
    );
    // The test sets no city, and the repository adds only the avatar address, so the city comes
    // from the model itself. The file name gains a numeric prefix, as in digits, underscore,
    // face.PNG.
    expect(patch.body).toEqual({
      name: 'Айгуль',
      city: 'Бишкек',
      avatar: expect.stringMatching(/\/media\/uploads\/\d+_face\.PNG$/),
    });
  });

  it('a refused avatar upload sends no profile and reports the upload', async () => {
    backend.answer('POST', '/api/upload', { status: 413, body: { message: 'File too large' } });
    const before = backend.apiRequests('PATCH', '/api/auth/profile').length;
    const cap = capturePrints();
    const res = await new UserAPIRepo(client).updateUserProfile(
      new UserModel({ avatarFile: pictureFiles(['a.jpg'])[0] }),
    );
    cap.restore();
    expect([res.statusCode, res.errorData, res.result]).toEqual([
      413,
      { message: 'File too large' },
      null,
    ]);
    // An unchanged count shows that the refusal stopped the update before the PATCH.
    expect(backend.apiRequests('PATCH', '/api/auth/profile')).toHaveLength(before);
  });

  it('an unreadable avatar file is a failure response, not an exception', async () => {
    // No file exists at this path, so the upload step throws. The promise must still resolve, with
    // text in `errorData` that can be shown.
    const res = await new UserAPIRepo(client).updateUserProfile(
      new UserModel({
        avatarFile: { path: '/nope/missing.jpg', mimeType: null, width: 1, height: 1 },
      }),
    );
    expect(res.isSuccess).toBe(false);
    expect(res.errorData).toEqual(expect.any(String));
  });
});

describe('fixed notifications', () => {
  it('answer locally with status 200', async () => {
    const before = backend.requests.length;
    const repo = new UserAPIRepo(client);
    const list = await repo.fetchNotificationList();
    const details = await repo.fetchNotificationDetails();
    // The total is unchanged after both reads, so neither of them reached the back end.
    expect(backend.requests).toHaveLength(before);
    expect(list.statusCode).toBe(200);
    expect(list.result!.map((n) => [n.id, n.title, n.description])).toEqual([
      [1, 'Поздравляем! Вы успешно зарегистрировались!', 'Вы можете использовать приложение'],
    ]);
    expect(details.statusCode).toBe(200);
    expect(details.result!.id).toBeNull();
    expect(details.result!.title).toBe('Поздравляем! Вы успешно зарегистрировались!');
    // The creation time is taken during the call, so it is compared with the clock within 5000 ms
    // and not for equality.
    expect(Math.abs(details.result!.createdAt.millisecondsSinceEpoch - Date.now())).toBeLessThan(
      5000,
    );
    expect(details.result!.createdAt.isUtc).toBe(false);
  });

  it('the details text has 648 characters with its fixed start and end', () => {
    // The length catches a change in the middle of the text, which the checks of its start and end
    // would miss.
    expect(NOTIFICATION_DETAILS_TEXT).toHaveLength(648);
    expect(
      NOTIFICATION_DETAILS_TEXT.startsWith(
        'Товарищи! постоянный количественный рост и сфера нашей активности',
      ),
    ).toBe(true);
    expect(NOTIFICATION_DETAILS_TEXT.endsWith('значение новых предложений.')).toBe(true);
  });
});
