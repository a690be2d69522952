import { Linking, StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import type { HtmlViewProps } from './htmlView.types';

export type { HtmlViewProps } from './htmlView.types';

// Every load reaches `keepDocument`, which alone decides: the library's own whitelist check
// would open refused links itself, and only after asking whether they can be opened.
const everyOrigin = ['*'];

/**
 * The document itself (about:blank, with its #anchors) loads; nothing else does. A link the
 * user follows opens outside the app; a frame inside the page loads nothing at all.
 */
function keepDocument(request: ShouldStartLoadRequest): boolean {
  if (request.url.startsWith('about:')) return true;
  if (request.isTopFrame !== false) {
    Linking.openURL(request.url).catch((e: unknown) =>
      console.warn('html view: link not opened', e),
    );
  }
  return false;
}

/** Outside HTML in a web view with scripts off; links leave the app. */
export function HtmlView({ html, title }: HtmlViewProps) {
  return (
    <WebView
      style={styles.fill}
      source={{ html }}
      originWhitelist={everyOrigin}
      javaScriptEnabled={false}
      setSupportMultipleWindows={false}
      onShouldStartLoadWithRequest={keepDocument}
      accessibilityLabel={title}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
