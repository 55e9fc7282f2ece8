import type { Haptics } from './haptics';

/** Counts the taps of feedback, for tests. */
export class FakeHaptics implements Haptics {
  lightImpacts = 0;

  lightImpact(): void {
    this.lightImpacts += 1;
  }
}
