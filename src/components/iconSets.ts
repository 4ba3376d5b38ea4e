// eslint-disable-next-line no-restricted-imports -- the one module that builds the app's sets
import createIconSet from '@expo/vector-icons/createIconSet';

// The icon sets the app draws, each holding only the glyphs the app uses: a package's own set
// brings its whole glyph map (thousands of names) into the first download. The fonts are the
// packages' own. A name missing here is a type error where it is drawn: add its code point from
// @expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/<Set>.json.

function iconSet<G extends string>(
  family: string,
  glyphs: Record<G, number>,
  fontName: string,
  font: number | string,
) {
  const set = createIconSet<G, string>(glyphs, fontName, font);
  // The package awaits the font at mount without a catch: on a slow connection the browser's
  // 12-second font check rejects and the page gets an unhandled rejection. The icon then stays
  // blank, and the next mount tries the font again.
  const icon = set.prototype as { componentDidMount(): Promise<void> };
  const mount = icon.componentDidMount;
  icon.componentDidMount = function (this: unknown) {
    return mount.call(this).catch((error: unknown) => {
      console.warn(`The ${family} icon font did not load`, error);
    });
  };
  // Named after the package's set, as the test doubles and the developer tools show it.
  Object.assign(set, { displayName: family });
  return set;
}

/** Each set's glyphs by name: the code points of the package's glyph map. */
export const ICON_GLYPHS = {
  Ionicons: {
    'alert-circle': 61715,
    'arrow-back': 61735,
    'arrow-undo': 61759,
    book: 61861,
    'book-outline': 61862,
    chatbubbles: 61975,
    checkmark: 61981,
    'chevron-back': 61993,
    'chevron-down': 62002,
    'chevron-forward': 62011,
    'chevron-up': 62017,
    close: 62026,
    'cloud-download-outline': 62040,
    create: 62098,
    ear: 62143,
    'ellipsis-horizontal': 62158,
    'ellipsis-vertical': 62164,
    filter: 62209,
    home: 62338,
    'home-outline': 62339,
    library: 62389,
    'library-outline': 62390,
    mic: 62548,
    person: 62629,
    'person-outline': 62636,
    ribbon: 62788,
    'ribbon-outline': 62789,
    'share-social-outline': 62837,
    'stats-chart': 62875,
    'stats-chart-outline': 62876,
    videocam: 62989,
    'volume-high': 62995,
  },
  Feather: {
    'alert-circle': 61698,
    'arrow-left': 61712,
    calendar: 61735,
    check: 61739,
    'check-circle': 61740,
    'chevron-down': 61742,
    'chevron-left': 61743,
    'chevron-right': 61744,
    circle: 61751,
    download: 61787,
    'edit-3': 61793,
    info: 61831,
    lock: 61843,
    'play-circle': 61887,
    'thumbs-down': 61936,
    'thumbs-up': 61937,
    x: 61974,
  },
  FontAwesome: {
    'chevron-down': 61560,
    'chevron-left': 61523,
    eye: 61550,
    'eye-slash': 61552,
    'info-circle': 61530,
    pencil: 61504,
    plus: 61543,
    trash: 61944,
  },
  MaterialCommunityIcons: {
    'arrow-right': 983124,
    'cellphone-arrow-down': 985557,
    'check-circle-outline': 984545,
  },
};

export const Ionicons = iconSet(
  'Ionicons',
  ICON_GLYPHS.Ionicons,
  'ionicons',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
);

export const Feather = iconSet(
  'Feather',
  ICON_GLYPHS.Feather,
  'feather',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Feather.ttf'),
);

export const FontAwesome = iconSet(
  'FontAwesome',
  ICON_GLYPHS.FontAwesome,
  'FontAwesome',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf'),
);

export const MaterialCommunityIcons = iconSet(
  'MaterialCommunityIcons',
  ICON_GLYPHS.MaterialCommunityIcons,
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
);
