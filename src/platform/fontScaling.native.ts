import { createElement, type ComponentType } from 'react';
import type { TextProps } from 'react-native';

import type { DisableFontScaling } from './fontScaling.types';

type TextModule = { default: ComponentType<TextProps> };

let disabled = false;

/**
 * React 19 dropped `defaultProps` on function components, so `Text.defaultProps` no longer
 * reaches React Native's Text. The `Text` that `react-native` hands out is read from this module
 * at each use, so replacing its export with a wrapper that defaults `allowFontScaling` to false
 * covers every label drawn afterwards. A label may still opt in with `allowFontScaling`.
 * Text inputs are separate components and keep scaling.
 */
export const disableFontScaling: DisableFontScaling = () => {
  if (disabled) return;
  disabled = true;
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const textModule = require('react-native/Libraries/Text/Text') as TextModule;
    const NativeText = textModule.default;
    if (typeof NativeText !== 'function' && typeof NativeText !== 'object') return;
    const Text = (props: TextProps) =>
      createElement(NativeText, { ...props, allowFontScaling: props.allowFontScaling ?? false });
    Text.displayName = 'Text';
    textModule.default = Text;
  } catch (e) {
    console.warn('font scaling: could not be switched off', e);
  }
};
