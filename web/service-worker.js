/* global importScripts, workbox */
// The web app's service worker. The build writes the list of every file of the export into the
// precache call below, and the name of the folder of Workbox's own scripts (copied beside this
// file) into the two paths that load them; see scripts/lib/webApp.mjs.
importScripts('/WORKBOX_DIR/workbox-sw.js');
// Always the production scripts (Workbox would pick its debug builds on localhost).
workbox.setConfig({ modulePathPrefix: '/WORKBOX_DIR/', debug: false });

const { core, precaching, rangeRequests, routing, strategies } = workbox;

// Everything is fetched and stored while the new version installs, so the app opens and runs
// offline after one visit.
precaching.precache(self.__WB_MANIFEST);
precaching.cleanupOutdatedCaches();

// A <video> asks for byte ranges (Safari insists on a partial answer), while the precache holds
// and answers whole files; clips are answered from it through a route that cuts out the range.
// Registered before the precache's own route, so it is the one that answers them.
routing.registerRoute(
  ({ url }) => url.pathname.endsWith('.mp4'),
  new strategies.CacheFirst({
    cacheName: core.cacheNames.precache,
    matchOptions: { ignoreSearch: true, ignoreVary: true },
    plugins: [new rangeRequests.RangeRequestsPlugin()],
  }),
);
precaching.addRoute();

// Every address is a screen of the app: offline, any navigation opens the app's page.
routing.registerRoute(new routing.NavigationRoute(precaching.createHandlerBoundToURL('/')));

// A new version waits until the user agrees to reload (the app asks, never mid-workout).
self.addEventListener('message', (event) => {
  if (event.data && event.data.type === 'SKIP_WAITING') self.skipWaiting();
});
