import { createContext } from 'react';

import { defaultMediaValue } from './defaultMediaValue';
import type { MediaActiveValue } from './MediaActiveValue';

/** Each stack that plays media provides its own value, so stacks never share an active item. */
export const MediaActiveContext = createContext<MediaActiveValue>(defaultMediaValue);
