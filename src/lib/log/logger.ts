/** A logging level with Dart's names and values. */
export class Level {
  /**
   * Private, so the constants below are the only levels and can be compared by identity, as
   * `isLoggable` does with OFF.
   */
  private constructor(
    readonly name: string,
    readonly value: number,
  ) {}

  static readonly ALL = new Level('ALL', 0);
  static readonly FINEST = new Level('FINEST', 300);
  static readonly FINER = new Level('FINER', 400);
  static readonly FINE = new Level('FINE', 500);
  static readonly CONFIG = new Level('CONFIG', 700);
  static readonly INFO = new Level('INFO', 800);
  static readonly WARNING = new Level('WARNING', 900);
  static readonly SEVERE = new Level('SEVERE', 1000);
  static readonly SHOUT = new Level('SHOUT', 1200);
  static readonly OFF = new Level('OFF', 2000);

  /**
   * Ascending by value. Static fields initialise from top to bottom, so this list must stay below
   * the constants or it would hold undefined entries.
   */
  static readonly LEVELS: readonly Level[] = [
    Level.ALL,
    Level.FINEST,
    Level.FINER,
    Level.FINE,
    Level.CONFIG,
    Level.INFO,
    Level.WARNING,
    Level.SEVERE,
    Level.SHOUT,
    Level.OFF,
  ];

  toString(): string {
    return this.name;
  }
}

/** One log record as handed to the listeners. */
export interface LogRecord {
  level: Level;
  message: string;
  loggerName: string;
  time: Date;
}

type RecordListener = (record: LogRecord) => void;

/**
 * Shared by all loggers. Being a set, it calls a function once per record even if that function
 * was subscribed twice.
 */
const listeners = new Set<RecordListener>();
/**
 * Entries are never removed, so a name keeps giving the same logger object.
 */
const loggers = new Map<string, Logger>();
/**
 * Until someone raises or lowers it, CONFIG (700) and lower are dropped while INFO (800) and
 * higher pass.
 */
let rootLevel: Level = Level.INFO;

/** A named logger; every logger reports to the root's level and listeners. */
export class Logger {
  private constructor(readonly name: string) {}

  /** The logger of that name, made on first use. */
  static named(name: string): Logger {
    let logger = loggers.get(name);
    if (!logger) {
      logger = new Logger(name);
      loggers.set(name, logger);
    }
    return logger;
  }

  static get rootLevel(): Level {
    return rootLevel;
  }

  static set rootLevel(level: Level) {
    rootLevel = level;
  }

  /** Subscribes to every record that passes the root level. */
  static onRecord(listener: RecordListener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  }

  isLoggable(level: Level): boolean {
    // With the root at WARNING (900), SEVERE (1000) passes and INFO (800) does not. OFF needs its
    // own test because a record logged at level OFF would otherwise pass as 2000 >= 2000.
    return level.value >= rootLevel.value && rootLevel !== Level.OFF;
  }

  log(level: Level, message: string): void {
    if (!this.isLoggable(level)) return;
    const record: LogRecord = { level, message, loggerName: this.name, time: new Date() };
    // Listeners run synchronously in subscription order and receive the same record object. One
    // that throws stops the later ones, and the error reaches the code that logged.
    for (const listener of listeners) listener(record);
  }

  finest(message: string): void {
    this.log(Level.FINEST, message);
  }
  finer(message: string): void {
    this.log(Level.FINER, message);
  }
  fine(message: string): void {
    this.log(Level.FINE, message);
  }
  config(message: string): void {
    this.log(Level.CONFIG, message);
  }
  info(message: string): void {
    this.log(Level.INFO, message);
  }
  warning(message: string): void {
    this.log(Level.WARNING, message);
  }
  severe(message: string): void {
    this.log(Level.SEVERE, message);
  }
  shout(message: string): void {
    this.log(Level.SHOUT, message);
  }
}

const two = (n: number) => String(n).padStart(2, '0');

/** "dd:MM:yy:HH:mm [LEVEL] name: message", in local time. */
export function formatRecord(record: LogRecord): string {
  const t = record.time;
  // The month is shifted from 0-based to 1-based and the year cut to two digits: 3 February 2025,
  // 07:05 gives "03:02:25:07:05".
  const stamp = `${two(t.getDate())}:${two(t.getMonth() + 1)}:${two(t.getFullYear() % 100)}:${two(
    t.getHours(),
  )}:${two(t.getMinutes())}`;
  return `${stamp} [${record.level.name}] ${record.loggerName}: ${record.message}`;
}
