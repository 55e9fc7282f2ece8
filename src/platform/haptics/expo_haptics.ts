import { ImpactFeedbackStyle, impactAsync } from 'expo-haptics';

import type { Haptics } from './haptics';

/** `Haptics` over expo-haptics. */
export function createHaptics(): Haptics {
  return {
    lightImpact() {
      // nothing to report: a missed tap of feedback is no failure of the app
      try {
        impactAsync(ImpactFeedbackStyle.Light).catch(() => undefined);
      } catch {
        // no haptic engine on this device
      }
    },
  };
}
