const fs = require('node:fs');
const path = require('node:path');

// Which folder of src/ may import which. Each zone forbids `target` to import from `from`;
// the floors follow the house plan: platform and config, then texts, utils and the request
// conventions, then services and the store, then providers and the UI kit, then the player and
// the screens, and src/app on top.
const ALL = [
  'platform',
  'config',
  'texts',
  'utils',
  'services',
  'store',
  'contexts',
  'hooks',
  'components',
  'assets',
  'player',
  'screens',
  'app',
];

// Pieces that one feature owns and others host; and every feature's routes, which import nothing
// of their feature.
const HOSTED = [
  './profile-choice/ProfileSwitcherModal.tsx',
  './profile-choice/FavoritesProfileSwitcherModal.tsx',
  './profile-choice/MultiprofileInfoModal.tsx',
  './library/DashboardVocabularyFooter.tsx',
  // The vocabulary list that the guide screens host.
  './library/ExpressionList.tsx',
  // The live-class cards that the home hosts.
  './live-classes/scheduling/ScheduleNoticeCard.tsx',
  './live-classes/VkoModuleCard.tsx',
  './live-classes/pre-sale/VkoPreSaleBanner.tsx',
  './live-classes/LiveClassesSection.tsx',
  './live-classes/pre-sale/openWebCart.ts',
  // The info slider, which the progress tab shows with the certificate slides.
  './dashboard/InfoSlider.tsx',
  './dashboard/infoSliderType.ts',
  // The lesson's dialogue bubbles and flag, which the Speaking screen draws too.
  './lesson/DialogBubble.tsx',
  './lesson/SecondaryDialogBubble.tsx',
  './lesson/lessonDrawings.tsx',
];

function houseZones(root = path.resolve(__dirname, '..')) {
  const src = (folder) => `./src/${folder}`;
  const except = (...folders) => ALL.filter((folder) => !folders.includes(folder)).map(src);
  const message = (floor) => `${floor} may not import this floor (see the house plan).`;

  const zones = [
    { target: src('platform'), from: except('platform'), message: message('src/platform') },
    { target: src('config'), from: except('config', 'platform'), message: message('src/config') },
    { target: src('texts'), from: except('texts'), message: message('src/texts') },
    {
      target: src('utils'),
      from: except('utils', 'platform', 'config'),
      message: message('src/utils'),
    },
    {
      // The request conventions may read the built-in texts (the session-expired alert), which
      // import nothing of ours.
      target: src('services/common'),
      from: except('services', 'platform', 'config', 'texts'),
      message: message('src/services/common'),
    },
    {
      target: src('services/common'),
      from: src('services'),
      except: ['./common'],
      message: message('src/services/common'),
    },
    {
      target: src('services'),
      from: except('services', 'platform', 'config', 'texts', 'utils'),
      message: message('src/services'),
    },
    {
      target: src('store'),
      from: except('store', 'platform', 'config', 'texts', 'utils', 'services', 'player'),
      message: message('src/store'),
    },
    {
      // The store reaches the player only for its watch-progress actions.
      target: src('store'),
      from: src('player'),
      except: ['./videoProgressActions.ts'],
      message: 'src/store takes only the watch-progress actions of src/player.',
    },
    {
      target: src('store'),
      from: src('services'),
      except: ['./common'],
      message: message('src/store'),
    },
    {
      target: src('contexts'),
      from: except('contexts', 'platform', 'config', 'texts', 'utils', 'services', 'store'),
      message: message('src/contexts'),
    },
    {
      target: src('hooks'),
      from: except(
        'hooks',
        'platform',
        'config',
        'texts',
        'utils',
        'services',
        'store',
        'contexts',
        'components',
        'assets',
      ),
      message: message('src/hooks'),
    },
    ...['components', 'assets'].map((kit) => ({
      target: src(kit),
      from: except('components', 'assets', 'platform', 'config', 'texts', 'utils', 'services'),
      message: `${message(`src/${kit}`)} A component that needs app state takes it as props.`,
    })),
    ...['components', 'assets'].map((kit) => ({
      target: src(kit),
      from: src('services'),
      except: ['./common'],
      message: `${message(`src/${kit}`)} A component that needs app state takes it as props.`,
    })),
    { target: src('player'), from: [src('screens'), src('app')], message: message('src/player') },
    { target: src('screens'), from: src('app'), message: message('src/screens') },
  ];

  // A feature's screens stay out of the other features' folders.
  const screens = path.join(root, 'src/screens');
  for (const feature of fs.readdirSync(screens)) {
    if (!fs.statSync(path.join(screens, feature)).isDirectory()) continue;
    const others = fs
      .readdirSync(screens)
      .filter((other) => other !== feature)
      .flatMap((other) => [`./${other}/routes.ts`]);
    zones.push({
      target: `./src/screens/${feature}`,
      from: './src/screens',
      except: [`./${feature}`, ...HOSTED, ...others],
      message: `src/screens/${feature} reaches into another feature; shared UI belongs in src/components, shared logic in a service.`,
    });
    zones.push({
      target: `./src/screens/${feature}/routes.ts`,
      from: `./src/screens/${feature}`,
      except: ['./routes.ts'],
      message: "A feature's routes import nothing of the feature.",
    });
  }
  return zones;
}

module.exports = { houseZones };
