import { useMemo, type CSSProperties } from 'react';

import type { HtmlViewProps } from './htmlView.types';
import { withLinkTarget } from './withLinkTarget';

export type { HtmlViewProps } from './htmlView.types';

// No allow-scripts: nothing of the document runs. No allow-same-origin: it gets an opaque
// origin and cannot reach the app's storage. Popups are allowed, outside the sandbox, so its
// links (all aimed at a new tab) open as ordinary pages.
const sandbox = 'allow-popups allow-popups-to-escape-sandbox';

/** Outside HTML in a sandboxed frame with scripts off; links open in a new tab. */
export function HtmlView({ html, title }: HtmlViewProps) {
  const srcDoc = useMemo(() => withLinkTarget(html), [html]);
  return (
    <iframe
      title={title}
      srcDoc={srcDoc}
      sandbox={sandbox}
      referrerPolicy="no-referrer"
      style={frameStyle}
    />
  );
}

const frameStyle: CSSProperties = {
  flex: 1,
  width: '100%',
  height: '100%',
  borderWidth: 0,
  borderStyle: 'none',
};
