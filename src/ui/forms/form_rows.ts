import type { KeyboardTypeOptions } from 'react-native';

import type { DynamicFormModel } from '@/data/models/dynamic_form_model';
import type { FormType } from '@/data/models/enums';
import type { ImageModel } from '@/data/models/image_model';
import { realText } from '@/lib/record/text_form';
import type { AsyncKey } from '@/lib/state/provider_key';
import { digitsOnly, type InputFormatter, type TextCapitalization } from '@/ui/widgets/text_fields';

/** A text field of the ad record (everything but the pictures and the category id). */
export type ModelTextField = {
  [K in keyof DynamicFormModel]: DynamicFormModel[K] extends string | null
    ? string extends K
      ? never
      : K
    : never;
}[keyof DynamicFormModel];

/** The keyboards the forms ask for. */
export type FormKeyboard = 'text' | 'number' | 'multiline' | 'email' | 'name' | 'phone';

/** What each form keyboard is on the phone; a person's name has no keyboard of its own. */
export const KEYBOARDS: Readonly<Record<FormKeyboard, KeyboardTypeOptions>> = Object.freeze({
  text: 'default',
  number: 'numeric',
  multiline: 'default',
  email: 'email-address',
  name: 'default',
  phone: 'phone-pad',
});

/** The resume's age: at most two digits. */
export const ageMask: InputFormatter = (_, next) => next.replace(/[^0-9]/g, '').slice(0, 2);

/** The input filters a text row may name. */
export const FORMATTERS = Object.freeze({ digits: digitsOnly, age: ageMask });

/** A labelled text control; every one of them is required. */
export interface TextRow<D> {
  readonly control: 'text';
  readonly label: string;
  readonly keyboard: FormKeyboard;
  readonly capitalization: Extract<TextCapitalization, 'sentences' | 'none'>;
  readonly formatter?: keyof typeof FORMATTERS;
  /** The ad-record field the control writes. */
  readonly writes: ModelTextField;
  /** The stored value the control and the ad record start from when an ad is edited. */
  readonly fill?: (details: D) => string | null;
  /** Where the edit fill goes when not into `writes` (the vacancy's place of work). */
  readonly fillInto?: ModelTextField;
  /** Shown only for these form types (the Dordoi container's number). */
  readonly onlyFor?: readonly FormType['name'][];
  /** Small grey text under the control. */
  readonly note?: string;
}

/** A phone control: "WhatsApp" writes `whatsApp`, "Телефон" writes `phoneNumber`. */
export interface PhoneRow<D> {
  readonly control: 'phone';
  readonly label: 'WhatsApp' | 'Телефон';
  readonly writes: 'whatsApp' | 'phoneNumber';
  readonly fill: (details: D) => string | null;
}

/** The picture control; at least one picture while it is shown. */
export interface PicturesRow<D> {
  readonly control: 'pictures';
  readonly maxImages: number;
  readonly fill: (details: D) => readonly ImageModel[];
  /** Shown only while the chosen category is the sale one (sewing equipment). */
  readonly whileSale?: boolean;
}

/** The category control of the form's kind. */
export interface CategoryRow<D> {
  readonly control: 'category';
  readonly fill: (details: D) => number | null;
}

/** One control of an ad form, top to bottom. */
export type FormRow<D> = TextRow<D> | PhoneRow<D> | PicturesRow<D> | CategoryRow<D>;

/** One ad form: its titles, the details it fills from, and its controls in order. */
export interface AdFormTable<D> {
  /** The name a reader looks for ("AddOrderSheet"). */
  readonly name: string;
  /** Its opener's name ("showAddOrderSheet"); the container form has an opener of its own. */
  readonly opener?: string;
  /** The sheet's title for a new ad and for an edit, and the success page's after a new ad. */
  readonly titles: { readonly add: string; readonly edit: string; readonly added: string };
  /** The kind's details holder, watched in edit mode only. */
  readonly details: (id: number) => AsyncKey<D>;
  readonly rows: readonly FormRow<D>[];
  /** The form takes the chooser's sub-category (real estate, sewing equipment). */
  readonly presetCategory?: boolean;
  /** A new ad records its market (the container form). */
  readonly recordsMarket?: boolean;
}

/** A form table of any kind, as the sheet looks it up by form type. */
export type SomeAdFormTable = AdFormTable<any>;

/** Declares the form table of details `D`, keeping its names as types: the exports made from them. */
export function adFormTable<D>() {
  return <const T extends AdFormTable<D>>(table: T): T => table;
}

/** An integer in its decimal digits; absent stays absent. */
export function intText(value: number | null): string | null {
  return value === null ? null : String(value);
}

/**
 * A real number for a digits-only field: a whole value without its ".0" ("1500"), since the field's
 * filter would drop the point at the first keystroke and turn 1500.0 into 15000; a true fraction
 * keeps its digits ("1500.5"); absent stays absent.
 */
export function realNumberText(value: number | null): string | null {
  if (value === null) return null;
  return Number.isInteger(value) ? String(value) : realText(value);
}
