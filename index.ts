import { registerRootComponent } from 'expo';

import { Root, rootContainer, start } from '@/app/main';
import { registerBackgroundHandler } from '@/config/push_notifications_manager';
import { pushNotificationsManagerProvider } from '@/providers/dependencies';

// The push service may run the handler with no screen alive, so it is registered before the root.
registerBackgroundHandler(rootContainer().read(pushNotificationsManagerProvider));
void start();
registerRootComponent(Root);
