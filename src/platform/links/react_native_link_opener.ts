import { Linking } from 'react-native';

import type { LinkOpener } from './link_opener';

/** React Native's Linking: every link it opens goes to the app that handles it. */
export function createLinkOpener(): LinkOpener {
  return {
    canOpen(url) {
      return Linking.canOpenURL(url);
    },
    async open(url) {
      await Linking.openURL(url);
    },
  };
}
