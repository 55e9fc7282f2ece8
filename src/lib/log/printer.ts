/** The one console sink of the app. Tests swap it to capture what would be printed. */
export type PrintSink = (line: string) => void;

// eslint-disable-next-line no-console
const consoleSink: PrintSink = (line) => console.log(line);

let sink: PrintSink = consoleSink;

/** Prints one line through the current sink. */
export function print(line: string): void {
  sink(line);
}

/** Replaces the sink; returns a function that restores the previous one. */
export function setPrintSink(next: PrintSink): () => void {
  const previous = sink;
  sink = next;
  return () => {
    sink = previous;
  };
}

/** Collects printed lines for the duration of a test. */
export function capturePrints(): { lines: string[]; restore: () => void } {
  const lines: string[] = [];
  const restore = setPrintSink((line) => lines.push(line));
  return { lines, restore };
}
