import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';

import { FormType, Marketplace, MarketType } from '@/data/models/enums';
import type { ChooserPurpose, RootStackParamList } from '@/ui/navigation/param_lists';
import type { IconKey } from '@/ui/widgets/app_icon';

import { ChoiceRow, ChoiceSheet } from '@/ui/dialogs/choice_sheet';
import { AD_FORM_OPENERS, showAddMadinaContainerSheet } from './ad_form_openers';
import { openRoute, type OpenHow, type Opener } from './form_navigation';

const { showAddCourseSheet, showAddFulfilmentSheet, showAddManagerSheet } = AD_FORM_OPENERS;

interface Row<V> {
  readonly label: string;
  readonly icon: IconKey;
  readonly value: V;
}

/** The market chooser's rows, top to bottom. */
export const MARKET_ROWS: readonly Row<MarketType>[] = Object.freeze([
  { label: 'Дордой рынок', icon: 'assets/svg/box.svg', value: MarketType.dordoi },
  { label: 'Мадина рынок', icon: 'assets/svg/box.svg', value: MarketType.madina },
]);

/** The marketplace chooser's rows, top to bottom. */
export const MARKETPLACE_ROWS: readonly Row<Marketplace>[] = Object.freeze([
  { label: 'Фулфилмент', icon: 'assets/svg/fulfilment.svg', value: Marketplace.fulfilment },
  { label: 'Менеджеры', icon: 'assets/svg/manager.svg', value: Marketplace.manager },
  { label: 'Обучение', icon: 'assets/svg/education.svg', value: Marketplace.course },
]);

/** A sub-chooser of fixed rows: reports the row's value and does nothing else. */
function ValueChoiceSheet<V extends { readonly name: string }>({
  title,
  rows,
  onChoice,
  testID,
}: {
  title: string;
  rows: readonly Row<V>[];
  onChoice: (value: V) => void;
  testID: string;
}) {
  return (
    <ChoiceSheet title={title} header="strip" testID={testID}>
      {rows.map((row) => (
        <ChoiceRow
          key={row.value.name}
          icon={row.icon}
          label={row.label}
          onSelect={() => onChoice(row.value)}
          testID={`choice:${row.value.name}`}
        />
      ))}
    </ChoiceSheet>
  );
}

/** Asks which market; reports the choice and does nothing else. */
export function MarketSelectionSheet({ onChoice }: { onChoice: (market: MarketType) => void }) {
  return (
    <ValueChoiceSheet
      title="Выбрать рынок"
      rows={MARKET_ROWS}
      onChoice={onChoice}
      testID="market-selection-sheet"
    />
  );
}

/** Asks which marketplace kind; reports the choice and does nothing else. */
export function MarketplaceSelectionSheet({ onChoice }: { onChoice: (kind: Marketplace) => void }) {
  return (
    <ValueChoiceSheet
      title="Выбрать категорию"
      rows={MARKETPLACE_ROWS}
      onChoice={onChoice}
      testID="marketplace-selection-sheet"
    />
  );
}

/** Opens the market chooser: new ads from the "+" sheet, or the menu's own containers. */
export function showMarketSelectionSheet(
  navigation: Opener,
  how: OpenHow = 'push',
  purpose: ChooserPurpose = 'newAd',
): void {
  openRoute(navigation, how, 'MarketSelectionSheet', { purpose });
}

/** Opens the marketplace chooser: new ads from the "+" sheet, or the menu's own ads. */
export function showMarketplaceSelectionSheet(
  navigation: Opener,
  how: OpenHow = 'push',
  purpose: ChooserPurpose = 'newAd',
): void {
  openRoute(navigation, how, 'MarketplaceSelectionSheet', { purpose });
}

/**
 * The market chooser's route. For a new ad, Madina closes the chooser and opens its form;
 * Dordoi opens its form above the chooser, which is there again when the form closes. For the
 * menu, the chooser gives way to the user's own containers of that market.
 */
export function MarketSelectionRoute() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'MarketSelectionSheet'>>();
  const onChoice = (market: MarketType) => {
    if (params.purpose === 'ownAds') {
      const screen = market === MarketType.madina ? 'MadinaMarketScreen' : 'DordoiMarketScreen';
      navigation.dispatch(StackActions.replace(screen, { isMy: true }));
    } else if (market === MarketType.madina) {
      showAddMadinaContainerSheet(navigation, {}, 'replace');
    } else {
      showAddMadinaContainerSheet(navigation, { formType: FormType.dordoiMarket }, 'push');
    }
  };
  return <MarketSelectionSheet onChoice={onChoice} />;
}

const OWN_MARKETPLACE_SCREENS = Object.freeze({
  fulfilment: 'FulfilmentsScreen',
  manager: 'ManagersScreen',
  course: 'CoursesScreen',
} as const);

const MARKETPLACE_FORMS = Object.freeze({
  fulfilment: showAddFulfilmentSheet,
  manager: showAddManagerSheet,
  course: showAddCourseSheet,
});

/** The marketplace chooser's route: it closes and opens the kind's form or the own ads list. */
export function MarketplaceSelectionRoute() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'MarketplaceSelectionSheet'>>();
  const onChoice = (kind: Marketplace) => {
    if (params.purpose === 'ownAds') {
      navigation.dispatch(StackActions.replace(OWN_MARKETPLACE_SCREENS[kind.name], { isMy: true }));
    } else {
      MARKETPLACE_FORMS[kind.name](navigation, {}, 'replace');
    }
  };
  return <MarketplaceSelectionSheet onChoice={onChoice} />;
}
