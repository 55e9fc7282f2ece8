import { ResumeModel, ResumeParamsModel } from '@/data/models/resume_model';
import { defineNotifierFamily } from '@/lib/state/family';
import { resumeRepoProvider } from '@/providers/dependencies';

import { adList } from './ad_list';
import { defineListState, type PagedListState } from './paged_list';

/** State of a list of resumes: the ads so far, their query and the end-of-list flag. */
export const ResumeListState = defineListState('ResumeListState', ResumeModel, ResumeParamsModel);
export type ResumeListState = PagedListState<ResumeModel, ResumeParamsModel>;

/** The list of resumes of one query: pages, refresh, filter, favourite flips, deletion. */
export class ResumeList extends adList({
  State: ResumeListState,
  repo: resumeRepoProvider,
  fetch: (repo, params) => repo.fetchResumeList(params),
  remove: (repo, id) => repo.deleteResume(id),
  mergesCategory: false,
}) {
  /** The first page; started once the first frame has been drawn. */
  fetchResumeList(): Promise<void> {
    return this.firstFetch();
  }

  /** Deletes one of the user's resumes on the back end, then drops it; throws on failure. */
  deleteResume(id: number): Promise<void> {
    return this.deleteItem(id);
  }
}

/** Holders of resumes lists, one per query record (or none: the default query). */
export const resumeListProvider = defineNotifierFamily({
  name: 'resumeListProvider',
  keyClass: 'ResumeListProvider',
  create: (key: ResumeParamsModel | undefined) => new ResumeList(key),
});
export type ResumeListFamily = typeof resumeListProvider;
/** The key class of `resumeListProvider`, for `instanceof`. */
export const ResumeListProvider = resumeListProvider.keyClass;
export type ResumeListProvider = ReturnType<ResumeListFamily>;
