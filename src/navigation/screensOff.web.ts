// What the tab navigator asks of react-native-screens in a browser, where that library draws
// nothing of its own: whether native screens are on. They never are on the web (the library's
// own answer there, unless the app turns them on, which it does not), so the tabs draw plain
// views, and the library's components stay out of the web build (metro.config.js).
export function screensEnabled(): boolean {
  return false;
}
