declare module '@react-native-community/netinfo/jest/netinfo-mock.js';

/** react-native-web's StyleSheet: the resolver of `style` props, with the StyleSheet API on it. */
declare module 'react-native-web/dist/exports/StyleSheet/index.js' {
  export type StyleResolver = ((
    style: unknown,
    options?: { writingDirection?: 'ltr' | 'rtl' },
  ) => [className: string, inlineStyle: Record<string, unknown> | null]) & {
    create<T extends Record<string, unknown>>(styles: T): T;
    flatten(...styles: unknown[]): Record<string, unknown>;
    getSheet(): { id: string; textContent: string };
  };
  const StyleSheet: StyleResolver;
  export default StyleSheet;
}
