/** Phones draw a list's rows on a timer of their own: nothing to set. */
export function drawListRowsOnTimer(): void {}
