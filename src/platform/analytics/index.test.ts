import type * as Log from '../log';
import type { Analytics } from '../types';

const BOTH_MODULES = ['NativeRNFBTurboApp', 'NativeRNFBTurboAnalytics'];

interface FakeSdk {
  calls: unknown[][];
  setAnalyticsCollectionEnabled: jest.Mock;
  logEvent: jest.Mock;
}

/**
 * Both methods write to one list, so a case can check the order between collection switches and
 * events.
 */
function fakeSdk(): FakeSdk {
  const calls: unknown[][] = [];
  return {
    calls,
    setAnalyticsCollectionEnabled: jest.fn(async (enabled: boolean) => {
      calls.push(['collection', enabled]);
    }),
    logEvent: jest.fn(async (name: string, params: object) => {
      calls.push(['event', name, params]);
    }),
  };
}

/**
 * The phone adapter as a build with `builtIn` native modules would load it, on a fresh module
 * registry; `packageLoaded` tells whether the Firebase package itself was imported.
 */
function loadAdapter(builtIn: string[], getAnalytics: () => unknown) {
  let packageLoaded = false;
  let analytics!: Analytics;
  let log!: typeof Log;
  jest.isolateModules(() => {
    // These mocks must be set before the adapter is loaded below, because it looks up the native
    // modules and requires the package while its module runs.
    jest.doMock('react-native/Libraries/TurboModule/TurboModuleRegistry', () => {
      const registry = jest.requireActual('react-native/Libraries/TurboModule/TurboModuleRegistry');
      return {
        ...registry,
        get: (name: string) =>
          BOTH_MODULES.includes(name) ? (builtIn.includes(name) ? {} : null) : registry.get(name),
      };
    });
    jest.doMock('@react-native-firebase/analytics', () => {
      packageLoaded = true;
      return { getAnalytics };
    });
    // Loaded in the same isolated registry as the adapter, so the captured log is the one the
    // adapter writes to.
    log = jest.requireActual<typeof Log>('../log');
    analytics = jest.requireActual<typeof import('./index')>('./index').deviceAnalytics;
  });
  return { analytics, packageLoaded, log: log.captureLog() };
}

/**
 * A zero timeout fires after the pending promise callbacks, by which time the adapter's chained
 * calls have run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function reportBoth(analytics: Analytics) {
  analytics.reportScreen('Program', 'Program');
  analytics.logEvent('gennemfort', { currentWeek: 3 });
}

describe('phone analytics', () => {
  // None or just one of the two modules: the adapter needs both before it requires the package.
  it.each([[[]], [['NativeRNFBTurboApp']], [['NativeRNFBTurboAnalytics']]])(
    'sends nothing and leaves the package alone with native modules %j (Expo Go, plain builds)',
    (builtIn) => {
      const sdk = fakeSdk();
      const { analytics, packageLoaded } = loadAdapter(builtIn, () => sdk);
      reportBoth(analytics);
      expect(packageLoaded).toBe(false);
      expect(sdk.calls).toEqual([]);
    },
  );

  it('sends nothing when the build carried no Firebase config file', () => {
    // The package loads here but `getAnalytics` throws, which the adapter catches before falling
    // back to methods that do nothing.
    const { analytics } = loadAdapter(BOTH_MODULES, () => {
      throw new Error("No Firebase App '[DEFAULT]' has been created");
    });
    expect(() => reportBoth(analytics)).not.toThrow();
  });

  it('turns collection off at start and on with the first report, then passes reports through', async () => {
    const sdk = fakeSdk();
    const { analytics } = loadAdapter(BOTH_MODULES, () => sdk);
    await settle();
    expect(sdk.calls).toEqual([['collection', false]]);

    reportBoth(analytics);
    analytics.logEvent('html_link', { url: 'https://example.org/' });
    await settle();
    expect(sdk.calls).toEqual([
      ['collection', false],
      ['collection', true],
      ['event', 'screen_view', { screen_name: 'Program', screen_class: 'Program' }],
      ['event', 'gennemfort', { currentWeek: 3 }],
      ['event', 'html_link', { url: 'https://example.org/' }],
    ]);
  });

  it('switches collection off when consent is taken back, and on again with the next report', async () => {
    const sdk = fakeSdk();
    const { analytics } = loadAdapter(BOTH_MODULES, () => sdk);
    // Adds no second `false` to the list below: the adapter returns early unless a report has
    // switched collection on.
    analytics.stopCollecting(); // nothing was collecting yet
    analytics.logEvent('gennemfort', { currentWeek: 1 });
    analytics.stopCollecting();
    analytics.logEvent('gennemfort', { currentWeek: 2 });
    await settle();
    expect(sdk.calls).toEqual([
      ['collection', false],
      ['collection', true],
      ['event', 'gennemfort', { currentWeek: 1 }],
      ['collection', false],
      ['collection', true],
      ['event', 'gennemfort', { currentWeek: 2 }],
    ]);
  });

  it.each<[string, (sdk: FakeSdk) => void]>([
    [
      'switching collection on rejects',
      (sdk) => sdk.setAnalyticsCollectionEnabled.mockRejectedValueOnce(new Error('native failure')),
    ],
    [
      'a report throws',
      (sdk) =>
        sdk.logEvent.mockImplementationOnce(() => {
          throw new Error('native failure');
        }),
    ],
    ['a report rejects', (sdk) => sdk.logEvent.mockRejectedValueOnce(new Error('native failure'))],
  ])('keeps the app and later reports going when %s', async (_case, fail) => {
    const sdk = fakeSdk();
    const { analytics, log } = loadAdapter(BOTH_MODULES, () => sdk);
    // The start-up call that turns collection off must be through first, or it would use up the
    // one-time failure meant for the report.
    await settle();
    fail(sdk);
    try {
      expect(() => reportBoth(analytics)).not.toThrow();
      await settle();
      expect(sdk.calls.at(-1)).toEqual(['event', 'gennemfort', { currentWeek: 3 }]);
      // One line, though several calls were queued: the failed call is logged and dropped, and the
      // rest still go.
      expect(log.lines).toEqual(['failed to send the analytics report native failure']);
    } finally {
      log.stop();
    }
  });
});
