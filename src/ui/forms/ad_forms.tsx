import { useRoute, type RouteProp } from '@react-navigation/native';
import type { ComponentType } from 'react';

import { FormType } from '@/data/models/enums';
import { AdKinds, type AdKindName } from '@/providers/ad_kinds';
import type { RootStackParamList } from '@/ui/navigation/param_lists';

import { AD_FORMS_BY_KIND, AD_FORM_TABLES } from './ad_form_tables';
import { AdFormView } from './ad_form_view';
import { DynamicFormSheetPage, ShowDynamicFormSheet } from './dynamic_form_sheet';
import type { SomeAdFormTable } from './form_rows';

/**
 * Arguments of a form view: the ad being edited (none for a new ad), the chooser's sub-category
 * for a form that takes one, and the form type when the kind has two (the markets' containers).
 */
export interface AdFormProps {
  id?: number;
  categoryId?: number;
  formType?: FormType;
}

type Tables = typeof AD_FORMS_BY_KIND;

/** A kind's form view: its table, bound to the kind's first form type unless told. */
function formSheet(kind: AdKindName): ComponentType<AdFormProps> {
  const table: SomeAdFormTable = AD_FORMS_BY_KIND[kind];
  const [first] = AdKinds[kind].formTypes;
  function AdFormSheet({ id, categoryId, formType = first }: AdFormProps) {
    return (
      <AdFormView
        table={table}
        formType={formType}
        id={id}
        categoryId={table.presetCategory ? categoryId : undefined}
      />
    );
  }
  AdFormSheet.displayName = table.name;
  return AdFormSheet;
}

const KINDS = Object.keys(AD_FORMS_BY_KIND) as AdKindName[];
const SHEETS = new Map(KINDS.map((kind) => [kind, formSheet(kind)] as const));

/** The form views a reader looks for, by their tables' names: `AD_FORM_SHEETS.AddOrderSheet`. */
export const AD_FORM_SHEETS = Object.freeze(
  Object.fromEntries(KINDS.map((kind) => [AD_FORMS_BY_KIND[kind].name, SHEETS.get(kind)!])),
) as { readonly [K in keyof Tables as Tables[K]['name']]: ComponentType<AdFormProps> };

/** The form view each form type's sheet shows: its kind's. */
export const AD_FORM_VIEWS: Readonly<Record<FormType['name'], ComponentType<AdFormProps>>> =
  Object.freeze(
    Object.fromEntries(
      KINDS.flatMap((kind) =>
        AdKinds[kind].formTypes.map((formType) => [formType.name, SHEETS.get(kind)!] as const),
      ),
    ) as Record<FormType['name'], ComponentType<AdFormProps>>,
  );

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
