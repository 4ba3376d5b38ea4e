// `waitFor` and `findBy*` wait for what they need: on a busy machine a chain of renders and
// answers can take longer than the default second of real time. Files that run in jsdom (the
// browser variants) do not use the native testing library, and loading it there hangs.
if (typeof document === 'undefined') {
  const { configure } = require('@testing-library/react-native');
  configure({ asyncUtilTimeout: 10000 });
}
