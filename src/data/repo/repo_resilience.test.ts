/*
 * Feeds the repositories damaged answers and checks that each call still resolves to an
 * `ApiResponse` with the status that was sent. For every row of a table a sample body is obtained,
 * fast-check mutates it or swaps it for arbitrary JSON, and the fake backend is told to answer
 * with the result. A separate property covers uploads, where one call depends on two answers.
 * Scripted answers live in the shared backend, so each run clears them before setting its own.
 */
import * as fc from 'fast-check';

import { setupLogging } from '@/app/logging';
import type { ApiClient } from '@/data/client/api_client';
import { ApiResponse } from '@/data/client/api_response';
import { serveFakeBackend, type FakeBackend } from '@/data/fake_backend_test_kit';
import { DynamicFormModel } from '@/data/models/dynamic_form_model';
import { CategoryType, FavoriteType } from '@/data/models/enums';
import { FeedbackModel, FeedbackParamsModel } from '@/data/models/feedback_model';
import { MarketParamsModel } from '@/data/models/market_model';
import { MarketplaceParams } from '@/data/models/marketplace_model';
import { FcmCreateModel, RegistrationModel, UserModel } from '@/data/models/user_model';
import { capturePrints } from '@/lib/log/printer';

import {
  adKinds,
  CourseAPIRepo,
  OrderAPIRepo,
  ServiceAPIRepo,
  VacancyAPIRepo,
} from '@/providers/ad_kinds';
import { kindRepo } from '@/providers/ad_kinds_test_kit';
import { DordoiMarketAPIRepo } from './dordoi_market_repo';
import { FeedbackAPIRepo } from './feedback_repo';
import { MarketplaceAPIRepo } from './marketplace_repo';
import { pictureFiles, testClient } from './repo_test_kit';
import { UserAPIRepo } from './user_repo';

let backend: FakeBackend;
let client: ApiClient;
/**
 * Kept apart from the client because `realBody` sends its own requests and must sign them itself.
 */
let token: string;
let restorePrints: () => void;
serveFakeBackend((started) => (backend = started));
beforeAll(async () => {
  setupLogging();
  restorePrints = capturePrints().restore;
  const made = await testClient(backend);
  client = made.client;
  token = made.token!;
});
afterAll(() => restorePrints());

type Json = unknown;

/** One edit of a sample answer, applied at a node picked by walking `steps`. */
interface Edit {
  /**
   * Each number picks a child by its remainder, so any number fits any node: 17 at a node with 5
   * entries gives index 2.
   */
  steps: number[];
  op: 'replace' | 'delete' | 'add' | 'wrap' | 'toArray';
  value: Json;
}

/**
 * Wraps 1 in objects and arrays by turns, from the inside out: depth 3 gives {a: [{a: 1}]}. Built
 * with a loop, so depth costs no call stack here.
 */
const nested = (depth: number): Json => {
  let v: Json = 1;
  for (let i = 0; i < depth; i++) v = i % 2 ? [v] : { a: v };
  return v;
};

/**
 * Mixes random JSON with values that tend to break readers: numbers beyond the safe integer range,
 * a fraction, negative zero, and 50 to 400 levels of nesting.
 */
const wild: fc.Arbitrary<Json> = fc.oneof(
  fc.jsonValue({ maxDepth: 3 }),
  fc.constantFrom(null, 1e308, -1e308, 2 ** 60, 2.5, -0, '', 'pending', true, [], {}),
  fc.integer({ min: 50, max: 400 }).map(nested),
);

const edit: fc.Arbitrary<Edit> = fc.record({
  steps: fc.array(fc.nat(40), { maxLength: 4 }),
  op: fc.constantFrom('replace', 'delete', 'add', 'wrap', 'toArray'),
  value: wild,
});

/**
 * Several edits are chained by `reduce`, so a later one walks the body the earlier ones left
 * behind.
 */
function applyEdit(root: Json, e: Edit): Json {
  // The sample is shared by all runs of a row and `go` changes nodes in place, so without a copy
  // edits would pile up from run to run.
  const copy: Json = structuredClone(root);
  const go = (node: Json, depth: number): Json => {
    // A leaf ends the walk even if steps are left. Here wrap, add and toArray act like a plain
    // replacement, and delete yields null.
    if (node === null || typeof node !== 'object') return e.op === 'delete' ? null : e.value;
    const entries = Array.isArray(node)
      ? node.map((v, i) => [i, v] as const)
      : Object.entries(node);
    // Steps used up, or nothing to step into; this check also keeps the remainder below from
    // dividing by zero. What isn't handled by the three cases, such as add on an array, replaces
    // the node.
    if (depth >= e.steps.length || entries.length === 0) {
      if (e.op === 'wrap') return { wrapped: node };
      if (e.op === 'toArray') return [node];
      if (e.op === 'add' && !Array.isArray(node)) return { ...node, extra_key: e.value };
      return e.value;
    }
    const [key, child] = entries[e.steps[depth] % entries.length];
    const target = node as Record<string | number, Json>;
    // Only object keys are really removed. In an array the walk goes on into the element, which
    // becomes null or the edit's value, so the length stays the same.
    if (e.op === 'delete' && depth === e.steps.length - 1 && !Array.isArray(node)) {
      delete target[key];
    } else target[key] = go(child, depth + 1);
    return node;
  };
  // The result of the walk is returned, not `copy`, because an edit with no steps can replace the
  // root itself.
  return go(copy, 0);
}

/** A mutated answer: a wild body, or a real one with a few edits. */
const answer = (sample: Json) =>
  fc.record({
    status: fc.constantFrom(200, 200, 200, 201, 204, 400, 401, 404, 413, 500),
    body: fc.oneof(
      { weight: 1, arbitrary: wild },
      {
        weight: 3,
        arbitrary: fc
          .array(edit, { minLength: 1, maxLength: 3 })
          .map((edits) => edits.reduce(applyEdit, sample)),
      },
    ),
  });

/**
 * Only GET samples are fetched. Other methods would change the backend's store, so they share one
 * made-up object with fields that several of those answers use.
 */
async function realBody(method: string, path: string, query = ''): Promise<Json> {
  if (method !== 'GET') return { id: 1, access_token: 'x', exist: true, url: 'http://x/y.png' };
  // Goes past the `ApiClient` under test, so the sample is the backend's raw JSON.
  const res = await fetch(`${backend.url}${path}${query}`, {
    headers: { authorization: `Bearer ${token}` },
  });
  return res.json();
}

/**
 * Has no images; uploads get their own property at the end.
 */
const form = new DynamicFormModel({ title: 'Тест', description: 'x', price: '10' });
/**
 * Title, method, path, query and the call. Method and path must match what the call really
 * requests, since the scripted answer is set for exactly that pair.
 */
type Call = [string, string, string, string, (c: ApiClient) => Promise<ApiResponse<unknown>>];
/**
 * Used only to fetch the sample; the scripted answer is set for the path without a query.
 */
const q = '?page=1&offset=15';
/**
 * A GET row's path and query decide which sample gets mutated, so they should name data the
 * backend has. Sign-in passes a `sleep` that resolves at once, or its waits could add up over 40
 * runs.
 */
const CALLS: Call[] = [
  // a page of every row of the kinds table
  ...adKinds.map((kind): Call => [
    `${kind.name} list`,
    'GET',
    kind.base,
    q,
    (c) => kindRepo(kind, c).list(kindRepo(kind, c).params({})),
  ]),
  [
    'course details',
    'GET',
    '/api/teaching/1',
    '',
    (c) => new CourseAPIRepo(c).fetchCourseDetails(1),
  ],
  ['order details', 'GET', '/api/order/271', '', (c) => new OrderAPIRepo(c).fetchOrderDetails(271)],
  [
    'dordoi list',
    'GET',
    '/api/dordoi',
    q,
    (c) => new DordoiMarketAPIRepo(c).fetchDordoiContainerList(new MarketParamsModel({})),
  ],
  [
    'marketplace',
    'GET',
    '/api/marketplace',
    q,
    (c) => new MarketplaceAPIRepo(c).fetchMarketplaceList(new MarketplaceParams({ page: 1 })),
  ],
  [
    'reviews',
    'GET',
    '/api/feedback',
    `${q}&type=order&type_id=271`,
    (c) =>
      new FeedbackAPIRepo(c).fetchFeedbackList(
        new FeedbackParamsModel({ type: 'order', typeId: 271 }),
      ),
  ],
  [
    'new review',
    'POST',
    '/api/feedback',
    '',
    (c) =>
      new FeedbackAPIRepo(c).createFeedback(
        new FeedbackModel({ id: -1, text: 'x', rating: 5, type: 'order', typeId: 271 }),
      ),
  ],
  [
    'sign-in',
    'POST',
    '/api/auth/sign-in',
    '',
    (c) => new UserAPIRepo(c, { sleep: async () => {} }).login('a@b.kg', 'x'),
  ],
  [
    'sign-up',
    'POST',
    '/api/auth/sign-up',
    '',
    (c) => new UserAPIRepo(c).register(new RegistrationModel({ email: 'a@b.kg' })),
  ],
  [
    'e-mail check',
    'POST',
    '/api/auth/email',
    '',
    (c) => new UserAPIRepo(c).checkEmailExists('a@b.kg'),
  ],
  [
    'recovery code',
    'POST',
    '/api/auth/forgot-password',
    '',
    (c) => new UserAPIRepo(c).sendCode('a@b.kg'),
  ],
  [
    'code check',
    'POST',
    '/api/auth/verify-code',
    '',
    (c) => new UserAPIRepo(c).codeVerify('1', 'a@b.kg'),
  ],
  [
    'password change',
    'POST',
    '/api/auth/change-password/',
    '',
    (c) => new UserAPIRepo(c).changePassword('p', 't'),
  ],
  ['profile', 'GET', '/api/auth/status', '', (c) => new UserAPIRepo(c).profile()],
  [
    'profile update',
    'PATCH',
    '/api/auth/profile',
    '',
    (c) => new UserAPIRepo(c).updateUserProfile(new UserModel({})),
  ],
  ['account deletion', 'DELETE', '/api/users/1', '', (c) => new UserAPIRepo(c).deleteAccount(1)],
  [
    'push device',
    'POST',
    '/api/push-notification',
    '',
    (c) => new UserAPIRepo(c).createFcm(new FcmCreateModel({ registrationId: 't' })),
  ],
  [
    'favourite toggle',
    'POST',
    '/api/favorite/toggle',
    '',
    (c) => new UserAPIRepo(c).toggleFavorite(1, FavoriteType.teaching),
  ],
  [
    'categories',
    'GET',
    '/api/categories/',
    '?type=order',
    (c) => new UserAPIRepo(c).fetchCategories(CategoryType.order),
  ],
  ['create', 'POST', '/api/services', '', (c) => new ServiceAPIRepo(c).createService(form)],
  ['edit', 'PATCH', '/api/services/1', '', (c) => new ServiceAPIRepo(c).editService(form, 1)],
  ['delete', 'DELETE', '/api/vacancies/1', '', (c) => new VacancyAPIRepo(c).deleteVacancy(1)],
];

describe('every repository call survives mutated answers', () => {
  it.each(CALLS)('%s', async (_, method, path, query, call) => {
    // Fetched once per row, before any answer is scripted for this path, so all runs mutate the
    // same genuine body.
    const sample = await realBody(method, path, query);
    await fc.assert(
      fc.asyncProperty(answer(sample), async ({ status, body }) => {
        // The answer below has no `times` limit, so it is cleared before the next run sets
        // another.
        backend.clearAnswers();
        backend.answer(method, path, { status, body });
        // A rejected promise fails the property, so damaged bodies must not make the call throw.
        const res = await call(client);
        // What the wire carries: JSON text, and no body at all with 204
        const wire: Json = status === 204 ? null : JSON.parse(JSON.stringify(body) ?? 'null');
        expect(res).toBeInstanceOf(ApiResponse);
        expect(res.statusCode).toBe(status);
        // Below 300 a damaged body may or may not yield a result, so only the type and status are
        // checked. From 300 up the result must be null.
        if (status >= 300) {
          expect(res.result).toBeNull();
          // Compared with the body after a JSON round trip, not as generated: negative zero, for
          // one, is sent as 0, and `toEqual` tells the two apart.
          expect(res.errorData).toEqual(wire);
        }
      }),
      { numRuns: 40 },
    );
  });

  it('an upload answered with mutated bodies resolves, or fails with a plain error only on a 2xx without an address', async () => {
    await fc.assert(
      fc.asyncProperty(
        answer({ url: 'http://x/p.png', name: 'p.png' }),
        async ({ status, body }) => {
          // a file picked anew each time: an uploaded one is not sent again
          const [file] = pictureFiles(['p.png']);
          const model = new DynamicFormModel({ title: 'Курс', images: [file] });
          backend.clearAnswers();
          // Only the upload's answer is mutated; creating the course is fixed at 201, so any other
          // status must come from the upload.
          backend.answer('POST', '/api/upload', { status, body });
          backend.answer('POST', '/api/teaching', { status: 201, body: { id: 1 } });
          // Turns success and failure alike into a value, so a rejection can be judged below
          // instead of ending the run.
          const outcome = await new CourseAPIRepo(client).createCourse(model).then(
            (res) => ({ res }),
            (error: unknown) => ({ error }),
          );
          // A 204 has no body on the wire, so an address in the generated body doesn't count.
          // Optional chaining covers a null body.
          const hasUrl =
            status !== 204 && typeof (body as { url?: unknown } | null)?.url === 'string';
          if ('error' in outcome) {
            // Failing is allowed only if the upload succeeded but gave no address. A 413 must
            // resolve instead, and so must a 200 with a string `url`.
            expect(status < 300 && !hasUrl).toBe(true);
            expect(outcome.error).toBeInstanceOf(Error);
          } else {
            // A failed upload's status becomes the result of `createCourse`: 413 gives 413. With a
            // 200 upload the course's own 201 comes through.
            expect(outcome.res.statusCode).toBe(status < 300 ? 201 : status);
          }
        },
      ),
      { numRuns: 50 },
    );
  });
});
