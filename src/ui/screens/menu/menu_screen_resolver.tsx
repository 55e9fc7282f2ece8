import { useWatch } from '@/lib/state/react';
import { AuthStatus, userProvider } from '@/providers/user';

import { MenuScreen } from './menu_screen';
import { UnauthMenuScreen } from './unauth_menu_screen';

/** The menu tab: the signed-in menu or the guest menu, switching as the session changes. */
export function MenuScreenResolver() {
  const { authStatus } = useWatch(userProvider);
  return authStatus === AuthStatus.authenticated ? <MenuScreen /> : <UnauthMenuScreen />;
}
