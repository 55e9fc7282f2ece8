import { InteractionManager } from 'react-native';

/**
 * The browser's lists draw the rows a scroll brought near as a task after interactions, which
 * waits for an idle moment of the page; while the page paints without pause (a spinner turning)
 * that moment never comes and the rows stay undrawn. A deadline runs those tasks on a timer,
 * 10 ms at a time.
 */
export function drawListRowsOnTimer(): void {
  InteractionManager.setDeadline(10);
}
