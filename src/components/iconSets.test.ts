/*
 * Compares the app's glyph maps with the package's own, and checks that a failed font load ends in
 * a warning.
 */
import { ICON_GLYPHS } from './iconSets';

// A wrong code point draws another glyph without any error: each kept glyph must be the
// package's own.
describe('the app icon sets', () => {
  it.each(Object.entries(ICON_GLYPHS))('%s keeps the code points of its package', (set, glyphs) => {
    // The set's key doubles as the file name, so it must match the package's spelling.
    const full = jest.requireActual<Record<string, number>>(
      `@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/${set}.json`,
    );
    expect(glyphs).toEqual(
      Object.fromEntries(Object.keys(glyphs).map((name) => [name, full[name]])),
    );
  });
});

describe('an icon whose font does not arrive', () => {
  it('settles its mount instead of leaving a rejection behind', async () => {
    let Ionicons!: typeof import('./iconSets').Ionicons;
    // The module was already loaded by the import above. A separate registry loads it again with
    // the failing `expo-font`; `doMock` is not hoisted, so it must come before the require.
    jest.isolateModules(() => {
      jest.doMock('expo-font', () => ({
        ...jest.requireActual<object>('expo-font'),
        // Reporting the font as not loaded makes the mount go on to `loadAsync`, which rejects.
        isLoaded: () => false,
        loadAsync: () => Promise.reject(new Error('12000ms timeout exceeded')),
      }));
      jest.dontMock('@expo/vector-icons/createIconSet');
      ({ Ionicons } = jest.requireActual<typeof import('./iconSets')>('./iconSets'));
    });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const icon = new Ionicons({ name: 'close' }) as unknown as {
      componentDidMount(): Promise<void>;
    };

    await expect(icon.componentDidMount()).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith(
      'The Ionicons icon font did not load',
      expect.objectContaining({ message: '12000ms timeout exceeded' }),
    );
  });
});
