/*
 * Mounts single ad cards inside the app's test harness and checks what reaches the screen: the
 * formatted texts, the picture block, the owner's buttons and where a press leads. A test builds a
 * record with `adRecord`, overriding just the fields it is about, and hands the card to `show`,
 * which must be awaited before any query, since the queries go through the global `screen`. The
 * tables hold cards as functions or component references, so an element is made inside its own
 * test. The edit button tests read the outcome from `navigationRef` rather than from the screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { CategoryModel } from '@/data/models/category_model';
import { ImageModel } from '@/data/models/image_model';
import { userRepoProvider } from '@/providers/dependencies';
import { navigationRef } from '@/ui/navigation/navigation_ref';
import { renderWithApp } from '@/ui/test_utils';

import type { CardProps } from './ad_card';
import { AD_CARDS, SewingEquipmentRepairItem } from './ad_cards';
import { adRecord } from './ad_list_test_kit';
import { fakeUserRepo, SIGNED_IN } from './screen_test_kit';

const {
  CourseItem,
  HomeWorkerItem,
  ManagerItem,
  OrderItem,
  RealEstateItem,
  ResumeItem,
  ServiceItem,
  SewingEquipmentSaleItem,
  SewingWorkshopItem,
  VacancyItem,
} = AD_CARDS;

/**
 * The id goes into the name and the URLs, so pictures 1, 2 and 3 of one record stay distinct.
 */
const picture = (id: number) =>
  new ImageModel({
    id,
    name: `${id}.png`,
    fullImage: `example.com/${id}/full.png`,
    mediumImage: `example.com/${id}/medium.png`,
    smallImage: '',
    size: 1,
    mimetype: 'image/png',
  });
/**
 * The title may be null: `CategoryLine` then draws nothing, even though the category itself is
 * there.
 */
const category = (id: number, title: string | null) => new CategoryModel({ id, title });

/**
 * Renders with the `SIGNED_IN` stored state and a fake user repository in place of the provider's
 * own, then waits for the app to settle, so that assertions don't run against a half-finished
 * first render.
 */
async function show(card: ReactElement) {
  const app = await renderWithApp(card, {
    stored: SIGNED_IN,
    overrides: [userRepoProvider.overrideWithValue(fakeUserRepo())],
  });
  await app.settle();
  return app;
}

/**
 * With `isMy` false, `AdCard` leaves `OwnerControls` out, so the text and picture tests see the
 * card's plain form.
 */
const props = { onTap: () => {}, isMy: false };

describe('card texts', () => {
  // Each row is a label, a card and the exact text expected. The numbers follow the card helpers:
  // `withUnit(15000, SOM)` gives "15000 сом", while `oneDecimal` turns 4 into "4.0" and 4.56 into
  // "4.6".
  it.each([
    [
      'a service price',
      () => <ServiceItem record={adRecord('service', 1, { price: 15000 })} {...props} />,
      '15000 сом',
    ],
    [
      'a property without a price',
      () => <RealEstateItem record={adRecord('realEstate', 1, { price: null })} {...props} />,
      'договорная',
    ],
    [
      'a property price, no currency',
      () => <RealEstateItem record={adRecord('realEstate', 1, { price: 15000 })} {...props} />,
      '15000',
    ],
    [
      "a home worker's rate",
      () => <HomeWorkerItem record={adRecord('homeWorker', 1, { salary: 20000 })} {...props} />,
      '20000.0',
    ],
    [
      'a whole rating',
      () => <SewingWorkshopItem record={adRecord('sewingWorkshop', 1, { rating: 4 })} {...props} />,
      '4.0',
    ],
    [
      'a rating of two decimals',
      () => (
        <SewingWorkshopItem record={adRecord('sewingWorkshop', 1, { rating: 4.56 })} {...props} />
      ),
      '4.6',
    ],
    [
      'an order quantity',
      () => <OrderItem record={adRecord('order', 1, { quantity: 100 })} {...props} />,
      '100 штук',
    ],
    [
      'a repair price',
      () => (
        <SewingEquipmentRepairItem
          record={adRecord('sewingEquipment', 1, { price: 500 })}
          onTap={() => {}}
        />
      ),
      'от 500 сом',
    ],
    [
      'a vacancy salary as sent',
      () => <VacancyItem record={adRecord('vacancy', 1, { salary: 'от 30 000' })} {...props} />,
      'от 30 000',
    ],
  ])('%s', async (_, card, text) => {
    await show(card());
    // The whole text must match, so a property's "15000" would fail if a currency were added to
    // it.
    expect(screen.getByText(text, { exact: true })).toBeTruthy();
  });

  it('leaves out absent fields, the name and a category without a title', async () => {
    await show(
      <OrderItem
        record={adRecord('order', 1, { category: category(3, null), price: 900, quantity: 2 })}
        {...props}
      />,
    );
    expect(screen.queryByTestId('card-name')).toBeNull();
    expect(screen.queryByTestId('card-category')).toBeNull();
    expect(screen.getByText('900 сом')).toBeTruthy();
    // The two rows are accounted for by the price of 900 and the quantity of 2; `CardRows` drops a
    // row whose text is null, so no empty icon line remains.
    expect(screen.getAllByTestId('card-row')).toHaveLength(2);
  });

  it('writes the category label and title in one text', async () => {
    await show(
      <SewingEquipmentSaleItem
        record={adRecord('sewingEquipment', 1, {
          name: 'Оверлок',
          category: category(1, 'Продажа'),
        })}
        {...props}
      />,
    );
    expect(screen.getByTestId('card-category')).toHaveTextContent('категория: Продажа');
  });
});

describe('card pictures', () => {
  // `dots` counts `pager-dot` nodes alone, which is why a card with the placeholder expects 0.
  it.each([
    [
      'no pictures: the placeholder and its one dot',
      () => <CourseItem record={adRecord('course', 1)} {...props} />,
      { noImage: 1, dots: 0 },
    ],
    [
      'one picture: a pager of one page, one dot',
      () => <CourseItem record={adRecord('course', 1, { images: [picture(1)] })} {...props} />,
      { noImage: 0, dots: 1 },
    ],
    [
      'three pictures: three dots',
      () => (
        <VacancyItem
          record={adRecord('vacancy', 1, { images: [picture(1), picture(2), picture(3)] })}
          {...props}
        />
      ),
      { noImage: 0, dots: 3 },
    ],
    [
      "a manager's picture: one page, no dots",
      () => <ManagerItem record={adRecord('manager', 1, { image: picture(1) })} {...props} />,
      { noImage: 0, dots: 0 },
    ],
    [
      'a manager without a picture: the placeholder',
      () => <ManagerItem record={adRecord('manager', 1)} {...props} />,
      { noImage: 1, dots: 0 },
    ],
  ])('%s', async (_, card, { noImage, dots }) => {
    await show(card());
    // The `queryAll` form returns an empty array when nothing matches, where `getAll` would throw,
    // so a count of 0 can be checked the same way as the others.
    expect(screen.queryAllByTestId('no-image')).toHaveLength(noImage);
    expect(screen.queryAllByTestId('pager-dot')).toHaveLength(dots);
  });

  it.each([
    [
      'home worker',
      () => <HomeWorkerItem record={adRecord('homeWorker', 1)} {...props} />,
      'picture:scissors',
    ],
    [
      'résumé',
      () => <ResumeItem record={adRecord('resume', 1)} {...props} />,
      'picture:bell_in_search',
    ],
  ])('a %s card shows its fixed picture, never the placeholder', async (_, card, testID) => {
    await show(card());
    expect(screen.getByTestId(testID)).toBeTruthy();
    expect(screen.queryByTestId('no-image')).toBeNull();
  });

  it('turns the dots as the pages move', async () => {
    await show(
      <CourseItem
        record={adRecord('course', 1, { images: [picture(1), picture(2)] })}
        {...props}
      />,
    );
    // The test renderer computes no layout, so the frame's size is sent by hand; the scroll offset
    // below is chosen to match this width.
    fireEvent(screen.getByTestId('picture-pager-frame'), 'layout', {
      nativeEvent: { layout: { width: 170, height: 160, x: 0, y: 0 } },
    });
    expect(screen.getByTestId('picture-pager-dots').props.accessibilityLabel).toBe('Фото 1 из 2');
    // An offset of 170 in a frame 170 wide is one full page, 170 / 170 = 1, so the label moves
    // from picture 1 to picture 2.
    fireEvent.scroll(screen.getByTestId('picture-pager-scroll'), {
      nativeEvent: { contentOffset: { x: 170, y: 0 } },
    });
    expect(screen.getByTestId('picture-pager-dots').props.accessibilityLabel).toBe('Фото 2 из 2');
  });
});

describe('owner controls', () => {
  // The casts to `never` let one helper take cards of different record types; the compiler
  // therefore won't notice a record paired with the wrong card.
  const owner = (record: unknown, Card: (p: CardProps<never>) => ReactElement) => (
    <Card record={record as never} onTap={() => {}} isMy onDelete={() => Promise.resolve()} />
  );

  it('show only "Удалить" for an ad without a moderation status', async () => {
    // A null status removes both the chip and the edit button, which `OwnerControls` draws under
    // one condition; the delete button stands outside it.
    await show(owner(adRecord('service', 1, { status: null }), ServiceItem as never));
    const controls = within(screen.getByTestId('owner-controls'));
    expect(controls.queryByTestId('moderation-status')).toBeNull();
    expect(controls.queryByText('Редактировать')).toBeNull();
    expect(controls.getByText('Удалить')).toBeTruthy();
  });

  it('show the status, "Редактировать" and "Удалить", in that order', async () => {
    await show(owner(adRecord('service', 1), ServiceItem as never));
    const controls = screen.getByTestId('owner-controls');
    // Text content is joined in tree order without separators, so this one string also checks the
    // order of the three controls.
    expect(controls).toHaveTextContent('В ожиданииРедактироватьУдалить');
  });

  // Sewing equipment passes its category's id on to the form, while the property, which has a
  // category too, is expected to open without one.
  it.each([
    ['résumé', adRecord('resume', 4), ResumeItem, { formType: 'resume', id: 4 }],
    [
      'sewing equipment',
      adRecord('sewingEquipment', 5, { category: category(2, 'Ремонт') }),
      SewingEquipmentSaleItem,
      { formType: 'sewingEquipment', id: 5, categoryId: 2 },
    ],
    [
      'property',
      adRecord('realEstate', 6, { category: category(2, 'Аренда') }),
      RealEstateItem,
      { formType: 'realEstate', id: 6 },
    ],
  ])("a %s card's edit button opens its form for that ad", async (_, record, Card, params) => {
    await show(owner(record, Card as never));
    // The async `act` lets the navigation started by the press finish before the current route is
    // read.
    await act(async () => fireEvent.press(screen.getByText('Редактировать')));
    const route = navigationRef.getCurrentRoute();
    expect(route?.name).toBe('ShowDynamicFormSheet');
    expect(route?.params).toEqual(params);
  });

  it('a tap on the status chip opens nothing', async () => {
    const onTap = jest.fn();
    await show(
      <ServiceItem
        record={adRecord('service', 1)}
        onTap={onTap}
        isMy
        onDelete={() => Promise.resolve()}
      />,
    );
    // `fireEvent.press` climbs to the nearest ancestor that handles presses, and the card around
    // the chip runs `onTap`; the press must therefore stop at the chip.
    fireEvent.press(screen.getByTestId('moderation-status'));
    expect(onTap).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('card-more'));
    // Exactly one call: "подробнее" sits inside the pressable card, and both run the same `onTap`,
    // yet one tap must not count twice.
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
