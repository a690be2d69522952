import { AfterFirstScreen } from '@/navigation/AfterFirstScreen';

import { createLazyToast } from './lazyToast';

// The toast library and its host are not needed to draw the first screen: they come in a chunk
// once it is painted, and a toast asked for before then waits for them.
const lazy = createLazyToast(() => import('./ToastLibraryHost').then((m) => m.ToastLibraryHost));

export const { toast } = lazy;

export function ToastHost() {
  return (
    <AfterFirstScreen>
      <lazy.ToastHost />
    </AfterFirstScreen>
  );
}
