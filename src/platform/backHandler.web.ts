// Browsers have no device back action to listen to (react-native-web's BackHandler only reports
// that it is unsupported); the browser's own back button is left to the navigator's history.
export function onBackPress(_handler: () => boolean): () => void {
  return () => undefined;
}
