import { lazy, Suspense } from 'react';

import type { HtmlViewProps } from './types';

// The web view looks up its native module as soon as it is imported, which
// fails wherever the module is missing (Jest). Loading it on first use keeps
// `src/platform` importable everywhere.
const WebViewPage = lazy(() => import('./WebViewPage'));

export function DeviceHtmlView(props: HtmlViewProps) {
  return (
    <Suspense fallback={null}>
      <WebViewPage {...props} />
    </Suspense>
  );
}
