// The developer diagnostic log. Every line the app writes for developers goes
// through here, so tests can capture them and nothing calls console directly.

export type LogSink = (line: string) => void;

// eslint-disable-next-line no-console
const consoleSink: LogSink = (line) => console.log(line);

let sink: LogSink = consoleSink;

/** Replaces where log lines go; returns a function that restores the previous sink. */
export function setLogSink(next: LogSink): () => void {
  const previous = sink;
  sink = next;
  return () => {
    sink = previous;
  };
}

/** Collects every line written until `stop` is called (for tests). */
export function captureLog(): { lines: string[]; stop: () => void } {
  const lines: string[] = [];
  const stop = setLogSink((line) => lines.push(line));
  return { lines, stop };
}

function join(parts: unknown[]): string {
  return parts.map((part) => (typeof part === 'string' ? part : JSON.stringify(part))).join(' ');
}

export const log = {
  /** Screens and analytics: "### RE …". */
  re: (...parts: unknown[]) => sink(join(['### RE', ...parts])),
  /** Stores and the Home route: "### PS …". */
  ps: (...parts: unknown[]) => sink(join(['### PS', ...parts])),
  /** Untagged warnings such as "failed to load the sound". */
  warn: (...parts: unknown[]) => sink(join(parts)),
};
