import type { FakeStore } from '../store';

const COURSE_NAMES = [
  'Курсы кроя и шитья',
  'Конструирование одежды',
  'Технолог швейного производства',
];

/** Sample ads of one base path, generated so every list has several pages. */
export function sampleAds(store: FakeStore, base: string): Record<string, unknown>[] {
  if (store.empty) return [];
  const items: Record<string, unknown>[] = [];
  for (let i = 1; i <= 40; i++) {
    items.push({
      id: i,
      files: [],
      name: `${COURSE_NAMES[i % COURSE_NAMES.length]} №${i}`,
      teaching_format: i % 2 ? 'Онлайн' : 'Офлайн',
      status: 'approved',
      description: 'Обучение с нуля, практика на производстве.',
      publication_date: '2025-02-03T07:05:00.000Z',
      phone_number: '+996555000' + String(100 + i),
      whatsapp: '+996555000' + String(100 + i),
      updatedAt: '2025-02-03T07:05:00.000Z',
      teaching_address: 'Бишкек, ул. Киевская 1',
      isLike: false,
    });
  }
  void base;
  return items;
}
