/*
 * Pins how feed JSON becomes `Announcement` and `Category` records: which keys win, which defaults
 * fill gaps, and which values make the reader throw. Most cases are tables of small objects
 * holding only an id and the field under test. Whole records are compared through `toString`,
 * which shows every kept field at once.
 */
import { ModerationStatus } from '@/data/models/enums';

import { Announcement, Category } from './announcement';

const picture = (id: number) => ({
  id,
  name: `p${id}.jpg`,
  full_image: `https://x/full/${id}.jpg`,
  medium_image: `https://x/medium/${id}.jpg`,
  small_image: `https://x/small/${id}.jpg`,
  size: 10,
  mimetype: 'image/jpeg',
});

describe('Announcement.fromJson', () => {
  it('reads a full feed object', () => {
    const a = Announcement.fromJson({
      id: 7,
      title: 'Пошив платьев',
      file: picture(1),
      files: [picture(1), picture(2)],
      rating: '4.5',
      address: 'Бишкек',
      price: 1500,
      description: 'Быстро',
      area: '40 м²',
      count: 100,
      experience_key: '3 года',
      teaching_format: 'онлайн',
      salary: '30000',
      expected_salary: '25000',
      category: { id: 3, title: 'Платья', file: 'https://x/c.png', type: 'order' },
      isLike: true,
      type: 'order',
      status: 'approved',
    });
    // The text follows the record's field order, not that of the JSON, so `expectedSalary` comes
    // before `salary`. The rating text "4.5" has become a number, `experience_key` fills
    // `experience`, and `isLike` and the category's id and picture are checked but not kept.
    expect(a.toString()).toBe(
      'Announcement(id: 7, title: Пошив платьев, image: ImageModel(id: 1, name: p1.jpg, ' +
        'fullImage: https://x/full/1.jpg, mediumImage: https://x/medium/1.jpg, ' +
        'smallImage: https://x/small/1.jpg, size: 10, mimetype: image/jpeg), images: [' +
        'ImageModel(id: 1, name: p1.jpg, fullImage: https://x/full/1.jpg, ' +
        'mediumImage: https://x/medium/1.jpg, smallImage: https://x/small/1.jpg, size: 10, ' +
        'mimetype: image/jpeg), ImageModel(id: 2, name: p2.jpg, fullImage: https://x/full/2.jpg, ' +
        'mediumImage: https://x/medium/2.jpg, smallImage: https://x/small/2.jpg, size: 10, ' +
        'mimetype: image/jpeg)], rating: 4.5, address: Бишкек, price: 1500, description: Быстро, ' +
        'area: 40 м², experience: 3 года, teachingFormat: онлайн, expectedSalary: 25000, ' +
        'salary: 30000, count: 100, category: Category(title: Платья, type: order), type: order, ' +
        'status: ModerationStatus.approved)',
    );
  });

  // The first key that is neither missing nor null wins, and later ones are not looked at: with
  // `name` "N" and `fullName` "F" the title is "N".
  it.each([
    ['title over name', { title: 'T', name: 'N' }, 'T'],
    ['name without title', { name: 'N', fullName: 'F' }, 'N'],
    ['fullName next', { fullName: 'F', full_name: 'f' }, 'F'],
    ['full_name last', { full_name: 'f' }, 'f'],
    ['a null title passes on', { title: null, name: 'N' }, 'N'],
    ['none of them', {}, ''],
  ])('takes the title: %s', (_, fields, title) => {
    expect(Announcement.fromJson({ id: 1, ...fields }).title).toBe(title);
  });

  it('fills the defaults of a bare object', () => {
    const a = Announcement.fromJson({ id: 1 });
    expect([a.address, a.type, a.images, a.image, a.rating, a.category, a.status]).toEqual([
      '',
      '',
      [],
      null,
      null,
      null,
      ModerationStatus.pending,
    ]);
  });

  // Text is trimmed and matched against a decimal pattern before parsing, so " 3 " gives 3.
  it.each([
    [4, 4],
    ['4.56', 4.56],
    [' 3 ', 3],
  ])('reads the rating %p as %p', (rating, value) => {
    expect(Announcement.fromJson({ id: 1, rating }).rating).toBe(value);
  });

  // Unlike the other fields, a status never fails the record: "archived" is not in the reader's
  // table and 5 is not text, so both fall back to pending.
  it.each([
    ['pending', ModerationStatus.pending],
    ['rejected', ModerationStatus.rejected],
    ['approved', ModerationStatus.approved],
    ['archived', ModerationStatus.pending],
    [5, ModerationStatus.pending],
  ])('reads the status %p as %s', (status, member) => {
    expect(Announcement.fromJson({ id: 1, status }).status).toBe(member);
  });

  it('takes "experience" before "experience_key"', () => {
    expect(Announcement.fromJson({ id: 1, experience: 'a', experience_key: 'b' }).experience).toBe(
      'a',
    );
  });

  // Apart from the two id rows, each object has a valid id, so the named field alone causes the
  // failure. A numeric `name` is still chosen as the title and then rejected, not skipped for the
  // next key. The rating `true` is treated as empty text, which the decimal pattern refuses.
  it.each([
    ['no id', {}],
    ['a text id', { id: '1' }],
    ['a title that is no text', { id: 1, name: 5 }],
    ['a picture that is no object', { id: 1, file: 'x' }],
    ['pictures that are no list', { id: 1, files: {} }],
    ['a picture list holding a text', { id: 1, files: ['x'] }],
    ['a rating that is no number', { id: 1, rating: 'abc' }],
    ['a rating that is a truth value', { id: 1, rating: true }],
    ['a fractional price', { id: 1, price: 1500.5 }],
    ['a text count', { id: 1, count: '3' }],
    ['a numeric address', { id: 1, address: 12 }],
    ['a numeric salary', { id: 1, salary: 30000 }],
    ['a numeric type', { id: 1, type: 3 }],
    ['a category that is no object', { id: 1, category: 'x' }],
    ['a category without id', { id: 1, category: { title: 'x' } }],
    ['a category picture that is no text', { id: 1, category: { id: 1, file: {} } }],
    ['a liked flag that is no truth value', { id: 1, isLike: 1 }],
  ])('fails on %s', (_, json) => {
    // Any error passes, because the readers throw different kinds: a bad rating text gives a
    // `FormatException`, a text count a `JsonTypeError`.
    expect(() => Announcement.fromJson(json)).toThrow();
  });
});

describe('Category.fromJson', () => {
  it('keeps the title and kind only', () => {
    expect(Category.fromJson({ id: 2, title: 'Платья', file: 'x', type: 'order' }).toString()).toBe(
      'Category(title: Платья, type: order)',
    );
    // The id must be there although it is dropped; missing texts become empty, not null.
    expect(Category.fromJson({ id: 2 }).toString()).toBe('Category(title: , type: )');
  });
});
