import { useNavigation } from '@react-navigation/native';

import type { CategoryModel } from '@/data/models/category_model';
import { CategoryType, Vacancy } from '@/data/models/enums';
import { useWatch } from '@/lib/state/react';
import { categoryListProvider } from '@/providers/category_list';
import { snackbarProvider } from '@/providers/dependencies';
import { AppColors } from '@/ui/widgets/app_colors';
import type { IconKey } from '@/ui/widgets/app_icon';

import { AD_FORM_OPENERS } from './ad_form_openers';
import { ChoiceRow, ChoiceSheet } from '@/ui/dialogs/choice_sheet';
import { openRoute, type OpenHow, type Opener } from './form_navigation';
import { showMarketplaceSelectionSheet, showMarketSelectionSheet } from './market_selection_sheet';

const {
  showAddHomeWorkerSheet,
  showAddOrderSheet,
  showAddRealEstateSheet,
  showAddResumeSheet,
  showAddServiceSheet,
  showAddSewingWorkshopSheet,
  showAddVacancySheet,
  showSewingEquipmentSheet,
} = AD_FORM_OPENERS;

/** Opens the vacancy-or-resume chooser. */
export function showVacancyOrResumeSelectionSheet(navigation: Opener, how: OpenHow = 'push') {
  openRoute(navigation, how, 'VacancyOrResumeSelectionSheet');
}

/** Opens the real-estate sub-category chooser. */
export function showRealEstateSelectionSheet(navigation: Opener, how: OpenHow = 'push') {
  openRoute(navigation, how, 'RealEstateSelectionSheet');
}

/** Opens the sewing-equipment sub-category chooser. */
export function addSewingEquipmentSheet(navigation: Opener, how: OpenHow = 'push') {
  openRoute(navigation, how, 'SewingEquipmentSheet');
}

/** One row of the "+" sheet: what it says, its picture, and what it opens in the sheet's place. */
export interface CategorySelectionRow {
  readonly title: string;
  readonly icon: IconKey;
  readonly action: (navigation: Opener, how: OpenHow) => void;
}

/** The nine rows of the "+" sheet, top to bottom. */
export const CATEGORY_SELECTION_ROWS: readonly CategorySelectionRow[] = Object.freeze([
  {
    title: 'Швейная фабрика',
    icon: 'assets/svg/sewing_machine.svg',
    action: (n, how) => showAddSewingWorkshopSheet(n, {}, how),
  },
  {
    title: 'Заказы',
    icon: 'assets/svg/paper_with_writing.svg',
    action: (n, how) => showAddOrderSheet(n, {}, how),
  },
  {
    title: 'Рынки',
    icon: 'assets/svg/box.svg',
    action: (n, how) => showMarketSelectionSheet(n, how),
  },
  {
    title: 'Маркетплейсы',
    icon: 'assets/svg/bag.svg',
    action: (n, how) => showMarketplaceSelectionSheet(n, how),
  },
  {
    title: 'Услуги',
    icon: 'assets/svg/briefcase2.svg',
    action: (n, how) => showAddServiceSheet(n, {}, how),
  },
  {
    title: 'Надомники',
    icon: 'assets/svg/scissor.svg',
    action: (n, how) => showAddHomeWorkerSheet(n, {}, how),
  },
  {
    title: 'Вакансии',
    icon: 'assets/svg/peoples.svg',
    action: (n, how) => showVacancyOrResumeSelectionSheet(n, how),
  },
  {
    title: 'Недвижимость',
    icon: 'assets/svg/home.svg',
    action: (n, how) => showRealEstateSelectionSheet(n, how),
  },
  {
    title: 'Швейное оборудование',
    icon: 'assets/svg/sewing_equipment.svg',
    action: (n, how) => addSewingEquipmentSheet(n, how),
  },
]);

/** What kind of ad to add: each row closes the sheet and opens its form or its sub-chooser. */
export function CategorySelectionSheet() {
  const navigation = useNavigation();
  const { hide } = useWatch(snackbarProvider);
  return (
    <ChoiceSheet title="Выбрать категорию" header="row" testID="category-selection-sheet">
      {CATEGORY_SELECTION_ROWS.map((row) => (
        <ChoiceRow
          key={row.title}
          icon={row.icon}
          label={row.title}
          onSelect={() => {
            hide();
            row.action(navigation, 'replace');
          }}
          testID={`category-row:${row.title}`}
        />
      ))}
    </ChoiceSheet>
  );
}

/** A vacancy ("Требуется") or a resume ("Ищу работу"). */
export function VacancyOrResumeSelectionSheet({
  onSelected,
}: {
  onSelected: (choice: Vacancy) => void;
}) {
  return (
    <ChoiceSheet title="Выбрать подкатегорию" header="strip" testID="vacancy-selection-sheet">
      <ChoiceRow
        icon="assets/svg/megaphone.svg"
        label="Требуется"
        tint={AppColors.primary}
        onSelect={() => onSelected(Vacancy.employerRequired)}
        testID="choice:employerRequired"
      />
      <ChoiceRow
        icon="assets/svg/tabler_cv.svg"
        label="Ищу работу"
        tint={AppColors.primary}
        onSelect={() => onSelected(Vacancy.jobSearch)}
        testID="choice:jobSearch"
      />
    </ChoiceSheet>
  );
}

/** The vacancy chooser's route: it closes and opens the vacancy or the resume form. */
export function VacancyOrResumeSelectionRoute() {
  const navigation = useNavigation();
  return (
    <VacancyOrResumeSelectionSheet
      onSelected={(choice) =>
        choice === Vacancy.employerRequired
          ? showAddVacancySheet(navigation, {}, 'replace')
          : showAddResumeSheet(navigation, {}, 'replace')
      }
    />
  );
}

interface CategoryChooserProps {
  onSelected: (categoryId: number) => void;
}

/** One row per category of the list, once it has come; an empty box before and on failure. */
function CategoryChooser({
  type,
  saleTitle,
  onSelected,
  testID,
}: CategoryChooserProps & { type: CategoryType; saleTitle: string; testID: string }) {
  const list = useWatch(categoryListProvider(type));
  const categories: readonly CategoryModel[] = list.kind === 'data' ? (list.value ?? []) : [];
  return (
    <ChoiceSheet title="Выбрать подкатегорию" header="strip" testID={testID}>
      {categories.map((category, index) => (
        <ChoiceRow
          key={`${index}:${category.id}`}
          icon={
            category.title === saleTitle ? 'assets/svg/sale_icon.svg' : 'assets/svg/rent_icon.svg'
          }
          label={category.title ?? ''}
          onSelect={() => onSelected(category.id)}
          testID={`choice:category-${category.id}`}
        />
      ))}
    </ChoiceSheet>
  );
}

/**
 * The real-estate sub-categories. The sale picture goes with "Аренда" and the rent picture with
 * everything else, "Продажа" included (the two pictures are named the other way round).
 */
export function RealEstateSelectionSheet({ onSelected }: CategoryChooserProps) {
  return (
    <CategoryChooser
      type={CategoryType.property}
      saleTitle="Аренда"
      onSelected={onSelected}
      testID="real-estate-selection-sheet"
    />
  );
}

/** The sewing-equipment sub-categories; "Продажа" has the sale picture. */
export function SewingEquipmentSheet({ onSelected }: CategoryChooserProps) {
  return (
    <CategoryChooser
      type={CategoryType.apparel}
      saleTitle="Продажа"
      onSelected={onSelected}
      testID="sewing-equipment-selection-sheet"
    />
  );
}

/** The real-estate chooser's route: it closes and opens the form with the chosen category. */
export function RealEstateSelectionRoute() {
  const navigation = useNavigation();
  return (
    <RealEstateSelectionSheet
      onSelected={(categoryId) => showAddRealEstateSheet(navigation, { categoryId }, 'replace')}
    />
  );
}

/** The sewing-equipment chooser's route: it closes and opens the form with the chosen category. */
export function SewingEquipmentSelectionRoute() {
  const navigation = useNavigation();
  return (
    <SewingEquipmentSheet
      onSelected={(categoryId) => showSewingEquipmentSheet(navigation, { categoryId }, 'replace')}
    />
  );
}
