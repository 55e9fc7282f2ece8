/*
 * Lets the user pick one category for an ad form. The form's kind is mapped to a category list,
 * the outer component watches that list's provider, and the inner dropdown is mounted only once
 * the list has arrived. The chosen id belongs to the parent: a tap on a row reports the id
 * upwards, and the header changes when the parent passes it back. Open or folded is the dropdown's
 * own state, which also drives the arrow's turn.
 */
import { useCallback, useEffect, useState } from 'react';
import { Animated, Easing, LayoutAnimation, Pressable, StyleSheet, Text, View } from 'react-native';

import type { CategoryModel } from '@/data/models/category_model';
import { CategoryType, FormType } from '@/data/models/enums';
import { useContainer, useWatch } from '@/lib/state/react';
import { categoryListProvider } from '@/providers/category_list';

import { AppColors } from './app_colors';
import { AppIcon } from './app_icon';
import { appFont } from './fonts';
import { FieldError } from './text_fields';
import { useFormField } from './form';
import { USE_NATIVE_DRIVER } from './native_driver';

/** The message of a required field left empty. */
export const REQUIRED_FIELD_MESSAGE = 'Поле обязательно для заполнения';

/** Which category list a form of `formType` offers. */
export function getCategoryType(formType: FormType): CategoryType {
  // Kinds without a case of their own fall to the apparel list, so a new form kind compiles
  // without an entry here and offers apparel categories until it gets one.
  switch (formType) {
    case FormType.sewingEquipment:
      return CategoryType.apparel;
    case FormType.sewingWorkshop:
      return CategoryType.workshop;
    case FormType.order:
      return CategoryType.order;
    case FormType.madinaMarket:
      return CategoryType.markets;
    case FormType.dordoiMarket:
      return CategoryType.dordoi;
    case FormType.realEstate:
      return CategoryType.property;
    default:
      return CategoryType.apparel;
  }
}

/** Props of `DropdownCategoryFormField`. */
export interface DropdownCategoryFormFieldProps {
  /** The chosen category's id; none while nothing is chosen. */
  categoryId: number | null | undefined;
  /** Told the id of the category the user picks. */
  onChanged: (id: number) => void;
  formType: FormType;
}

/**
 * The category box of the ad forms: folds open into the list of the form's kind. While the list
 * loads or has failed it takes no part in the form's validation; while it loads it shows nothing,
 * and when it has failed it says so with "Повторить", or the user could never choose one.
 */
export function DropdownCategoryFormField({
  categoryId,
  onChanged,
  formType,
}: DropdownCategoryFormFieldProps) {
  // The same key is watched and, on "Повторить", invalidated, so the retry reloads just the list
  // this form shows. It is worked out at each render and follows a changed `formType`.
  const key = categoryListProvider(getCategoryType(formType));
  const categories = useWatch(key);
  const container = useContainer();
  if (categories.kind === 'error') {
    return (
      <View style={[styles.header, styles.headerFolded]} testID="category-dropdown-failed">
        <Text style={styles.placeholder} numberOfLines={2}>
          Категории не загрузились
        </Text>
        <Pressable
          onPress={() => container.invalidate(key)}
          accessibilityRole="button"
          hitSlop={8}
          testID="category-dropdown-retry"
        >
          <Text style={styles.retry}>Повторить</Text>
        </Pressable>
      </View>
    );
  }
  // An empty array passes this test: the dropdown then opens to a panel without rows, and the
  // field is still required.
  if (categories.kind !== 'data' || categories.value === undefined) {
    return <View testID="category-dropdown-empty" />;
  }
  return (
    <CategoryDropdown categories={categories.value} categoryId={categoryId} onChanged={onChanged} />
  );
}

/**
 * The folding box itself, shown once there are categories. It is a component apart because its
 * hooks, the form registration among them, must not run while the list is loading or failed, and
 * hooks cannot be called after the early returns above.
 */
function CategoryDropdown({
  categories,
  categoryId,
  onChanged,
}: {
  categories: readonly CategoryModel[];
  categoryId: number | null | undefined;
  onChanged: (id: number) => void;
}) {
  const [isOpen, setOpen] = useState(false);
  // Created once and kept across renders, since a new value at each render would lose the running
  // turn. It starts at 0, the folded position, so nothing moves on mount.
  const [turn] = useState(() => new Animated.Value(0));
  // Only null and undefined count as empty, so a category with id 0 is a valid choice. The
  // callback changes with `categoryId`, which keeps the check from judging an old choice.
  const check = useCallback(
    () => (categoryId === null || categoryId === undefined ? REQUIRED_FIELD_MESSAGE : null),
    [categoryId],
  );
  const error = useFormField(check, false);
  // Each change of `isOpen` starts from wherever the arrow stands: folding again at 0.5 turns it
  // back from there, without a jump.
  useEffect(() => {
    Animated.timing(turn, {
      toValue: isOpen ? 1 : 0,
      duration: 300,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }, [isOpen, turn]);
  // The layout animation applies to the next layout change only, so it has to be configured before
  // the state is set. Its 300 ms match the arrow's turn, and panel and arrow finish together.
  const toggle = (open: boolean) => {
    LayoutAnimation.configureNext(LayoutAnimation.create(300, 'easeInEaseOut', 'scaleY'));
    setOpen(open);
  };
  // Undefined when nothing is chosen or the id is not in this list; the header then shows the
  // placeholder. A chosen category without a title gives an empty header.
  const chosen = categories.find((c) => c.id === categoryId);
  // the back arrow points down while folded (0.75 of a turn) and up while open (0.25)
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['270deg', '90deg'] });
  // Row keys join the id with the index, so they stay unique even if the list repeats an id.
  return (
    <View testID="category-dropdown">
      <Pressable
        onPress={() => toggle(!isOpen)}
        style={[styles.header, isOpen ? styles.headerOpen : styles.headerFolded]}
        accessibilityRole="button"
        accessibilityLabel="Категория"
        accessibilityState={{ expanded: isOpen }}
        testID="category-dropdown-header"
      >
        <Text style={chosen ? styles.chosen : styles.placeholder} numberOfLines={1}>
          {chosen ? (chosen.title ?? '') : 'Категория'}
        </Text>
        <Animated.View style={{ transform: [{ rotate }] }}>
          <AppIcon name="assets/svg/arrow_back.svg" size={18} color={AppColors.primary} />
        </Animated.View>
      </Pressable>
      {isOpen ? (
        <View style={styles.panel} testID="category-dropdown-list">
          {categories.map((category, index) => (
            <Pressable
              key={`${category.id}-${index}`}
              style={styles.row}
              onPress={() => {
                // Called for the category already chosen as well.
                onChanged(category.id);
                toggle(false);
              }}
              accessibilityRole="button"
            >
              <Text style={styles.rowText} numberOfLines={1}>
                {category.title ?? ''}
              </Text>
            </Pressable>
          ))}
        </View>
      ) : null}
      <FieldError message={error} />
    </View>
  );
}

/**
 * The panel has no top border: the header's bottom border closes it, and the open header squares
 * its lower corners to meet it.
 */
const styles = StyleSheet.create({
  header: {
    height: 52,
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderColor: AppColors.fieldBorder,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  headerFolded: { borderBottomLeftRadius: 10, borderBottomRightRadius: 10 },
  headerOpen: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  chosen: { flexShrink: 1, color: AppColors.black, fontSize: 16, ...appFont(400) },
  placeholder: { flexShrink: 1, color: AppColors.label, fontSize: 16, ...appFont(400) },
  panel: {
    backgroundColor: AppColors.white,
    borderColor: AppColors.fieldBorder,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderBottomWidth: 1,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    paddingVertical: 7.5,
  },
  row: { height: 35, paddingHorizontal: 22, justifyContent: 'center' },
  rowText: { color: AppColors.label, fontSize: 14, ...appFont(400) },
  retry: { marginLeft: 12, color: AppColors.primary, fontSize: 15, ...appFont(500) },
});
