import type { Navigation, Params } from '../shell';

/** A navigation handle for screen tests: records requests and serves the given parameters. */
export function fakeNavigation(params: Params = {}): Navigation & { navigate: jest.Mock } {
  return {
    navigate: jest.fn(),
    back: jest.fn(),
    openDrawer: jest.fn(),
    closeDrawer: jest.fn(),
    isDrawerOpen: () => false,
    params,
    getParam: <T>(name: string, fallback?: T) => (name in params ? (params[name] as T) : fallback),
    addListener: () => () => undefined,
  };
}
