import { defineEnum, defineJsonEnum, type MemberOf } from '@/lib/record/enumeration';

/** Moderation state of an ad; the status view picks its label by position. */
export const ModerationStatus = defineJsonEnum('ModerationStatus', {
  pending: 'pending',
  rejected: 'rejected',
  approved: 'approved',
});
export type ModerationStatus = MemberOf<typeof ModerationStatus>;

/** Status filter of the marketplace query. */
export const MarketplaceModerationStatus = defineJsonEnum('MarketplaceModerationStatus', {
  approved: 'approved',
  pending: 'pending',
  rejected: 'rejected',
});
export type MarketplaceModerationStatus = MemberOf<typeof MarketplaceModerationStatus>;

/** Kind of a marketplace item; the first three map to favourite kinds by position. */
export const MarketplaceItemType = defineJsonEnum('MarketplaceItemType', {
  fulfillment: 'fulfillment',
  manager: 'manager',
  teaching: 'teaching',
  other: 'other',
});
export type MarketplaceItemType = MemberOf<typeof MarketplaceItemType>;

/** Role of the signed-in user. */
export const UserRoleType = defineJsonEnum('UserRoleType', {
  user: 'user',
  sewingWorkshop: 'sewing_workshop',
  customer: 'customer',
});
export type UserRoleType = MemberOf<typeof UserRoleType>;

/** Kind of ad a favourite belongs to; the name is sent as the toggle's "type". */
export const FavoriteType = defineJsonEnum('FavoriteType', {
  workshop: 'workshop',
  order: 'order',
  markets: 'markets',
  dordoi: 'dordoi',
  fulfillment: 'fulfillment',
  manager: 'manager',
  teaching: 'teaching',
  service: 'service',
  vacancy: 'vacancy',
  resume: 'resume',
  property: 'property',
  apparel: 'apparel',
  nadom: 'nadom',
});
export type FavoriteType = MemberOf<typeof FavoriteType>;

/** Which category list to load; the name is the "type" query parameter. */
export const CategoryType = defineJsonEnum('CategoryType', {
  apparel: 'apparel',
  dordoi: 'dordoi',
  markets: 'markets',
  order: 'order',
  property: 'property',
  workshop: 'workshop',
});
export type CategoryType = MemberOf<typeof CategoryType>;

/** Kind of ad a review belongs to; the name is the review's "type". */
export const FeedbackType = defineJsonEnum('FeedbackType', {
  market: 'market',
  order: 'order',
  workshop: 'workshop',
});
export type FeedbackType = MemberOf<typeof FeedbackType>;

/** The kind of ad an ad form creates or edits. */
export const FormType = defineEnum('FormType', [
  'course',
  'dordoiMarket',
  'fulfilment',
  'homeWorker',
  'madinaMarket',
  'manager',
  'order',
  'realEstate',
  'resume',
  'service',
  'sewingEquipment',
  'sewingWorkshop',
  'vacancy',
]);
export type FormType = MemberOf<typeof FormType>;

/** The market chosen before a container ad form. */
export const MarketType = defineEnum('MarketType', ['madina', 'dordoi']);
export type MarketType = MemberOf<typeof MarketType>;

/** The kind chosen before a fulfilment, manager or course ad form. */
export const Marketplace = defineEnum('Marketplace', ['fulfilment', 'manager', 'course']);
export type Marketplace = MemberOf<typeof Marketplace>;

/** Posting a vacancy (employerRequired) or a resume (jobSearch). */
export const Vacancy = defineEnum('Vacancy', ['employerRequired', 'jobSearch']);
export type Vacancy = MemberOf<typeof Vacancy>;
