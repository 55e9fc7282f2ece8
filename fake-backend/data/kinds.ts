/** How one ad kind is stored, answered and published on the fake back end. */
export interface AdKind {
  /** Base path, "/api/teaching" … */
  base: string;
  /** The favourite toggle's "type" for this kind. */
  favoriteType: string;
  /** The home feed's "type" and its category kind. */
  feedType: string;
  /** Russian name of the kind, the feed's category title when an ad has none. */
  title: string;
  /** Category list ("type" of GET /api/categories/) whose ids "category_id" takes. */
  categoryType?: string;
  /** Key holding the ad's heading. */
  nameKey: string;
  /** Key holding the publication date. */
  dateKey: string;
  /** Keys a create or edit may set, besides "category_id", "file" and "files". */
  keys: readonly string[];
  /** Keys that must hold whole numbers. */
  integerKeys: readonly string[];
  /** Whether the kind carries a picture list / a single picture. */
  pictures: boolean;
  picture: boolean;
}

const CONTACT = ['description', 'phone_number', 'whatsapp'] as const;

/** Every ad kind the back end serves; containers of both markets share "/api/markets". */
export const KINDS: readonly AdKind[] = [
  {
    base: '/api/teaching',
    favoriteType: 'teaching',
    feedType: 'teaching',
    title: 'Обучение',
    nameKey: 'name',
    dateKey: 'publication_date',
    keys: ['name', 'teaching_format', 'teaching_address', ...CONTACT],
    integerKeys: [],
    pictures: true,
    picture: false,
  },
  {
    base: '/api/fulfillment',
    favoriteType: 'fulfillment',
    feedType: 'fulfillment',
    title: 'Фулфилмент',
    nameKey: 'name',
    dateKey: 'publicated_date',
    keys: ['name', 'address', ...CONTACT],
    integerKeys: [],
    pictures: true,
    picture: false,
  },
  {
    base: '/api/nadom',
    favoriteType: 'nadom',
    feedType: 'nadom',
    title: 'Надомники',
    nameKey: 'fullName',
    dateKey: 'created_at',
    keys: ['fullName', 'position', 'rate', 'experience', 'age', 'gender', ...CONTACT],
    integerKeys: ['rate', 'age'],
    pictures: false,
    picture: false,
  },
  {
    base: '/api/manager',
    favoriteType: 'manager',
    feedType: 'manager',
    title: 'Менеджеры',
    nameKey: 'name',
    dateKey: 'publication_date',
    keys: ['name', 'experience_key', ...CONTACT],
    integerKeys: [],
    pictures: true,
    picture: true,
  },
  {
    base: '/api/markets',
    favoriteType: 'markets',
    feedType: 'market',
    title: 'Рынки',
    categoryType: 'markets',
    nameKey: 'name',
    dateKey: 'publication_date',
    keys: ['name', 'price', 'market', 'container', ...CONTACT],
    integerKeys: ['price'],
    pictures: true,
    picture: true,
  },
  {
    base: '/api/order',
    favoriteType: 'order',
    feedType: 'order',
    title: 'Заказы',
    categoryType: 'order',
    nameKey: 'name',
    dateKey: 'registration_date',
    keys: ['name', 'count', 'price', 'execution_deadline', ...CONTACT],
    integerKeys: ['count', 'price'],
    pictures: true,
    picture: false,
  },
  {
    base: '/api/property',
    favoriteType: 'property',
    feedType: 'property',
    title: 'Недвижимость',
    categoryType: 'property',
    nameKey: 'title',
    dateKey: 'registration_date',
    keys: ['title', 'price', 'area', 'region_consideration', ...CONTACT],
    integerKeys: ['price'],
    pictures: true,
    picture: false,
  },
  {
    base: '/api/resume',
    favoriteType: 'resume',
    feedType: 'resume',
    title: 'Резюме',
    nameKey: 'full_name',
    dateKey: 'publication_date',
    keys: [
      'full_name',
      'position',
      'experience_key',
      'age',
      'gender',
      'expected_salary',
      ...CONTACT,
    ],
    integerKeys: ['age'],
    pictures: false,
    picture: false,
  },
  {
    base: '/api/services',
    favoriteType: 'service',
    feedType: 'service',
    title: 'Услуги',
    nameKey: 'name',
    dateKey: 'publication_date',
    keys: ['name', 'price', ...CONTACT],
    integerKeys: ['price'],
    pictures: true,
    picture: false,
  },
  {
    base: '/api/apparel',
    favoriteType: 'apparel',
    feedType: 'apparel',
    title: 'Оборудование',
    categoryType: 'apparel',
    nameKey: 'title',
    dateKey: 'published_date',
    keys: ['title', 'price', 'address', ...CONTACT],
    integerKeys: ['price'],
    pictures: true,
    picture: false,
  },
  {
    base: '/api/workshops',
    favoriteType: 'workshop',
    feedType: 'workshop',
    title: 'Швейные цеха',
    categoryType: 'workshop',
    nameKey: 'name',
    dateKey: 'registration_date',
    keys: ['name', 'address', 'production_capacity', 'production_service_life', ...CONTACT],
    integerKeys: [],
    pictures: true,
    picture: false,
  },
  {
    base: '/api/vacancies',
    favoriteType: 'vacancy',
    feedType: 'vacancy',
    title: 'Вакансии',
    nameKey: 'title',
    dateKey: 'publication_date',
    keys: ['title', 'work_experience', 'address', 'salary', ...CONTACT],
    integerKeys: [],
    pictures: true,
    picture: false,
  },
];

const BY_BASE = new Map(KINDS.map((k) => [k.base, k]));
const BY_FAVORITE = new Map(KINDS.map((k) => [k.favoriteType, k]));

/** The kind of a base path; throws for a path that is not one. */
export function kindOf(base: string): AdKind {
  const kind = BY_BASE.get(base);
  if (!kind) throw new Error(`unknown base path ${base}`);
  return kind;
}

/** The kind a favourite type stands for ("dordoi" containers live under "markets"). */
export function kindOfFavorite(type: string): AdKind | undefined {
  return BY_FAVORITE.get(type === 'dordoi' ? 'markets' : type);
}
