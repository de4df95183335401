// What the tests need of a browser, whichever engine and protocol drive it.

export const VIEWPORT = { width: 390, height: 844 };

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
