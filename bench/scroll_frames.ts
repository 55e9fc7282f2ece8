/**
 * Frames drawn while a list scrolls: a 5-second scripted scroll, down and back at a steady speed
 * over the rows loaded, counting the page's animation frames and those that took over 50 ms.
 */
import type { Page } from 'playwright-core';

/** How long the scroll runs, and the frames a 60 Hz screen draws meanwhile. */
export const SCROLL_MS = 5000;
export const FULL_FRAMES = 300;
/** A frame longer than this is a visible stall. */
export const LONG_FRAME_MS = 50;
/** Points per second: a brisk fling, some two screens a second. */
const SPEED = 1800;

/** One scroll's frames. */
export interface ScrollRun {
  frames: number;
  /** Frames that took over `LONG_FRAME_MS`. */
  longFrames: number;
  worstMs: number;
}

/**
 * The page's scroll, as a text (the runner's own helpers must not reach the page): the list
 * under `selector` that is on view scrolls from its offset towards its end and back, turning
 * before it comes within a window of either end, for `SCROLL_MS`.
 */
function scrollScript(selector: string): string {
  return `new Promise((resolve, reject) => {
    const list = Array.from(document.querySelectorAll(${JSON.stringify(selector)}))
      .filter((el) => el.offsetParent !== null).pop();
    if (!list) return reject(new Error('no list on view'));
    const window = list.clientHeight;
    const low = Math.max(0, list.scrollTop);
    const high = Math.max(low + 1, list.scrollHeight - 2 * window);
    const span = high - low;
    let start = null;
    let last = 0;
    let frames = 0;
    let longFrames = 0;
    let worst = 0;
    const step = (now) => {
      if (start === null) {
        start = now;
      } else if (now - start <= ${SCROLL_MS}) {
        const gap = now - last;
        frames++;
        if (gap > ${LONG_FRAME_MS}) longFrames++;
        if (gap > worst) worst = gap;
      }
      last = now;
      const t = now - start;
      if (t >= ${SCROLL_MS}) {
        resolve({ frames, longFrames, worstMs: worst });
        return;
      }
      const travelled = (t / 1000) * ${SPEED};
      const lap = travelled % (2 * span);
      list.scrollTop = low + (lap <= span ? lap : 2 * span - lap);
      requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  })`;
}

/** Runs the scroll on the list under `selector` on view in `page`. */
export function scrollFrames(page: Page, selector: string): Promise<ScrollRun> {
  return page.evaluate<ScrollRun>(scrollScript(selector));
}
