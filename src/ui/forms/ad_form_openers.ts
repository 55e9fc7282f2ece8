import { FormType } from '@/data/models/enums';

import { showDynamicFormSheet } from './form_navigation';
import type { OpenHow, Opener } from './form_navigation';

/** Opens a form: `id` edits that ad, none opens a new one. */
type FormOpener = (navigation: Opener, args?: { id?: number }, how?: OpenHow) => void;
/** Opens a form that takes the chooser's sub-category. */
type PresetOpener = (
  navigation: Opener,
  args?: { id?: number; categoryId?: number },
  how?: OpenHow,
) => void;

function opener(formType: FormType): FormOpener {
  return (navigation, { id } = {}, how) => showDynamicFormSheet(navigation, { formType, id }, how);
}

function presetOpener(formType: FormType): PresetOpener {
  return (navigation, { id, categoryId } = {}, how) =>
    showDynamicFormSheet(navigation, { formType, id, categoryId }, how);
}

/** "Добавить заказ" / "Редактировать заказ". */
export const showAddOrderSheet = opener(FormType.order);
/** "Добавить услугу" / "Редактировать услугу". */
export const showAddServiceSheet = opener(FormType.service);
/** "Добавить надомника" / "Редактировать надомника". */
export const showAddHomeWorkerSheet = opener(FormType.homeWorker);
/** "Добавить менеджера" / "Редактировать менеджера". */
export const showAddManagerSheet = opener(FormType.manager);
/** "Добавить фулфилмент" / "Редактировать фулфилмент". */
export const showAddFulfilmentSheet = opener(FormType.fulfilment);
/** "Добавить курс" / "Редактировать курс". */
export const showAddCourseSheet = opener(FormType.course);
/** "Добавить вакансию" / "Редактировать вакансию". */
export const showAddVacancySheet = opener(FormType.vacancy);
/** "Добавить резюме" / "Редактировать резюме". */
export const showAddResumeSheet = opener(FormType.resume);
/** "Добавить объявление" / "Редактировать объявление". */
export const showAddRealEstateSheet = presetOpener(FormType.realEstate);
/** "Добавить швейное оборудование" / "Редактировать швейное оборудование". */
export const showSewingEquipmentSheet = presetOpener(FormType.sewingEquipment);
/** "Добавить швейная фабрика" / "Редактировать швейная фабрика". */
export const showAddSewingWorkshopSheet = opener(FormType.sewingWorkshop);

/**
 * "Добавить контейнер" / "Редактировать контейнер": the Madina form unless `formType` says
 * Dordoi; an edit always shows the Madina form, whatever the container's market.
 */
export function showAddMadinaContainerSheet(
  navigation: Opener,
  { formType = FormType.madinaMarket, id }: { formType?: FormType; id?: number } = {},
  how?: OpenHow,
): void {
  showDynamicFormSheet(navigation, { formType, id }, how);
}
