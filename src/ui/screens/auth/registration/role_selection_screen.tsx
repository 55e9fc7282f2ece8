import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useHolder } from '@/lib/state/react';
import { registrationProvider } from '@/providers/registration';
import { useShowSnackbar } from '@/ui/dialogs/show_snackbar';
import type { RootStackParamList } from '@/ui/navigation/param_lists';
import { PressScale } from '@/ui/widgets/press_scale';
import { AppColors } from '@/ui/widgets/app_colors';
import { AssetView } from '@/ui/widgets/asset_view';
import { ContinueElevatedButton } from '@/ui/widgets/continue_elevated_button';
import { appFont } from '@/ui/widgets/fonts';

import { AuthFrame, LinkLine, StepHeading } from '../auth_frame';

/** One role offered at registration. */
export interface UserRoleModel {
  readonly name: string;
  readonly description: string;
  readonly slug: string;
  readonly assetPath: string;
}

/** The three roles, in the order shown; a new list on every call. */
export function getRoleList(): UserRoleModel[] {
  return [
    {
      name: 'Швейная фабрика',
      description:
        'Регистрируйся как швейная фабрика,чтобы добавить своё предприятие и находить заказчиков',
      slug: 'sewing_workshop',
      assetPath: 'needle.png',
    },
    {
      name: 'Заказчик',
      description: 'Регистрируйся как заказчик,чтобы добавить свой заказы и находить исполнителей',
      slug: 'customer',
      assetPath: 'briefcase.svg',
    },
    {
      name: 'Обычный пользователь',
      description: 'Регистрируйся как обычный пользователь для других целей',
      slug: 'user',
      assetPath: 'person.svg',
    },
  ];
}

/** The asset a role's picture path names: a vector icon for ".svg", else an illustration. */
export function roleAssetPath(assetPath: string): string {
  return assetPath.trim().toLowerCase().endsWith('.svg')
    ? `assets/svg/${assetPath}`
    : `assets/images/${assetPath}`;
}

/** A role's picture in a square of `size`. */
export function RoleIcon({ assetPath, size }: { assetPath: string; size: number }) {
  return <AssetView path={roleAssetPath(assetPath)} size={size} color={AppColors.white} />;
}

const CIRCLE = 50;

function RoleTile({
  role,
  chosen,
  onPress,
}: {
  role: UserRoleModel;
  chosen: boolean;
  onPress: () => void;
}) {
  const inset = role.slug === 'sewing_workshop' ? 12.5 : 10.5;
  return (
    <PressScale
      onPress={onPress}
      style={[styles.tile, chosen && styles.chosenTile]}
      accessibilityRole="radio"
      accessibilityState={{ selected: chosen }}
      accessibilityLabel={role.name}
      testID={`role-${role.slug}`}
    >
      <View
        style={[styles.circle, { backgroundColor: chosen ? AppColors.primary : AppColors.black }]}
      >
        <RoleIcon assetPath={role.assetPath} size={CIRCLE - 2 * inset} />
      </View>
      <View style={styles.tileText}>
        <Text style={styles.roleName}>{role.name}</Text>
        <Text style={styles.roleDescription}>{role.description}</Text>
      </View>
    </PressScale>
  );
}

/** Registration step 1: the role. */
export function RoleSelectionScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const showSnackbar = useShowSnackbar();
  // keeps the registration alive for the whole flow: this step stands under the others
  const registration = useHolder(registrationProvider);
  const [slug, setSlug] = useState<string | null>(null);
  const roles = getRoleList();

  const next = () => {
    if (slug === null) {
      showSnackbar('Пожалуйста выберите роль');
      return;
    }
    registration.setRole(slug);
    navigation.push('EmailEntryScreen');
  };

  return (
    <AuthFrame testID="role-selection-screen">
      <StepHeading
        title={'Добро пожаловать в\nприложение Vornet!'}
        subtitle="Выберите роль как хотели б зарегистрироваться"
        centred
      />
      <View style={styles.tiles} accessibilityRole="radiogroup">
        {roles.map((role) => (
          <RoleTile
            key={role.slug}
            role={role}
            chosen={role.slug === slug}
            onPress={() => setSlug(role.slug)}
          />
        ))}
      </View>
      <ContinueElevatedButton onPressed={next} isEnabled={slug !== null} isLoading={false} />
      <LinkLine
        question="У вас уже есть аккаунт?"
        link="Вход"
        onPress={() => navigation.goBack()}
        testID="registration-login-link"
      />
    </AuthFrame>
  );
}

const styles = StyleSheet.create({
  tiles: { gap: 12 },
  tile: {
    height: 110,
    borderRadius: 10,
    backgroundColor: AppColors.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    gap: 14,
  },
  chosenTile: {
    shadowColor: AppColors.primary,
    shadowOpacity: 0.12,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileText: { flex: 1, gap: 4 },
  roleName: { ...appFont(500), fontSize: 16, color: AppColors.dark },
  roleDescription: { ...appFont(400), fontSize: 11, lineHeight: 13.2, color: AppColors.grey },
});
