import { ServiceModel, ServiceParamsModel } from '@/data/models/service_model';
import { defineNotifierFamily } from '@/lib/state/family';
import { serviceRepoProvider } from '@/providers/dependencies';

import { adList } from './ad_list';
import { defineListState, type PagedListState } from './paged_list';

/** State of a list of services: the ads so far, their query and the end-of-list flag. */
export const ServiceListState = defineListState(
  'ServiceListState',
  ServiceModel,
  ServiceParamsModel,
);
export type ServiceListState = PagedListState<ServiceModel, ServiceParamsModel>;

/** The list of services of one query: pages, refresh, filter, favourite flips, deletion. */
export class ServiceList extends adList({
  State: ServiceListState,
  repo: serviceRepoProvider,
  fetch: (repo, params) => repo.fetchServiceList(params),
  remove: (repo, id) => repo.deleteService(id),
  mergesCategory: false,
}) {
  /** The first page; started once the first frame has been drawn. */
  fetchServiceList(): Promise<void> {
    return this.firstFetch();
  }

  /** Deletes one of the user's services on the back end, then drops it; throws on failure. */
  deleteService(id: number): Promise<void> {
    return this.deleteItem(id);
  }
}

/** Holders of services lists, one per query record (or none: the default query). */
export const serviceListProvider = defineNotifierFamily({
  name: 'serviceListProvider',
  keyClass: 'ServiceListProvider',
  create: (key: ServiceParamsModel | undefined) => new ServiceList(key),
});
export type ServiceListFamily = typeof serviceListProvider;
/** The key class of `serviceListProvider`, for `instanceof`. */
export const ServiceListProvider = serviceListProvider.keyClass;
export type ServiceListProvider = ReturnType<ServiceListFamily>;
