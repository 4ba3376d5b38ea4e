import { ICON_GLYPHS } from './iconSets';

// A wrong code point draws another glyph without any error: each kept glyph must be the
// package's own.
describe('the app icon sets', () => {
  it.each(Object.entries(ICON_GLYPHS))('%s keeps the code points of its package', (set, glyphs) => {
    const full = jest.requireActual<Record<string, number>>(
      `@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/${set}.json`,
    );
    expect(glyphs).toEqual(
      Object.fromEntries(Object.keys(glyphs).map((name) => [name, full[name]])),
    );
  });
});
