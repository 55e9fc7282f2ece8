import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './param_lists';

/** The one root navigator of the run: the root view attaches it, the route helpers use it. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
