import { AdKinds, type AdKindName } from '@/providers/ad_kinds';

import { AD_FORMS_BY_KIND } from './ad_form_tables';
import type { SomeAdFormTable } from './form_rows';
import { showDynamicFormSheet, type OpenHow, type Opener } from './form_navigation';

// the cards' opener lives apart, so that a card that opens a form carries no form table
export { showAddMadinaContainerSheet } from './form_navigation';

/** Opens a form: `id` edits that ad, none opens a new one. */
type FormOpener = (navigation: Opener, args?: { id?: number }, how?: OpenHow) => void;
/** Opens a form that takes the chooser's sub-category. */
type PresetOpener = (
  navigation: Opener,
  args?: { id?: number; categoryId?: number },
  how?: OpenHow,
) => void;

type Tables = typeof AD_FORMS_BY_KIND;

/** Every opener by its table's `opener` name; a form taking a sub-category takes one here too. */
type Openers = {
  readonly [
    K in keyof Tables as Tables[K] extends { opener: infer N extends string } ? N : never
  ]: Tables[K] extends { presetCategory: true } ? PresetOpener : FormOpener;
};

function opener(kind: AdKindName): PresetOpener {
  const [formType] = AdKinds[kind].formTypes;
  const table: SomeAdFormTable = AD_FORMS_BY_KIND[kind];
  const preset = table.presetCategory === true;
  return (navigation, { id, categoryId } = {}, how) =>
    showDynamicFormSheet(navigation, preset ? { formType, id, categoryId } : { formType, id }, how);
}

/**
 * The form openers a reader looks for, made from the form tables: `AD_FORM_OPENERS.showAddOrderSheet(
 * navigation, { id })` opens "Редактировать заказ", without `id` "Добавить заказ".
 */
export const AD_FORM_OPENERS = Object.freeze(
  Object.fromEntries(
    (Object.keys(AD_FORMS_BY_KIND) as AdKindName[]).flatMap((kind) => {
      const table: SomeAdFormTable = AD_FORMS_BY_KIND[kind];
      const name = table.opener;
      return name === undefined ? [] : [[name, opener(kind)] as const];
    }),
  ),
) as Openers;
