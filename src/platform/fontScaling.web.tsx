import { Text as NativeText } from 'react-native';

import type { FixedText } from './fontScaling.types';

export type { FixedTextProps } from './fontScaling.types';

// A browser has no system font-size setting that reaches the page's labels (its zoom scales the
// whole page, which is the reader's choice): the plain label will do.
export const Text: FixedText = NativeText;
