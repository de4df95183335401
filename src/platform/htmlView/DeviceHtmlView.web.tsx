import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { clickedLinkAddress, frameDocument } from './frameDocument';
import type { HtmlViewProps } from './types';

// No scripts run in the frame. Popups may leave the sandbox, so a link that
// reaches the browser opens a normal new tab. Same-origin access lets the app
// catch link clicks on the page and keep the frame where it is; without scripts
// the page itself cannot use that access.
const SANDBOX = 'allow-same-origin allow-popups allow-popups-to-escape-sandbox';

/**
 * The browser's page view: the document in a sandboxed frame that fills the
 * view and scrolls inside it. A link click is reported, never followed.
 */
export function DeviceHtmlView({ html, onLoadEnd, onAddressChange, title, style }: HtmlViewProps) {
  const srcDoc = useMemo(() => frameDocument(html), [html]);
  const frame = useRef<HTMLIFrameElement>(null);
  const reportAddress = useRef(onAddressChange);
  useEffect(() => {
    reportAddress.current = onAddressChange;
  });

  // One handler for the view's lifetime, so a document never gets it twice.
  const handleClick = useMemo(
    () => (event: MouseEvent) => {
      const address = clickedLinkAddress(event.target);
      if (address === undefined) return;
      event.preventDefault();
      reportAddress.current?.(address);
    },
    [],
  );

  const handleLoad = () => {
    // Null when the browser keeps the frame's document closed to the app; the
    // links' new-tab target then still keeps the frame on its page.
    frame.current?.contentDocument?.addEventListener('click', handleClick);
    onLoadEnd?.();
  };

  return (
    <View style={[styles.page, style]}>
      <iframe
        ref={frame}
        title={title}
        srcDoc={srcDoc}
        sandbox={SANDBOX}
        onLoad={handleLoad}
        style={frameStyle}
      />
    </View>
  );
}

const frameStyle = {
  flex: 1,
  width: '100%',
  minHeight: 0,
  border: 0,
  display: 'block',
  backgroundColor: 'transparent',
} as const;

const styles = StyleSheet.create({
  page: { flex: 1 },
});
