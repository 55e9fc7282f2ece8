import { Level, Logger, formatRecord } from '@/lib/log/logger';
import { print } from '@/lib/log/printer';

let detach: (() => void) | null = null;

/** Root logger at ALL, every record printed as one console line. Safe to call twice. */
export function setupLogging(): void {
  Logger.rootLevel = Level.ALL;
  detach?.();
  detach = Logger.onRecord((record) => print(formatRecord(record)));
}
