import type { ViewProps } from 'react-native';

/**
 * Nothing to do in a browser: a press on anything but the focused field moves the focus away
 * from it by itself, and a handler here would only blur the field a tap had just focused.
 */
export function useTapOutsideDismiss(): Pick<ViewProps, 'onStartShouldSetResponder'> {
  return NO_HANDLERS;
}

const NO_HANDLERS = Object.freeze({});
