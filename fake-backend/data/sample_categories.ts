import type { FakeCategory, StoredPicture } from '../types';

/** A category of one of the category lists. */
const TITLES: Record<string, readonly string[]> = {
  order: [
    'Женская одежда',
    'Мужская одежда',
    'Детская одежда',
    'Спецодежда',
    'Трикотаж',
    'Верхняя одежда',
  ],
  // the app tells sale ads from repair offers by the title "Продажа"
  apparel: ['Продажа', 'Ремонт', 'Запчасти', 'Фурнитура'],
  property: ['Аренда цеха', 'Продажа помещения', 'Склады', 'Офисы'],
  workshop: ['Полный цикл', 'Пошив по лекалам', 'Крой', 'Вышивка и принт', 'Упаковка'],
  markets: ['Ткани', 'Фурнитура', 'Готовая одежда', 'Обувь', 'Текстиль для дома', 'Аксессуары'],
  dordoi: ['Ткани', 'Готовая одежда', 'Детские товары', 'Обувь', 'Сумки и аксессуары'],
};

const FIRST_ID: Record<string, number> = {
  order: 1,
  apparel: 11,
  property: 21,
  workshop: 31,
  markets: 41,
  dordoi: 51,
};

/** The category lists, each with its own ids and a sample picture. */
export function sampleCategories(pictures: readonly StoredPicture[]): FakeCategory[] {
  const out: FakeCategory[] = [];
  for (const [type, titles] of Object.entries(TITLES)) {
    titles.forEach((title, i) => {
      out.push({
        id: FIRST_ID[type] + i,
        type,
        title,
        file: pictures[(FIRST_ID[type] + i) % pictures.length],
      });
    });
  }
  return out;
}

/** A category as the category lists and the ads answer it. */
export function categoryJson(category: FakeCategory): Record<string, unknown> {
  return { id: category.id, title: category.title, file: category.file };
}

/** A container's category, with the extra keys of the container lists. */
export function marketCategoryJson(category: FakeCategory, index: number, last: number) {
  return { ...categoryJson(category), index, last_index: last, type: category.type };
}
