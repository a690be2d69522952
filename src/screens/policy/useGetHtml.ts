import { useEffect, useState } from 'react';

import { errorText } from '@/store/errors/errorText';

import { getHtmlAction } from './getHtmlAction';
import { withViewport } from './withViewport';

export interface GetHtmlState {
  htmlData: string;
  /** Set on failure; the page then shows an empty document, and no message. */
  error: string;
  loading: boolean;
}

interface Settled {
  link: string;
  htmlData: string;
  error: string;
}

/** Downloads the page on mount and again whenever `link` changes; nothing is cached. */
export function useGetHtml(link: string): GetHtmlState {
  const [settled, setSettled] = useState<Settled | null>(null);

  useEffect(() => {
    // An answer for a link the screen no longer shows, or for a screen that is gone, is dropped.
    let current = true;
    getHtmlAction(link)
      .then((html) => {
        if (current) setSettled({ link, htmlData: withViewport(html), error: '' });
      })
      .catch((e: unknown) => {
        if (current) setSettled({ link, htmlData: '', error: errorText(e) });
      });
    return () => {
      current = false;
    };
  }, [link]);

  // Until the answer for this very link is in, the page is loading.
  const mine = settled?.link === link ? settled : null;
  return { htmlData: mine?.htmlData ?? '', error: mine?.error ?? '', loading: mine === null };
}
