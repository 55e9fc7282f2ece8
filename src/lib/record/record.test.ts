/*
 * Exercises record types made by `defineRecord` through reading, writing, equality, hashing,
 * copying and printing, then checks `DateTime` and an enumeration directly. Most record cases pass
 * a plain JSON object to `fromJson` and examine the frozen record that comes back. One field table
 * serves two record types, so tests can tell a difference in type from a difference in values.
 * Expectations for dates without a zone depend on the process running at UTC+6.
 */
import { CategoryModel } from '@/data/models/category_model';
import { ModerationStatus } from '@/data/models/enums';
import { ImageModel } from '@/data/models/image_model';
import { DateTime } from '@/lib/record/date_time';
import { ArgumentError, FormatException, JsonTypeError } from '@/lib/record/errors';
import {
  bool,
  dateTime,
  defineRecord,
  enumOf,
  int,
  isRecord,
  listOf,
  real,
  recordOf,
  text,
  value,
} from '@/lib/record/record';
import { textForm } from '@/lib/record/text_form';

/**
 * Declaration order matters here: it sets the key order of `toJson` and the order of the printed
 * text, and tests below spell out both. `id` has to be given, `images` and `isLike` fall back to
 * defaults, and the other fields may be null. `images` is read from the key `files`, so JSON
 * inputs use one name and record checks the other.
 */
const adFields = {
  id: int('id').required(),
  images: listOf(ImageModel, 'files').withDefault([]),
  name: text('name'),
  rating: real('rating'),
  status: enumOf(ModerationStatus, 'status'),
  date: dateTime('date'),
  category: recordOf(CategoryModel, 'category'),
  isLike: bool('isLike').withDefault(false),
};
const Ad = defineRecord('Ad', adFields);
// same fields, another record type
const OtherAd = defineRecord('OtherAd', adFields);

/**
 * JSON input for `ImageModel`, with texts built from the id: `pic(2)` has the name `p2.jpg` and
 * the full image `f2`. Different ids therefore give unequal pictures, and the printed form
 * expected further down relies on these exact texts.
 */
const pic = (id: number) => ({
  id,
  name: `p${id}.jpg`,
  full_image: `f${id}`,
  medium_image: `m${id}`,
  small_image: `s${id}`,
  size: 10,
  mimetype: 'image/jpeg',
});

/**
 * Either the expected fields or an error class with an optional part of its message. `never[]` as
 * the parameter type admits constructors with different parameter lists, such as the four texts of
 * `JsonTypeError`.
 */
type Outcome = Record<string, unknown> | [new (...args: never[]) => Error, string?];

describe('reader', () => {
  it.each<[string, Record<string, unknown>, Outcome]>([
    ['only the id', { id: 5 }, { id: 5, images: [], name: null, isLike: false, status: null }],
    ['integer 7.9 truncates', { id: 7.9 }, { id: 7 }],
    ['integer -2.9 truncates toward zero', { id: -2.9 }, { id: -2 }],
    ['integer as text fails', { id: '7' }, [JsonTypeError, 'expected integer, found text']],
    ['missing id fails', { name: 'x' }, [JsonTypeError, 'found null']],
    ['null id fails', { id: null }, [JsonTypeError]],
    ['text kept', { id: 1, name: 'Курсы' }, { name: 'Курсы' }],
    ['number for text fails', { id: 1, name: 7 }, [JsonTypeError, 'expected text, found number']],
    ['real keeps the value', { id: 1, rating: 4.6 }, { rating: 4.6 }],
    ['integer read as real', { id: 1, rating: 4 }, { rating: 4 }],
    ['flag null gives false', { id: 1, isLike: null }, { isLike: false }],
    ['flag true', { id: 1, isLike: true }, { isLike: true }],
    ['flag 1 fails', { id: 1, isLike: 1 }, [JsonTypeError, 'expected boolean']],
    ['pictures null', { id: 1, files: null }, { images: [] }],
    ['pictures empty', { id: 1, files: [] }, { images: [] }],
    ['pictures read in order', { id: 1, files: [pic(2), pic(1)] }, { imageIds: [2, 1] }],
    ['picture list with null fails', { id: 1, files: [null] }, [JsonTypeError, '"files[0]"']],
    ['pictures not an array fails', { id: 1, files: {} }, [JsonTypeError, 'expected array']],
    [
      'picture without small_image fails',
      { id: 1, files: [{ ...pic(1), small_image: null }] },
      [JsonTypeError, 'ImageModel."small_image"'],
    ],
    [
      'nested record',
      { id: 1, category: { title: 'T' } },
      { categoryText: 'CategoryModel(id: -1, image: null, title: T)' },
    ],
    [
      'nested record not an object fails',
      { id: 1, category: 3 },
      [JsonTypeError, 'expected object'],
    ],
    ['nested record as an array fails', { id: 1, category: [] }, [JsonTypeError, 'found array']],
    [
      'date with zone is UTC',
      { id: 1, date: '2025-02-03T07:05:00Z' },
      { dateIso: '2025-02-03T07:05:00.000Z' },
    ],
    [
      'date without zone is local',
      { id: 1, date: '2025-02-03 07:05' },
      { dateIso: '2025-02-03T07:05:00.000' },
    ],
    ['empty date text fails', { id: 1, date: '' }, [FormatException, 'Invalid date format']],
    ['date as number fails', { id: 1, date: 20250203 }, [JsonTypeError, 'expected date-time text']],
    ['status read', { id: 1, status: 'rejected' }, { status: ModerationStatus.rejected }],
    [
      'unknown status fails',
      { id: 1, status: 'xyz' },
      [ArgumentError, '`xyz` is not one of the supported values: pending, rejected, approved'],
    ],
    ['status of another kind fails too', { id: 1, status: 3 }, [ArgumentError, '`3` is not one']],
    ['unknown keys ignored', { id: 1, extra: { a: 1 } }, { id: 1 }],
  ])('%s', (_, json, outcome) => {
    // The tuple form marks a failing row; expected fields come as a plain object, so
    // `Array.isArray` also narrows the type for both branches.
    if (Array.isArray(outcome)) {
      const [errorClass, message] = outcome;
      expect(() => Ad.fromJson(json)).toThrow(errorClass);
      // A text given to `toThrow` needs to be only part of the message, so rows can quote just the
      // telling fragment, such as `"files[0]"` for the position of a bad list entry.
      if (message !== undefined) expect(() => Ad.fromJson(json)).toThrow(message);
      return;
    }
    const ad = Ad.fromJson(json);
    // These three keys describe derived checks and are not fields of the record. Left in `fields`,
    // they would make `toMatchObject` look for properties the record lacks.
    const { imageIds, categoryText, dateIso, ...fields } = outcome;
    // The match is partial: the row for 7.9 lists only `id: 7` and says nothing of the other
    // fields.
    expect(ad).toMatchObject(fields);
    if (imageIds !== undefined) expect(ad.images.map((i) => i.id)).toEqual(imageIds);
    if (categoryText !== undefined) expect(textForm(ad.category)).toBe(categoryText);
    if (dateIso !== undefined) expect(ad.date?.toIso()).toBe(dateIso);
  });

  // `null` and `[]` both have `typeof` equal to `object`, so the reader needs separate checks for
  // them before it looks up a key.
  it.each([null, 5, 'text', [], true])('a non-object (%p) is a type error', (json) => {
    expect(() => Ad.fromJson(json)).toThrow(JsonTypeError);
  });

  it('gives frozen records and read-only picture lists', () => {
    const ad = Ad.fromJson({ id: 1, files: [pic(1)] });
    expect(Object.isFrozen(ad)).toBe(true);
    // The cast lifts the read-only type so that `push` compiles; the error then comes from the
    // frozen array at run time.
    expect(() => (ad.images as ImageModel[]).push(ad.images[0])).toThrow(TypeError);
    // `Reflect.set` reports a refused write by returning false, where a plain assignment in strict
    // mode would throw.
    expect(Reflect.set(ad, 'name', 'x')).toBe(false);
  });

  it('reads CategoryModel defaults from an empty object', () => {
    expect(CategoryModel.fromJson({}).toString()).toBe(
      'CategoryModel(id: -1, image: null, title: null)',
    );
  });
});

describe('writer', () => {
  it('writes every key in order, empty fields as null, nested records as records', () => {
    const ad = Ad.fromJson({
      id: 5,
      category: { id: 2 },
      status: 'pending',
      date: '2025-02-03T07:05:00.000001Z',
    });
    const json = ad.toJson();
    // The keys are JSON keys, hence `files` and not `images`, and fields missing from the input
    // are still listed.
    expect(Object.keys(json)).toEqual([
      'id',
      'files',
      'name',
      'rating',
      'status',
      'date',
      'category',
      'isLike',
    ]);
    expect(json).toMatchObject({ id: 5, files: [], name: null, status: 'pending', isLike: false });
    // The single microsecond has to survive, which a JS `Date` could not hold, since it counts
    // whole milliseconds.
    expect(json.date).toBe('2025-02-03T07:05:00.000001Z');
    // `toJson` converts one level only. The nested record is handed over as the same object, and
    // `JSON.stringify` later reaches it through its own `toJSON`.
    expect(json.category).toBe(ad.category);
  });

  // The row with `+06:00` is stored as UTC, so 07:05 is written as 01:05 with `Z`, while the last
  // row has no zone and must be written without one to be read as local again.
  it.each([
    { id: 5 },
    { id: 1, files: [pic(1), pic(2)], name: 'a', rating: 4, status: 'approved', isLike: true },
    {
      id: 2,
      date: '2025-02-03T07:05:00.123456+06:00',
      category: { id: 3, file: pic(9), title: 'T' },
    },
    { id: 3, date: '2025-02-03 07:05:00.5' },
  ])('survives stringify and a second read: %j', (json) => {
    const ad = Ad.fromJson(json);
    expect(Ad.fromJson(JSON.parse(JSON.stringify(ad)))).toEqual(ad);
    expect(Ad.fromJson(JSON.parse(JSON.stringify(ad))).equals(ad)).toBe(true);
  });
});

describe('equality and hash', () => {
  const base = {
    id: 1,
    files: [pic(1), pic(2)],
    name: 'a',
    category: { id: 2 },
    date: '2025-02-03T07:05:00Z',
  };

  it('equal fields give equal records and hashes', () => {
    const a = Ad.fromJson(base);
    // Going through JSON text gives the second record its own nested objects, so equality cannot
    // come from shared references.
    const b = Ad.fromJson(JSON.parse(JSON.stringify(base)));
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    // Hashes are unsigned 32-bit integers, so a negative result from bitwise arithmetic would fail
    // here.
    expect(Number.isInteger(a.hashCode()) && a.hashCode() >= 0 && a.hashCode() < 2 ** 32).toBe(
      true,
    );
  });

  // Each row differs from `base` in one field. In the UTC against local row, 13:05 at UTC+6 is the
  // same instant as 07:05Z, so only the zone flag sets the two dates apart.
  it.each<[string, Record<string, unknown>]>([
    ['pictures in another order', { ...base, files: [pic(2), pic(1)] }],
    ['one picture fewer', { ...base, files: [pic(1)] }],
    ['another nested record', { ...base, category: { id: 3 } }],
    ['UTC against local', { ...base, date: '2025-02-03T13:05:00' }],
    ['an empty against a filled field', { ...base, name: null }],
  ])('%s makes records unequal', (_, changed) => {
    expect(Ad.fromJson(base).equals(Ad.fromJson(changed))).toBe(false);
  });

  it('records of two types with the same fields are never equal', () => {
    // `equals` compares constructors before fields, and the hash starts from the type name, so
    // identical field values are not enough.
    expect(Ad.fromJson(base).equals(OtherAd.fromJson(base))).toBe(false);
    expect(Ad.fromJson(base).hashCode()).not.toBe(OtherAd.fromJson(base).hashCode());
  });

  it('any-value fields compare value objects by equals and lists by elements', () => {
    // Neither field has a JSON key, so values can enter only through the constructor or
    // `copyWith`; the reader would treat both as absent.
    const Holder = defineRecord('Holder', { v: value<unknown>(), flag: bool().withDefault(false) });
    const a = new Holder({ v: [new CategoryModel({ id: 1 })] });
    const b = new Holder({ v: [new CategoryModel({ id: 1 })] });
    expect(a.equals(b) && a.hashCode() === b.hashCode()).toBe(true);
    expect(a.equals(b.copyWith({ flag: true }))).toBe(false);
    expect(isRecord(a)).toBe(true);
    expect(a.toString()).toBe(
      'Holder(v: [CategoryModel(id: 1, image: null, title: null)], flag: false)',
    );
  });
});

describe('copyWith and construction', () => {
  it('changes only the given fields and shares lists and nested records', () => {
    const ad = Ad.fromJson({ id: 1, files: [pic(1)], name: 'a', category: { id: 2 } });
    const liked = ad.copyWith({ isLike: true });
    expect(liked.isLike).toBe(true);
    // Unchanged fields are carried over by reference, which works because lists and nested records
    // are frozen.
    expect(liked.images).toBe(ad.images);
    expect(liked.category).toBe(ad.category);
    expect(liked.copyWith({ isLike: false }).equals(ad)).toBe(true);
    // `copyWith` builds its result without running the constructor, so the class must come from
    // the shared prototype. `equals` depends on it too.
    expect(liked.constructor).toBe(Ad);
  });

  it('null empties an optional field and is ignored for a required one', () => {
    const ad = new Ad({ id: 1, name: 'a' });
    // A defaulted field counts as one that must hold a value, so null leaves `isLike` at its
    // present value, just as it leaves `id` at 1. Only the optional `name` is emptied.
    const changed = ad.copyWith({ name: null, id: null, isLike: null });
    expect(changed.name).toBeNull();
    expect(changed.id).toBe(1);
    expect(changed.isLike).toBe(false);
    expect(ad.copyWith({}).equals(ad)).toBe(true);
  });

  it('construction fills defaults, truncates integers and freezes a copy of a given list', () => {
    const list = [ImageModel.fromJson(pic(1))];
    const ad = new Ad({ id: 2.7, images: list });
    // The record took a frozen copy at construction, so this push makes `list` two long and leaves
    // `ad.images` at one. A list already frozen would have been shared instead.
    list.push(ImageModel.fromJson(pic(2)));
    expect(ad.id).toBe(2);
    expect(ad.images).toHaveLength(1);
    expect(Object.isFrozen(ad.images)).toBe(true);
    expect(new Ad({ id: 1 }).isLike).toBe(false);
  });
});

describe('text form', () => {
  it('prints fields by name with reals, enums, dates and lists in the generated style', () => {
    const ad = Ad.fromJson({
      id: 1,
      files: [pic(1)],
      rating: 4,
      status: 'pending',
      date: '2025-02-03T07:05:00Z',
      category: {},
    });
    // Names printed are field names, such as `fullImage` for the key `full_image`. The rating 4
    // gains `.0` because its field is declared as a real, while `id` is an integer and stays `1`.
    expect(ad.toString()).toBe(
      'Ad(id: 1, images: [ImageModel(id: 1, name: p1.jpg, fullImage: f1, mediumImage: m1, smallImage: s1, size: 10, mimetype: image/jpeg)], ' +
        'name: null, rating: 4.0, status: ModerationStatus.pending, date: 2025-02-03 07:05:00.000Z, ' +
        'category: CategoryModel(id: -1, image: null, title: null), isLike: false)',
    );
  });

  // Without a field declaration a number has no known kind, so 4 prints as `4` here and not as
  // `4.0`. Texts stay unquoted, even inside lists and maps.
  it.each<[unknown, string]>([
    [null, 'null'],
    [undefined, 'null'],
    ['текст', 'текст'],
    [4, '4'],
    [4.5, '4.5'],
    [[1, 'a', null], '[1, a, null]'],
    [{ detail: 'bad', codes: [1, 2] }, '{detail: bad, codes: [1, 2]}'],
    [new Map([['k', 1]]), '{k: 1}'],
    [ModerationStatus.approved, 'ModerationStatus.approved'],
    [new Error('boom'), 'Error: boom'],
  ])('textForm(%p) is %p', (v, expected) => {
    expect(textForm(v)).toBe(expected);
  });

  it('survives deep nesting', () => {
    let deep: unknown = 1;
    // Ten thousand levels could exhaust the call stack if each were followed by recursion; the
    // expected ellipsis shows that the text is cut short instead.
    for (let i = 0; i < 10000; i++) deep = [deep];
    expect(textForm(deep)).toContain('…');
  });

  it('leaves secret fields out', () => {
    // A secret field is skipped with its label and separator, in the text form only: `equals` and
    // `hashCode` still take it into account.
    const Login = defineRecord('Login', { email: text(), password: text().secret() });
    expect(new Login({ email: 'a@b.kg', password: 'hunter22' }).toString()).toBe(
      'Login(email: a@b.kg)',
    );
  });
});

describe('DateTime', () => {
  // An offset is subtracted to reach UTC: 13:05+06:00 and 02:05-05 both give 07:05Z. A seventh
  // fraction digit is dropped, not rounded (.1234567 becomes .123456), output has three fraction
  // digits or six when microseconds are present, and 24:00 rolls over to the next day, here from
  // 29 February to 1 March.
  it.each<[string, string]>([
    ['2025-02-03T07:05:00.000Z', '2025-02-03T07:05:00.000Z'],
    ['20250203T070500Z', '2025-02-03T07:05:00.000Z'],
    ['2025-02-03T13:05:00+06:00', '2025-02-03T07:05:00.000Z'],
    ['2025-02-03T13:05:00+0600', '2025-02-03T07:05:00.000Z'],
    ['2025-02-03T02:05-05', '2025-02-03T07:05:00.000Z'],
    ['2025-02-03T07:05:00.1234567Z', '2025-02-03T07:05:00.123456Z'],
    ['2025-02-03 07:05:00,5Z', '2025-02-03T07:05:00.500Z'],
    ['2025-02-03', '2025-02-03T00:00:00.000'],
    ['2025-02-03T07', '2025-02-03T07:00:00.000'],
    ['2025-02-03 07:05:00.000001', '2025-02-03T07:05:00.000001'],
    ['2024-02-29T24:00Z', '2024-03-01T00:00:00.000Z'],
    ['+012025-01-01T00:00:00Z', '+012025-01-01T00:00:00.000Z'],
  ])('%s is written back as %s', (input, iso) => {
    expect(DateTime.parse(input).toIso()).toBe(iso);
  });

  // Out-of-range parts must fail and not roll over as they do in a JS `Date`, where 30 February
  // would turn into a day in March.
  it.each([
    '',
    'yesterday',
    '2025-13-01',
    '2025-02-30',
    '2025-02-03T25:00',
    '2025-02-03T07:60',
    '2025-02-03T',
  ])('%p fails with "Invalid date format"', (input) => {
    expect(() => DateTime.parse(input)).toThrow(new FormatException('Invalid date format'));
  });

  it('local text keeps local time in the process zone and prints without Z', () => {
    const local = DateTime.parse('2025-02-03T07:05:00');
    expect(local.isUtc).toBe(false);
    // Bishkek is UTC+6 in tests
    expect(local.toUtc().toIso()).toBe('2025-02-03T01:05:00.000Z');
    expect(local.toString()).toBe('2025-02-03 07:05:00.000');
    expect(local.toDate().getHours()).toBe(7);
  });

  it('compares instant and zone flag, and converts to and from JS dates', () => {
    const utc = DateTime.parse('2025-02-03T01:05:00Z');
    const local = DateTime.parse('2025-02-03T07:05:00');
    // Both texts name one instant, as 07:05 at UTC+6 is 01:05Z, yet `equals` also compares the
    // zone flag. Convert with `toUtc` first when only the instant matters.
    expect(utc.microsecondsSinceEpoch).toBe(local.microsecondsSinceEpoch);
    expect(utc.equals(local)).toBe(false);
    expect(utc.equals(local.toUtc())).toBe(true);
    expect(utc.hashCode()).toBe(local.toUtc().hashCode());
    // The second argument sets the UTC flag. These round trips lose nothing because the sample has
    // no microseconds below the millisecond.
    expect(DateTime.fromDate(utc.toDate(), true).equals(utc)).toBe(true);
    expect(DateTime.fromEpochMs(utc.millisecondsSinceEpoch, true).equals(utc)).toBe(true);
    expect(JSON.stringify({ d: utc })).toBe('{"d":"2025-02-03T01:05:00.000Z"}');
    // One microsecond before the epoch must round down to millisecond -1 with 999 microseconds
    // left over; rounding toward zero would leave a negative remainder.
    expect(DateTime.fromEpochMicros(-1, true).toIso()).toBe('1969-12-31T23:59:59.999999Z');
  });
});

describe('enumerations', () => {
  it('have frozen members in order with names, JSON values and text forms', () => {
    expect(ModerationStatus.values.map((m) => m.index)).toEqual([0, 1, 2]);
    expect(ModerationStatus.values.map((m) => m.json)).toEqual(['pending', 'rejected', 'approved']);
    expect(String(ModerationStatus.approved)).toBe('ModerationStatus.approved');
    // Reading gives back the existing member itself, so members can be compared with `===`.
    expect(ModerationStatus.fromJson('approved')).toBe(ModerationStatus.approved);
    expect(ModerationStatus.toJson(ModerationStatus.pending)).toBe('pending');
    expect(Object.isFrozen(ModerationStatus.pending)).toBe(true);
    expect(ModerationStatus.pending.equals(ModerationStatus.pending)).toBe(true);
    expect(ModerationStatus.pending.equals(ModerationStatus.rejected)).toBe(false);
    expect(ModerationStatus.pending.hashCode()).not.toBe(ModerationStatus.rejected.hashCode());
  });
});
