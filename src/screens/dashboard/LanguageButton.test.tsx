/*
 * Renders the course-group selector and checks what a press sends to the server, stores on the
 * device and passes to the two callbacks, then checks the label lookup as a plain function.
 * renderSelector gives the component three groups with pt-br as the app language and returns both
 * callbacks as mocks beside the context. Key-value storage is emptied before each test, so a
 * stored locale or level can be read back as the result of that test's own presses. The switching
 * cases share one body: a successful answer must change everything, and a failed one must change
 * nothing.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithAppContext } from '../../../jest/testAppContext';
import { httpRequest } from '../../platform/http';
import { keyValueStore } from '../../platform/keyValueStore';
import { answered, routeHttp, V1 } from '../profile-choice/profilesTestKit';
import type { LanguageFile } from '../../texts/LanguageFile';
import { groupLabel, LanguageButton } from './LanguageButton';

jest.mock('../../platform/http', () => ({ httpRequest: jest.fn() }));

const levelsArray = [
  { id: '1', slug: 'bilingue' },
  { id: '2', slug: 'english' },
  { id: '3', slug: 'spanish' },
];

function renderSelector() {
  const fetchData = jest.fn(async () => undefined);
  const loading = jest.fn();
  // With 'pt-br' the current group is 'bilingue', so the closed button is named 'Português e
  // inglês', which the tests use to find it.
  const result = renderWithAppContext(<LanguageButton fetchData={fetchData} loading={loading} />, {
    levelsArray,
    appLanguage: 'pt-br',
  });
  return { ...result, fetchData, loading };
}

beforeEach(async () => {
  // A locale stored by the successful switch would otherwise still be there when the failing cases
  // expect null.
  await keyValueStore.clear();
  await keyValueStore.setItem('JWT', 'token');
});

describe('the course-group selector', () => {
  it('opens on the current group, with a check on its row', () => {
    routeHttp({});
    renderSelector();
    fireEvent.press(screen.getByRole('button', { name: 'Português e inglês' }));
    const rows = screen.getAllByRole('radio').map((node) => node.props.accessibilityLabel);
    // Every group has a label in the app language, the Spanish one included.
    expect(rows).toEqual(['Português e inglês', 'Somente inglês', 'Espanhol e inglês']);
    // getByTestId throws on more than one match, so this also proves that a single row carries the
    // check.
    expect(screen.getByTestId('icon-Feather-check')).toBeTruthy();
  });

  it.each<[string, () => unknown, boolean]>([
    ['the server records the group', () => ({ message: 'ok' }), true],
    [
      'the server fails',
      () => {
        throw answered(500, { error: 'down' });
      },
      false,
    ],
    [
      'the server times out (408)',
      () => {
        throw answered(408, { error: 'timeout' });
      },
      false,
    ],
  ])('switches to another group only when %s', async (_name, answer, switched) => {
    const sent = routeHttp({ [`POST ${V1}/App/Users/UpdateLevel`]: answer });
    const { context, fetchData, loading } = renderSelector();
    // Opening goes through choose with the current language, which only toggles the list and
    // returns before updateLevel.
    fireEvent.press(screen.getByRole('button', { name: 'Português e inglês' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Somente inglês' }));
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0].data).toEqual({ levelId: '2' });
    if (switched) {
      // fetchData is called after both storage writes have been awaited, so once it has run the
      // reads below see the final values.
      await waitFor(() => expect(fetchData).toHaveBeenCalledTimes(1));
      // 'en-us' is derived from the slug 'english' by languageOfSlug; '2' is that level's id.
      expect(context.setLevel).toHaveBeenCalledWith('en-us', '2');
      expect(await keyValueStore.getItem('locale')).toBe('en-us');
      expect(await keyValueStore.getItem('level')).toBe('2');
      expect(loading).toHaveBeenCalledWith(true);
      expect(screen.queryByRole('radio', { name: 'Somente inglês' })).toBeNull();
    } else {
      // Nothing switches or is stored, and the list stays open.
      await new Promise((resolve) => setImmediate(resolve));
      // The turn awaited above lets the rejected update travel through choose first; checked at
      // once, these absences would prove nothing.
      expect(context.setLevel).not.toHaveBeenCalled();
      expect(await keyValueStore.getItem('locale')).toBeNull();
      expect(fetchData).not.toHaveBeenCalled();
      expect(loading).not.toHaveBeenCalled();
      expect(screen.getByRole('radio', { name: 'Somente inglês' })).toBeTruthy();
    }
  });

  it('only closes the list when the current group is pressed', async () => {
    routeHttp({});
    const { context, fetchData } = renderSelector();
    fireEvent.press(screen.getByRole('button', { name: 'Português e inglês' }));
    // While the list is open the closed button is not rendered, so this press lands on a row and
    // takes the toggle branch of choose.
    fireEvent.press(screen.getAllByRole('radio', { name: 'Português e inglês' })[0]);
    expect(screen.queryByRole('radio', { name: 'Somente inglês' })).toBeNull();
    expect(httpRequest).not.toHaveBeenCalled();
    expect(context.setLevel).not.toHaveBeenCalled();
    expect(fetchData).not.toHaveBeenCalled();
  });

  it('shows an empty box when there are no groups', () => {
    renderWithAppContext(<LanguageButton fetchData={jest.fn()} loading={jest.fn()} />, {
      levelsArray: [],
    });
    // The button keeps its name without any level, because label falls back to a bare slug and
    // groupLabel can look that up.
    fireEvent.press(screen.getByRole('button', { name: 'Português e inglês' }));
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
  });
});

describe('the label of a course group', () => {
  // The '(servidor)' suffix tells a served label from a built-in one, and the empty 'en-us' table
  // forces the lookup to move on.
  const served = {
    'pt-br': { levels: { bilingue: 'Português e inglês (servidor)' } },
    'es-es': { levels: { spanish: 'Español e Inglés (servidor)' } },
    'en-us': { levels: {} },
  } as unknown as LanguageFile;

  it.each([
    [
      'the served table of the app language',
      'pt-br',
      { slug: 'bilingue' },
      'Português e inglês (servidor)',
    ],
    [
      'the built-in table when the served one lacks the group',
      'pt-br',
      { slug: 'spanish' },
      'Espanhol e inglês',
    ],
    [
      'the group own language when no table of the app language has it',
      'en-us',
      { slug: 'brand-new', name: 'Novo grupo' },
      'Novo grupo',
    ],
    [
      'another language before the name',
      'en-us',
      { slug: 'spanish', name: 'ignored' },
      'English and Spanish',
    ],
    ['the slug when nothing else names it', 'es-es', { slug: 'brand-new' }, 'brand-new'],
  ])('comes from %s', (_case, language, level, expected) => {
    // For 'brand-new' under 'en-us', the lookup tries en-us, then pt-br and es-es, the served
    // table before the built-in one each time, and only then takes the name.
    expect(groupLabel(served, language, level)).toBe(expected);
  });

  it('falls back to another language of the served file when no built-in table has the group', () => {
    const file = {
      'pt-br': { levels: {} },
      'es-es': { levels: { kids: 'Niños' } },
    } as unknown as LanguageFile;
    // 'kids' maps to pt-br, which is already the app language and is filtered out, so es-es comes
    // next and its served label wins over the name 'Kids'.
    expect(groupLabel(file, 'pt-br', { slug: 'kids', name: 'Kids' })).toBe('Niños');
  });
});
