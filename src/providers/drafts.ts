import { valueProvider } from '@/lib/state/family';

/** The name of one draft; `T` is what the draft holds. */
export interface DraftKey<T> {
  readonly name: string;
  /** type only */
  readonly __draft?: T;
}

/** Names a draft that holds a `T`. */
export function draftKey<T>(name: string): DraftKey<T> {
  return Object.freeze({ name });
}

/**
 * What the user typed into a form and has not saved yet, one draft per form (and ad), so that a
 * closed sheet, a failed save or a sign-out forced by the back end loses nothing. Kept in memory
 * for the app's run only and never written to storage: a draft may hold personal data. Drafts
 * belong to the account that typed them: when another account's profile arrives they go.
 */
export class Drafts {
  private readonly entries = new Map<string, unknown>();
  private owner: number | null = null;

  get<T>(key: DraftKey<T>): T | undefined {
    return this.entries.get(key.name) as T | undefined;
  }

  put<T>(key: DraftKey<T>, draft: T): void {
    this.entries.set(key.name, draft);
  }

  drop(key: DraftKey<unknown>): void {
    this.entries.delete(key.name);
  }

  /** The user signed out or deleted the account: what they typed goes with them. */
  clear(): void {
    this.entries.clear();
    this.owner = null;
  }

  /** The account `id` is signed in: drafts typed under another account are dropped. */
  claim(id: number): void {
    if (this.owner !== null && this.owner !== id) this.entries.clear();
    this.owner = id;
  }
}

/** The drafts of the run. */
export const draftsProvider = valueProvider<Drafts>('draftsProvider', () => new Drafts());
