/** Before the browser build is made: a Chromium to run the journeys in, or one line saying what to install. */
import { ensureChromium } from './chromium';

try {
  console.log(`Browser journeys run in ${ensureChromium()}`);
} catch (e) {
  console.error(e instanceof Error ? e.message : String(e));
  process.exit(1);
}
