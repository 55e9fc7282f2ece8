import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DynamicFormModel } from '@/data/models/dynamic_form_model';
import { CategoryType, FormType } from '@/data/models/enums';
import { useContainer, useHolder, useOptionalWatch, useWatch } from '@/lib/state/react';
import { adFormHolder, type AdManagementProvider } from '@/providers/ad_management';
import { categoryListProvider } from '@/providers/category_list';
import { AppColors } from '@/ui/widgets/app_colors';
import { DropdownCategoryFormField } from '@/ui/widgets/dropdown_category_form_field';
import { appFont } from '@/ui/widgets/fonts';
import { ImageFileFormField, type FormPicture } from './image_file_form_field';
import { AdCreationTextField, PhoneTextFormField } from '@/ui/widgets/text_fields';

import {
  FORMATTERS,
  KEYBOARDS,
  type FormRow,
  type ModelTextField,
  type PicturesRow,
  type SomeAdFormTable,
  type TextRow,
} from './form_rows';
import { phoneNumberValidator, requiredFieldValidator } from './validators';

/** The sewing-equipment sub-category whose ads carry pictures. */
export const SALE_CATEGORY_TITLE = 'Продажа';

/** Props of an ad form view. */
export interface AdFormViewProps {
  table: SomeAdFormTable;
  /** The sheet's form type: the container form serves both markets. */
  formType: FormType;
  /** The ad being edited; none for a new ad. */
  id?: number;
  /** The chooser's sub-category, selected from the start. */
  categoryId?: number;
}

type Texts = Partial<Record<ModelTextField, string>>;

/** The rows the form shows for its form type, top to bottom. */
export function visibleRows(table: SomeAdFormTable, formType: FormType): FormRow<unknown>[] {
  return table.rows.filter(
    (row: FormRow<unknown>) =>
      row.control !== 'text' || !row.onlyFor || row.onlyFor.includes(formType.name),
  );
}

/** The part of the ad record an edit starts from, and the controls' texts. */
export function editFill(
  table: SomeAdFormTable,
  formType: FormType,
  details: unknown,
): { model: DynamicFormModel; texts: Texts } {
  const fields: Record<string, unknown> = {};
  const texts: Texts = {};
  for (const row of visibleRows(table, formType)) {
    switch (row.control) {
      case 'pictures':
        fields.images = row.fill(details);
        break;
      case 'category':
        fields.category = row.fill(details);
        break;
      case 'phone': {
        const value = row.fill(details);
        fields[row.writes] = value;
        texts[row.writes] = value ?? '';
        break;
      }
      case 'text': {
        if (!row.fill) break;
        const value = row.fill(details);
        fields[row.fillInto ?? row.writes] = value;
        texts[row.writes] = value ?? '';
        break;
      }
    }
  }
  return {
    model: new DynamicFormModel(fields as ConstructorParameters<typeof DynamicFormModel>[0]),
    texts,
  };
}

/** What the controls show for an ad record: each control's field, else where an edit filled it. */
export function textsOf(rows: readonly FormRow<unknown>[], model: DynamicFormModel): Texts {
  const texts: Texts = {};
  for (const row of rows) {
    if (row.control !== 'text' && row.control !== 'phone') continue;
    const filledInto = row.control === 'text' && row.fillInto ? model[row.fillInto] : null;
    texts[row.writes] = model[row.writes] ?? filledInto ?? '';
  }
  return texts;
}

/** Runs `step` once after the frame, cancelled when the effect's owner goes first. */
function useAfterFrame() {
  const container = useContainer();
  return (step: () => void) => container.scheduler.schedule(step);
}

/**
 * The controls of one ad form, bound to the ad-management holder: every change goes into the ad
 * record, an edit fills the record and the controls once from the stored ad, the chooser's
 * sub-category and a new container's market go in after the first frame. The form starts from
 * its draft, when an earlier opening left one.
 */
export function AdFormView({ table, formType, id, categoryId }: AdFormViewProps) {
  const holderKey = adFormHolder(formType, id);
  const holder = useHolder(holderKey);
  const afterFrame = useAfterFrame();
  const rows = visibleRows(table, formType);
  const [texts, setTexts] = useState<Texts>(() => textsOf(rows, holder.state.model));

  // a new ad reads no details: an id of 0 would be a 404, which signs the user out
  const detailsKey = useMemo(() => (id === undefined ? null : table.details(id)), [table, id]);
  const details = useOptionalWatch(detailsKey);
  const record = details?.kind === 'data' ? details.value : undefined;

  // once per draft: a later value of the details holder, or a later opening, must not add the
  // stored pictures again nor overwrite what the user typed; the flags are set by the steps
  // themselves, so a cancelled step (StrictMode's second mount) is scheduled again
  const preset = useRef(false);
  const applyPreset = () => {
    if (table.presetCategory && categoryId !== undefined) {
      holder.cacheModel(new DynamicFormModel({ category: categoryId }));
    }
  };

  useEffect(
    () =>
      afterFrame(() => {
        if (preset.current) return;
        preset.current = true;
        if (id === undefined && table.recordsMarket) {
          const market = formType === FormType.dordoiMarket ? 'dordoi' : 'madina';
          holder.cacheModel(new DynamicFormModel({ market }));
        }
        // an edit's draft keeps the category the user chose over the card's stored one
        if (id === undefined || !holder.filled) applyPreset();
      }),
    // the form's arguments never change while its sheet stands
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  useEffect(() => {
    if (record === undefined || holder.filled) return;
    return afterFrame(() => {
      if (holder.filled) return;
      const fill = editFill(table, formType, record);
      holder.fill(fill.model);
      setTexts((current) => ({ ...current, ...fill.texts }));
      // the preset wins over the stored category
      applyPreset();
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [record]);

  const setter = (field: ModelTextField) => (text: string) => {
    setTexts((current) => ({ ...current, [field]: text }));
    holder.cacheModel(new DynamicFormModel({ [field]: text }));
  };

  return (
    <View style={styles.column} testID={`ad-form:${table.name}`}>
      {rows.map((row, index) => {
        switch (row.control) {
          case 'text':
            return (
              <TextControl
                key={`${index}:${row.writes}`}
                row={row}
                value={texts[row.writes] ?? ''}
                onChanged={setter(row.writes)}
              />
            );
          case 'phone':
            return (
              <PhoneTextFormField
                key={`${index}:${row.writes}`}
                label={row.label}
                value={texts[row.writes] ?? ''}
                onChanged={setter(row.writes)}
                validator={phoneNumberValidator}
                testID={`ad-field:${row.writes}`}
              />
            );
          case 'pictures':
            return <PicturesControl key={`${index}:pictures`} row={row} holderKey={holderKey} />;
          case 'category':
            return (
              <CategoryControl
                key={`${index}:category`}
                formType={formType}
                holderKey={holderKey}
              />
            );
        }
      })}
    </View>
  );
}

function TextControl({
  row,
  value,
  onChanged,
}: {
  row: TextRow<unknown>;
  value: string;
  onChanged: (text: string) => void;
}) {
  const formatter = row.formatter ? [FORMATTERS[row.formatter]] : undefined;
  return (
    <View>
      <AdCreationTextField
        label={row.label}
        keyboardType={KEYBOARDS[row.keyboard]}
        textCapitalization={row.capitalization}
        inputFormatters={formatter}
        multiline={row.keyboard === 'multiline'}
        value={value}
        onChanged={onChanged}
        validator={requiredFieldValidator}
        testID={`ad-field:${row.writes}`}
      />
      {row.note ? <Text style={styles.note}>{row.note}</Text> : null}
    </View>
  );
}

/** True when the chosen category of the `apparel` list is the sale one. */
function useSaleChosen(enabled: boolean, category: number | null): boolean {
  const list = useOptionalWatch(
    useMemo(() => (enabled ? categoryListProvider(CategoryType.apparel) : null), [enabled]),
  );
  if (!enabled || list?.kind !== 'data' || category === null) return false;
  return list.value?.find((c) => c.id === category)?.title === SALE_CATEGORY_TITLE;
}

function PicturesControl({
  row,
  holderKey,
}: {
  row: PicturesRow<unknown>;
  holderKey: AdManagementProvider;
}) {
  const holder = useHolder(holderKey);
  const { images, category } = useWatch(holderKey).model;
  const sale = useSaleChosen(row.whileSale === true, category);
  // hidden, it keeps the pictures picked under the sale category: they are still sent
  if (row.whileSale && !sale) return null;
  return (
    <ImageFileFormField
      // the ad record holds addresses only in the copy being sent
      images={images as readonly FormPicture[]}
      onAdd={(files) => holder.cacheModel(new DynamicFormModel({ images: files }))}
      onRemove={(index) => holder.removeImage(index)}
      maxImages={row.maxImages}
    />
  );
}

function CategoryControl({
  formType,
  holderKey,
}: {
  formType: FormType;
  holderKey: AdManagementProvider;
}) {
  const holder = useHolder(holderKey);
  const { category } = useWatch(holderKey).model;
  return (
    <DropdownCategoryFormField
      categoryId={category}
      onChanged={(id) => holder.cacheModel(new DynamicFormModel({ category: id }))}
      formType={formType}
    />
  );
}

const styles = StyleSheet.create({
  column: { gap: 12 },
  note: {
    ...appFont(400),
    fontSize: 11,
    color: AppColors.grey,
    marginTop: 4,
    marginLeft: 11,
  },
});
