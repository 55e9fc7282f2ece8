/*
 * Feeds damaged JSON to the record readers and accepts just two outcomes: a frozen record of the
 * right class, or an error that isReaderError recognises. Each entry of the readers table gets its
 * own test, fed mainly by mutated and now and then by hostile.
 */
import * as fc from 'fast-check';

import { CategoryModel } from '@/data/models/category_model';
import { FeedbackModel } from '@/data/models/feedback_model';
import { ImageModel } from '@/data/models/image_model';
import { MarketplaceItem, MarketplaceResponse } from '@/data/models/marketplace_model';
import { type AdClass, sampleAnswer, TABLES } from '@/data/models/model_fixtures';
import { UserModel } from '@/data/models/user_model';
import { isReaderError } from '@/lib/record/errors';

/**
 * Wraps a small object in up to 3000 alternating layers; n = 2 gives { file: [{ id: 1 }] }. The
 * loop keeps the generator itself from recursing.
 */
const deep = fc.nat(3000).map((n) => {
  let v: unknown = { id: 1 };
  for (let i = 0; i < n; i++) v = i % 2 === 0 ? [v] : { file: v };
  return v;
});
/**
 * fc.double also yields NaN and the infinities, which JSON text cannot express.
 */
const hostile = fc.oneof(
  fc.jsonValue(),
  fc.constantFrom(
    null,
    1e308,
    -1e308,
    Number.MAX_SAFE_INTEGER * 8,
    -0,
    '',
    [],
    {},
    [null],
    [{}],
    'approved',
  ),
  fc.double(),
  deep,
  fc.array(fc.jsonValue(), { maxLength: 3 }),
);

/** A well-formed answer with some keys replaced, some removed and some added. */
function mutated(keys: readonly string[]) {
  const base = sampleAnswer([...keys, 'file', 'files', 'user', 'list']);
  return fc
    .tuple(
      fc.dictionary(fc.constantFrom(...Object.keys(base)), hostile, { maxKeys: 4 }),
      fc.subarray(Object.keys(base), { maxLength: 3 }),
      fc.dictionary(fc.string({ maxLength: 8 }), fc.jsonValue(), { maxKeys: 2 }),
    )
    .map(([replaced, removed, extra]) => {
      // Later spreads win, so an extra key cannot overwrite a well-formed one. Removal comes last
      // and beats replacement.
      const json: Record<string, unknown> = { ...extra, ...base, ...replaced };
      for (const k of removed) delete json[k];
      return json;
    });
}

const readers: [string, AdClass, readonly string[]][] = [
  ...TABLES.map(([model, keys]): [string, AdClass, readonly string[]] => [
    model.typeName,
    model,
    keys,
  ]),
  [
    'ImageModel',
    ImageModel,
    ['id', 'name', 'full_image', 'medium_image', 'small_image', 'size', 'mimetype'],
  ],
  ['CategoryModel', CategoryModel, ['id', 'file', 'title']],
  ['MarketplaceItem', MarketplaceItem, ['id', 'name', 'file', 'files', 'rating', 'isLike', 'type']],
  ['MarketplaceResponse', MarketplaceResponse, ['total', 'list']],
  ['FeedbackModel', FeedbackModel, ['id', 'createAt', 'text', 'user', 'rating', 'type', 'type_id']],
  ['UserModel', UserModel, ['id', 'name', 'last_name', 'city', 'role']],
];

describe.each(readers)('%s reader', (_, model, keys) => {
  it('returns a complete frozen record or throws one of the three reader errors', () => {
    // About six inputs in seven are near-valid answers, which get further into a reader than
    // random values do.
    const input = fc.oneof(
      { weight: 6, arbitrary: mutated(keys) },
      { weight: 1, arbitrary: hostile },
    );
    fc.assert(
      fc.property(input, (json) => {
        let record: unknown;
        try {
          record = model.fromJson(json);
        } catch (error) {
          return isReaderError(error);
        }
        // The second read sits outside the try, so input that was accepted once must be accepted
        // again.
        return (
          Object.isFrozen(record) &&
          (record as { constructor: unknown }).constructor === model &&
          typeof model.fromJson(json).toString() === 'string'
        );
      }),
      { numRuns: 200 },
    );
  });
});
