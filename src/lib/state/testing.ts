import { ProviderContainer } from './container';
import type { Override } from './provider_key';
import { flushFrames, ManualFrameScheduler } from './scheduler';

/** A container for tests: manual frames, collected errors, and `settle()` to run sweeps. */
export function createTestContainer(options: { overrides?: readonly Override[] } = {}) {
  const scheduler = new ManualFrameScheduler();
  const errors: unknown[] = [];
  const container = new ProviderContainer({
    scheduler,
    overrides: options.overrides,
    onError: (error) => errors.push(error),
  });
  return {
    container,
    scheduler,
    /** errors of listeners, end-of-frame steps and dispose callbacks */
    errors,
    /** flushes frames and a timer turn each: end-of-frame steps, then sweeps */
    settle: (rounds = 2) => flushFrames(scheduler, rounds),
  };
}
