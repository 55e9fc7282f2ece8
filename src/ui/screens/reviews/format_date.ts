import { format } from 'date-fns/format';
import { ru } from 'date-fns/locale/ru';

import type { DateTime } from '@/lib/record/date_time';

function sameDay(a: Date, b: Date): boolean {
  return (
    a.getFullYear() === b.getFullYear() &&
    a.getMonth() === b.getMonth() &&
    a.getDate() === b.getDate()
  );
}

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * A review's date in local time: "Сегодня 14:05", "Вчера 23:50", else "05 марта 2024, 09:05"
 * (the month in its date form). "Yesterday" is the day of the moment 24 hours before now.
 */
export function formatDate(date: DateTime, now: Date = new Date()): string {
  const local = date.toDate();
  const time = format(local, 'HH:mm');
  if (sameDay(local, now)) return `Сегодня ${time}`;
  if (sameDay(local, new Date(now.getTime() - DAY_MS))) return `Вчера ${time}`;
  return format(local, 'dd MMMM yyyy, HH:mm', { locale: ru });
}
