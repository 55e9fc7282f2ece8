/** A one-shot step run after the current frame has been drawn. */
export type FrameStep = () => void;

/** Schedules end-of-frame steps; `schedule` returns a cancel function. */
export interface FrameScheduler {
  schedule(step: FrameStep): () => void;
}

/** The app's scheduler: `requestAnimationFrame`, or a 16 ms timer where it is missing. */
export class AnimationFrameScheduler implements FrameScheduler {
  schedule(step: FrameStep): () => void {
    if (typeof requestAnimationFrame === 'function') {
      const id = requestAnimationFrame(() => step());
      return () => cancelAnimationFrame(id);
    }
    const id = setTimeout(step, 16);
    return () => clearTimeout(id);
  }
}

/** Test scheduler: steps wait until `flushFrame()` runs them. */
export class ManualFrameScheduler implements FrameScheduler {
  private queue: { step: FrameStep; live: boolean }[] = [];

  schedule(step: FrameStep): () => void {
    const entry = { step, live: true };
    this.queue.push(entry);
    return () => {
      entry.live = false;
    };
  }

  /** Number of steps waiting for the next frame. */
  get pending(): number {
    return this.queue.filter((e) => e.live).length;
  }

  /** Runs the steps scheduled so far; steps they schedule wait for the next frame. */
  flushFrame(): void {
    const due = this.queue;
    this.queue = [];
    let failure: { error: unknown } | undefined;
    for (const entry of due) {
      if (!entry.live) continue;
      entry.live = false;
      try {
        entry.step();
      } catch (error) {
        failure ??= { error };
      }
    }
    if (failure) throw failure.error;
  }
}

/**
 * Flushes `rounds` frames, each followed by one macrotask turn: enough for the container's
 * sweep (one frame plus one timer) and for answers already settled. Needs real timers.
 */
export async function flushFrames(scheduler: ManualFrameScheduler, rounds = 2): Promise<void> {
  for (let i = 0; i < rounds; i++) {
    scheduler.flushFrame();
    await new Promise<void>((resolve) => setTimeout(resolve, 0));
  }
}
