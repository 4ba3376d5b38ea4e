/*
 * Renders the module tile inside a real native-stack navigator and checks its two pure helpers
 * directly. Most cases go through `renderTile`, which mounts the tile on the first screen beside a
 * stub module screen and returns the navigation ref, so a test can read where a press led.
 * `summary` supplies a complete record that a case bends through overrides. Analytics is a mock
 * shared by the whole run of tests, while the redraw test builds its own provider tree because it
 * has to rerender it with changed context parts.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Text } from 'react-native';
import { ThemeProvider } from 'styled-components/native';

import { makeAppContextValue, renderWithAppContext } from '../../../jest/testAppContext';
import { theme } from '../../components/theme';
import {
  AppContextsProvider,
  splitAppContext,
  type AppContextsValue,
} from '../../contexts/AppContext';
import { registerAnalyticEvent } from '../../services/common/registerAnalyticEvent';
import type { ModuleSummary } from '../../services/courses/courseRecords';
import { comingSoonDate, ModuleCard, progressPercent } from './ModuleCard';

// Jest hoists this call above the imports, so the tile already receives the mock when it loads.
// The coming-soon cases expect no call at all, and they run before the test that opens a module
// and logs it.
jest.mock('../../services/common/registerAnalyticEvent', () => ({
  registerAnalyticEvent: jest.fn(),
}));

const Stack = createNativeStackNavigator();

/**
 * Defaults describe an open module, 3 of 10 topics done. Overrides replace top-level keys whole,
 * so a `progress` override has to carry both counts.
 */
const summary = (overrides: Partial<ModuleSummary> = {}): ModuleSummary => ({
  id: 'mod-1',
  position: 1,
  localization: { title: 'Primeiros passos' },
  images: { button_image_url: 'https://cdn.test/tile.png' },
  color: '#00eb84',
  badge: 'https://cdn.test/badge.svg',
  progress: { topic_achieved: 3, topic_count: 10 },
  is_coming_soon: false,
  coming_soon_date: '',
  ...overrides,
});

/**
 * Mounts the tile with the given language in the app context; the returned ref belongs to this
 * render alone, so navigation state never carries over between cases.
 */
function renderTile(
  props: { item: ModuleSummary; position: number; showModuleOrder: boolean },
  appLanguage: 'pt-br' | 'es-es' | 'en-us' = 'pt-br',
) {
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  // Prints the id it was given, so finding its text proves both the navigation and the parameter.
  function Module({ route }: { route: { params?: { moduleId?: string } } }) {
    return <Text>{`module ${route.params?.moduleId}`}</Text>;
  }
  renderWithAppContext(
    <NavigationContainer ref={ref}>
      <Stack.Navigator>
        <Stack.Screen name="Tiles">{() => <ModuleCard {...props} />}</Stack.Screen>
        <Stack.Screen name="Module" component={Module} />
      </Stack.Navigator>
    </NavigationContainer>,
    { appLanguage },
  );
  return ref;
}

describe('ModuleCard', () => {
  // Drawings exist for places 0 to 3 only, so 4 and 5 draw nothing even with the order switched
  // on.
  it.each([
    [0, true, 'module-order-0'],
    [3, true, 'module-order-3'],
    [4, true, null],
    [5, true, null],
    [0, false, null],
  ])('place %i with showModuleOrder %s draws %s', async (position, showModuleOrder, drawing) => {
    renderTile({ item: summary(), position, showModuleOrder });
    await screen.findByText('Primeiros passos');
    // Checks all four drawings, so a wrong extra one fails as surely as a missing one: for place 3
    // the counts must be 0, 0, 0, 1.
    for (const place of [0, 1, 2, 3]) {
      const expected = drawing === `module-order-${place}` ? 1 : 0;
      expect(screen.queryAllByTestId(`module-order-${place}`)).toHaveLength(expected);
    }
  });

  // Texts and numbers must give the same bar: 3 of 10 is 30%. The zero count would be 0/0, which
  // is NaN as a width, so it has to come out as 0% while the label still shows the raw counts.
  it.each([
    ['numbers', { topic_achieved: 3, topic_count: 10 }, '3/10'],
    ['texts', { topic_achieved: '3', topic_count: '10' }, '3/10'],
    ['a zero count', { topic_achieved: '0', topic_count: '0' }, '0/0'],
  ])('shows progress sent as %s', async (_kind, progress, count) => {
    renderTile({ item: summary({ progress }), position: 0, showModuleOrder: false });
    await screen.findByText(count);
    const expected = progress.topic_count === '0' ? '0%' : '30%';
    expect(screen.getByTestId('module-card-bar')).toHaveStyle({ width: expected });
  });

  // The second address carries a query after the file name, so a match on the end of the text
  // would miss it.
  it.each([
    ['a served badge', 'https://cdn.test/badge.svg', 'module-card-badge'],
    ['an "off-4.svg" badge', 'https://cdn.test/badges/off-4.svg?v=2', 'own-badge'],
  ])('draws %s', async (_kind, badge, testID) => {
    renderTile({ item: summary({ badge }), position: 0, showModuleOrder: false });
    await screen.findByTestId(testID);
    expect(
      screen.queryAllByTestId(testID === 'own-badge' ? 'module-card-badge' : 'own-badge'),
    ).toHaveLength(0);
  });

  // The default summary still has a badge address here; the badge disappears because it is drawn
  // inside the progress row.
  it('shows no progress row and no badge when progress is null', async () => {
    renderTile({ item: summary({ progress: null }), position: 0, showModuleOrder: false });
    await screen.findByText('Primeiros passos');
    expect(screen.queryByTestId('module-card-progress')).toBeNull();
    expect(screen.queryByTestId('module-card-badge')).toBeNull();
  });

  // Only Brazilian Portuguese puts the day first. The row with a midnight UTC time must still show
  // the 5th, and an empty date falls back to the translated label in capitals.
  it.each([
    ['pt-br', '2027-03-05', '05/03'],
    ['es-es', '2027-03-05', '03/05'],
    ['en-us', '2027-03-05T00:00:00.000Z', '03/05'],
    ['pt-br', '', 'EM BREVE'],
    ['es-es', '', 'PRÓXIMAMENTE'],
  ] as const)(
    'a coming-soon tile in %s dated "%s" shows %s and ignores presses',
    async (language, date, label) => {
      const ref = renderTile(
        {
          item: summary({ is_coming_soon: true, coming_soon_date: date }),
          position: 0,
          showModuleOrder: true,
        },
        language,
      );
      await screen.findByText(label);
      // The calendar icon accompanies a date, never the fallback label.
      expect(screen.queryAllByTestId('icon-Feather-calendar')).toHaveLength(date ? 1 : 0);
      expect(screen.queryByTestId('module-card-progress')).toBeNull();
      expect(screen.getByTestId('module-card-picture')).toHaveStyle({ opacity: 0.5 });
      fireEvent.press(screen.getByRole('button', { name: 'Primeiros passos' }));
      // Still being on the first screen shows that the press was swallowed, not merely left
      // unlogged.
      expect(ref.getCurrentRoute()?.name).toBe('Tiles');
      expect(registerAnalyticEvent).not.toHaveBeenCalled();
    },
  );

  it('opens the module and logs the access', async () => {
    const ref = renderTile({ item: summary(), position: 0, showModuleOrder: false });
    fireEvent.press(await screen.findByRole('button', { name: 'Primeiros passos' }));
    await screen.findByText('module mod-1');
    expect(ref.getCurrentRoute()?.params).toEqual({ moduleId: 'mod-1' });
    expect(registerAnalyticEvent).toHaveBeenCalledWith({
      eventName: 'module_acess',
      params: { moduleTitle: 'Primeiros passos' },
    });
  });
});

describe('ModuleCard under an open step', () => {
  // The module screen stays mounted under a step, whose answers change the study part of the
  // app context: its tiles draw again only for what they show.
  it("draws again for a new language, never for a step's answers", async () => {
    // React calls a Profiler's `onRender` when something inside it commits an update, so this mock
    // counts redraws of the tile without touching the component.
    const drawn = jest.fn();
    // One element for the whole tile tree: only what reads the context can draw it again.
    const tile = (
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Tiles">
            {() => (
              <Profiler id="tile" onRender={drawn}>
                <ModuleCard item={summary()} position={0} showModuleOrder={false} />
              </Profiler>
            )}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    );
    // `tile` is the same element on each call, so React skips it when the providers rerender, and
    // only a context change can reach the card.
    const tree = (value: AppContextsValue) => (
      <ThemeProvider theme={theme}>
        <AppContextsProvider value={value}>{tile}</AppContextsProvider>
      </ThemeProvider>
    );
    const parts = splitAppContext(makeAppContextValue());
    const { rerender } = render(tree(parts));
    await screen.findByText('Primeiros passos');
    // Drops the commits of the first mount, which would otherwise fail the next check.
    drawn.mockClear();

    // The spread keeps the identity of every part except `study`, so readers of language or device
    // see an unchanged value.
    const answered = {
      ...parts,
      study: { ...parts.study, isExerciseDoneArray: [{ id: 'e1', speaking_done: true }] },
    };
    rerender(tree(answered));
    expect(drawn).not.toHaveBeenCalled();

    // Built on `answered`, so the language is the only part that differs from the previous render.
    rerender(tree({ ...answered, language: { ...parts.language, appLanguage: 'es-es' } }));
    expect(drawn).toHaveBeenCalled();
  });
});

describe('tile helpers', () => {
  // '07' of 10 is 70, an unreadable count becomes 0, and 12 of 10 would be 120 but is capped at
  // 100.
  it('reads counts as decimal whole numbers', () => {
    expect(progressPercent({ topic_achieved: '07', topic_count: 10 })).toBe(70);
    expect(progressPercent({ topic_achieved: 'x', topic_count: '4' })).toBe(0);
    expect(progressPercent({ topic_achieved: 12, topic_count: 10 })).toBe(100);
  });

  it('keeps the calendar day in any time zone and refuses a date it cannot read', () => {
    // The test runner's zone is irrelevant: the day is read from the text.
    expect(comingSoonDate('2024-03-05', 'PT-BR')).toBe('05/03');
    // The text's own first ten characters decide the day; its hour and offset play no part.
    expect(comingSoonDate('2024-03-05T02:00:00-03:00', 'pt-br')).toBe('05/03');
    expect(comingSoonDate('soon', 'pt-br')).toBeNull();
    expect(comingSoonDate(undefined, 'pt-br')).toBeNull();
  });
});
