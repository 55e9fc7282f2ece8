import { useRoute, type RouteProp } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { ApiResponse } from '@/data/client/api_response';
import { FavoriteType } from '@/data/models/enums';
import type { UserRepo } from '@/data/repo/user_repo';
import { AdKinds } from '@/providers/ad_kinds';
import { linkOpenerProvider, userRepoProvider } from '@/providers/dependencies';
import { CONNECTION_ERROR, SERVER_ERROR } from '@/providers/failure';
import { FAVORITE_FAILED } from '@/providers/toggle_favorite';
import { FakeLinkOpener } from '@/platform/links/fake_link_opener';
import { adRecord } from '@/ui/screens/ads/ad_list_test_kit';
import {
  deferred,
  failed,
  fakeUserRepo,
  GUEST,
  ok,
  SIGNED_IN,
} from '@/ui/screens/ads/screen_test_kit';
import type { ListKeyParams, RootStackParamList } from '@/ui/navigation/param_lists';
import { useRouteRequest } from '@/ui/navigation/push_for_result';
import { renderWithApp, type RenderWithAppOptions, StandInText as Text } from '@/ui/test_utils';

import { AdDetailsScreen } from './ad_details_screen';
import { DETAILS_SCREENS, type DetailsKindName } from './details_kinds';

const pic = (id: number) => ({
  id,
  name: `${id}.jpg`,
  full_image: `https://x/${id}.jpg`,
  medium_image: `https://x/${id}m.jpg`,
  small_image: `https://x/${id}s.jpg`,
  size: 1,
  mimetype: 'image/jpeg',
});

const DATE = '2024-03-05T00:00:00.000Z';
const contacts = { phone_number: '+996555123456', whatsapp: '+996700123456' };
const category = { id: 3, title: 'Платья' };

type Case = [
  kind: DetailsKindName,
  json: Record<string, unknown>,
  rows: [string, string][],
  dateLabel: string,
  pictures: number,
];

// one row per kind: the back end's keys in, the rows the card shows out
const KINDS: Case[] = [
  [
    'course',
    {
      files: [pic(1), pic(2)],
      name: 'Кройка',
      teaching_format: 'Онлайн',
      description: 'Три месяца',
      teaching_address: 'Бишкек',
      publication_date: DATE,
    },
    [
      ['Название курса', 'Кройка'],
      ['Формат курса', 'Онлайн'],
      ['Описание', 'Три месяца'],
      ['Адрес курса', 'Бишкек'],
    ],
    'Дата публикации',
    2,
  ],
  [
    'fulfilment',
    {
      files: [pic(1)],
      name: 'Склад',
      description: 'Упаковка',
      address: 'Ош',
      publicated_date: DATE,
    },
    [
      ['Название компании', 'Склад'],
      ['Описание', 'Упаковка'],
      ['Адрес', 'Ош'],
    ],
    'Дата публикации',
    1,
  ],
  [
    'homeWorker',
    {
      fullName: 'Айгуль',
      position: 'Швея',
      experience: '5 лет',
      age: 30,
      gender: 'Женский',
      rate: 20000,
      description: 'Дома',
      created_at: DATE,
    },
    [
      ['ФИО', 'Айгуль'],
      ['Должность', 'Швея'],
      ['Стаж работы', '5 лет'],
      ['Возраст', '30'],
      ['Пол', 'Женский'],
      ['Ожидаемая зарплата', '20000'],
      ['Описание', 'Дома'],
      ['Дата регистрации', '05.03.24'],
    ],
    'Дата публикации',
    0,
  ],
  [
    'manager',
    { file: pic(5), name: 'Бакыт', experience_key: '2 года', publication_date: DATE },
    [
      ['ФИО', 'Бакыт'],
      ['Стаж работы', '2 года'],
    ],
    'Дата публикации',
    1,
  ],
  [
    'order',
    {
      files: [pic(1)],
      name: 'Пошив',
      count: 100,
      price: 15000,
      execution_deadline: 'Неделя',
      category,
      description: 'Срочно',
      registration_date: DATE,
    },
    [
      ['Заголовок заказа', 'Пошив'],
      ['Количество', '100 штук'],
      ['Цена', '15000 сом'],
      ['Срок исполнения', 'Неделя'],
      ['Категория', 'Платья'],
      ['Описание', 'Срочно'],
    ],
    'Дата публикации',
    1,
  ],
  [
    'realEstate',
    {
      files: [pic(1)],
      title: 'Цех',
      category: { id: 1 },
      area: '100 м²',
      price: 50000,
      region_consideration: 'Чуй',
      registration_date: DATE,
    },
    [
      ['Заголовок', 'Цех'],
      ['Площадь', '100 м²'],
      ['Цена', '50000 сом'],
      ['Регион рассматривания', 'Чуй'],
    ],
    'Дата публикации',
    1,
  ],
  [
    'service',
    { files: [], name: 'Оверлок', price: 500, description: 'Быстро', publication_date: DATE },
    [
      ['Название', 'Оверлок'],
      ['Цена', '500 сом'],
      ['Описание', 'Быстро'],
    ],
    'Дата публикации',
    0,
  ],
  [
    'sewingEquipment',
    {
      files: [pic(1)],
      title: 'Juki',
      category: { id: 1, title: 'Продажа' },
      price: 30000,
      address: 'Дордой',
      published_date: DATE,
    },
    [
      ['Заголовок', 'Juki'],
      ['Категория', 'Продажа'],
      ['Цена', '30000 сом'],
      ['Адрес', 'Дордой'],
    ],
    'Дата публикации',
    1,
  ],
  [
    'sewingWorkshop',
    {
      files: [pic(1)],
      name: 'Фабрика',
      category,
      address: 'Кант',
      production_capacity: '20 машинок',
      production_service_life: '10 лет',
      registration_date: DATE,
    },
    [
      ['Название', 'Фабрика'],
      ['Категория', 'Платья'],
      ['Адрес производства', 'Кант'],
      ['Производительная мощность ( в машинках, кв. помещения, в кол-ве людей )', '20 машинок'],
      ['Стаж работы производства', '10 лет'],
    ],
    'Дата регистрации швейного цеха',
    1,
  ],
  [
    'resume',
    {
      full_name: 'Нурлан',
      position: 'Закройщик',
      experience_key: '3 года',
      age: 25,
      gender: 'Мужской',
      expected_salary: 'от 30000',
      publication_date: DATE,
    },
    [
      ['ФИО', 'Нурлан'],
      ['Должность', 'Закройщик'],
      ['Стаж работы', '3 года'],
      ['Возраст', '25'],
      ['Пол', 'Мужской'],
      ['Ожидаемая зарплата', 'от 30000'],
    ],
    'Дата публикации',
    0,
  ],
  [
    'vacancy',
    {
      files: [pic(1)],
      title: 'Швея',
      work_experience: '1 год',
      address: 'Бишкек',
      salary: '25000',
      publication_date: DATE,
    },
    [
      ['Должность', 'Швея'],
      ['Стаж работы', '1 год'],
      ['Место работы', 'Бишкек'],
      ['Зарплата', '25000 сом'],
    ],
    'Дата публикации',
    1,
  ],
];

/** A record of `kind` as its details holder reads it. */
function details(kind: DetailsKindName, json: Record<string, unknown>) {
  return AdKinds[kind].detailsModel.fromJson({ id: 9, ...json });
}

/** A user repository that counts the favourite toggles. */
function countingUserRepo(answer: () => Promise<ApiResponse<unknown>> = async () => ok(null)) {
  const toggles: [number, FavoriteType][] = [];
  const repo = {
    ...fakeUserRepo(),
    toggleFavorite: (id: number, type: FavoriteType) => {
      toggles.push([id, type]);
      return answer();
    },
  } as unknown as UserRepo;
  return { repo, toggles };
}

interface OpenOptions {
  stored?: typeof GUEST;
  list?: ListKeyParams;
  answer?: Promise<ApiResponse<unknown>>;
  /** answers of the first loads, one each, before `answer` */
  firstAnswers?: ApiResponse<unknown>[];
  links?: FakeLinkOpener;
  listPages?: unknown[][];
  screens?: RenderWithAppOptions['screens'];
  toggleAnswer?: () => Promise<ApiResponse<unknown>>;
}

async function open(kind: DetailsKindName, record: unknown, options: OpenOptions = {}) {
  const { names, repo } = AdKinds[kind];
  const users = countingUserRepo(options.toggleAnswer);
  const links = options.links ?? new FakeLinkOpener();
  const kindRepo = {
    [names.details]: () => {
      const first = options.firstAnswers?.shift();
      return first ? Promise.resolve(first) : (options.answer ?? Promise.resolve(ok(record)));
    },
    [names.list]: () => Promise.resolve(ok(options.listPages?.[0] ?? [])),
  };
  const app = await renderWithApp(<AdDetailsScreen name={kind} id={9} list={options.list} />, {
    stored: options.stored ?? SIGNED_IN,
    screens: options.screens,
    overrides: [
      repo.overrideWithValue(kindRepo as never),
      userRepoProvider.overrideWithValue(users.repo),
      linkOpenerProvider.overrideWithValue(links),
    ],
  });
  await app.settle();
  return { app, toggles: users.toggles, links };
}

function shownRows(): [string, string][] {
  return screen.getAllByTestId('details-row').map((row) => {
    const r = within(row);
    const label = r.getAllByText(/.+/)[0].props.children as string;
    const plain = r.queryByTestId('details-value');
    const value =
      plain ?? r.getByTestId('expandable-text-measure-full', { includeHiddenElements: true });
    return [label, value.props.children as string];
  });
}

describe.each(KINDS)('%s details', (kind, json, rows, dateLabel, pictures) => {
  const ui = DETAILS_SCREENS[kind];

  it('shows the title, the rows, the date card and the pictures', async () => {
    await open(kind, details(kind, { ...json, ...contacts }));
    expect(screen.getByText(ui.title)).toBeTruthy();
    expect(shownRows()).toEqual(rows);
    const dateCard = within(screen.getByTestId('details-date-card'));
    expect(dateCard.getByText(dateLabel)).toBeTruthy();
    expect(dateCard.getByTestId('details-date').props.children).toBe('5.03.24');
    expect(screen.queryAllByTestId('pager-dot')).toHaveLength(pictures);
    expect(screen.queryByTestId('no-image')).toBeNull();
  });

  it('writes on WhatsApp and calls the numbers of the record', async () => {
    const { links } = await open(kind, details(kind, { ...json, ...contacts }));
    fireEvent.press(screen.getByText('Написать'));
    fireEvent.press(screen.getByText('Позвонить'));
    await waitFor(() => expect(links.opened).toHaveLength(2));
    expect(links.opened.map((o) => o.url)).toEqual([
      'https://wa.me/+996700123456?text=',
      'tel:+996555123456',
    ]);
  });

  it('flips the heart of a signed-in user and sends the kind’s toggle once', async () => {
    const { toggles } = await open(kind, details(kind, json));
    expect(screen.getByTestId('app-bar-favorite').props.accessibilityState.selected).toBe(false);
    await act(async () => fireEvent.press(screen.getByTestId('app-bar-favorite')));
    expect(screen.getByTestId('app-bar-favorite').props.accessibilityState.selected).toBe(true);
    expect(toggles).toEqual([[9, AdKinds[kind].favoriteType]]);
  });
});

describe('AdDetailsScreen', () => {
  const order = (json: Record<string, unknown>) => details('order', { name: 'Пошив', ...json });

  it('tells a guest to sign in and sends no toggle', async () => {
    const { toggles } = await open('order', order({}), { stored: GUEST });
    fireEvent.press(screen.getByTestId('app-bar-favorite'));
    expect(await screen.findByText('Вы не авторизованы')).toBeTruthy();
    expect(screen.getByText('Авторизация')).toBeTruthy();
    expect(toggles).toEqual([]);
    expect(screen.getByTestId('app-bar-favorite').props.accessibilityState.selected).toBe(false);
  });

  it.each([
    ['while the ad loads', () => deferred<ApiResponse<unknown>>().promise],
    ['after a failed load', () => Promise.resolve(failed(500, { message: 'x' }))],
  ])('shows the app bar alone and sends no toggle %s', async (_, answer) => {
    const { toggles } = await open('order', null, { answer: answer() });
    expect(screen.getByText('Заказы')).toBeTruthy();
    expect(screen.queryByTestId('details-body')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('app-bar-favorite')));
    expect(toggles).toEqual([]);
    expect(screen.queryByText('Вы не авторизованы')).toBeNull();
  });

  it('shows a failed load as its text; "Повторить" loads the ad again', async () => {
    const { app } = await open('order', order({}), {
      firstAnswers: [failed(null, null), failed(500, { message: 'Сбой' })],
    });
    expect(screen.getByText(CONNECTION_ERROR)).toBeTruthy();
    expect(screen.queryByTestId('details-body')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Повторить')));
    await app.settle();
    expect(screen.getByText(SERVER_ERROR)).toBeTruthy();
    expect(screen.queryByText(/Сбой/)).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Повторить')));
    await app.settle();
    expect(screen.getByTestId('details-body')).toBeTruthy();
    expect(screen.queryByText('Повторить')).toBeNull();
  });

  it('flips the ad in the list it was opened from, which keeps it', async () => {
    const list = { isMy: false, isFavorites: true };
    const listed = adRecord('order', 9, { isLike: true });
    const { app } = await open('order', order({ isLike: true }), { list, listPages: [[listed]] });
    const Params = AdKinds.order.paramsModel;
    const listKey = AdKinds.order.list(new Params({ page: 1, ...list }));
    const off = app.container.listen(listKey, () => {});
    await app.settle();
    expect(app.container.read(listKey).list.value?.map((r) => r.isLike)).toEqual([true]);
    await act(async () => fireEvent.press(screen.getByTestId('app-bar-favorite')));
    expect(app.container.read(listKey).list.value?.map((r) => [r.id, r.isLike])).toEqual([
      [9, false],
    ]);
    off();
  });

  it('takes a toggle the back end did not record back, here and in the list, and says so', async () => {
    const list = { isMy: false, isFavorites: false };
    const listed = adRecord('order', 9, { isLike: false });
    const answer = deferred<ApiResponse<unknown>>();
    const { app } = await open('order', order({}), {
      list,
      listPages: [[listed]],
      toggleAnswer: () => answer.promise,
    });
    const listKey = AdKinds.order.list(new AdKinds.order.paramsModel({ page: 1, ...list }));
    const off = app.container.listen(listKey, () => {});
    await app.settle();
    const heart = () => screen.getByTestId('app-bar-favorite').props.accessibilityState.selected;
    const listed9 = () => app.container.read(listKey).list.value?.[0].isLike;
    await act(async () => fireEvent.press(screen.getByTestId('app-bar-favorite')));
    expect([heart(), listed9()]).toEqual([true, true]);
    await act(async () => answer.resolve(failed(500, null)));
    await app.settle();
    expect([heart(), listed9()]).toEqual([false, false]);
    expect(screen.getByText(FAVORITE_FAILED)).toBeTruthy();
    off();
  });

  it('takes a second tap while the toggle is on its way as nothing: one toggle, the heart as sent', async () => {
    const answer = deferred<ApiResponse<unknown>>();
    const { app, toggles } = await open('order', order({}), { toggleAnswer: () => answer.promise });
    const heart = () => screen.getByTestId('app-bar-favorite').props.accessibilityState.selected;
    await act(async () => fireEvent.press(screen.getByTestId('app-bar-favorite')));
    await act(async () => fireEvent.press(screen.getByTestId('app-bar-favorite')));
    expect([heart(), toggles.length]).toEqual([true, 1]);
    await act(async () => answer.resolve(ok({ isLike: true })));
    await app.settle();
    // answered: the next tap is a tap again
    await act(async () => fireEvent.press(screen.getByTestId('app-bar-favorite')));
    expect([heart(), toggles.length]).toEqual([false, 2]);
  });

  it('builds no list holder that is not shown', async () => {
    const list = { isMy: false, isFavorites: false };
    const { app } = await open('order', order({}), { list });
    await act(async () => fireEvent.press(screen.getByTestId('app-bar-favorite')));
    const listKey = AdKinds.order.list(new AdKinds.order.paramsModel({ page: 1, ...list }));
    expect(app.container.exists(listKey)).toBe(false);
    expect(screen.getByTestId('app-bar-favorite').props.accessibilityState.selected).toBe(true);
  });

  it.each([
    ['no number', null],
    ['a blank number', '  '],
  ])(
    'calls nobody with %s and says so; without WhatsApp the call takes the row',
    async (_, phone) => {
      const { links } = await open('order', order({ phone_number: phone }));
      expect(screen.queryByText('Написать')).toBeNull();
      fireEvent.press(screen.getByText('Позвонить'));
      expect(await screen.findByText('Не удалось совершить звонок.')).toBeTruthy();
      expect(links.opened).toEqual([]);
    },
  );

  it('swallows a call link that cannot open', async () => {
    const links = new FakeLinkOpener(new Set());
    const { app } = await open('order', order(contacts), { links });
    fireEvent.press(screen.getByText('Позвонить'));
    await app.settle();
    await waitFor(() => expect(links.checked).toEqual(['tel:+996555123456']));
    expect(links.opened).toEqual([]);
    expect(app.errors).toEqual([]);
  });

  it('percent-encodes a crafted number inside the link', async () => {
    const { links } = await open('order', order({ phone_number: '+996#/?x=1' }));
    fireEvent.press(screen.getByText('Позвонить'));
    await waitFor(() => expect(links.opened).toHaveLength(1));
    expect(links.opened[0].url).toBe('tel:+996%23%2F%3Fx%3D1');
  });

  it.each([
    [
      'an order with rating and count',
      'order',
      { rating: 4, ratings_count: 3 },
      ['4.0', '3 оценок'],
    ],
    ['an order with a rating only', 'order', { rating: 4 }, null],
    ['an order with a count only', 'order', { ratings_count: 1 }, null],
    ['a workshop with neither', 'sewingWorkshop', {}, ['0', '0 оценок']],
    [
      'a workshop rated 4.56 once',
      'sewingWorkshop',
      { rating: 4.56, rating_count: 1 },
      ['4.6', '1 оценок'],
    ],
  ] as const)('rating tile of %s', async (_, kind, json, tile) => {
    await open(kind, details(kind, json));
    if (tile === null) {
      expect(screen.queryByTestId('details-rating-tile')).toBeNull();
      return;
    }
    expect([
      screen.getByTestId('details-rating').props.children,
      screen.getByTestId('details-rating-count').props.children,
    ]).toEqual(tile);
  });

  it('opens the reviews of the workshop from its tile', async () => {
    const { app } = await open('sewingWorkshop', details('sewingWorkshop', {}));
    await act(async () => fireEvent.press(screen.getByTestId('details-rating-tile')));
    await app.settle();
    expect(app.rootRoutes().at(-1)).toBe('UniversalReviewsScreen');
  });

  /** A gallery that shows what it got and answers the page it is told. */
  function FakeGallery() {
    const request = useRouteRequest<'ImageViewerScreen'>();
    const { params } = useRoute<RouteProp<RootStackParamList, 'ImageViewerScreen'>>();
    return (
      <Text testID="fake-gallery" onPress={() => request.goBackWith(2)}>
        {`${request.input?.length} from ${params.initialIndex}`}
      </Text>
    );
  }

  async function tapPicture(index: number) {
    fireEvent(screen.getByTestId('details-pager-frame'), 'layout', {
      nativeEvent: { layout: { width: 350, height: 274, x: 0, y: 0 } },
    });
    await act(async () => fireEvent.press(screen.getAllByLabelText('Открыть фото')[index]));
  }

  it('hands the gallery the manager’s one picture and index 0', async () => {
    await open('manager', details('manager', { file: pic(5) }), {
      screens: { ImageViewerScreen: FakeGallery },
    });
    expect(screen.getAllByTestId('pager-dot')).toHaveLength(1);
    await tapPicture(0);
    expect((await screen.findByTestId('fake-gallery')).props.children).toBe('1 from 0');
  });

  it('turns the pager to the page the gallery was left on', async () => {
    const images = [pic(1), pic(2), pic(3)];
    const { app } = await open('course', details('course', { files: images }), {
      screens: { ImageViewerScreen: FakeGallery },
    });
    await tapPicture(0);
    await act(async () => fireEvent.press(await screen.findByTestId('fake-gallery')));
    await app.settle();
    expect(screen.getByTestId('details-pager-dots').props.accessibilityLabel).toBe('Фото 3 из 3');
  });

  it('leaves out the date card without a date and the category row without a title', async () => {
    await open('order', order({ category: { id: 2 } }));
    expect(screen.queryByTestId('details-date-card')).toBeNull();
    expect(shownRows().map(([label]) => label)).toEqual(['Заголовок заказа']);
  });
});
