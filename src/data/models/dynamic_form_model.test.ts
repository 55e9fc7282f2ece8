/*
 * Checks the record behind the ad forms: the request body built by `toMap`, the number parsing it
 * relies on, and the record's own comparison, copying and printing. The body cases compare entries
 * as ordered arrays, so they fix which keys a field is sent under and in what order. The parsers
 * are also tested directly, because `toMap` passes quantity and price through the rounding one and
 * age through the strict one.
 */
import {
  DynamicFormModel,
  isLocalPicture,
  parseRoundedDecimal,
  parseStrictInt,
} from '@/data/models/dynamic_form_model';
import { ImageModel } from '@/data/models/image_model';
import { FormatException } from '@/lib/record/errors';

const stored = ImageModel.fromJson({
  id: 1,
  name: 'a',
  full_image: 'f',
  medium_image: 'm',
  small_image: 's',
  size: 1,
  mimetype: 'image/jpeg',
});
/**
 * A plain object, unlike `stored`, which is an `ImageModel` instance; `isLocalPicture` tells the
 * two apart by that.
 */
const picked = { path: 'file:///tmp/p.jpg', mimeType: 'image/jpeg', width: 10, height: 10 };

describe('DynamicFormModel.toMap', () => {
  // Entries compare as arrays, so key order is checked too
  it.each<[string, ConstructorParameters<typeof DynamicFormModel>[0], [string, unknown][]]>([
    ['nothing set', {}, []],
    [
      'only the title',
      { title: 'Пошив' },
      [
        ['name', 'Пошив'],
        ['title', 'Пошив'],
        ['fullName', 'Пошив'],
        ['full_name', 'Пошив'],
      ],
    ],
    [
      'one picture',
      { images: [picked] },
      [
        ['file', picked],
        ['files', [picked]],
        ['image', picked],
        ['images', [picked]],
      ],
    ],
    [
      'address and place of work',
      { address: 'A', placeOfWork: 'P' },
      [
        ['address', 'P'],
        ['teaching_address', 'A'],
      ],
    ],
    [
      'phones lose their blanks',
      { whatsApp: '+996 555 12 34 56', phoneNumber: '+7 900' },
      [
        ['whatsapp', '+996555123456'],
        ['phone_number', '+7900'],
      ],
    ],
    [
      'a phone without blanks is unchanged',
      { phoneNumber: '+996555123456' },
      [['phone_number', '+996555123456']],
    ],
    ['quantity 2.5 rounds up', { quantity: '2.5' }, [['count', 3]]],
    [
      'price 3.49 rounds down, 0007 is 7',
      { price: '3.49', quantity: '0007' },
      [
        ['count', 7],
        ['price', 3],
      ],
    ],
    ['age 07 is 7', { age: '07' }, [['age', 7]]],
    ['an empty description is sent', { description: '' }, [['description', '']]],
    [
      'work experience under three keys',
      { workExperience: '5 лет' },
      [
        ['experience_key', '5 лет'],
        ['experience', '5 лет'],
        ['work_experience', '5 лет'],
      ],
    ],
    [
      'salary under two keys',
      { salary: '30000' },
      [
        ['salary', '30000'],
        ['expected_salary', '30000'],
      ],
    ],
    [
      'every other field in row order',
      {
        category: 4,
        productiveCapacity: 'c',
        productionExperience: 'e',
        deadline: 'd',
        courseFormat: 'f',
        jobTitle: 'j',
        gender: 'g',
        square: '50',
        regionOfConsideration: 'r',
        market: 'dordoi',
        container: 'k',
      },
      [
        ['category_id', 4],
        ['production_capacity', 'c'],
        ['production_service_life', 'e'],
        ['execution_deadline', 'd'],
        ['teaching_format', 'f'],
        ['position', 'j'],
        ['gender', 'g'],
        ['area', '50'],
        ['region_consideration', 'r'],
        ['market', 'dordoi'],
        ['container', 'k'],
      ],
    ],
  ])('%s', (_, fields, entries) => {
    // Order follows the steps of `toMap`, not the order of the given fields: price is passed
    // before quantity, yet "count" comes first. With address "A" and place of work "P", both
    // address keys first get "A"; then "address" is overwritten with "P" and keeps its first
    // place.
    expect(Object.entries(new DynamicFormModel(fields).toMap())).toEqual(entries);
  });

  // An empty text is not null, so it is parsed and fails instead of being skipped. `parseFloat`
  // alone would take "1e3" as 1000 and " 12" as 12, and `parseInt` would cut "2.5" to 2; the
  // patterns tested beforehand reject them.
  it.each([
    ['quantity', ''],
    ['quantity', 'abc'],
    ['price', '1e3'],
    ['price', ' 12'],
    ['age', '2.5'],
    ['age', ''],
  ])('%s %p fails with a format error', (field, value) => {
    expect(() => new DynamicFormModel({ [field]: value }).toMap()).toThrow(FormatException);
  });
});

describe('number rules', () => {
  // Rounding works on the absolute value and restores the sign: -2.5 becomes 2.5, then 3, then -3,
  // where `Math.round(-2.5)` gives -2. For "-0.2" the result must be plain 0, since `toBe` tells 0
  // from -0.
  it.each<[string, number]>([
    ['2.5', 3],
    ['-2.5', -3],
    ['3.49', 3],
    ['0007', 7],
    ['.5', 1],
    ['5.', 5],
    ['-0.2', 0],
  ])('decimal %p rounds to %p', (text, n) => {
    expect(parseRoundedDecimal(text)).toBe(n);
  });

  it('reads whole numbers strictly', () => {
    expect(parseStrictInt('07')).toBe(7);
    expect(parseStrictInt('-3')).toBe(-3);
    // `parseInt` would stop at the letter and return 7, so this error comes from the pattern
    // check.
    expect(() => parseStrictInt('7a')).toThrow('Invalid radix-10 number');
  });
});

describe('DynamicFormModel record', () => {
  it('compares pictures in order and prints every field', () => {
    const a = new DynamicFormModel({ images: [stored, 'https://x/1.jpg'], title: 't' });
    expect(
      a.equals(new DynamicFormModel({ images: [stored, 'https://x/1.jpg'], title: 't' })),
    ).toBe(true);
    // The same two pictures in another order make a different record; order matters because
    // `toMap` sends the first one as the main "file" and "image".
    expect(
      a.equals(new DynamicFormModel({ images: ['https://x/1.jpg', stored], title: 't' })),
    ).toBe(false);
    expect(new DynamicFormModel().toString()).toMatch(
      /^DynamicFormModel\(images: \[\], title: null, category: null, .*, container: null\)$/,
    );
    expect(Object.keys(a.toJson())[0]).toBe('title');
    // The record has 23 fields, and `toJson` writes all but `images`, unset ones included.
    expect(Object.keys(a.toJson())).toHaveLength(22);
    // An explicit null clears the title instead of keeping the old "t".
    expect(a.copyWith({ title: null }).title).toBeNull();
    expect([isLocalPicture(picked), isLocalPicture(stored), isLocalPicture('https://x')]).toEqual([
      true,
      false,
      false,
    ]);
  });
});
