/*
 * Renders single announcement cards and checks which optional rows, pictures and owner controls
 * each record produces. `record` and `ofKind` build the smallest announcement a case needs, `show`
 * renders it and hands back the tap mock, and `rowsShown` and `rowText` read the result through
 * test ids. The row visibility rule is also called directly, for names that no row uses.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { Announcement, Category } from '@/data/feed/announcement';
import { ModerationStatus } from '@/data/models/enums';
import { ImageModel } from '@/data/models/image_model';
import { renderWithApp } from '@/ui/test_utils';

import { AnnouncementCard, needToShowParam } from './announcement_card';

const picture = (id: number) =>
  new ImageModel({
    id,
    name: `p${id}`,
    fullImage: `https://x/${id}.jpg`,
    mediumImage: `https://x/${id}m.jpg`,
    smallImage: `https://x/${id}s.jpg`,
    size: 1,
    mimetype: 'image/jpeg',
  });

/**
 * The given fields are spread last, so a case can replace even the default id and title.
 */
const record = (fields: Partial<ConstructorParameters<typeof Announcement>[0]> = {}) =>
  new Announcement({ id: 1, title: 'Цех', ...fields });

/**
 * Sets the category whose `type` decides the rows; the visible category title stays the same for
 * every kind.
 */
const ofKind = (type: string, fields = {}) =>
  record({ category: new Category({ title: 'Категория А', type }), ...fields });

async function show(
  announcement: Announcement,
  props: { mine?: boolean; onDelete?: () => Promise<unknown> } = {},
) {
  // Returned to the caller so that it can count the taps. An omitted `mine` or `onDelete` leaves
  // the card's own defaults in force.
  const onTap = jest.fn();
  await renderWithApp(<AnnouncementCard announcement={announcement} onTap={onTap} {...props} />);
  return onTap;
}

/**
 * The lookahead leaves out `announcement-row-text`, the id of the text inside each row.
 * `announcement-row-` is 17 characters long, so `announcement-row-price` becomes `price`.
 */
const rowsShown = () =>
  screen.queryAllByTestId(/^announcement-row-(?!text$)/).map((row) => row.props.testID.slice(17));

/**
 * Every row's text has the same id, so the search is first narrowed to the named row. The raw
 * children are compared, leading spaces included.
 */
const rowText = (name: string) =>
  within(screen.getByTestId(`announcement-row-${name}`)).getByTestId('announcement-row-text').props
    .children;

describe('AnnouncementCard', () => {
  it.each([
    ['order', ['price', 'amount']],
    ['market', ['price', 'rating']],
    ['dordoi', ['price', 'rating']],
    ['teaching', ['format']],
    ['fulfillment', ['address']],
    ['nadom', ['experience']],
    ['property', ['price', 'area']],
    ['', ['price', 'rating', 'address', 'amount', 'area', 'experience', 'format']],
  ])('a category of kind %p shows the rows %p', async (type, rows) => {
    await show(ofKind(type));
    // `toEqual` also checks the order of the rows. The records carry no values for them, which
    // shows that a row depends on the kind and not on having something to say.
    expect(rowsShown()).toEqual(rows);
    expect(screen.getByText('Категория:')).toBeTruthy();
  });

  it('shows no category line and no row without a category', async () => {
    // The price is set on purpose: without a category even a known value must not bring up its
    // row.
    await show(record({ price: 100 }));
    expect(screen.queryByTestId('announcement-category')).toBeNull();
    expect(rowsShown()).toEqual([]);
  });

  it.each([
    ['a vacancy without salary', ofKind('vacancy'), ' сом'],
    ['a vacancy salary', ofKind('vacancy', { salary: '30000', price: 5 }), '30000 сом'],
    ['a resume', ofKind('resume', { expectedSalary: '25000' }), '25000 сом'],
    ['an order price', ofKind('order', { price: 15000 }), '15000 сом'],
  ])('writes the price row of %s', async (_, announcement, text) => {
    await show(announcement);
    // The vacancy with salary 30000 also has price 5, which proves that the salary wins.
    expect(rowText('price')).toBe(text);
  });

  it.each([
    [4, '4.0'],
    [4.56, '4.6'],
    [null, '0'],
  ])('writes the rating %p as %p', async (rating, text) => {
    await show(ofKind('workshop', { rating }));
    // A missing rating is written `0`, not `0.0`, because it never goes through the one-decimal
    // formatting.
    expect(rowText('rating')).toBe(text);
  });

  it.each([
    [100, '100 штук'],
    [null, ' штук'],
  ])('writes an order amount of %p as %p', async (count, text) => {
    await show(ofKind('order', { count }));
    expect(rowText('amount')).toBe(text);
  });

  it.each([
    ['no pictures at all', {}, { bell: 1, dots: 0, single: 0 }],
    ['the main picture only', { image: picture(1) }, { bell: 0, dots: 0, single: 1 }],
    [
      'three pictures',
      { image: picture(1), images: [picture(1), picture(2), picture(3)] },
      { bell: 0, dots: 3, single: 0 },
    ],
  ])('shows %s', async (_, fields, expected) => {
    await show(record(fields));
    // All three counts are compared together, so the pictures exclude one another: with three
    // images the main picture is not drawn as well.
    expect({
      bell: screen.queryAllByTestId('announcement-bell').length,
      dots: screen.queryAllByTestId('pager-dot').length,
      single: screen.queryAllByTestId('announcement-picture').length,
    }).toEqual(expected);
  });

  it('opens the ad from the card and from "подробнее"', async () => {
    const onTap = await show(record());
    fireEvent.press(screen.getByText('подробнее'));
    fireEvent.press(screen.getByTestId('announcement-card-1'));
    // Two presses give exactly two calls, so the inner button does not also set off the card's own
    // tap.
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['not mine', { mine: false, delete: false }, ModerationStatus.approved, []],
    [
      'mine with a status',
      { mine: true, delete: false },
      ModerationStatus.pending,
      ['status', 'edit'],
    ],
    ['mine with a delete', { mine: true, delete: true }, null, ['delete']],
    [
      'mine, both',
      { mine: true, delete: true },
      ModerationStatus.rejected,
      ['status', 'edit', 'delete'],
    ],
  ])('owner controls when %s', async (_, flags, status, controls) => {
    const onDelete = flags.delete ? () => Promise.resolve() : undefined;
    // A null status takes away the edit button along with the status, while the delete button
    // depends only on `mine` and the callback.
    await show(record({ status }), { mine: flags.mine, onDelete });
    const present = {
      status: screen.queryByTestId('moderation-status'),
      edit: screen.queryByTestId('edit-ad-button'),
      delete: screen.queryByTestId('delete-button'),
    };
    // The names come out in the order of the object above, not in screen order.
    expect(
      Object.entries(present)
        .filter(([, v]) => v !== null)
        .map(([k]) => k),
    ).toEqual(controls);
  });
});

describe('needToShowParam', () => {
  it('is false for a row it does not know', () => {
    expect(needToShowParam(ofKind('order'), 'colour')).toBe(false);
    // `toString` exists on every plain object through its prototype, so this fails if the lookup
    // stops checking for own properties.
    expect(needToShowParam(ofKind('order'), 'toString')).toBe(false);
  });
});
