/** Port over the phone's haptic engine; the registry entry `hapticsProvider` picks the adapter. */
export interface Haptics {
  /** A light tap, as on a key press; never fails (a phone without the engine does nothing). */
  lightImpact(): void;
}
