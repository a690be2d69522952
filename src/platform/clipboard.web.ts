import type { Clipboard } from './clipboard.types';

/**
 * The browser's asynchronous clipboard. It exists only on secure pages (https, localhost) and
 * may be refused by a permission or a missing user gesture; either way the write fails, so the
 * caller never reports a copy that did not happen.
 */
export const clipboard: Clipboard = {
  async writeText(text) {
    const target = typeof navigator !== 'undefined' ? navigator.clipboard : undefined;
    if (!target || typeof target.writeText !== 'function') {
      throw new Error('This browser offers no clipboard here.');
    }
    await target.writeText(text);
  },
};
