import { CourseModel, CourseParamsModel } from '@/data/models/course_model';
import { defineNotifierFamily } from '@/lib/state/family';
import { courseRepoProvider } from '@/providers/dependencies';

import { adList } from './ad_list';
import { defineListState, type PagedListState } from './paged_list';

/** State of a list of courses: the ads so far, their query and the end-of-list flag. */
export const CourseListState = defineListState('CourseListState', CourseModel, CourseParamsModel);
export type CourseListState = PagedListState<CourseModel, CourseParamsModel>;

/** The list of courses of one query: pages, refresh, filter, favourite flips, deletion. */
export class CourseList extends adList({
  State: CourseListState,
  repo: courseRepoProvider,
  fetch: (repo, params) => repo.fetchCourseList(params),
  remove: (repo, id) => repo.deleteCourse(id),
  mergesCategory: false,
}) {
  /** The first page; started once the first frame has been drawn. */
  fetchCourseList(): Promise<void> {
    return this.firstFetch();
  }

  /** Deletes one of the user's courses on the back end, then drops it; throws on failure. */
  deleteCourse(id: number): Promise<void> {
    return this.deleteItem(id);
  }
}

/** Holders of courses lists, one per query record (or none: the default query). */
export const courseListProvider = defineNotifierFamily({
  name: 'courseListProvider',
  keyClass: 'CourseListProvider',
  create: (key: CourseParamsModel | undefined) => new CourseList(key),
});
export type CourseListFamily = typeof courseListProvider;
/** The key class of `courseListProvider`, for `instanceof`. */
export const CourseListProvider = courseListProvider.keyClass;
export type CourseListProvider = ReturnType<CourseListFamily>;
