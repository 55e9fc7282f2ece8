import { defineAsyncNotifierFamily } from '@/lib/state/family';
import { resumeRepoProvider } from '@/providers/dependencies';

import { adDetails } from './ad_details';

/** One resume in full, loaded by id, with a local favourite flip. */
export class ResumeDetails extends adDetails({
  repo: resumeRepoProvider,
  fetch: (repo, id) => repo.fetchResumeDetails(id),
}) {}

/** Holders of resume details, one per ad id. */
export const resumeDetailsProvider = defineAsyncNotifierFamily({
  name: 'resumeDetailsProvider',
  keyClass: 'ResumeDetailsProvider',
  create: (id: number) => new ResumeDetails(id),
});
export type ResumeDetailsFamily = typeof resumeDetailsProvider;
/** The key class of `resumeDetailsProvider`, for `instanceof`. */
export const ResumeDetailsProvider = resumeDetailsProvider.keyClass;
export type ResumeDetailsProvider = ReturnType<ResumeDetailsFamily>;
