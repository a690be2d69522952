import { Text as NativeText } from 'react-native';

import type { FixedText, FixedTextProps } from './fontScaling.types';

export type { FixedTextProps } from './fontScaling.types';

/**
 * React 19 ignores `defaultProps` on function components and React Native offers no app-wide
 * switch, so the default lives in the one label component the app draws text with.
 */
export const Text: FixedText = function Text({ allowFontScaling = false, ...props }: FixedTextProps) {
  return <NativeText {...props} allowFontScaling={allowFontScaling} />;
};
