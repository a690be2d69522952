// The header's search bar as the navigation kit's header sees it in the web build
// (metro.config.js hands this module to the kit's Header in place of its own). In a browser the
// kit draws the bar only after its search button is pressed, and none of our headers has one, so
// the bar and the text input under it are a chunk fetched when a bar is first drawn instead of
// part of the first load. It draws nothing until then; the kit's header stays as it is.
import type { ComponentType } from 'react';

import { loadScreen } from './loadScreen';

const nothing = () => null;

// The props, ref included (a plain prop in React 19), go through untouched.
export const HeaderSearchBar = loadScreen<object>(
  () =>
    // @ts-expect-error: metro.config.js maps this name to the kit's own bar, which its package
    // does not export.
    import('@react-navigation/elements/header-search-bar').then(
      (m: { HeaderSearchBar: ComponentType<object> }) => m.HeaderSearchBar,
    ),
  { placeholder: nothing, failure: nothing },
);
