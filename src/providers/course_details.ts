import { defineAsyncNotifierFamily } from '@/lib/state/family';
import { courseRepoProvider } from '@/providers/dependencies';

import { adDetails } from './ad_details';

/** One course in full, loaded by id, with a local favourite flip. */
export class CourseDetails extends adDetails({
  repo: courseRepoProvider,
  fetch: (repo, id) => repo.fetchCourseDetails(id),
}) {}

/** Holders of course details, one per ad id. */
export const courseDetailsProvider = defineAsyncNotifierFamily({
  name: 'courseDetailsProvider',
  keyClass: 'CourseDetailsProvider',
  create: (id: number) => new CourseDetails(id),
});
export type CourseDetailsFamily = typeof courseDetailsProvider;
/** The key class of `courseDetailsProvider`, for `instanceof`. */
export const CourseDetailsProvider = courseDetailsProvider.keyClass;
export type CourseDetailsProvider = ReturnType<CourseDetailsFamily>;
