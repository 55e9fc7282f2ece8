import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { slideRouteOptions, withSlideRoute } from '@/ui/widgets/slide_route';

import type { RouteLook } from './screens';

const LOOKS: Readonly<Record<RouteLook, NativeStackNavigationOptions>> = Object.freeze({
  plain: {},
  slide: slideRouteOptions,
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

// one page per screen, so a route keeps its component (and its state) across renders
const slidePages = new WeakMap<ComponentType, ComponentType>();

/** The component a route of `look` shows: a sliding page closes on a quick rightward flick. */
export function pageOf(component: ComponentType, look: RouteLook): ComponentType {
  if (look !== 'slide') return component;
  let page = slidePages.get(component);
  if (!page) {
    page = withSlideRoute(component);
    slidePages.set(component, page);
  }
  return page;
}
