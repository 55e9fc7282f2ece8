import type { CategoryModel } from '@/data/models/category_model';
import { MarketParamsModel } from '@/data/models/market_model';
import type { FavoriteType } from '@/data/models/enums';
import type { SewingEquipmentModel } from '@/data/models/sewing_equipment_model';
import type { AsyncValue } from '@/lib/state/async_value';
import type { HolderKey } from '@/lib/state/provider_key';
import type { AdList, AdParams, FavoriteItem } from '@/providers/ad_list';
import { AD_KIND_ROUTES, AdKinds, adKinds, type AdKindName } from '@/providers/ad_kinds';
import type { PagedListState } from '@/providers/paged_list';
import type { ListKeyParams } from '@/ui/navigation/param_lists';
import type { AdDetailsRoute } from '@/ui/screens/ads/ad_list_kinds';
import {
  sectionOf,
  SewingEquipmentSaleSection,
  type SectionProps,
} from '@/ui/screens/ads/ad_sections';
import type { SectionLayout } from '@/ui/screens/ads/list_frame';
import { containerListKey } from '@/ui/screens/markets/container_lists';
import { MarketSection } from '@/ui/screens/markets/market_section';

/** A favourites query: page 1, no own ads, favourites only, and the chip's category. */
export interface FavoriteQuery {
  readonly searchText?: string;
  /** only sewing equipment lists by category */
  readonly categoryId: number | null;
}

/** A favourites list holder, whatever its kind. */
export type FavoriteListKey = HolderKey<
  AdList<FavoriteItem, AdParams>,
  PagedListState<FavoriteItem, AdParams>
>;

/** What a favourites section is laid out by, besides its records and tap. */
export interface FavoriteSectionEnv {
  /** Columns of a grid for the window's width. */
  readonly columns: number;
  /** The chosen sewing-equipment category, if any. */
  readonly categoryId: number | null;
  /** The sewing-equipment categories, which tell sale from repair. */
  readonly categories: AsyncValue<readonly CategoryModel[]>;
}

/** What the favourites screen needs of one chip's kind. */
export interface FavoriteListColumns {
  /** The kind's query record for these fields. */
  params(query: FavoriteQuery): AdParams;
  /** The list holder of a query record. */
  listProvider(params: AdParams): FavoriteListKey;
  /** The records' section, with no owner controls. */
  section(
    records: readonly FavoriteItem[],
    onTap: (id: number) => void,
    env: FavoriteSectionEnv,
  ): SectionLayout<FavoriteItem>;
  readonly detailsRoute: AdDetailsRoute;
  /** The flags handed to a details screen, which finds this list by them. */
  list(categoryId: number | null): ListKeyParams;
}

type Params = new (fields: object) => AdParams;
type AnySection = (p: SectionProps<FavoriteItem>) => SectionLayout<FavoriteItem>;

const FAVORITES = { isMy: false, isFavorites: true } as const;

/** A section of cards without owner controls. */
function plain<R>(
  Section: (p: SectionProps<R>) => SectionLayout<R>,
): FavoriteListColumns['section'] {
  const Shown = Section as unknown as AnySection;
  return (records, onTap, { columns }) => Shown({ records, onTap, isMy: false, columns });
}

/** The favourites of an ad kind of the kinds table; sewing equipment also by category. */
function adKindFavorites(
  name: AdKindName,
  section: FavoriteListColumns['section'],
  detailsRoute: AdDetailsRoute,
): FavoriteListColumns {
  const row = AdKinds[name];
  const Model = row.paramsModel as unknown as Params;
  const family = row.list as unknown as (params: AdParams) => FavoriteListKey;
  const byCategory = name === 'sewingEquipment';
  return {
    params: ({ searchText, categoryId }) =>
      new Model({ page: 1, ...FAVORITES, searchText, ...(byCategory ? { categoryId } : {}) }),
    listProvider: family,
    section,
    detailsRoute,
    list: (categoryId) =>
      byCategory && categoryId !== null ? { ...FAVORITES, categoryId } : FAVORITES,
  };
}

/** The favourite containers of one market, shown as container cards. */
function containerFavorites(market: 'madina' | 'dordoi'): FavoriteListColumns {
  const list: ListKeyParams = { ...FAVORITES, market };
  return {
    params: ({ searchText }) => new MarketParamsModel({ page: 1, ...FAVORITES, searchText }),
    // the chip's record is the one `containerListKey` builds; the flag picks the family
    listProvider: () => containerListKey(list) as unknown as FavoriteListKey,
    section: plain(MarketSection),
    detailsRoute: 'MarketDetailsScreen',
    list: () => list,
  };
}

/** Sewing equipment's section: sale or repair by the chosen category, without its heading. */
const sewingEquipmentSection: FavoriteListColumns['section'] = (
  records,
  onTap,
  { columns, categoryId, categories },
) =>
  SewingEquipmentSaleSection({
    records: records as unknown as readonly SewingEquipmentModel[],
    onTap,
    isMy: false,
    columns,
    selectedCategoryId: categoryId ?? -1,
    showHeading: false,
    categories,
  }) as unknown as SectionLayout<FavoriteItem>;

/** The favourites of a row that lists its own ads (containers list by market, below). */
function rowFavorites(name: Exclude<AdKindName, 'market'>): FavoriteListColumns {
  const section = sectionOf(name);
  return adKindFavorites(
    name,
    section ? plain(section) : sewingEquipmentSection,
    AD_KIND_ROUTES[name].details,
  );
}

/** Every chip kind's favourites, by the `FavoriteType` member's name. */
export const FAVORITE_LISTS = Object.freeze({
  ...Object.fromEntries(
    adKinds.flatMap((kind) =>
      kind.name === 'market' ? [] : [[kind.favoriteType.name, rowFavorites(kind.name)] as const],
    ),
  ),
  dordoi: containerFavorites('dordoi'),
  markets: containerFavorites('madina'),
}) as { readonly [N in FavoriteType['name']]: FavoriteListColumns };
