import type { ApiResponse } from '@/data/client/api_response';
import { DynamicFormModel } from '@/data/models/dynamic_form_model';
import { FormType } from '@/data/models/enums';
import { print } from '@/lib/log/printer';
import { defineEnum, type MemberOf } from '@/lib/record/enumeration';
import { defineRecord, enumOf, int, recordOf, text } from '@/lib/record/record';
import { defineNotifierFamily } from '@/lib/state/family';
import { Notifier } from '@/lib/state/notifier';
import { adKindOfForm } from './ad_kinds';
import { draftKey, draftsProvider, type DraftKey } from './drafts';
import { failureMessage, type FailureTexts } from './failure';
import { savedAdsProvider } from './saved_ads';

/** Progress of publishing the ad being composed. */
export const AdManagementStatus = defineEnum('AdManagementStatus', [
  'initial',
  'loading',
  'success',
  'error',
]);
export type AdManagementStatus = MemberOf<typeof AdManagementStatus>;

/** The ad an ad form is composing, how its publishing went, and the last failure's text. */
export const AdManagementState = defineRecord('AdManagementState', {
  status: enumOf(AdManagementStatus).required(),
  model: recordOf(DynamicFormModel).required(),
  error: text(),
});
export type AdManagementState = InstanceType<typeof AdManagementState>;

/** Which ad form a holder serves: the form type, and the ad being edited (none for a new ad). */
export const AdFormKey = defineRecord('AdFormKey', {
  formType: enumOf(FormType).required(),
  id: int(),
});
export type AdFormKey = InstanceType<typeof AdFormKey>;

/** What an ad form keeps of itself between its openings. */
export interface AdDraft {
  readonly model: DynamicFormModel;
  /** The stored ad has gone into `model` (an edit fills once, not at every opening). */
  readonly filled: boolean;
}

/** The draft of one ad form. */
export function adDraftKey(form: AdFormKey): DraftKey<AdDraft> {
  return draftKey(`ad:${form.formType.name}:${form.id ?? 'new'}`);
}

const INITIAL_STATE = new AdManagementState({
  status: AdManagementStatus.initial,
  model: new DynamicFormModel(),
});

const WHATSAPP_MESSAGE = 'Неверный номер WhatsApp.';
const PHONE_MESSAGE = 'Неверный номер телефона.';

/**
 * Holds the ad an ad form composes and publishes it through the repository of its kind. The ad
 * record is also kept as the form's draft: the next opening of the same form starts from it, and
 * a successful save drops it.
 */
export class AdManagement extends Notifier<AdManagementState> {
  private isFilled = false;
  private sheets = 0;

  constructor(readonly form: AdFormKey) {
    super();
  }

  build(): AdManagementState {
    const draft = this.ref.read(draftsProvider).get(adDraftKey(this.form));
    this.isFilled = draft?.filled ?? false;
    return draft ? INITIAL_STATE.copyWith({ model: draft.model }) : INITIAL_STATE;
  }

  /** True once the stored ad has been filled in (`fill`), in this opening or an earlier one. */
  get filled(): boolean {
    return this.isFilled;
  }

  /** True while a sheet shows this form (`attach`). */
  get attached(): boolean {
    return this.sheets > 0;
  }

  /** The sheet showing the form; the returned function detaches it. */
  attach(): () => void {
    this.sheets += 1;
    let attached = true;
    return () => {
      if (attached) this.sheets -= 1;
      attached = false;
    };
  }

  /** The edit's start: merges the stored ad (as `cacheModel` does) and marks the form filled. */
  fill(model: DynamicFormModel): void {
    this.isFilled = true;
    this.cacheModel(model);
  }

  /** Merges the fields `model` sets into the ad; its pictures are appended, unset fields kept. */
  cacheModel(model: DynamicFormModel): void {
    const current = this.state.model;
    const given = model as unknown as Readonly<Record<string, unknown>>;
    const changes: Record<string, unknown> = {};
    for (const name of DynamicFormModel.fieldNames) {
      if (name === 'images') continue;
      const value = given[name];
      if (value !== null && value !== undefined) changes[name] = value;
    }
    if (model.images.length > 0) changes.images = [...current.images, ...model.images];
    this.keepModel(current.copyWith(changes as Parameters<DynamicFormModel['copyWith']>[0]));
  }

  /** Drops the picture at `index`; throws a RangeError outside the list. */
  removeImage(index: number): void {
    const images = this.state.model.images;
    if (!Number.isInteger(index) || index < 0 || index >= images.length) {
      throw new RangeError(
        `Index out of range: ${index}; valid range is 0..${images.length - 1} (length ${images.length})`,
      );
    }
    const next = images.slice();
    next.splice(index, 1);
    this.keepModel(this.state.model.copyWith({ images: next }));
  }

  private keepModel(model: DynamicFormModel): void {
    this.state = this.state.copyWith({ model });
    this.ref.read(draftsProvider).put(adDraftKey(this.form), { model, filled: this.isFilled });
  }

  private succeeded(): void {
    this.ref.read(draftsProvider).drop(adDraftKey(this.form));
    this.state = this.state.copyWith({ status: AdManagementStatus.success });
    // what shows the ad reloads: the kind's own lists, and an edited ad's details if open
    const kind = adKindOfForm(this.form.formType);
    const id = this.form.id ?? null;
    if (id !== null) this.ref.invalidate(kind.details(id));
    this.ref.read(savedAdsProvider).emit({ kind: kind.name, id });
  }

  /** Creates the ad; follow the outcome through the state. */
  async uploadAdData(formType: FormType): Promise<void> {
    this.state = this.state.copyWith({ status: AdManagementStatus.loading });
    print(`type: ${formType.toString()}`);
    let response: ApiResponse<unknown>;
    try {
      // the kind's repository, read at the moment of use
      response = await adKindOfForm(formType).publish(this.ref, this.state.model);
    } catch (error) {
      // An unreadable picture or value: the form must leave its spinner, keeping what was typed
      this.state = this.state.copyWith({
        status: AdManagementStatus.error,
        error: failureMessage(error, PUBLISH_TEXTS),
      });
      return;
    }
    if (response.isSuccess) {
      this.succeeded();
      return;
    }
    this.state = this.state.copyWith({
      status: AdManagementStatus.error,
      error: failureMessage(response, CREATE_TEXTS),
    });
  }

  /** Edits the ad `id`; a failure's text reaches listeners and is cleared at once. */
  async editAdData(formType: FormType, id: number): Promise<void> {
    this.state = this.state.copyWith({ status: AdManagementStatus.loading });
    let message: string;
    try {
      const response = await adKindOfForm(formType).edit(this.ref, this.state.model, id);
      if (response.isSuccess) {
        this.succeeded();
        return;
      }
      message = failureMessage(response, PUBLISH_TEXTS);
    } catch (error) {
      message = failureMessage(error, PUBLISH_TEXTS);
    }
    this.state = this.state.copyWith({ status: AdManagementStatus.error, error: message });
    this.state = this.state.copyWith({ status: AdManagementStatus.error, error: null });
  }
}

/**
 * The ad management holder of one ad form, kept while its sheet is open or its save runs; the
 * form's draft outlives it.
 */
export const adManagementProvider = defineNotifierFamily({
  name: 'adManagementProvider',
  keyClass: 'AdManagementProvider',
  create: (form: AdFormKey) => new AdManagement(form),
});
export type AdManagementFamily = typeof adManagementProvider;
export const AdManagementProvider = adManagementProvider.keyClass;
export type AdManagementProvider = ReturnType<AdManagementFamily>;

function mentions(entry: unknown, word: string): boolean {
  if (Array.isArray(entry))
    return entry.some((item) => typeof item === 'string' && item.includes(word));
  return typeof entry === 'string' && entry.includes(word);
}

/** The back end's complaints about the phone numbers, in Russian; null when it makes none. */
function phoneComplaints(errorData: unknown): string | null {
  const messages: string[] = [];
  if (typeof errorData === 'object' && errorData !== null && !Array.isArray(errorData)) {
    const entry = (errorData as Record<string, unknown>).message;
    if (mentions(entry, 'whatsapp')) messages.push(WHATSAPP_MESSAGE);
    if (mentions(entry, 'phone_number')) messages.push(PHONE_MESSAGE);
  }
  return messages.length > 0 ? messages.join(' ') : null;
}

// A failed save shows the back end's message, or the connection or server text
const PUBLISH_TEXTS: FailureTexts = {};
const CREATE_TEXTS: FailureTexts = { fromBody: phoneComplaints };

/** The text a failed create shows: friendly phone messages, else the back end's message. */
export function createFailureMessage(errorData: unknown): string {
  return failureMessage(errorData, CREATE_TEXTS);
}

/** The ad-management holder of the form of `formType` for the ad `id` (none: a new ad). */
export function adFormHolder(formType: FormType, id?: number | null): AdManagementProvider {
  return adManagementProvider(new AdFormKey({ formType, id }));
}
