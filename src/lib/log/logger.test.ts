/*
 * Covers the printed line format, the filtering by root level and the numeric level table. Root
 * level and listeners are shared by the whole module, so what `setupLogging` changes outlasts the
 * test that calls it.
 */
import { setupLogging } from '@/app/logging';

import { Level, Logger, formatRecord } from './logger';
import { capturePrints } from './printer';

describe('logging', () => {
  // `Date` counts months from 0, so month 1 must print as 02 and month 11 as 12.
  it.each([
    [
      new Date(2025, 1, 3, 7, 5),
      Level.INFO,
      'ApiClient',
      'message',
      '03:02:25:07:05 [INFO] ApiClient: message',
    ],
    [
      new Date(2024, 11, 31, 23, 59),
      Level.WARNING,
      'X',
      'late',
      '31:12:24:23:59 [WARNING] X: late',
    ],
  ])('formats %s', (time, level, loggerName, message, line) => {
    expect(formatRecord({ time, level, loggerName, message })).toBe(line);
  });

  it('prints every level once the root is at ALL', () => {
    setupLogging();
    // The repeated call must not make a record print twice.
    setupLogging();
    const cap = capturePrints();
    const log = Logger.named('Test');
    log.finest('a');
    log.shout('b');
    cap.restore();
    // The stamp takes 14 characters and a space follows, so cutting 15 drops the part that depends
    // on the clock.
    expect(cap.lines.map((l) => l.slice(15))).toEqual(['[FINEST] Test: a', '[SHOUT] Test: b']);
    expect(Logger.named('Test')).toBe(log);
  });

  it('keeps the level table of the logging package', () => {
    expect(Level.LEVELS.map((l) => `${l.name}=${l.value}`).join(' ')).toBe(
      'ALL=0 FINEST=300 FINER=400 FINE=500 CONFIG=700 INFO=800 WARNING=900 SEVERE=1000 SHOUT=1200 OFF=2000',
    );
  });
});
