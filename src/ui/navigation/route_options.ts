import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import type { RouteLook } from './screens';

const LOOKS: Readonly<Record<RouteLook, NativeStackNavigationOptions>> = Object.freeze({
  plain: {},
  slide: { animation: 'slide_from_right', animationDuration: 300 },
  // the sheet draws its own backdrop and rises by itself
  sheet: {
    presentation: 'transparentModal',
    animation: 'fade',
    contentStyle: { backgroundColor: 'transparent' },
  },
  viewer: { animation: 'fade' },
});

/** The stack options of a route that comes in with `look`. */
export function routeOptions(look: RouteLook): NativeStackNavigationOptions {
  return LOOKS[look];
}
