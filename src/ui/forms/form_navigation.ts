import { StackActions, type NavigationProp } from '@react-navigation/native';

import { FormType } from '@/data/models/enums';
import type { RootStackParamList } from '@/ui/navigation/param_lists';
import type { RouteArgs } from '@/ui/navigation/route_helpers';

/** What an opener needs of the screen it is called from. */
export type Opener = Pick<NavigationProp<RootStackParamList>, 'dispatch'>;

/** `push`: above the caller; `replace`: in the caller's place (a chooser that closes as it acts). */
export type OpenHow = 'push' | 'replace';

/**
 * Opens a root route from any screen: a tab's stack does not know the sheets, so the action goes
 * up to the root stack, which covers the bar.
 */
export function openRoute<N extends keyof RootStackParamList>(
  navigation: Opener,
  how: OpenHow,
  ...[name, params]: RouteArgs<RootStackParamList, N>
): void {
  navigation.dispatch(
    how === 'push' ? StackActions.push(name, params) : StackActions.replace(name, params),
  );
}

/** What an ad form sheet is opened with. */
export interface DynamicFormSheetArgs {
  formType: FormType;
  /** Edits that ad; none opens a new one. */
  id?: number;
  /** The chooser's sub-category (real estate, sewing equipment). */
  categoryId?: number;
}

/**
 * Opens the ad form sheet of `formType` over the caller (or in its place); it closes by its
 * cross, the backdrop or the system back, and a successful save puts the success page there.
 */
export function showDynamicFormSheet(
  navigation: Opener,
  { formType, id, categoryId }: DynamicFormSheetArgs,
  how: OpenHow = 'push',
): void {
  openRoute(navigation, how, 'ShowDynamicFormSheet', {
    formType: formType.name,
    ...(id === undefined ? {} : { id }),
    ...(categoryId === undefined ? {} : { categoryId }),
  });
}

/**
 * "Добавить контейнер" / "Редактировать контейнер": the Madina form unless `formType` says
 * Dordoi; an edit always shows the Madina form, whatever the container's market.
 */
export function showAddMadinaContainerSheet(
  navigation: Opener,
  { formType = FormType.madinaMarket, id }: { formType?: FormType; id?: number } = {},
  how?: OpenHow,
): void {
  showDynamicFormSheet(navigation, { formType, id }, how);
}
