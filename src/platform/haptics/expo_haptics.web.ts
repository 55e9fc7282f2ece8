import type { Haptics } from './haptics';

/** The browser build gives no haptic feedback. */
export function createHaptics(): Haptics {
  return { lightImpact() {} };
}
