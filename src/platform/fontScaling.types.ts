import type { ComponentType, Ref } from 'react';
import type { Text as NativeText, TextProps } from 'react-native';

export type FixedTextProps = TextProps & { ref?: Ref<NativeText> };

/**
 * The app's text label: it keeps its size whatever the system's font-size setting, unless it
 * asks to scale (`allowFontScaling`). Every label of the app is drawn with it; text inputs are
 * separate components and keep scaling.
 */
export type FixedText = ComponentType<FixedTextProps>;
