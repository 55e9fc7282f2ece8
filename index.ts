import { registerRootComponent } from 'expo';

import { Root, start } from '@/app/main';
import { registerBackgroundHandler } from '@/config/push_notifications_manager';

// The push service may run the handler with no screen alive, so it is registered before the root.
registerBackgroundHandler();
void start();
registerRootComponent(Root);
