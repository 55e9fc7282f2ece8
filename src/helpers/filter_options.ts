import { FavoriteType } from '@/data/models/enums';
import { ImageModel } from '@/data/models/image_model';
import { defineRecord, enumOf, int, recordOf, text } from '@/lib/record/record';

/** One tile of the work screen's filter. */
export const FilterOption = defineRecord('FilterOption', {
  title: text().required(),
  value: text().required(),
  image: text().required(),
});
export type FilterOption = InstanceType<typeof FilterOption>;

/** One chip of the favourites catalogue. */
export const FavoriteCatalog = defineRecord('FavoriteCatalog', {
  kind: enumOf(FavoriteType).required(),
  categoryId: int(),
  title: text().required(),
  subtitle: text(),
  /** An image asset path. */
  image: text(),
  /** A network picture, used when there is no asset path. */
  picture: recordOf(ImageModel),
});
export type FavoriteCatalog = InstanceType<typeof FavoriteCatalog>;

/** The two tiles of the work screen, in order; a new list on every call. */
export function getWorkFilterOptions(): FilterOption[] {
  return [
    new FilterOption({
      title: 'Требуется',
      value: 'vacancy',
      image: 'assets/images/megaphone.png',
    }),
    new FilterOption({ title: 'Ищу', value: 'resume', image: 'assets/images/curriculum.png' }),
  ];
}

const chip = (kind: FavoriteType, title: string, image: string) =>
  new FavoriteCatalog({ kind, title, image });

/** The twelve chips of the favourites screen, in order; a new list on every call. */
export function getFavoriteCatalogOptions(): FavoriteCatalog[] {
  return [
    chip(FavoriteType.workshop, 'Швейные фабрики', 'assets/images/sewing_machine.png'),
    chip(FavoriteType.order, 'Заказы', 'assets/images/box_of_coins.png'),
    chip(FavoriteType.dordoi, 'Дордои\u0306', 'assets/images/map_on_phone.png'),
    chip(FavoriteType.markets, 'Мадина', 'assets/images/map_on_phone.png'),
    chip(FavoriteType.fulfillment, 'Фулфилмент', 'assets/images/shop.png'),
    chip(FavoriteType.manager, 'Менеджеры', 'assets/images/shop.png'),
    chip(FavoriteType.teaching, 'Обучение', 'assets/images/shop.png'),
    chip(FavoriteType.service, 'Услуги', 'assets/images/notebook.png'),
    chip(FavoriteType.nadom, 'Надомники', 'assets/images/scissors.png'),
    chip(FavoriteType.resume, 'Резюме', 'assets/images/bell_in_search.png'),
    chip(FavoriteType.vacancy, 'Вакансии', 'assets/images/bell_in_search.png'),
    chip(FavoriteType.property, 'Недвижимость', 'assets/images/euro_home.png'),
  ];
}
