import { createLazyToast } from './lazyToast';

// The toast library and its host are not needed to draw the first screen: they come in a chunk
// a moment after it.
export const { toast, ToastHost } = createLazyToast(() =>
  import('./ToastLibraryHost').then((m) => m.ToastLibraryHost),
);
