import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { PAGE_ADDRESS, type HtmlViewProps } from './types';

/** The phone's web view, held on its page: every other address is refused and reported. */
export function DeviceHtmlView({ html, onLoadEnd, onAddressChange, title, style }: HtmlViewProps) {
  return (
    <WebView
      source={{ html, baseUrl: PAGE_ADDRESS }}
      // Every address reaches the handler below; with the default list the
      // view would open non-web addresses by itself.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={(request) => {
        onAddressChange?.(request.url);
        return request.url === PAGE_ADDRESS;
      }}
      // Links with a target stay in this view, so the handler above sees them too.
      setSupportMultipleWindows={false}
      javaScriptEnabled={false}
      onLoadEnd={() => onLoadEnd?.()}
      accessibilityLabel={title}
      style={[styles.page, style]}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'transparent' },
});
