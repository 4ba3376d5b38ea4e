import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { StackActions } from '@react-navigation/native';
import { useEffect, type ComponentProps, type ComponentType } from 'react';
import { Text } from 'react-native';

import { Ionicons } from '../components/iconSets';
import { colors } from '../components/colors';
import { lazyScreen } from '../components/lazyScreen';
import { theme } from '../components/theme';
import { useConnectivity } from '../contexts/AppContext';
import { useText } from '../contexts/useText';
import { preloadTlvPlayer } from '../player/LazyTlvPlayer';
import { DashboardStack, dashboardScreenPreloads } from './DashboardStack';
import { registerAnalyticEvent } from '../services/common/registerAnalyticEvent';
import { loadInTurn } from '../utils/loadInTurn';

type IconName = ComponentProps<typeof Ionicons>['name'];

// The first tab's home is fetched while the splash shows; the other tabs' code, the player (which
// plays the library's kept downloads once offline) and the HTML renderer are fetched as soon as
// the tabs show, so that a first visit does not wait for its download. A press starts the fetch
// too, should the tab be opened before.
const FavoritesScreen = lazyScreen(() =>
  import('../screens/library/FavoritesScreen').then((module) => module.FavoritesScreen),
);
const WordsAndSentencesStack = lazyScreen(() =>
  import('../screens/guides/WordsAndSentencesStack').then(
    (module) => module.WordsAndSentencesStack,
  ),
);
const ProgressStack = lazyScreen(() =>
  import('../screens/progress/ProgressStack').then((module) => module.ProgressStack),
);
const ProfileNavigator = lazyScreen(() =>
  import('../screens/profile/ProfileNavigator').then((module) => module.ProfileNavigator),
);

interface TabSpec {
  name: string;
  component: ComponentType & { preload?: () => Promise<void> };
  labelKey: string;
  icon: { focused: IconName; unfocused: IconName };
}

export const TABS: TabSpec[] = [
  {
    name: 'Dashboard',
    component: DashboardStack,
    labelKey: 'dashboard-tab',
    icon: { focused: 'home', unfocused: 'home-outline' },
  },
  {
    name: 'WordsAndSentences',
    component: WordsAndSentencesStack,
    labelKey: 'guide-tab',
    icon: { focused: 'book', unfocused: 'book-outline' },
  },
  {
    name: 'Favorites',
    component: FavoritesScreen,
    labelKey: 'library-tab',
    icon: { focused: 'library', unfocused: 'library-outline' },
  },
  {
    name: 'Progress',
    component: ProgressStack,
    labelKey: 'progress-tab',
    icon: { focused: 'stats-chart', unfocused: 'stats-chart-outline' },
  },
  {
    name: 'Profile',
    component: ProfileNavigator,
    labelKey: 'profile-tab',
    icon: { focused: 'person', unfocused: 'person-outline' },
  },
];

const Tab = createBottomTabNavigator();

// Nunito's ascent and descent together take 1.364 of its size: the height of one label line.
const NUNITO_LINE_HEIGHT = 1.364;
const TAB_MIN_HEIGHT = 60;
const TAB_PADDING = 10;
// The tab bar's own button pads its content by 5 on every side, inside the item's padding.
const BUTTON_PADDING = 5;
const LABEL_MARGIN_TOP = 5;

/**
 * The tab's height: 60, or more where the icon, the label's whole line and the spaces around
 * them need it (on tall phones, where both grow with the screen), so no label is cut.
 */
export function tabMetrics(iconSize: number, labelSize: number) {
  const labelLineHeight = Math.ceil(labelSize * NUNITO_LINE_HEIGHT);
  const content = iconSize + LABEL_MARGIN_TOP + labelLineHeight;
  return {
    labelLineHeight,
    tabHeight: Math.max(TAB_MIN_HEIGHT, Math.ceil(content + 2 * TAB_PADDING)),
  };
}

export function AppTabs() {
  const { connectedToInternet } = useConnectivity();
  const text = useText();
  const iconSize = theme.responsivelyHp(2.5, 3, false);
  const labelSize = theme.responsivelyHp(1.2, 1.5, false);
  const { tabHeight, labelLineHeight } = tabMetrics(iconSize, labelSize);

  useEffect(() => {
    // What a learner who loses the connection still opens comes first: the library and the
    // player that plays its kept downloads.
    void loadInTurn([
      FavoritesScreen.preload,
      preloadTlvPlayer,
      ...TABS.filter((tab) => tab.component !== FavoritesScreen).map(
        (tab) => () => tab.component.preload?.(),
      ),
      ...dashboardScreenPreloads,
    ]);
  }, []);

  return (
    <Tab.Navigator
      screenOptions={{
        headerShown: false,
        tabBarHideOnKeyboard: true,
        tabBarStyle: {
          backgroundColor: colors.darkerViolet,
          borderTopWidth: 0,
          elevation: 0,
          shadowOpacity: 0,
          height: tabHeight,
          paddingBottom: 0,
        },
        // The icon's box is the icon itself, so the sum above is what the tab holds.
        tabBarIconStyle: { width: iconSize, height: iconSize },
        tabBarItemStyle: {
          height: tabHeight,
          // With the button's own padding, 10 points above and below the content.
          paddingTop: TAB_PADDING - BUTTON_PADDING,
          paddingBottom: TAB_PADDING - BUTTON_PADDING,
          backgroundColor: colors.darkerViolet,
          elevation: 0,
        },
      }}
    >
      {TABS.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={tab.component}
          options={{
            tabBarAccessibilityLabel: text(tab.labelKey) || tab.name,
            tabBarIcon: ({ focused }) => (
              <Ionicons
                name={focused ? tab.icon.focused : tab.icon.unfocused}
                size={iconSize}
                color={focused ? colors.mainGreen : colors.white}
              />
            ),
            tabBarLabel: ({ focused, position }) => (
              <Text
                style={{
                  fontFamily: focused ? 'Nunito-ExtraBold' : 'Nunito-Regular',
                  color: focused ? colors.mainGreen : colors.white,
                  fontSize: labelSize,
                  lineHeight: labelLineHeight,
                  marginTop: 5,
                  marginLeft: position === 'beside-icon' ? 20 : 0,
                }}
              >
                {text(tab.labelKey)}
              </Text>
            ),
          }}
          listeners={({ navigation, route }) => ({
            tabPress: (event) => {
              event.preventDefault();
              void tab.component.preload?.();
              // Offline, the tabs stay where they are.
              if (!connectedToInternet) return;
              // A fresh App route, so the pressed tab's stack starts anew.
              navigation.dispatch(StackActions.replace('App', { screen: tab.name }));
              registerAnalyticEvent({
                eventName: 'tab_bar_navigation',
                params: { rota: route.key },
              });
            },
          })}
        />
      ))}
    </Tab.Navigator>
  );
}
