import type { ApiClient } from '@/data/client/api_client';
import type { ApiResponse } from '@/data/client/api_response';
import type { DynamicFormModel } from '@/data/models/dynamic_form_model';
import { defineMethods } from '@/lib/define_methods';

import {
  createAd,
  deleteAd,
  editAd,
  fetchAdDetails,
  fetchAdList,
  type JsonReader,
  type ListParams,
} from './ad_repo_core';

/** The operation names of one ad kind's repository, as the kind spells them. */
export interface AdRepoNames {
  /** one page of a list: "fetchCourseList" */
  readonly list: string;
  /** one ad in full: "fetchCourseDetails" */
  readonly details: string;
  readonly create: string;
  readonly edit: string;
  /** deletion: "deleteCourse" */
  readonly remove: string;
}

/** One ad kind's repository: a page of a list, the details of one ad, and publishing. */
export type AdRepo<N extends AdRepoNames, L, D, P> = {
  [K in N['list']]: (params: P) => Promise<ApiResponse<L[]>>;
} & { [K in N['details']]: (id: number) => Promise<ApiResponse<D>> } & {
  [K in N['create']]: (model: DynamicFormModel) => Promise<ApiResponse<unknown>>;
} & { [K in N['edit']]: (model: DynamicFormModel, id: number) => Promise<ApiResponse<unknown>> } & {
  [K in N['remove']]: (id: number) => Promise<ApiResponse<unknown>>;
};

/** The REST implementation of a kind's repository: its one field is the shared client. */
export interface AdAPIRepoClass<R> {
  new (client: ApiClient): R & { readonly client: ApiClient };
  /** the kind's base path, e.g. "/api/teaching" */
  readonly base: string;
}

/** A record class as the repositories use it: its JSON reader. */
export type RecordReader<T> = JsonReader<T> & (abstract new (...args: never[]) => T);

/** What one ad kind's repository is made of; only the three hooks differ from the pattern. */
export interface AdRepoSpec<N extends AdRepoNames, L, D, P> {
  /** the implementation's name, e.g. "CourseAPIRepo" */
  readonly className: string;
  readonly base: string;
  readonly listModel: RecordReader<L>;
  readonly detailsModel: RecordReader<D>;
  readonly paramsModel: abstract new (...args: never[]) => P;
  readonly names: N;
  /** how a page is asked when it differs from the pattern (the containers of both markets) */
  readonly fetchList?: (client: ApiClient, params: P) => Promise<ApiResponse<L[]>>;
  /** sees the details body before it is read (the order's diagnostics print) */
  readonly beforeDetails?: (body: unknown) => void;
  /** the edit body when it is not the form's map (home workers) */
  readonly editBody?: (model: DynamicFormModel) => Record<string, unknown>;
}

interface WithClient {
  readonly client: ApiClient;
}

/**
 * Declares one ad kind's REST repository: the list, details, create, edit and delete operations
 * under the kind's own names, each one request at the kind's base path.
 */
export function defineAdRepo<const N extends AdRepoNames, L, D, P extends ListParams>(
  spec: AdRepoSpec<N, L, D, P>,
): AdAPIRepoClass<AdRepo<N, L, D, P>> {
  const { base, names } = spec;
  const Repo = class {
    static readonly base = base;
    constructor(readonly client: ApiClient) {}
  };
  Object.defineProperty(Repo, 'name', { value: spec.className });
  const operations: Record<string, (this: WithClient, ...args: never[]) => unknown> = {
    [names.list](this: WithClient, params: P) {
      return spec.fetchList
        ? spec.fetchList(this.client, params)
        : fetchAdList(this.client, base, params, spec.listModel);
    },
    [names.details](this: WithClient, id: number) {
      return fetchAdDetails(this.client, base, id, spec.detailsModel, spec.beforeDetails);
    },
    [names.create](this: WithClient, model: DynamicFormModel) {
      return createAd(this.client, base, model);
    },
    [names.edit](this: WithClient, model: DynamicFormModel, id: number) {
      return editAd(this.client, base, model, id, spec.editBody);
    },
    [names.remove](this: WithClient, id: number) {
      return deleteAd(this.client, base, id);
    },
  };
  defineMethods(Repo.prototype, operations);
  return Repo as unknown as AdAPIRepoClass<AdRepo<N, L, D, P>>;
}
