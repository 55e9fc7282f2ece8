/*
 * Drives the account providers end to end: session, sign-in, registration, password recovery and
 * push-device registration. Each test builds its own container and memory storage through `setUp`,
 * while requests go over HTTP to one fake back end that answers by itself unless a test scripts a
 * reply with `backend.answer`. The back end, the push manager and the device info are shared by
 * the whole run, so tests that prove "nothing was sent" compare request counts with a number taken
 * beforehand. The state under test is read back from the container, the storage and the requests
 * the back end recorded.
 */
import { ApiResponse } from '@/data/client/api_response';
import { serveFakeBackend, type FakeBackend } from '@/data/fake_backend_test_kit';
import { UserModel } from '@/data/models/user_model';
import { UserAPIRepo } from '@/data/repo/user_repo';
import { LocalStorage } from '@/data/storage/local_storage';
import { MemoryPreferenceBackend } from '@/data/storage/memory_preference_backend';
import { Token } from '@/data/storage/token';
import { PushNotificationsManager } from '@/config/push_notifications_manager';
import { capturePrints } from '@/lib/log/printer';
import { MissingValueError } from '@/lib/state/async_value';
import { createTestContainer } from '@/lib/state/testing';
import { FakeDeviceInfo } from '@/platform/device/fake_device_info';
import { FakeLocalNotifications } from '@/platform/push/fake_local_notifications';
import { FakePushMessaging } from '@/platform/push/fake_push_messaging';
import { setupLogging } from '@/app/logging';

import { DEMO_USER, VERIFY_CODE } from '../../fake-backend/store';
import { orderDetailsProvider } from './ad_kinds';
import { createFCMProvider } from './create_fcm';
import { draftKey, draftsProvider } from './drafts';
import {
  apiClientProvider,
  createApiClient,
  deviceInfoProvider,
  pushNotificationsManagerProvider,
  unauthorizedSignalProvider,
  userRepoProvider,
} from './dependencies';
import { Exception } from './exception';
import { CONNECTION_ERROR, SERVER_ERROR } from './failure';
import { loginProvider, LoginStatus } from './login';
import { changePasswordProvider, codeSendProvider, codeVerifyProvider } from './password_recovery';
import { registrationProvider, RegistrationStatus } from './registration';
import { AuthStatus, userProvider, UserUpdateStatus, type UserState } from './user';

/**
 * Filled by the callback once the server has started, so `backend.url` may be read inside tests
 * and provider factories, not while the module or a `describe` body is being evaluated.
 */
let backend: FakeBackend;
serveFakeBackend((started) => (backend = started));
beforeAll(() => {
  setupLogging();
});

/**
 * One instance for all tests: a `pushToken` set on it outlives the test that set it, so each test
 * that depends on the token sets its own value first.
 */
const manager = new PushNotificationsManager({
  messaging: new FakePushMessaging(),
  notifications: new FakeLocalNotifications(),
});
/**
 * Tests replace this variable instead of passing a device to `setUp`. The override is a function
 * that reads it when the provider is built, so a new device must be assigned before the provider's
 * first use.
 */
let device = new FakeDeviceInfo();

/**
 * Builds a container over the real client and repository code, pointed at the fake back end. The
 * token goes into storage before the container exists, because the session decides between signed
 * in and signed out from the stored token when it starts. The repository's `sleep` resolves at
 * once, so its waits cost the tests no time.
 */
async function setUp(options: { token?: Token | null } = {}) {
  const backing = new MemoryPreferenceBackend();
  const storage = await LocalStorage.init(backing);
  if (options.token) storage.token = options.token;
  const t = createTestContainer({
    overrides: [
      apiClientProvider.overrideWith((ref) => createApiClient(ref, { baseUrl: backend.url })),
      userRepoProvider.overrideWith(
        (ref) => new UserAPIRepo(ref.read(apiClientProvider), { sleep: async () => undefined }),
      ),
      pushNotificationsManagerProvider.overrideWithValue(manager),
      deviceInfoProvider.overrideWith(() => device),
    ],
  });
  // Collects the changes after the start; the starting state itself is not in the list. The
  // "authenticate" test relies on this when it expects exactly two entries for two calls.
  const states: UserState[] = [];
  t.container.listen(userProvider, (_, next) => states.push(next));
  // Looks the holder up on each call. A holder kept in a variable would be the old one after
  // `invalidate(userProvider)`.
  const user = () => t.container.readHolder(userProvider);
  return { ...t, storage, backing, states, user };
}

/**
 * Asks the back end directly with `fetch`, outside any container, so a token can be made before
 * `setUp` runs and without touching the session or storage under test.
 */
async function tokenOf(path: string, body: object): Promise<Token> {
  const res = await fetch(`${backend.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return new Token({ access: ((await res.json()) as { access_token: string }).access_token });
}

const signedInToken = () => tokenOf('/api/auth/sign-in', DEMO_USER);

/** A fresh account, for tests that delete it. */
let accounts = 0;
/**
 * The counter is raised before use, giving delete1, delete2 and so on, so no two calls sign up the
 * same address. The drafts test recognises the second account by the "delete" prefix; change both
 * together.
 */
const newAccountToken = () =>
  tokenOf('/api/auth/sign-up', {
    name: 'Тест',
    last_name: 'Тестов',
    password: 'password-1',
    email: `delete${++accounts}@example.com`,
    code: null,
    role: 'user',
    sign_type: 'email',
  });

/**
 * Polls for work that no promise exposes. A condition that already holds costs no wait; otherwise
 * it is checked up to 200 times with 5 ms pauses, about a second, and the closing `expect` turns a
 * timeout into a failed assertion instead of an endless loop.
 */
const until = async (check: () => boolean) => {
  for (let i = 0; i < 200 && !check(); i++) await new Promise((r) => setTimeout(r, 5));
  expect(check()).toBe(true);
};

describe('session', () => {
  // Ownership of drafts is tied to the profile that arrives, not to the sign-out: `unauthenticate`
  // and a new token for the same account leave the draft, and the profile of a different account
  // removes it.
  it("keeps drafts for the account that typed them and drops them at another account's profile", async () => {
    const s = await setUp({ token: await signedInToken() });
    const key = draftKey<string>('order');
    const drafts = s.container.read(draftsProvider);
    await until(() => s.container.read(userProvider).userProfile.hasValue);
    drafts.put(key, 'Пошив штор');

    // the same account again, after a sign-out
    s.user().unauthenticate();
    // Stands in for a new start with another token: storage is changed first, then the holder is
    // dropped and the read builds one that picks the stored token up. In the reverse order the new
    // holder could start from the cleared storage.
    s.storage.token = await signedInToken();
    s.container.invalidate(userProvider);
    s.container.read(userProvider);
    await until(() => s.container.read(userProvider).userProfile.hasValue);
    expect(drafts.get(key)).toBe('Пошив штор');

    s.storage.token = await newAccountToken();
    s.container.invalidate(userProvider);
    s.container.read(userProvider);
    // Waits for the new account's own e-mail instead of just any value, since the draft has to be
    // checked after that profile is in. While nothing is loaded the `?? ''` gives a text that does
    // not match, so polling goes on.
    await until(() =>
      /^delete/.test(s.container.read(userProvider).userProfile.value?.email ?? ''),
    );
    expect(drafts.get(key)).toBeUndefined();
  });

  // The counterpart of `unauthenticate`: `logOut` is the user's own choice and takes the drafts
  // with it. Both checks follow without an await, so the sign-out and the clearing must happen
  // within the call.
  it('drops the drafts when the user logs out by choice', async () => {
    const s = await setUp({ token: await signedInToken() });
    const key = draftKey<string>('order');
    const drafts = s.container.read(draftsProvider);
    await until(() => s.container.read(userProvider).userProfile.hasValue);
    drafts.put(key, 'Пошив штор');
    s.user().logOut();
    expect(s.container.read(userProvider).authStatus).toBe(AuthStatus.unauthenticated);
    expect(drafts.get(key)).toBeUndefined();
  });

  it('starts signed out without a token and sends nothing', async () => {
    const s = await setUp();
    const before = backend.apiRequests().length;
    const state = s.container.read(userProvider);
    expect(state.authStatus).toBe(AuthStatus.unauthenticated);
    // With nobody signed in the profile rests in the loading state, neither an error nor an empty
    // value. Code that shows a spinner for loading has to look at `authStatus` first.
    expect(state.userProfile.isLoading).toBe(true);
    // Lets pending work finish before counting, otherwise a request started late would slip past
    // the check.
    await s.settle();
    expect(backend.apiRequests().length).toBe(before);
  });

  it('starts signed in with a token, loading the profile with one request', async () => {
    const s = await setUp({ token: await signedInToken() });
    const before = backend.apiRequests('GET', '/api/auth/status').length;
    expect(s.container.read(userProvider).authStatus).toBe(AuthStatus.authenticated);
    await until(() => s.container.read(userProvider).userProfile.hasValue);
    expect(s.container.read(userProvider).userProfile.value?.email).toBe(DEMO_USER.email);
    // Exactly one more than before: a second load at the start, for example one from the holder
    // and one from a listener, would make this fail.
    expect(backend.apiRequests('GET', '/api/auth/status').length).toBe(before + 1);
  });

  it('turns a failed profile answer into an error value, a missing body into a missing-value error', async () => {
    const s = await setUp({ token: await signedInToken() });
    backend.answer(
      'GET',
      '/api/auth/status',
      { status: 500, body: { message: 'boom' } },
      { times: 1 },
    );
    s.container.read(userProvider);
    await until(() => s.container.read(userProvider).userProfile.hasError);
    // The error value keeps both the decoded body and the status, so callers can tell a 500 from
    // other failures without the response object.
    const failure = s.container.read(userProvider).userProfile.error as Exception;
    expect([failure.data, failure.statusCode]).toEqual([{ message: 'boom' }, 500]);

    // `'drop'` gives no answer at all. `fetchUserProfile` still resolves and leaves the failure in
    // `userProfile`; if it rejected, the await on the next line would end the test.
    backend.answer('GET', '/api/auth/status', 'drop');
    await s.user().fetchUserProfile();
    expect(s.container.read(userProvider).userProfile.error).toBeInstanceOf(MissingValueError);
  });

  it('authenticate stores the token and the e-mail only when given', async () => {
    const s = await setUp();
    s.user().authenticate(new Token({ access: 'x' }));
    // The first call passes no e-mail, so the remembered login must stay unwritten. Storing an
    // empty one here would overwrite what an earlier sign-in had kept.
    expect(s.backing.persisted.has('user_login')).toBe(false);
    s.user().authenticate(new Token({ access: 'y' }), { email: 'a@b.kg' });
    await s.settle();
    expect(s.storage.token?.access).toBe('y');
    expect(s.backing.persisted.get('user_login')).toBe('a@b.kg');
    // Both calls reach the listener although the status is the same each time; a repeated sign-in
    // is not swallowed as "no change".
    expect(s.states.map((st) => st.authStatus)).toEqual([
      AuthStatus.authenticated,
      AuthStatus.authenticated,
    ]);
  });

  // Signing out splits what is cleared: the token becomes null and the stored photo path an empty
  // text, while the profile in memory stays, so screens still showing it do not lose their data
  // mid-way.
  it('unauthenticate clears the store but keeps the profile; a 401 anywhere signs out', async () => {
    const s = await setUp({ token: await signedInToken() });
    await until(() => s.container.read(userProvider).userProfile.hasValue);
    s.storage.userPhoto = '/local/a.jpg';
    s.user().unauthenticate();
    const state = s.container.read(userProvider);
    expect(state.authStatus).toBe(AuthStatus.unauthenticated);
    expect(state.userProfile.value?.email).toBe(DEMO_USER.email);
    expect([s.storage.token, s.storage.userPhoto]).toEqual([null, '']);

    // The back end does not know this token, so an ordinary request, unrelated to the account, is
    // answered with 401. The session must already be signed out when that request resolves, with
    // no call to the user holder in between.
    s.user().authenticate(new Token({ access: 'revoked' }));
    await s.container.read(apiClientProvider).get('/api/teaching', null, { page: 1 });
    expect(s.container.read(userProvider).authStatus).toBe(AuthStatus.unauthenticated);
  });

  // A 404 has two meanings here. For an ad it says that the ad is gone and must not touch the
  // session; for the profile request it says that the account behind the token is gone, which ends
  // the session and removes the token.
  it('an ad gone from the back end keeps the session; the own account gone ends it', async () => {
    const s = await setUp({ token: await signedInToken() });
    await until(() => s.container.read(userProvider).userProfile.hasValue);
    const cap = capturePrints();
    // The rejection is turned into a plain value so its `statusCode` can be matched; the checks
    // after it then run in either case.
    const gone = await s.container
      .readFuture(orderDetailsProvider(999999))
      .catch((e: unknown) => e);
    expect(gone).toEqual(expect.objectContaining({ statusCode: 404 }));
    expect(s.container.read(userProvider).authStatus).toBe(AuthStatus.authenticated);
    expect(s.storage.token).not.toBeNull();

    backend.answer(
      'GET',
      '/api/auth/status',
      { status: 404, body: { message: 'Not Found' } },
      {
        times: 1,
      },
    );
    await s.user().fetchUserProfile();
    cap.restore();
    expect(s.container.read(userProvider).authStatus).toBe(AuthStatus.unauthenticated);
    expect(s.storage.token).toBeNull();
  });

  // `signal.size` is the number of subscribers. A rebuilt holder subscribes again, so the old one
  // must have unsubscribed when it was dropped: a count of 2 would mean that a dead holder still
  // reacts to each 401.
  it('the unauthorised signal reaches the live session holder only, also after a rebuild', async () => {
    const s = await setUp({ token: await signedInToken() });
    const signal = s.container.read(unauthorizedSignalProvider);
    s.container.read(userProvider);
    expect(signal.size).toBe(1);
    s.container.invalidate(userProvider);
    expect(s.container.read(userProvider).authStatus).toBe(AuthStatus.authenticated);
    expect(signal.size).toBe(1);
    signal.emit();
    expect(s.container.read(userProvider).authStatus).toBe(AuthStatus.unauthenticated);
    expect(s.storage.token).toBeNull();
  });

  it('merges an update: a name keeps the phone, an empty avatar clears it; 413 and other failures', async () => {
    const s = await setUp({ token: await signedInToken() });
    await until(() => s.container.read(userProvider).userProfile.hasValue);
    const held = s.container.read(userProvider).userProfile.value!;
    await s
      .user()
      .updateUserProfile(new UserModel({ name: 'Нурлан', city: 'Ош' }), { isAvatarUpdated: true });
    let state = s.container.read(userProvider);
    expect(state.updateProfileStatus).toBe(UserUpdateStatus.success);
    expect(state.isAvatarUpdated).toBe(true);
    // The expected profile is the held one with three fields replaced, so the phone and everything
    // else not named in the update must survive. `avatarUrl` turns null because the avatar was
    // flagged as updated while the update carried none.
    expect(state.userProfile.value).toEqual(
      held.copyWith({ name: 'Нурлан', city: 'Ош', avatarUrl: null }),
    );
    // The request holds just the changed fields, plus an explicit `avatar: null` for the removal.
    // Sending the unset phone as null would risk clearing it on the back end.
    expect(backend.apiRequests('PATCH', '/api/auth/profile').at(-1)!.body).toEqual({
      name: 'Нурлан',
      city: 'Ош',
      avatar: null,
    });

    backend.answer(
      'PATCH',
      '/api/auth/profile',
      { status: 413, body: { message: 'too large' } },
      { times: 1 },
    );
    // A 413 gets its own fixed text; the back end's "too large" is not shown to the user.
    await s.user().updateUserProfile(new UserModel({ name: 'X' }));
    state = s.container.read(userProvider);
    expect([state.updateProfileStatus, state.errorMessage]).toEqual([
      UserUpdateStatus.error,
      'Изображение слишком большое',
    ]);

    backend.answer('PATCH', '/api/auth/profile', {
      status: 400,
      body: { message: ['phone_number must be valid'] },
    });
    // The back end may send `message` as a list. Its entry must come out as plain text, without
    // brackets or quotes.
    await s.user().updateUserProfile(new UserModel({ phone: '1' }));
    expect(s.container.read(userProvider).errorMessage).toBe('phone_number must be valid');
  });

  it('reports an update whose repository throws instead of staying loading', async () => {
    const s = await setUp();
    const repo = s.container.read(userRepoProvider);
    // A rejected promise, unlike a failed response, skips the normal result path. It has to be
    // caught and its message put into the state, or the update status would stay at loading for
    // good.
    jest.spyOn(repo, 'updateUserProfile').mockRejectedValueOnce(new Error('файл недоступен'));
    await s.user().updateUserProfile(new UserModel({}));
    const state = s.container.read(userProvider);
    expect([state.updateProfileStatus, state.errorMessage]).toEqual([
      UserUpdateStatus.error,
      'файл недоступен',
    ]);
  });

  it('a failure that tells nothing leaves the message empty; a success with no profile keeps it', async () => {
    const s = await setUp();
    // a token stored after the start: the profile is never loaded, the update is sent
    s.storage.token = await signedInToken();
    expect(s.container.read(userProvider).errorMessage).toBe('');
    const page = '<html><body>Internal Server Error</body></html>';
    // No answer gives the connection text. An HTML page, or a body with `error` but no `message`,
    // gives an empty one: nothing in them is meant for the user. Each reply is used once, so a row
    // cannot be served the previous row's answer.
    for (const [reply, message] of [
      ['drop', CONNECTION_ERROR],
      [{ status: 500, body: page, contentType: 'text/html' }, ''],
      [{ status: 400, body: { error: 'Bad Request' } }, ''],
    ] as const) {
      backend.answer('PATCH', '/api/auth/profile', reply, { times: 1 });
      await s.user().updateUserProfile(new UserModel({ name: 'X' }));
      const failed = s.container.read(userProvider);
      expect([failed.updateProfileStatus, failed.errorMessage]).toEqual([
        UserUpdateStatus.error,
        message,
      ]);
    }
    let state;

    // An empty success body and no profile in memory leave nothing to merge into. The update still
    // counts as a success, but the profile stays loading; building one from the bare name would
    // pass off a partial user as a loaded one.
    backend.answer('PATCH', '/api/auth/profile', { status: 200, body: {} });
    await s.user().updateUserProfile(new UserModel({ name: 'X' }), { isAvatarUpdated: true });
    state = s.container.read(userProvider);
    expect([state.updateProfileStatus, state.isAvatarUpdated]).toEqual([
      UserUpdateStatus.success,
      true,
    ]);
    expect([state.userProfile.kind, state.userProfile.hasValue]).toEqual(['loading', false]);
  });

  it('deletes the account and signs out only when the back end confirms it', async () => {
    const s = await setUp({ token: await newAccountToken() });
    await until(() => s.container.read(userProvider).userProfile.hasValue);
    const id = s.container.read(userProvider).userProfile.value!.id;

    // Set without a `times` limit, so it has to be cleared before the second attempt can reach the
    // back end's own handling.
    backend.answer('DELETE', `/api/users/${id}`, { status: 500, body: { message: 'нет' } });
    const refused = await s.user().deleteAccount();
    expect(refused.statusCode).toBe(500);
    expect(s.container.read(userProvider).authStatus).toBe(AuthStatus.authenticated);

    backend.clearAnswers();
    const done = await s.user().deleteAccount();
    expect(done.isSuccess).toBe(true);
    expect(s.container.read(userProvider).authStatus).toBe(AuthStatus.unauthenticated);
    // Two requests: the refused one and the confirmed one. A refusal must leave the session and
    // the profile in place, since the second call needs the held id again.
    expect(backend.apiRequests('DELETE', `/api/users/${id}`)).toHaveLength(2);
  });

  it('sends no deletion while no profile is held', async () => {
    // Signed in by token, yet the profile load fails, so there is no id to put into the path.
    // `deleteAccount` must then return a failed response without sending anything.
    const s = await setUp({ token: new Token({ access: 'whatever' }) });
    backend.answer('GET', '/api/auth/status', { status: 500, body: {} });
    const before = backend.apiRequests('DELETE').length;
    const res = await s.user().deleteAccount();
    expect(res.isSuccess).toBe(false);
    expect(backend.apiRequests('DELETE').length).toBe(before);
  });
});

describe('sign-in', () => {
  // The back end's own text is shown for a 4xx body with a non-empty `message`. A missing or empty
  // message, an HTML page and a 5xx body all fall back to the connection text, so "Internal Server
  // Error" from a JSON body never reaches the user.
  it.each([
    [
      'a map with "message"',
      { status: 401, body: { message: 'Неверный пароль' } },
      'Неверный пароль',
    ],
    ['a map without "message"', { status: 400, body: { error: 'x' } }, CONNECTION_ERROR],
    [
      'an HTML error page',
      { status: 500, body: '<html><h1>500</h1></html>', contentType: 'text/html' },
      CONNECTION_ERROR,
    ],
    [
      'a 5xx message',
      { status: 500, body: { message: 'Internal Server Error', statusCode: 500 } },
      CONNECTION_ERROR,
    ],
    [
      'an empty message',
      { status: 400, body: { message: '' } },
      'Произошла ошибка соединения. Попробуйте ещё раз.',
    ],
    ['no answer', 'drop' as const, 'Произошла ошибка соединения. Попробуйте ещё раз.'],
  ])('shows the message of %s', async (_, reply, message) => {
    const s = await setUp();
    backend.answer('POST', '/api/auth/sign-in', reply);
    const seen: string[] = [];
    s.container.listen(loginProvider, (_p, next) => seen.push(next.status.name));
    await s.container.readHolder(loginProvider).login('a@b.kg', 'secret-pass');
    // The full list matters: one loading state, one error, and no success flashing in between.
    expect(seen).toEqual(['loading', 'error']);
    expect(s.container.read(loginProvider).error).toBe(message);
  });

  it('signs in, stores the login e-mail and never logs the password', async () => {
    const s = await setUp();
    const cap = capturePrints();
    await s.container.readHolder(loginProvider).login(DEMO_USER.email, DEMO_USER.password);
    cap.restore();
    expect(s.container.read(loginProvider).status).toBe(LoginStatus.success);
    expect(s.container.read(userProvider).authStatus).toBe(AuthStatus.authenticated);
    expect(s.backing.persisted.get('user_login')).toBe(DEMO_USER.email);
    // Looks through all persisted values, not just the login key, so a password stored under any
    // other key is found too.
    expect(JSON.stringify([...s.backing.persisted.values()])).not.toContain(DEMO_USER.password);
    expect(cap.lines.join('\n')).not.toContain(DEMO_USER.password);
  });
});

describe('registration', () => {
  it('walks every step in order, with every state reaching the listener', async () => {
    const s = await setUp();
    const seen: string[] = [];
    s.container.listen(registrationProvider, (_p, next) => seen.push(next.status.name));
    const reg = s.container.readHolder(registrationProvider);
    const email = `new${Date.now()}@example.com`;
    await reg.codeSend(email);
    reg.setNameSurname('Асель', 'Токтогулова');
    reg.setPassword('password-1');
    reg.setConfirmPassword('password-1');
    await reg.register();
    // Nine states: loading, codeSend, four times initial, then loading, registered, initial.
    // Repeats count, because a change of the model reaches listeners even when the status stays
    // the same. "registered" is passed through and not kept, so a screen must listen for it;
    // reading the state afterwards gives "initial".
    expect(seen).toEqual([
      'loading',
      'codeSend',
      'initial',
      'initial',
      'initial',
      'initial',
      'loading',
      'registered',
      'initial',
    ]);
    expect(backend.apiRequests('POST', '/api/auth/sign-up').at(-1)!.body).toEqual({
      name: 'Асель',
      last_name: 'Токтогулова',
      password: 'password-1',
      email,
      code: null,
      role: 'user',
      sign_type: 'email',
    });
    // `toEqual` on objects ignores the order of keys, so the order is checked separately as a
    // list. The confirmation password must not be among them.
    expect(
      Object.keys(backend.apiRequests('POST', '/api/auth/sign-up').at(-1)!.body as object),
    ).toEqual(['name', 'last_name', 'password', 'email', 'code', 'role', 'sign_type']);
    expect(s.container.read(userProvider).authStatus).toBe(AuthStatus.authenticated);
    // Unlike the login form, registration signs the user in without remembering the login e-mail.
    expect(s.backing.persisted.has('user_login')).toBe(false);
    // The state holds the typed password, so its text form must leave it out; anything that prints
    // states would otherwise write it to the log.
    expect(String(s.container.read(registrationProvider))).not.toContain('password-1');
  });

  // A null reply leaves the answer to the back end, which knows the demo address as taken. That
  // row's message spells its last letter as "и" plus the combining mark U+0306; strings are
  // compared by code unit, so the single character "й" would not match.
  it.each([
    ['a taken e-mail', DEMO_USER.email, null, 'Такои\u0306 email уже зарегистрирован'],
    ['a failed check without a message', 'x@y.kg', { status: 500, body: {} }, SERVER_ERROR],
    [
      'a refused check',
      'x@y.kg',
      { status: 400, body: { message: ['email must be an email'] } },
      'email must be an email',
    ],
    [
      'a check answered without a yes or no',
      'x@y.kg',
      { status: 200, body: { exist: 'maybe' } },
      SERVER_ERROR,
    ],
    ['no answer', 'x@y.kg', 'drop' as const, 'Произошла ошибка соединения. Попробуйте ещё раз.'],
  ])('refuses %s', async (_, email, reply, message) => {
    const s = await setUp();
    const reg = s.container.readHolder(registrationProvider);
    // A first, accepted address puts a known e-mail into the model. The refused one after it must
    // not replace it, which the last expected value checks.
    await reg.codeSend('free@example.com');
    if (reply) backend.answer('POST', '/api/auth/email', reply);
    await reg.codeSend(email);
    const state = s.container.read(registrationProvider);
    expect([state.status, state.error, state.model.email]).toEqual([
      RegistrationStatus.error,
      message,
      'free@example.com',
    ]);
  });

  it('keeps the model after a failed sign-up and sends it again', async () => {
    const s = await setUp();
    const reg = s.container.readHolder(registrationProvider);
    reg.setRole('customer');
    backend.answer(
      'POST',
      '/api/auth/sign-up',
      { status: 400, body: { message: 'bad' } },
      { times: 1 },
    );
    await reg.register();
    expect(s.container.read(registrationProvider).error).toBe('bad');
    await reg.register();
    const bodies = backend
      .apiRequests('POST', '/api/auth/sign-up')
      .slice(-2)
      .map((r) => r.body);
    // Takes the last two sign-ups, the refused one and the repeat. Equal bodies show that the
    // failure did not reset the model, including the role set at the beginning.
    expect(bodies[0]).toEqual(bodies[1]);
  });
});

describe('password recovery', () => {
  // The address is checked first, and an unknown one is answered locally with a 400 response made
  // on the device. Screens can thus treat it like any other refused request.
  it('sends no recovery request for an unknown e-mail', async () => {
    const s = await setUp();
    const before = backend.apiRequests('POST', '/api/auth/forgot-password').length;
    const res = await s.container.readFuture(codeSendProvider('nobody@example.com'));
    expect(res).toEqual(
      new ApiResponse({ statusCode: 400, errorData: 'Такои\u0306 email не существует' }),
    );
    expect(backend.apiRequests('POST', '/api/auth/forgot-password').length).toBe(before);
  });

  it('gives back exactly the recovery answer for a registered e-mail, whatever its status', async () => {
    const s = await setUp();
    backend.answer('POST', '/api/auth/forgot-password', { status: 500, body: { message: 'x' } });
    const res = await s.container.readFuture(codeSendProvider(DEMO_USER.email));
    expect([res.statusCode, res.errorData]).toEqual([500, { message: 'x' }]);
  });

  // The check before the recovery request can itself fail, and that must not be reported as "no
  // such e-mail". Without a usable answer the status is null, even where the HTTP status was 200
  // with an empty body, so the result cannot pass for a success; a real refusal keeps its 422.
  it.each([
    [
      'a lost connection',
      'drop' as const,
      null,
      'Произошла ошибка соединения. Попробуйте ещё раз.',
    ],
    [
      'a refused check',
      { status: 422, body: { message: 'email must be an email' } },
      422,
      'email must be an email',
    ],
    ['a check without a yes or no', { status: 200, body: {} }, null, SERVER_ERROR],
  ])('answers %s as such, not as an unknown address', async (_, reply, status, message) => {
    const s = await setUp();
    const before = backend.apiRequests('POST', '/api/auth/forgot-password').length;
    backend.answer('POST', '/api/auth/email', reply);
    const res = await s.container.readFuture(codeSendProvider(DEMO_USER.email));
    expect([res.statusCode, res.errorData, res.isSuccess]).toEqual([status, message, false]);
    expect(backend.apiRequests('POST', '/api/auth/forgot-password').length).toBe(before);
  });

  it('recovers: code, verify, change, then signs in with the new password', async () => {
    const s = await setUp();
    const sent = await s.container.readFuture(codeSendProvider(DEMO_USER.email));
    expect(sent.isSuccess).toBe(true);
    const verify = await s.container.readFuture(codeVerifyProvider(DEMO_USER.email, VERIFY_CODE));
    expect(
      Object.keys(backend.apiRequests('POST', '/api/auth/verify-code').at(-1)!.body as object),
    ).toEqual(['code', 'email']);
    // The verify step's result is the reset token that the change step needs, so the three calls
    // work in this order only.
    const resetToken = verify.result as string;
    // The "new" password is the demo account's current one. Any other value would change the
    // shared account on the back end and break later tests that sign in with `DEMO_USER`.
    const res = await s.container.readFuture(
      changePasswordProvider(DEMO_USER.password, resetToken, DEMO_USER.email),
    );
    expect(res.status).toBe('signedIn');
    expect(res.response.isSuccess).toBe(true);
    expect(s.container.read(userProvider).authStatus).toBe(AuthStatus.authenticated);
    // These providers take a password, a reset token and a code as arguments, so their text form
    // shows "…" in place of them and keeps them out of logs.
    expect(String(changePasswordProvider(DEMO_USER.password, resetToken, DEMO_USER.email))).toBe(
      'changePasswordProvider(…)',
    );
    expect(String(codeVerifyProvider(DEMO_USER.email, VERIFY_CODE))).toBe('codeVerifyProvider(…)');
  });

  it('tells a changed password whose sign-in failed from a refused change, and stays signed out', async () => {
    const s = await setUp();
    backend.answer('POST', '/api/auth/change-password/', { status: 200, body: {} });
    backend.answer('POST', '/api/auth/sign-in', { status: 401, body: { message: 'нет' } });
    const res = await s.container.readFuture(
      changePasswordProvider('new-password', 'reset', DEMO_USER.email),
    );
    expect(res.status).toBe('signedOut');
    // For "signedOut" the response is that of the failed sign-in, not of the accepted change: 401
    // here, although the change itself was answered with 200.
    expect([res.response.statusCode, res.response.errorData]).toEqual([401, { message: 'нет' }]);
    expect(s.container.read(userProvider).authStatus).toBe(AuthStatus.unauthenticated);
  });

  it('makes no sign-in when the reset token is refused', async () => {
    const s = await setUp();
    const before = backend.apiRequests('POST', '/api/auth/sign-in').length;
    const res = await s.container.readFuture(
      changePasswordProvider('new-password', 'bogus', DEMO_USER.email),
    );
    expect(res.status).toBe('refused');
    expect(res.response.isSuccess).toBe(false);
    // A refused change must stop the chain. Going on to sign in with a password that was never set
    // would hide the real reason behind a second failure.
    expect(backend.apiRequests('POST', '/api/auth/sign-in').length).toBe(before);
    expect(s.container.read(userProvider).authStatus).toBe(AuthStatus.unauthenticated);
  });
});

describe('push-device registration', () => {
  it.each([
    ['no push token', null, 'android-1', 'FCM token is null or empty'],
    ['no device id', 'push-token', null, 'Device ID is null or empty'],
  ])('fails with %s and sends nothing', async (_, token, androidId, message) => {
    const s = await setUp();
    // Both values are set after `setUp` but before `createFCMProvider` is first read, which is
    // when they are looked up. Each row leaves out one of the two, and the provider must reject
    // before any request goes out.
    manager.pushToken = token;
    device = new FakeDeviceInfo('Pixel 8', androidId);
    const before = backend.apiRequests('POST', '/api/push-notification').length;
    await expect(s.container.readFuture(createFCMProvider)).rejects.toThrow(message);
    expect(backend.apiRequests('POST', '/api/push-notification').length).toBe(before);
  });

  it('registers the device after a sign-in', async () => {
    const s = await setUp();
    manager.pushToken = 'push-token-1';
    device = new FakeDeviceInfo('Pixel 8', 'android-1');
    await s.container.readHolder(loginProvider).login(DEMO_USER.email, DEMO_USER.password);
    // The registration follows from the sign-in and is not part of what `login` promises to
    // finish, so its request is polled for.
    await until(() => backend.apiRequests('POST', '/api/push-notification').length > 0);
    expect(backend.apiRequests('POST', '/api/push-notification').at(-1)!.body).toEqual({
      name: 'Pixel 8',
      title: 'defaultValue',
      token: 'push-token-1',
      deviceId: 'android-1',
      active: true,
      type: 'android',
    });
    // The manager is shared, so the token is taken back to keep later sign-ins from registering a
    // device.
    manager.pushToken = null;
  });
});
