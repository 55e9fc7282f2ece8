/*
 * Declares, for each kind of ad, the form that adds or edits it: its titles, the source of its
 * details and its rows of controls. A row pairs `writes`, the name its value goes under, with
 * `fill`, which reads the starting value from the details model. The tables are built while the
 * module loads and read `AdKinds` at once, so that module must have finished loading first. They
 * are then gathered by kind, where `satisfies` demands a form for every kind yet keeps the literal
 * `opener` names the openers are typed from, and gathered again by form type, from which the
 * success title is looked up.
 */
import type { CourseDetailsModel } from '@/data/models/course_model';
import type { FormType } from '@/data/models/enums';
import type { FulfilmentDetailsModel } from '@/data/models/fulfilment_model';
import type { ImageModel } from '@/data/models/image_model';
import type { HomeWorkerDetailsModel } from '@/data/models/home_worker_model';
import type { ManagerDetailsModel } from '@/data/models/manager_model';
import type { MarketDetailsModel } from '@/data/models/market_model';
import type { OrderDetailsModel } from '@/data/models/order_model';
import type { RealEstateDetailsModel } from '@/data/models/real_estate_model';
import type { ResumeDetailsModel } from '@/data/models/resume_model';
import type { ServiceDetailsModel } from '@/data/models/service_model';
import type { SewingEquipmentDetailsModel } from '@/data/models/sewing_equipment_model';
import type { SewingWorkshopDetailsModel } from '@/data/models/sewing_workshop_model';
import type { VacancyDetailsModel } from '@/data/models/vacancy_model';
import { AdKinds, adKinds, type AdKindName } from '@/providers/ad_kinds';

import {
  intText,
  realNumberText,
  adFormTable,
  type FormRow,
  type SomeAdFormTable,
  type PhoneRow,
} from './form_rows';

/**
 * The least a details model must offer for the shared phone rows. The match is by structure, so a
 * model needs no declaration beyond having both fields under exactly these names; renaming one in
 * a model makes the `phones`, `phone` or `whatsApp` call for that model fail to compile. Both
 * fields must be present but either may be null, and the rows hand that null on as it is instead
 * of turning it into an empty string.
 */
type WithPhones = { readonly whatsappNumber: string | null; readonly phoneNumber: string | null };
/**
 * The bound for `pictures`: the model must hold a list under `images`, which may be empty but by
 * this type not null. The manager form reads a single `image` instead, so it can't use the helper
 * and writes its row by hand, wrapping the one image in a list or giving an empty list when there
 * is none. The list is readonly here because the rows only read it.
 */
type WithPictures = { readonly images: readonly ImageModel[] };

/**
 * Builds the WhatsApp row for whichever model the caller names. There is no argument from which
 * `D` could be worked out, so callers write it out, as in `whatsApp<RealEstateDetailsModel>()`;
 * `fill` is then typed for the same model as the rest of that form's rows. It stands apart from
 * `phones` because the real-estate and sewing-equipment forms place this row last, after the
 * ordinary phone.
 */
function whatsApp<D extends WithPhones>(): PhoneRow<D> {
  // The two names differ on purpose: the value is read from `whatsappNumber` in the model but
  // written under `whatsApp`. Making them alike would change either what an edit starts with or
  // the name the number goes out under. `fill` is only stored here and runs later, when it is
  // given a model; one whose `whatsappNumber` is null yields null.
  return { control: 'phone', label: 'WhatsApp', writes: 'whatsApp', fill: (d) => d.whatsappNumber };
}

/**
 * The counterpart of `whatsApp` for the ordinary number, with the same need to name the model.
 * Forms that want the usual order get both rows through `phones`; real estate and sewing equipment
 * call this one directly, ahead of `whatsApp`, so a change to the row here reaches both groups.
 */
function phone<D extends WithPhones>(): PhoneRow<D> {
  // Both phone rows share the control `phone`, so `label` and `writes` are what tell them apart;
  // if both wrote to the same name, the two numbers would compete for one value. Here the name
  // read and the name written happen to be equal, unlike in the WhatsApp row, so this one is no
  // pattern for deriving one name from the other.
  return { control: 'phone', label: 'Телефон', writes: 'phoneNumber', fill: (d) => d.phoneNumber };
}

/** The two phone controls, WhatsApp first. */
function phones<D extends WithPhones>(): FormRow<D>[] {
  // The array is spread into a form's `rows`, so the order here becomes the order there. Each call
  // makes a new array with new row objects, so no two forms share a row. Swapping the two would
  // change every form that spreads this list, but not real estate or sewing equipment, which list
  // their phone rows one by one.
  return [whatsApp<D>(), phone<D>()];
}

/**
 * Builds the picture row, with at most 20 images unless the caller gives another number. The forms
 * here that call it pass nothing and so take 20; an explicit 0 would stay 0, since a default
 * replaces only undefined. The sewing-equipment form writes its own row with its own 20, because
 * it also needs `whileSale`, so raising the default here leaves that form at 20 until its row is
 * changed too.
 */
function pictures<D extends WithPictures>(maxImages = 20): FormRow<D> {
  // `fill` returns the model's own array, not a copy, so code that takes the list must copy it
  // before adding or removing images, or the loaded ad would change with it. An ad without
  // pictures gives an empty array, the same result the manager row builds by hand when its image
  // is missing.
  return { control: 'pictures', maxImages, fill: (d) => d.images };
}

/** The order form. */
export const ORDER_FORM = adFormTable<OrderDetailsModel>()({
  name: 'AddOrderSheet',
  opener: 'showAddOrderSheet',
  titles: { add: 'Добавить заказ', edit: 'Редактировать заказ', added: 'Заказ успешно добавлен!' },
  details: AdKinds.order.details,
  // prettier-ignore
  rows: [
    pictures(),
    { control: 'text', label: 'Введите заголовок заказа', keyboard: 'text', capitalization: 'sentences', writes: 'title', fill: (d) => d.name },
    { control: 'category', fill: (d) => d.category?.id ?? null },
    { control: 'text', label: 'Количество', keyboard: 'number', capitalization: 'none', formatter: 'digits', writes: 'quantity', fill: (d) => intText(d.quantity) },
    { control: 'text', label: 'Цена', keyboard: 'number', capitalization: 'none', formatter: 'digits', writes: 'price', fill: (d) => intText(d.price) },
    { control: 'text', label: 'Срок исполнения', keyboard: 'text', capitalization: 'none', writes: 'deadline', fill: (d) => d.deadline },
    { control: 'text', label: 'Описание', keyboard: 'multiline', capitalization: 'none', writes: 'description', fill: (d) => d.description },
    ...phones<OrderDetailsModel>(),
  ],
});

/** The service form. */
export const SERVICE_FORM = adFormTable<ServiceDetailsModel>()({
  name: 'AddServiceSheet',
  opener: 'showAddServiceSheet',
  titles: {
    add: 'Добавить услугу',
    edit: 'Редактировать услугу',
    added: 'Услуга успешно добавлена!',
  },
  details: AdKinds.service.details,
  // prettier-ignore
  rows: [
    pictures(),
    { control: 'text', label: 'Введите название услуги', keyboard: 'text', capitalization: 'sentences', writes: 'title', fill: (d) => d.name },
    { control: 'text', label: 'Цена', keyboard: 'number', capitalization: 'none', formatter: 'digits', writes: 'price', fill: (d) => intText(d.price) },
    { control: 'text', label: 'Описание', keyboard: 'text', capitalization: 'sentences', writes: 'description', fill: (d) => d.description },
    ...phones<ServiceDetailsModel>(),
  ],
});

/** The home-worker form: no pictures. */
export const HOME_WORKER_FORM = adFormTable<HomeWorkerDetailsModel>()({
  name: 'AddHomeWorkerSheet',
  opener: 'showAddHomeWorkerSheet',
  titles: {
    add: 'Добавить надомника',
    edit: 'Редактировать надомника',
    added: 'Надомник успешно добавлен!',
  },
  details: AdKinds.homeWorker.details,
  // prettier-ignore
  rows: [
    { control: 'text', label: 'ФИО', keyboard: 'email', capitalization: 'sentences', writes: 'title', fill: (d) => d.fio },
    { control: 'text', label: 'Стаж работы', keyboard: 'text', capitalization: 'sentences', writes: 'workExperience', fill: (d) => d.experience },
    { control: 'text', label: 'Описание', keyboard: 'text', capitalization: 'sentences', writes: 'description', fill: (d) => d.description },
    ...phones<HomeWorkerDetailsModel>(),
  ],
});

/** The manager form: one photo. */
export const MANAGER_FORM = adFormTable<ManagerDetailsModel>()({
  name: 'AddManagerSheet',
  opener: 'showAddManagerSheet',
  titles: {
    add: 'Добавить менеджера',
    edit: 'Редактировать менеджера',
    added: 'Менеджер успешно добавлен!',
  },
  details: AdKinds.manager.details,
  // prettier-ignore
  rows: [
    { control: 'pictures', maxImages: 1, fill: (d) => (d.image ? [d.image] : []) },
    { control: 'text', label: 'Введите ФИО', keyboard: 'text', capitalization: 'sentences', writes: 'title', fill: (d) => d.fio },
    { control: 'text', label: 'Описание', keyboard: 'text', capitalization: 'sentences', writes: 'description', fill: (d) => d.description },
    { control: 'text', label: 'Стаж работы', keyboard: 'number', capitalization: 'none', writes: 'workExperience', fill: (d) => d.experience },
    ...phones<ManagerDetailsModel>(),
  ],
});

/** The fulfilment form. */
export const FULFILMENT_FORM = adFormTable<FulfilmentDetailsModel>()({
  name: 'AddFulfilmentSheet',
  opener: 'showAddFulfilmentSheet',
  titles: {
    add: 'Добавить фулфилмент',
    edit: 'Редактировать фулфилмент',
    added: 'Фулфилмент успешно добавлен!',
  },
  details: AdKinds.fulfilment.details,
  // prettier-ignore
  rows: [
    pictures(),
    { control: 'text', label: 'Введите название', keyboard: 'text', capitalization: 'sentences', writes: 'title', fill: (d) => d.name },
    { control: 'text', label: 'Описание', keyboard: 'text', capitalization: 'sentences', writes: 'description', fill: (d) => d.description },
    { control: 'text', label: 'Адрес', keyboard: 'text', capitalization: 'sentences', writes: 'address', fill: (d) => d.address },
    ...phones<FulfilmentDetailsModel>(),
  ],
});

/** The course form. */
export const COURSE_FORM = adFormTable<CourseDetailsModel>()({
  name: 'AddCourseSheet',
  opener: 'showAddCourseSheet',
  titles: { add: 'Добавить курс', edit: 'Редактировать курс', added: 'Курс успешно добавлен!' },
  details: AdKinds.course.details,
  // prettier-ignore
  rows: [
    pictures(),
    { control: 'text', label: 'Введите название', keyboard: 'text', capitalization: 'sentences', writes: 'title', fill: (d) => d.name },
    { control: 'text', label: 'Формат курса', keyboard: 'text', capitalization: 'sentences', writes: 'courseFormat', fill: (d) => d.format },
    { control: 'text', label: 'Описание', keyboard: 'text', capitalization: 'sentences', writes: 'description', fill: (d) => d.description },
    { control: 'text', label: 'Адрес', keyboard: 'text', capitalization: 'sentences', writes: 'address', fill: (d) => d.address },
    ...phones<CourseDetailsModel>(),
  ],
});

/** The vacancy form; an edit keeps the stored place of work under "address". */
export const VACANCY_FORM = adFormTable<VacancyDetailsModel>()({
  name: 'AddVacancySheet',
  opener: 'showAddVacancySheet',
  titles: {
    add: 'Добавить вакансию',
    edit: 'Редактировать вакансию',
    added: 'Вакансия успешно добавлена!',
  },
  details: AdKinds.vacancy.details,
  // prettier-ignore
  rows: [
    pictures(),
    { control: 'text', label: 'Введите должность', keyboard: 'email', capitalization: 'sentences', writes: 'title', fill: (d) => d.name },
    { control: 'text', label: 'Стаж работы', keyboard: 'email', capitalization: 'sentences', writes: 'workExperience', fill: (d) => d.experience },
    { control: 'text', label: 'Место работы', keyboard: 'email', capitalization: 'sentences', writes: 'placeOfWork', fill: (d) => d.address, fillInto: 'address' },
    { control: 'text', label: 'Зарплата', keyboard: 'email', capitalization: 'sentences', writes: 'salary', fill: (d) => d.salary },
    { control: 'text', label: 'Описание', keyboard: 'text', capitalization: 'sentences', writes: 'description', fill: (d) => d.description },
    ...phones<VacancyDetailsModel>(),
  ],
});

/** The resume form: no pictures. */
export const RESUME_FORM = adFormTable<ResumeDetailsModel>()({
  name: 'AddResumeSheet',
  opener: 'showAddResumeSheet',
  titles: {
    add: 'Добавить резюме',
    edit: 'Редактировать резюме',
    added: 'Резюме успешно добавлено!',
  },
  details: AdKinds.resume.details,
  // prettier-ignore
  rows: [
    { control: 'text', label: 'ФИО', keyboard: 'name', capitalization: 'sentences', writes: 'title', fill: (d) => d.fio },
    { control: 'text', label: 'Введите должность', keyboard: 'name', capitalization: 'sentences', writes: 'jobTitle', fill: (d) => d.jobTitle },
    { control: 'text', label: 'Стаж работы', keyboard: 'name', capitalization: 'sentences', writes: 'workExperience', fill: (d) => d.experience },
    { control: 'text', label: 'Возраст', keyboard: 'phone', capitalization: 'none', formatter: 'age', writes: 'age', fill: (d) => intText(d.age) },
    { control: 'text', label: 'Пол', keyboard: 'email', capitalization: 'sentences', writes: 'gender', fill: (d) => d.gender },
    { control: 'text', label: 'Ожидаемая зарплата', keyboard: 'email', capitalization: 'sentences', writes: 'salary', fill: (d) => d.expectedSalary },
    { control: 'text', label: 'Описание', keyboard: 'text', capitalization: 'sentences', writes: 'description', fill: (d) => d.description },
    ...phones<ResumeDetailsModel>(),
  ],
});

/** The container form of both markets; the container number only for Dordoi. */
export const CONTAINER_FORM = adFormTable<MarketDetailsModel>()({
  name: 'AddMadinaContainerSheet',
  titles: {
    add: 'Добавить контейнер',
    edit: 'Редактировать контейнер',
    added: 'Контейнер успешно добавлен!',
  },
  details: AdKinds.market.details,
  recordsMarket: true,
  // prettier-ignore
  rows: [
    pictures(),
    { control: 'text', label: 'Заголовок', keyboard: 'text', capitalization: 'sentences', writes: 'title', fill: (d) => d.name },
    { control: 'text', label: 'Описание', keyboard: 'text', capitalization: 'sentences', writes: 'description', fill: (d) => d.description },
    { control: 'category', fill: (d) => d.category?.id ?? null },
    { control: 'text', label: 'Контейнер', keyboard: 'text', capitalization: 'sentences', writes: 'container', onlyFor: ['dordoiMarket'] },
    { control: 'text', label: 'Цена', keyboard: 'number', capitalization: 'sentences', formatter: 'digits', writes: 'price', fill: (d) => realNumberText(d.price) },
    ...phones<MarketDetailsModel>(),
  ],
});

/** The real-estate form; "Площадь" and "Цена" show the number keyboard but filter nothing. */
export const REAL_ESTATE_FORM = adFormTable<RealEstateDetailsModel>()({
  name: 'AddRentRealEstateSheet',
  opener: 'showAddRealEstateSheet',
  titles: {
    add: 'Добавить объявление',
    edit: 'Редактировать объявление',
    added: 'Объявление успешно добавлено!',
  },
  details: AdKinds.realEstate.details,
  presetCategory: true,
  // prettier-ignore
  rows: [
    pictures(),
    { control: 'text', label: 'Заголовок', keyboard: 'text', capitalization: 'none', writes: 'title', fill: (d) => d.name },
    { control: 'category', fill: (d) => d.category?.id ?? null },
    { control: 'text', label: 'Площадь', keyboard: 'number', capitalization: 'none', writes: 'square', fill: (d) => d.area },
    { control: 'text', label: 'Цена', keyboard: 'number', capitalization: 'none', writes: 'price', fill: (d) => intText(d.price) },
    { control: 'text', label: 'Регион', keyboard: 'text', capitalization: 'none', writes: 'regionOfConsideration', fill: (d) => d.regionOfConsideration },
    { control: 'text', label: 'Описание', keyboard: 'text', capitalization: 'none', writes: 'description', fill: (d) => d.description },
    phone<RealEstateDetailsModel>(),
    whatsApp<RealEstateDetailsModel>(),
  ],
});

/** The sewing-equipment form; pictures only for the sale sub-category. */
export const SEWING_EQUIPMENT_FORM = adFormTable<SewingEquipmentDetailsModel>()({
  name: 'AddSewingEquipmentSheet',
  opener: 'showSewingEquipmentSheet',
  titles: {
    add: 'Добавить швейное оборудование',
    edit: 'Редактировать швейное оборудование',
    added: 'Объявление успешно добавлено!',
  },
  details: AdKinds.sewingEquipment.details,
  presetCategory: true,
  // prettier-ignore
  rows: [
    { control: 'pictures', maxImages: 20, fill: (d) => d.images, whileSale: true },
    { control: 'text', label: 'Заголовок', keyboard: 'text', capitalization: 'none', writes: 'title', fill: (d) => d.name },
    { control: 'category', fill: (d) => d.category?.id ?? null },
    { control: 'text', label: 'Цена', keyboard: 'number', capitalization: 'none', formatter: 'digits', writes: 'price', fill: (d) => intText(d.price) },
    { control: 'text', label: 'Адрес', keyboard: 'text', capitalization: 'none', writes: 'address', fill: (d) => d.address },
    { control: 'text', label: 'Описание', keyboard: 'text', capitalization: 'none', writes: 'description', fill: (d) => d.description },
    phone<SewingEquipmentDetailsModel>(),
    whatsApp<SewingEquipmentDetailsModel>(),
  ],
});

/** The note under the workshop's capacity; it ends with a blank. */
export const CAPACITY_NOTE = '*в машинках, кв. помещения, в кол-ве людей ';

/** The sewing-workshop form. */
export const SEWING_WORKSHOP_FORM = adFormTable<SewingWorkshopDetailsModel>()({
  name: 'AddSewingWorkshopSheet',
  opener: 'showAddSewingWorkshopSheet',
  titles: {
    add: 'Добавить швейная фабрика',
    edit: 'Редактировать швейная фабрика',
    added: 'Швейная фабрика успешно добавлен!',
  },
  details: AdKinds.sewingWorkshop.details,
  // prettier-ignore
  rows: [
    pictures(),
    { control: 'text', label: 'Введите название компании', keyboard: 'email', capitalization: 'sentences', writes: 'title', fill: (d) => d.name },
    { control: 'category', fill: (d) => d.category?.id ?? null },
    { control: 'text', label: 'Адрес производства', keyboard: 'text', capitalization: 'sentences', writes: 'address', fill: (d) => d.address },
    { control: 'text', label: 'Производительная мощность', keyboard: 'text', capitalization: 'sentences', writes: 'productiveCapacity', fill: (d) => d.productiveCapacity, note: CAPACITY_NOTE },
    { control: 'text', label: 'Стаж работы производства', keyboard: 'text', capitalization: 'sentences', writes: 'productionExperience', fill: (d) => d.productionExperience },
    { control: 'text', label: 'Описание', keyboard: 'text', capitalization: 'sentences', writes: 'description', fill: (d) => d.description },
    ...phones<SewingWorkshopDetailsModel>(),
  ],
});

/** The form of each row of the kinds table. */
export const AD_FORMS_BY_KIND = Object.freeze({
  course: COURSE_FORM,
  fulfilment: FULFILMENT_FORM,
  homeWorker: HOME_WORKER_FORM,
  manager: MANAGER_FORM,
  order: ORDER_FORM,
  realEstate: REAL_ESTATE_FORM,
  resume: RESUME_FORM,
  service: SERVICE_FORM,
  sewingEquipment: SEWING_EQUIPMENT_FORM,
  sewingWorkshop: SEWING_WORKSHOP_FORM,
  vacancy: VACANCY_FORM,
  market: CONTAINER_FORM,
} satisfies Record<AdKindName, SomeAdFormTable>);

/** Every ad form by the form type whose sheet shows it: a kind's form serves all its types. */
export const AD_FORM_TABLES = Object.freeze(
  Object.fromEntries<SomeAdFormTable>(
    adKinds.flatMap((kind) =>
      kind.formTypes.map((formType) => [formType.name, AD_FORMS_BY_KIND[kind.name]] as const),
    ),
  ) as Record<FormType['name'], SomeAdFormTable>,
);

/** The title after an edit, whatever the kind. */
export const EDITED_TITLE = 'Успешно отредактировано!';

/** The success title for adding an ad of `formType`. */
export function getSuccessMessage(formType: FormType): string {
  // The form type's name leads to the table of its kind, so all form types of one kind share a
  // title: any type listed under `order` gives "Заказ успешно добавлен!". The `Record` cast on
  // `AD_FORM_TABLES` promises an entry for every name, but the compiler doesn't check it. A new
  // form type must therefore be listed in some kind's `formTypes`; without that the lookup gives
  // undefined and reading `titles` throws. This covers adding only, as the title after an edit is
  // `EDITED_TITLE`.
  return AD_FORM_TABLES[formType.name].titles.added;
}
