/*
 * Builds the fake back end's starting ads from running numbers alone, with no randomness or
 * current time, so the same pictures and categories give the same ads. `sampleAds` goes through
 * KINDS in order and calls a generator for the fields peculiar to a kind, then adds the contacts,
 * status, owner and date they share. Picture choice and ids come from counters that run across the
 * whole list, so reordering KINDS or changing how many pictures a generator takes shifts the ads
 * after it.
 */
import type { FakeAd, FakeCategory, FakeUser, StoredPicture } from '../types';
import { KINDS, type AdKind } from './kinds';
import { categoryJson, marketCategoryJson } from './sample_categories';

/** Ads of the main kinds per list: three pages of 15. */
export const ADS_PER_KIND = 45;

/** Sellers and reviewers besides the demo user. */
export const SAMPLE_USERS: FakeUser[] = [
  {
    id: 2,
    email: 'bakyt@example.com',
    password: 'seller-pass-2',
    name: 'Бакыт',
    last_name: 'Исаев',
    role: 'sewing_workshop',
    city: 'Бишкек',
    phone_number: '+996700200300',
    avatar: null,
    sign_type: 'email',
  },
  {
    id: 3,
    email: 'nurzhan@example.com',
    password: 'buyer-pass-3',
    name: 'Нуржан',
    last_name: 'Токтогулов',
    role: 'customer',
    city: 'Ош',
    phone_number: '+996770300400',
    avatar: null,
    sign_type: 'email',
  },
  {
    id: 4,
    email: 'elena@example.com',
    password: 'buyer-pass-4',
    name: 'Елена',
    last_name: 'Ким',
    role: 'user',
    city: 'Бишкек',
    phone_number: '+996555400500',
    avatar: null,
    sign_type: 'email',
  },
];

/**
 * Goes round the list, so `i` may exceed its length: with 6 cities, 7 gives the second one. The
 * list must not be empty nor `i` negative, or the result is undefined.
 */
const pick = <T>(list: readonly T[], i: number): T => list[i % list.length];

const CITIES = ['Бишкек', 'Ош', 'Кара-Балта', 'Токмок', 'Каракол', 'Джалал-Абад'];
const STREETS = ['ул. Киевская', 'пр. Чуй', 'ул. Токтогула', 'ул. Ахунбаева', 'ул. Жибек Жолу'];
const DESCRIPTIONS = [
  'Работаем без выходных, соблюдаем сроки. Подробности по телефону.',
  'Большой опыт, аккуратная работа и честные цены. Звоните или пишите в WhatsApp.',
  'Качество проверено временем. Возможен выезд к заказчику.',
  'Гибкие условия для постоянных клиентов, скидки при больших объёмах.',
];
const PERSON_NAMES = [
  'Айгерим Абдыкадырова',
  'Бермет Жумабаева',
  'Гульнара Осмонова',
  'Динара Мамытова',
  'Жылдыз Асанова',
  'Канат Бейшеналиев',
  'Марат Сыдыков',
  'Назира Турдуева',
  'Светлана Петрова',
  'Чолпон Эсенова',
];
const EXPERIENCE = ['Без опыта', 'от 1 года', 'от 3 лет', 'более 5 лет', 'более 10 лет'];
const GENDERS = ['Женский', 'Мужской'];

/**
 * The street is shifted by 2 against the city; address(1) is the second city, the fourth street
 * and house 11.
 */
const address = (i: number) => `${pick(CITIES, i)}, ${pick(STREETS, i + 2)} ${10 + (i % 90)}`;
/**
 * Keeps the last six digits, so the length stays the same when the sum passes a million: 1 gives
 * 107919, and 114 gives 1002766, cut to 002766.
 */
const phone = (i: number) => `+996555${String(100000 + i * 7919).slice(-6)}`;

/**
 * Returns only what is peculiar to the kind; `add` in `sampleAds` fills in the rest and overrides
 * keys of the same name.
 */
type Sample = (i: number, ctx: SampleContext) => Record<string, unknown>;

interface SampleContext {
  /**
   * Takes the next `n` pictures from the shared run, so two calls give different ones; 0 gives an
   * empty list and moves nothing.
   */
  pictures: (n: number) => StoredPicture[];
  /**
   * The list must hold at least one category of the type: with none, the index is NaN and the
   * result undefined.
   */
  category: (type: string, i: number) => FakeCategory;
}

/**
 * Keyed by the kind's base path. "/api/markets" is absent because its ads come from
 * `containerSample`; any other kind in KINDS needs an entry, or `sampleAds` throws. Figures
 * repeated in a heading use the same formula as their field: order 3 says 250 in its name and has
 * a `count` of 250. Some ads get no pictures on purpose of the formula, such as every third one in
 * teaching.
 */
const SAMPLES: Record<string, Sample> = {
  '/api/teaching': (i, c) => ({
    files: c.pictures(i % 3 === 0 ? 0 : 2),
    name: `${pick(['Курсы кроя и шитья', 'Конструирование одежды', 'Технолог швейного производства', 'Курс работы на оверлоке', 'Моделирование детской одежды'], i)} №${i}`,
    teaching_format: pick(['Онлайн', 'Офлайн', 'Смешанный'], i),
    teaching_address: address(i),
    updatedAt: '2025-02-03T07:05:00.000Z',
  }),
  '/api/fulfillment': (i, c) => ({
    files: c.pictures(2),
    name: `${pick(['Фулфилмент для маркетплейсов', 'Упаковка и маркировка', 'Склад и доставка', 'Фотосъёмка товара'], i)} «${pick(['Ала-Тоо', 'Достук', 'Ордо', 'Бирлик'], i + 1)}»`,
    address: address(i),
  }),
  '/api/nadom': (i) => ({
    fullName: pick(PERSON_NAMES, i),
    position: pick(
      ['Швея-надомница', 'Закройщик', 'Вязальщица', 'Портной', 'Мастер по ремонту одежды'],
      i,
    ),
    rate: 15000 + (i % 8) * 2500,
    experience: pick(EXPERIENCE, i),
    age: 22 + (i % 30),
    gender: pick(GENDERS, i % 4 === 0 ? 1 : 0),
  }),
  '/api/manager': (i, c) => ({
    files: c.pictures(1),
    file: c.pictures(1)[0],
    name: pick(PERSON_NAMES, i + 3),
    experience_key: pick(EXPERIENCE, i + 1),
  }),
  '/api/order': (i, c) => ({
    files: c.pictures(i % 4 === 0 ? 0 : 1 + (i % 3)),
    name: `${pick(['Пошив футболок', 'Пошив школьной формы', 'Спецодежда для кафе', 'Пошив худи', 'Постельное бельё', 'Детские комбинезоны'], i)} — ${100 + (i % 10) * 50} шт.`,
    category: categoryJson(c.category('order', i)),
    price: 150 + (i % 12) * 25,
    count: 100 + (i % 10) * 50,
    execution_deadline: `${10 + (i % 20)} дней`,
    rating: (i % 5) + 0.5,
    ratings_count: i % 17,
  }),
  '/api/property': (i, c) => ({
    files: c.pictures(2),
    title: `${pick(['Помещение под швейный цех', 'Склад с рампой', 'Офис с шоурумом', 'Цех на первом этаже'], i)}, ${60 + (i % 15) * 20} м²`,
    category: categoryJson(c.category('property', i)),
    price: 30000 + (i % 10) * 5000,
    area: `${60 + (i % 15) * 20} м²`,
    region_consideration: pick(CITIES, i),
  }),
  '/api/resume': (i) => ({
    full_name: pick(PERSON_NAMES, i + 5),
    position: pick(['Швея', 'Технолог', 'Конструктор', 'Мастер цеха', 'Упаковщик'], i),
    experience_key: pick(EXPERIENCE, i + 2),
    age: 20 + (i % 35),
    gender: pick(GENDERS, i % 3 === 0 ? 1 : 0),
    expected_salary: `${25000 + (i % 10) * 5000}`,
  }),
  '/api/services': (i, c) => ({
    files: c.pictures(1 + (i % 2)),
    name: pick(
      [
        'Вышивка логотипов',
        'Печать на ткани',
        'Ремонт швейных машин',
        'Разработка лекал',
        'Градация лекал',
        'Пошив образцов',
      ],
      i,
    ),
    price: 500 + (i % 10) * 250,
  }),
  '/api/apparel': (i, c) => ({
    files: c.pictures(2),
    title: `${pick(['Прямострочная машина Juki', 'Оверлок Jack', 'Распошивальная машина Siruba', 'Раскройный нож', 'Парогенератор с утюгом'], i)}`,
    category: categoryJson(c.category('apparel', i)),
    price: 12000 + (i % 14) * 3500,
    address: address(i + 1),
  }),
  '/api/workshops': (i, c) => ({
    files: c.pictures(3),
    name: `Швейный цех «${pick(['Асель', 'Нурлан', 'Бийик', 'Тулпар', 'Айсулуу', 'Мээрим'], i)}»`,
    category: categoryJson(c.category('workshop', i)),
    rating: 3 + (i % 5) * 0.5,
    rating_count: 3 + (i % 40),
    address: address(i + 3),
    production_capacity: `${1000 + (i % 9) * 500} изделий в месяц`,
    production_service_life: `${1 + (i % 15)} лет`,
  }),
  '/api/vacancies': (i, c) => ({
    files: c.pictures(i % 2),
    title: pick(
      [
        'Требуется швея',
        'Требуется закройщик',
        'Требуется технолог',
        'Требуется упаковщик',
        'Требуется мастер ОТК',
      ],
      i,
    ),
    work_experience: pick(EXPERIENCE, i),
    address: address(i + 4),
    salary: `от ${20000 + (i % 10) * 5000}`,
  }),
};

/**
 * Makes the generator for one market, since both share a base path and differ in category type,
 * number prefix and the wording of the place. Any value but "madina" is treated as the other
 * market.
 */
function containerSample(market: string): Sample {
  return (i, c) => {
    const category = c.category(market === 'madina' ? 'markets' : 'dordoi', i);
    // Taken once and used twice, so that `file` is the same picture as the first of `files`.
    const pictures = c.pictures(1 + (i % 3));
    return {
      name: `${pick(['Ткани оптом', 'Фурнитура и нитки', 'Джинсовая одежда', 'Детская одежда', 'Трикотаж', 'Обувь оптом'], i)}`,
      search_id: `${market === 'madina' ? 'M' : 'D'}-${1000 + i}`,
      file: pictures[0],
      files: pictures,
      rating: i % 6,
      message_id: `msg-${market}-${i}`,
      container:
        market === 'madina' ? `Ряд ${1 + (i % 12)}, место ${10 + i}` : `Контейнер ${100 + i}`,
      market,
      price: 300 + (i % 10) * 150,
      category_id: category.id,
      category: marketCategoryJson(category, i % 6, 5),
    };
  };
}

/**
 * Indexed by how many full elevens precede the ad: own ads 3, 14, 25 and 36 come out pending,
 * rejected, approved and approved, so every status here shows up in a list of 45.
 */
const STATUS_OF_OWN = ['pending', 'rejected', 'approved', 'approved'] as const;
const DAY = 86_400_000;
/**
 * A fixed moment keeps the dates the same on every run. Months count from zero, so 4 is May.
 */
const START = Date.UTC(2025, 4, 20, 9, 30);

/** Every sample ad: ADS_PER_KIND per kind, and as many containers of each market. */
export function sampleAds(
  pictures: readonly StoredPicture[],
  categories: FakeCategory[],
): FakeAd[] {
  const ads: FakeAd[] = [];
  // Never reset between ads: teaching ad 1 takes pictures 0 and 1, ad 2 takes 2 and 3, ad 3 none,
  // and ad 4 goes on with 4 and 5.
  let picture = 0;
  const ctx: SampleContext = {
    pictures: (n) => Array.from({ length: n }, () => pictures[picture++ % pictures.length]),
    category: (type, i) => {
      const list = categories.filter((c) => c.type === type);
      return list[i % list.length];
    },
  };
  // Ids run on across all kinds, so an id belongs to one ad only, whatever its base path.
  let id = 1;
  const add = (kind: AdKind, sample: Sample, i: number, first: number) => {
    // Own ads belong to user 1; the others go round users 2 to 4, the ids in SAMPLE_USERS.
    const own = i % 11 === 3;
    const data: Record<string, unknown> = {
      ...sample(i, ctx),
      description: pick(DESCRIPTIONS, i),
      phone_number: phone(i + first),
      whatsapp: phone(i + first + 1),
      status: own ? STATUS_OF_OWN[Math.floor(i / 11) % STATUS_OF_OWN.length] : 'approved',
    };
    // A higher `i` means an older ad, by 0.37 of a day (8 h 52 min 48 s) a step. `first` moves the
    // whole list back by that many minutes, so lists do not share the same times.
    const createdAt = START - i * DAY * 0.37 - first * 60_000;
    // The key differs by kind, so it is set here and not in the generators; it holds the same
    // moment as `createdAt`.
    data[kind.dateKey] = new Date(createdAt).toISOString();
    ads.push({ id, base: kind.base, owner: own ? 1 : 2 + (i % 3), createdAt, data });
    id += 1;
  };
  KINDS.forEach((kind, k) => {
    if (kind.base === '/api/markets') {
      // The offsets 0 and 50 keep the two markets' phone numbers apart: with 45 ads the first uses
      // 1 to 46, WhatsApp included, and the second starts at 51. From 50 ads per list they would
      // overlap.
      for (let i = 1; i <= ADS_PER_KIND; i++) add(kind, containerSample('madina'), i, k * 100);
      for (let i = 1; i <= ADS_PER_KIND; i++) add(kind, containerSample('dordoi'), i, k * 100 + 50);
    } else {
      for (let i = 1; i <= ADS_PER_KIND; i++) add(kind, SAMPLES[kind.base], i, k * 100);
    }
  });
  return ads;
}
