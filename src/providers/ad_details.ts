import type { ApiResponse } from '@/data/client/api_response';
import { AsyncValue, MissingValueError } from '@/lib/state/async_value';
import { defineAsyncNotifierFamily } from '@/lib/state/family';
import { AsyncNotifier } from '@/lib/state/notifier';
import type { ProviderKey } from '@/lib/state/provider_key';

import { answerError } from './failure';

/** A holder of one record loaded by id: loading, then the record or the failure. */
export abstract class DetailsHolder<T> extends AsyncNotifier<T> {
  constructor(
    /** the record's id; never changes */
    readonly id: number,
  ) {
    super();
  }

  /** Asks the repository for the record. */
  protected abstract request(): Promise<ApiResponse<T>>;

  /** The record; fails with the error body and status (`answerError`). */
  async build(): Promise<T> {
    const response = await this.request();
    if (response.isSuccess && response.result !== null) return response.result;
    throw answerError(response);
  }
}

/** A details record whose favourite flag a flip replaces. */
export interface LikeableRecord {
  readonly isLike: boolean | null;
  copyWith(changes: { isLike?: boolean | null }): this;
}

/** An ad's details holder: the record, and a local favourite flip. */
export abstract class AdDetails<T extends LikeableRecord> extends DetailsHolder<T> {
  /**
   * Flips the favourite flag of the record held (or carried by a loading or error value).
   * Throws the stored error, or a missing-value error, when there is no record.
   */
  toogleFavorite(): void {
    const state = this.state;
    const record = state.value;
    if (record === undefined) {
      if (state.kind === 'error') throw state.error;
      throw new MissingValueError();
    }
    this.state = AsyncValue.data(record.copyWith({ isLike: !record.isLike }));
  }

  /** `toogleFavorite()`, and the way back: the flag flipped again (nothing once disposed). */
  flipFavorite(): () => void {
    this.toogleFavorite();
    return () => this.toogleFavorite();
  }
}

/** What one ad kind's details holder is made of. */
export interface AdDetailsSetup<R, T> {
  /** the kind's repository in the service registry, read at the moment of use */
  repo: ProviderKey<R>;
  /** the repository's details operation */
  fetch: (repo: R, id: number) => Promise<ApiResponse<T>>;
}

/** The base class of one ad kind's details holder. */
export function adDetails<R, T extends LikeableRecord>(setup: AdDetailsSetup<R, T>) {
  abstract class ConfiguredAdDetails extends AdDetails<T> {
    protected request(): Promise<ApiResponse<T>> {
      return setup.fetch(this.ref.read(setup.repo), this.id);
    }
  }
  return ConfiguredAdDetails;
}

/**
 * Declares one kind's details holder and its family, keyed by the ad id: `CourseDetails`,
 * `courseDetailsProvider`. `details` names the repository's details operation.
 */
export function defineAdDetailsFamily<R, T extends LikeableRecord>(setup: {
  /** the kind in the holder's names: "Course" gives `CourseDetails`, `courseDetailsProvider` */
  noun: string;
  repo: ProviderKey<R>;
  details: string;
}) {
  const { noun, details } = setup;
  class Holder extends adDetails<R, T>({
    repo: setup.repo,
    fetch: (repo, id) =>
      (repo as unknown as Record<string, (id: number) => Promise<ApiResponse<T>>>)[details].call(
        repo,
        id,
      ),
  }) {}
  Object.defineProperty(Holder, 'name', { value: `${noun}Details` });
  const family = defineAsyncNotifierFamily({
    name: `${noun[0].toLowerCase()}${noun.slice(1)}DetailsProvider`,
    keyClass: `${noun}DetailsProvider`,
    create: (id: number) => new Holder(id),
  });
  return { Holder: Holder as new (id: number) => AdDetails<T>, family };
}
