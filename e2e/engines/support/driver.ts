// What the tests need of a browser, whichever engine and protocol drive it.

export const VIEWPORT = { width: 390, height: 844 };

export interface Point {
  x: number;
  y: number;
}

/** The points of a straight move from `from` to `to` in `steps` equal steps, `to` last. */
export function pathBetween(from: Point, to: Point, steps: number): Point[] {
  return Array.from({ length: steps }, (_, i) => ({
    x: Math.round(from.x + ((to.x - from.x) * (i + 1)) / steps),
    y: Math.round(from.y + ((to.y - from.y) * (i + 1)) / steps),
  }));
}

/** The few things a test does to a browser; everything else happens inside the page. */
export interface Driver {
  open(url: string): Promise<void>;
  /** Runs `fn` in the page (its source is sent, so it must stand alone) and returns its result. */
  run<Args extends unknown[], Result>(
    fn: (...args: Args) => Result,
    ...args: Args
  ): Promise<Awaited<Result>>;
  /** A tap at a point of the viewport: a finger's touch where the engine's driver has one. */
  tap(x: number, y: number): Promise<void>;
  /** A press at `from`, a move through `steps` points to `to`, and a release there. */
  drag(from: Point, to: Point, steps: number): Promise<void>;
  /** Key presses into whatever has focus. */
  type(text: string): Promise<void>;
  screenshot(): Promise<Buffer>;
  close(): Promise<void>;
}

/** A program's path from the environment, where the runner (scripts/e2e-engines/run.mjs) puts it. */
export function requiredPath(variable: string, value: string | undefined): string {
  if (!value) {
    throw new Error(`${variable} is not set: run these tests through npm run test:engines`);
  }
  return value;
}

/**
 * `work`, or an error naming `what` once `ms` have passed without an answer: a browser that has
 * stopped answering fails the step it hangs in, instead of the whole test's time and its
 * teardown's.
 */
export function withDeadline<T>(work: Promise<T>, ms: number, what: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what}: no answer in ${ms} ms`)), ms);
  });
  return Promise.race([work, late]).finally(() => clearTimeout(timer));
}
