// Types of the DevTools Protocol driver, for the browser tests written in TypeScript.
export interface CdpPage {
  send(method: string, params?: object): Promise<unknown>;
  evaluate<Arg, Result>(fn: (arg: Arg) => Result | Promise<Result>, arg?: Arg): Promise<Result>;
  addInitScript<Arg>(fn: (arg: Arg) => void, arg?: Arg): Promise<void>;
  goto(url: string): Promise<void>;
  waitFor<Arg, Result>(
    fn: (arg: Arg) => Result | Promise<Result>,
    arg?: Arg,
    timeoutMs?: number,
  ): Promise<Result>;
  tap(name: string, options?: { prefix?: boolean }): Promise<void>;
  /** Puts another tab in front of this one; resolves to the way back. */
  hide(): Promise<() => Promise<void>>;
}

export interface CdpBrowser {
  firstPage(size?: { width?: number; height?: number }): Promise<CdpPage>;
  close(): Promise<void>;
}

export function launchCdpChromium(options?: {
  args?: string[];
  executablePath?: string;
}): Promise<CdpBrowser>;
