import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { EntryParams } from '@/ui/navigation/param_lists';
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
});

// the platform's page transition for a page that still closes on its own rightward flick, so
// the platform's back swipe stays off
const PLAIN_ENTRY: NativeStackNavigationOptions = Object.freeze({ gestureEnabled: false });

/**
 * The stack options of a route that comes in with `look`; a sliding screen whose opener asked
 * for the plain page route (`entry: 'plain'`) comes in with that one.
 */
export function routeOptions(look: RouteLook, params?: object): NativeStackNavigationOptions {
  if (look === 'slide' && (params as EntryParams | undefined)?.entry === 'plain')
    return PLAIN_ENTRY;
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
