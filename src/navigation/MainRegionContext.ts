import { createContext } from 'react';

/** True inside a screen that is the page's main region: a header drawn there is part of it. */
export const MainRegionContext = createContext(false);
