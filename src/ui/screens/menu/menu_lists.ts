/*
 * Builds the entries of the signed-in and the guest menu as plain data, which `MenuTiles` turns
 * into tiles. An entry either names a `screen` with its params, which the tile opens on the root
 * stack, or carries an `onTap` that runs instead. The sheets for help, markets and marketplaces
 * take the second way but land on the same root stack. Order in the arrays is order on the screen.
 */
import { POLICY_SITE_ORIGIN } from '@/config/links';
import { openOnRootStack } from '@/ui/navigation/route_helpers';

import type { MenuList } from './menu_list_tile';

/**
 * Shared by the ad screens opened from here, so that they all get the same params. `as const`
 * keeps the type at the literal `true` and makes the object read-only to the compiler.
 */
const MY = { isMy: true } as const;

/** The privacy policy document. */
export const PRIVACY_POLICY_URL = `${POLICY_SITE_ORIGIN}/policy/privacy`;
/** The user agreement document. */
export const USER_AGREEMENT_URL = `${POLICY_SITE_ORIGIN}/policy/agreement`;

/**
 * Both menus use this one action, so help opens the same sheet for guests and users.
 */
const openHelp = () => openOnRootStack('HelpSheet');

/** The signed-in menu: the profile, the user's own ads of every kind, documents, help, about. */
export function menuList(): MenuList {
  // The number is the space below its tile, so a group is closed by its last entry: 29 after the
  // profile, 32 after the last kind of ad, 45 before the log-out button, and 5 between neighbours.
  // A tile moved to the end of a group has to take over the larger number. Titles must stay unique
  // within the list, because they serve as React keys.
  return [
    [
      29,
      { iconAsset: 'assets/svg/avatar.svg', title: 'Мой профиль', screen: ['UserProfileScreen'] },
    ],
    [
      5,
      {
        iconAsset: 'assets/svg/sewing_machine.svg',
        title: 'Швейные фабрики',
        screen: ['SewingWorkshopsScreen', MY],
      },
    ],
    [
      5,
      {
        iconAsset: 'assets/svg/paper_with_writing.svg',
        title: 'Заказы',
        screen: ['OrdersScreen', MY],
      },
    ],
    [
      5,
      {
        iconAsset: 'assets/svg/box.svg',
        title: 'Рынки',
        // The choice of market comes first, so this entry passes a purpose to a sheet instead of
        // passing `MY` to a list.
        onTap: () => openOnRootStack('MarketSelectionSheet', { purpose: 'ownAds' }),
      },
    ],
    [
      5,
      {
        iconAsset: 'assets/svg/bag.svg',
        title: 'Маркетплейсы',
        onTap: () => openOnRootStack('MarketplaceSelectionSheet', { purpose: 'ownAds' }),
      },
    ],
    [
      5,
      { iconAsset: 'assets/svg/briefcase2.svg', title: 'Услуги', screen: ['ServicesScreen', MY] },
    ],
    [
      5,
      {
        iconAsset: 'assets/svg/scissor.svg',
        title: 'Надомники',
        screen: ['HomeWorkersScreen', MY],
      },
    ],
    [5, { iconAsset: 'assets/svg/peoples.svg', title: 'Вакансии', screen: ['WorkScreen', MY] }],
    [
      5,
      {
        iconAsset: 'assets/svg/home2.svg',
        title: 'Недвижимость',
        screen: ['RealEstateScreen', MY],
      },
    ],
    [
      32,
      {
        iconAsset: 'assets/svg/sewing_equipment.svg',
        title: 'Швейное оборудование',
        screen: ['SewingEquipmentScreen', MY],
      },
    ],
    [
      5,
      {
        iconAsset: 'assets/svg/paper_with_writing.svg',
        title: 'Политика конфиденциальности',
        screen: [
          'PdfViewScreen',
          { url: PRIVACY_POLICY_URL, title: 'Политика конфиденциальности' },
        ],
      },
    ],
    [
      5,
      {
        iconAsset: 'assets/svg/paper_with_writing.svg',
        title: 'Пользовательское соглашение',
        screen: [
          'PdfViewScreen',
          { url: USER_AGREEMENT_URL, title: 'Пользовательское соглашение' },
        ],
      },
    ],
    [5, { iconAsset: 'assets/svg/chat_icon.svg', title: 'Помощь', onTap: openHelp }],
    [
      45,
      {
        iconAsset: 'assets/svg/info_information_icon.svg',
        title: 'О приложении',
        screen: ['AboutAppScreen'],
      },
    ],
  ];
}

/** The guest menu: terms, help, about. */
export function unauthMenuList(): MenuList {
  // Nothing follows the last tile on the guest screen, so it needs no wide gap: its 5 simply adds
  // to the 24 of padding at the end of the content.
  return [
    [
      5,
      {
        iconAsset: 'assets/svg/paper_with_writing.svg',
        title: 'Условия и правила',
        screen: ['TermsAndConditionsScreen'],
      },
    ],
    [5, { iconAsset: 'assets/svg/chat_icon.svg', title: 'Помощь', onTap: openHelp }],
    [
      5,
      {
        iconAsset: 'assets/svg/info_information_icon.svg',
        title: 'О приложении',
        screen: ['AboutAppScreen'],
      },
    ],
  ];
}
