/*
 * Pins the fixed lists of work filter tiles and favourite chips: their order, texts, image paths
 * and equality. Both builders are called twice to show that callers get separate arrays whose
 * items still match through `equals`. The expected rows are literal copies, so an edit to a title,
 * path or position has to be made here as well.
 */
import { FavoriteType } from '@/data/models/enums';

import {
  FavoriteCatalog,
  FilterOption,
  getFavoriteCatalogOptions,
  getWorkFilterOptions,
} from './filter_options';

describe('getWorkFilterOptions', () => {
  it('gives the two tiles in order, as a fresh list each time', () => {
    const options = getWorkFilterOptions();
    expect(options.map((o) => [o.title, o.value, o.image])).toEqual([
      ['Требуется', 'vacancy', 'assets/images/megaphone.png'],
      ['Ищу', 'resume', 'assets/images/curriculum.png'],
    ]);
    const again = getWorkFilterOptions();
    // `toBe` compares identity, so this demands a new array; adding to or sorting one list leaves
    // the other as it was.
    expect(again).not.toBe(options);
    expect(again[0].equals(options[0])).toBe(true);
    expect(options[0].toString()).toBe(
      'FilterOption(title: Требуется, value: vacancy, image: assets/images/megaphone.png)',
    );
  });
});

describe('getFavoriteCatalogOptions', () => {
  it('gives the twelve chips in order, without sewing equipment', () => {
    const options = getFavoriteCatalogOptions();
    expect(options.map((o) => [o.kind, o.title, o.image])).toEqual([
      [FavoriteType.workshop, 'Швейные фабрики', 'assets/images/sewing_machine.png'],
      [FavoriteType.order, 'Заказы', 'assets/images/box_of_coins.png'],
      [FavoriteType.dordoi, 'Дордои\u0306', 'assets/images/map_on_phone.png'],
      [FavoriteType.markets, 'Мадина', 'assets/images/map_on_phone.png'],
      [FavoriteType.fulfillment, 'Фулфилмент', 'assets/images/shop.png'],
      [FavoriteType.manager, 'Менеджеры', 'assets/images/shop.png'],
      [FavoriteType.teaching, 'Обучение', 'assets/images/shop.png'],
      [FavoriteType.service, 'Услуги', 'assets/images/notebook.png'],
      [FavoriteType.nadom, 'Надомники', 'assets/images/scissors.png'],
      [FavoriteType.resume, 'Резюме', 'assets/images/bell_in_search.png'],
      [FavoriteType.vacancy, 'Вакансии', 'assets/images/bell_in_search.png'],
      [FavoriteType.property, 'Недвижимость', 'assets/images/euro_home.png'],
    ]);
    // The optional fields must be null itself, since `toEqual` does not accept undefined in place
    // of null here.
    for (const o of options)
      expect([o.categoryId, o.subtitle, o.picture]).toEqual([null, null, null]);
    // The exact list above already rules this kind out; the separate check names the omission, so
    // it still fails if someone adds the chip and updates the list to match.
    expect(options.map((o) => o.kind)).not.toContain(FavoriteType.apparel);
  });

  it('spells Dordoi with и and a combining breve, two code points', () => {
    const title = getFavoriteCatalogOptions()[2].title;
    // Both characters take one UTF-16 unit each, so `slice(-2)` cuts out exactly the letter and
    // its breve.
    expect([...title.slice(-2)].map((c) => c.codePointAt(0))).toEqual([0x438, 0x306]);
    // NFC would join the pair into the single letter U+0439, so a normalised copy of the title no
    // longer matches this one in an exact comparison.
    expect(title).not.toBe(title.normalize('NFC'));
  });

  it('compares chips by value and builds a fresh list each time', () => {
    const a = getFavoriteCatalogOptions();
    const b = getFavoriteCatalogOptions();
    expect(a).not.toBe(b);
    expect(a[0].equals(b[0])).toBe(true);
    expect(a[0].equals(a[1])).toBe(false);
    expect(a[0]).toBeInstanceOf(FavoriteCatalog);
    // `equals` also takes a plain `FilterOption` and answers false for this one instead of
    // throwing.
    expect(a[0].equals(new FilterOption({ title: 'x', value: 'y', image: 'z' }))).toBe(false);
  });
});
