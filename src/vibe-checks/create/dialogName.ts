/**
 * The name of a modal's dialog: react-native-web draws a modal as a dialog and hands the name on
 * to it; React Native's types do not know the prop.
 */
export const dialogName = (name: string) => ({ 'aria-label': name }) as object;
