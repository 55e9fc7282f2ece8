import { useRoute, type RouteProp } from '@react-navigation/native';
import type { ComponentType } from 'react';

import { FormType } from '@/data/models/enums';
import type { RootStackParamList } from '@/ui/navigation/param_lists';

import {
  CONTAINER_FORM,
  COURSE_FORM,
  FULFILMENT_FORM,
  HOME_WORKER_FORM,
  MANAGER_FORM,
  ORDER_FORM,
  REAL_ESTATE_FORM,
  RESUME_FORM,
  SERVICE_FORM,
  SEWING_EQUIPMENT_FORM,
  SEWING_WORKSHOP_FORM,
  VACANCY_FORM,
  AD_FORM_TABLES,
} from './ad_form_tables';
import { AdFormView } from './ad_form_view';
import { DynamicFormSheetPage, ShowDynamicFormSheet } from './dynamic_form_sheet';

/** Arguments of a form view: the ad being edited, none for a new ad. */
export interface AdFormProps {
  id?: number;
}

/** Arguments of the forms that take the chooser's sub-category. */
export interface PresetCategoryFormProps extends AdFormProps {
  categoryId?: number;
}

/** The order form. */
export function AddOrderSheet({ id }: AdFormProps) {
  return <AdFormView table={ORDER_FORM} formType={FormType.order} id={id} />;
}

/** The service form. */
export function AddServiceSheet({ id }: AdFormProps) {
  return <AdFormView table={SERVICE_FORM} formType={FormType.service} id={id} />;
}

/** The home-worker form. */
export function AddHomeWorkerSheet({ id }: AdFormProps) {
  return <AdFormView table={HOME_WORKER_FORM} formType={FormType.homeWorker} id={id} />;
}

/** The manager form. */
export function AddManagerSheet({ id }: AdFormProps) {
  return <AdFormView table={MANAGER_FORM} formType={FormType.manager} id={id} />;
}

/** The fulfilment form. */
export function AddFulfilmentSheet({ id }: AdFormProps) {
  return <AdFormView table={FULFILMENT_FORM} formType={FormType.fulfilment} id={id} />;
}

/** The course form. */
export function AddCourseSheet({ id }: AdFormProps) {
  return <AdFormView table={COURSE_FORM} formType={FormType.course} id={id} />;
}

/** The vacancy form. */
export function AddVacancySheet({ id }: AdFormProps) {
  return <AdFormView table={VACANCY_FORM} formType={FormType.vacancy} id={id} />;
}

/** The resume form. */
export function AddResumeSheet({ id }: AdFormProps) {
  return <AdFormView table={RESUME_FORM} formType={FormType.resume} id={id} />;
}

/** The container form of either market (Madina unless told). */
export function AddMadinaContainerSheet({
  id,
  formType = FormType.madinaMarket,
}: AdFormProps & { formType?: FormType }) {
  return <AdFormView table={CONTAINER_FORM} formType={formType} id={id} />;
}

/** The real-estate form. */
export function AddRentRealEstateSheet({ id, categoryId }: PresetCategoryFormProps) {
  return (
    <AdFormView
      table={REAL_ESTATE_FORM}
      formType={FormType.realEstate}
      id={id}
      categoryId={categoryId}
    />
  );
}

/** The sewing-equipment form. */
export function AddSewingEquipmentSheet({ id, categoryId }: PresetCategoryFormProps) {
  return (
    <AdFormView
      table={SEWING_EQUIPMENT_FORM}
      formType={FormType.sewingEquipment}
      id={id}
      categoryId={categoryId}
    />
  );
}

/** The sewing-workshop form. */
export function AddSewingWorkshopSheet({ id }: AdFormProps) {
  return <AdFormView table={SEWING_WORKSHOP_FORM} formType={FormType.sewingWorkshop} id={id} />;
}

type FormViewArgs = PresetCategoryFormProps & { formType: FormType };

/** The form view each form type's sheet shows. */
export const AD_FORM_VIEWS: Readonly<Record<FormType['name'], ComponentType<FormViewArgs>>> =
  Object.freeze({
    order: AddOrderSheet,
    service: AddServiceSheet,
    homeWorker: AddHomeWorkerSheet,
    manager: AddManagerSheet,
    fulfilment: AddFulfilmentSheet,
    course: AddCourseSheet,
    vacancy: AddVacancySheet,
    resume: AddResumeSheet,
    madinaMarket: AddMadinaContainerSheet,
    dordoiMarket: AddMadinaContainerSheet,
    realEstate: AddRentRealEstateSheet,
    sewingEquipment: AddSewingEquipmentSheet,
    sewingWorkshop: AddSewingWorkshopSheet,
  });

/** The route of the ad form sheet: the form type's form and title in the form frame. */
export function DynamicFormSheetScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'ShowDynamicFormSheet'>>();
  const formType = FormType.byName(params.formType) ?? FormType.order;
  const { titles } = AD_FORM_TABLES[formType.name];
  const FormView = AD_FORM_VIEWS[formType.name];
  return (
    <DynamicFormSheetPage title={params.id === undefined ? titles.add : titles.edit}>
      <ShowDynamicFormSheet
        formType={formType}
        id={params.id}
        child={<FormView formType={formType} id={params.id} categoryId={params.categoryId} />}
      />
    </DynamicFormSheetPage>
  );
}
