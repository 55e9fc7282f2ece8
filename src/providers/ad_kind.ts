import type { ApiClient } from '@/data/client/api_client';
import type { ApiResponse } from '@/data/client/api_response';
import type { DynamicFormModel } from '@/data/models/dynamic_form_model';
import type { FavoriteType, FormType } from '@/data/models/enums';
import {
  defineAdRepo,
  type AdAPIRepoClass,
  type AdRepo,
  type AdRepoNames,
} from '@/data/repo/ad_repo';
import type { ListParams } from '@/data/repo/ad_repo_core';
import type { AnyRecordClass } from '@/lib/record/record';
import {
  valueProvider,
  type AsyncNotifierFamily,
  type NotifierFamily,
  type ValueKey,
} from '@/lib/state/family';
import type { Ref } from '@/lib/state/provider_key';

import { defineAdDetailsFamily, type AdDetails, type LikeableRecord } from './ad_details';
import {
  defineAdListFamily,
  type AdListHolder,
  type AdListHolderClass,
  type AdParams,
  type FavoriteItem,
} from './ad_list';
import { apiClientProvider } from './dependencies';
import { defineListState, type PagedListStateClass } from './paged_list';

/** A record class of a kind: its instances, its JSON reader, its defaults. */
type ModelClass = AnyRecordClass;

/** What differs from one ad kind to the next; everything else is derived from it. */
export interface AdKindSpec<
  K extends string,
  F extends FormType,
  V extends FavoriteType,
  LC extends ModelClass,
  DC extends ModelClass,
  PC extends ModelClass,
  N extends AdRepoNames,
> {
  /** the kind's key in the table */
  readonly name: K;
  /** the kind in the names a reader looks for: "Course" gives `CourseList`, `courseListProvider` */
  readonly noun: string;
  /** the repository's part of its names when it is not the noun ("MadinaMarket") */
  readonly repoNoun?: string;
  /** the ad forms that publish this kind */
  readonly formTypes: readonly F[];
  /** what a favourite toggle of this kind's ads sends */
  readonly favoriteType: V;
  /** the REST base path: lists, own ads, favourites, details, creation, editing, deletion */
  readonly base: string;
  readonly listModel: LC;
  readonly detailsModel: DC;
  /** the query record of the lists, the key of the list holders */
  readonly paramsModel: PC;
  /** the repository's operations; the list holder's first fetch and deletion share two names */
  readonly names: N;
  /** whether `filter` merges the category id as it merges the search text */
  readonly mergesCategory: boolean;
  /** a page asked otherwise than by the pattern (the containers of both markets) */
  readonly fetchList?: (
    client: ApiClient,
    params: InstanceType<PC>,
  ) => Promise<ApiResponse<InstanceType<LC>[]>>;
  /** sees the details body before it is read */
  readonly beforeDetails?: (body: unknown) => void;
  /** the edit body when it is not the form's map */
  readonly editBody?: (model: DynamicFormModel) => Record<string, unknown>;
}

/** One row of the kinds table: the declaration and everything derived from it. */
export interface AdKind<
  K extends string = string,
  F extends FormType = FormType,
  V extends FavoriteType = FavoriteType,
  LC extends ModelClass = ModelClass,
  DC extends ModelClass = ModelClass,
  PC extends ModelClass = ModelClass,
  N extends AdRepoNames = AdRepoNames,
> extends AdKindSpec<K, F, V, LC, DC, PC, N> {
  /** the repository's REST implementation (`CourseAPIRepo`) */
  readonly APIRepo: AdAPIRepoClass<KindRepo<LC, DC, PC, N>>;
  /** the repository's registry entry (`courseRepoProvider`), over the one client */
  readonly repo: ValueKey<KindRepo<LC, DC, PC, N>>;
  /** the list state record (`CourseListState`) */
  readonly ListState: PagedListStateClass<InstanceType<LC>, InstanceType<PC>>;
  /** the list holder (`CourseList`) */
  readonly List: AdListHolderClass<InstanceType<LC>, InstanceType<PC>, N['list'], N['remove']>;
  /** the list holders, one per params record or none (`courseListProvider`) */
  readonly list: NotifierFamily<InstanceType<PC> | undefined, KindList<LC, PC, N>>;
  /** the details holder (`CourseDetails`) */
  readonly Details: new (id: number) => AdDetails<InstanceType<DC> & LikeableRecord>;
  /** the details holders, one per ad id (`courseDetailsProvider`) */
  readonly details: AsyncNotifierFamily<number, AdDetails<InstanceType<DC> & LikeableRecord>>;
  /** creates an ad of this kind from the form's record */
  publish(ref: Ref, model: DynamicFormModel): Promise<ApiResponse<unknown>>;
  /** edits ad `id` of this kind */
  edit(ref: Ref, model: DynamicFormModel, id: number): Promise<ApiResponse<unknown>>;
  /** deletes ad `id` of this kind */
  remove(ref: Ref, id: number): Promise<ApiResponse<unknown>>;
}

/** The repository interface of a kind (`CourseRepo`). */
export type KindRepo<
  LC extends ModelClass,
  DC extends ModelClass,
  PC extends ModelClass,
  N extends AdRepoNames,
> = AdRepo<N, InstanceType<LC>, InstanceType<DC>, InstanceType<PC>>;

/** The list holder of a kind (`CourseList`). */
export type KindList<
  LC extends ModelClass,
  PC extends ModelClass,
  N extends AdRepoNames,
> = AdListHolder<InstanceType<LC>, InstanceType<PC>, N['list'], N['remove']>;

const lowerFirst = (text: string) => `${text[0].toLowerCase()}${text.slice(1)}`;

type Operation = (...args: never[]) => Promise<ApiResponse<unknown>>;

/** Derives a row: the repository and its entry, the list and details holders, the publishing. */
export function defineAdKind<
  const K extends string,
  F extends FormType,
  V extends FavoriteType,
  LC extends ModelClass,
  DC extends ModelClass,
  PC extends ModelClass,
  const N extends AdRepoNames,
>(spec: AdKindSpec<K, F, V, LC, DC, PC, N>): AdKind<K, F, V, LC, DC, PC, N> {
  type L = InstanceType<LC> & FavoriteItem;
  type D = InstanceType<DC> & LikeableRecord;
  type P = InstanceType<PC> & AdParams & ListParams;
  type Repo = KindRepo<LC, DC, PC, N>;
  const repoNoun = spec.repoNoun ?? spec.noun;
  const APIRepo = defineAdRepo<N, L, D, P>({
    className: `${repoNoun}APIRepo`,
    base: spec.base,
    listModel: spec.listModel as never,
    detailsModel: spec.detailsModel as never,
    paramsModel: spec.paramsModel as never,
    names: spec.names,
    fetchList: spec.fetchList as never,
    beforeDetails: spec.beforeDetails,
    editBody: spec.editBody,
  }) as unknown as AdAPIRepoClass<Repo>;
  // each a new implementation over the one shared client
  const repo = valueProvider<Repo>(
    `${lowerFirst(repoNoun)}RepoProvider`,
    (ref) => new APIRepo(ref.read(apiClientProvider)),
  );
  const ListState = defineListState(`${spec.noun}ListState`, spec.listModel, spec.paramsModel);
  const lists = defineAdListFamily<Repo, L, P, N['list'], N['remove']>({
    noun: spec.noun,
    State: ListState as unknown as PagedListStateClass<L, P>,
    repo,
    list: spec.names.list,
    remove: spec.names.remove,
    mergesCategory: spec.mergesCategory,
    kind: spec.name,
  });
  const details = defineAdDetailsFamily<Repo, D>({
    noun: spec.noun,
    repo,
    details: spec.names.details,
  });
  // Repositories are read at the moment of use, never watched
  const operation = (ref: Ref, name: string, ...args: unknown[]) => {
    const kindRepo = ref.read(repo) as unknown as Record<string, Operation>;
    return kindRepo[name].call(kindRepo, ...(args as never[]));
  };
  return Object.freeze({
    ...spec,
    APIRepo,
    repo,
    ListState: ListState as unknown as AdKind<K, F, V, LC, DC, PC, N>['ListState'],
    List: lists.Holder as unknown as AdKind<K, F, V, LC, DC, PC, N>['List'],
    list: lists.family as unknown as AdKind<K, F, V, LC, DC, PC, N>['list'],
    Details: details.Holder as unknown as AdKind<K, F, V, LC, DC, PC, N>['Details'],
    details: details.family as unknown as AdKind<K, F, V, LC, DC, PC, N>['details'],
    publish: (ref: Ref, model: DynamicFormModel) => operation(ref, spec.names.create, model),
    edit: (ref: Ref, model: DynamicFormModel, id: number) =>
      operation(ref, spec.names.edit, model, id),
    remove: (ref: Ref, id: number) => operation(ref, spec.names.remove, id),
  });
}
