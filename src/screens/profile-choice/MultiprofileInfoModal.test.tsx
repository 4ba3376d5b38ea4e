/*
 * Checks when the one-time notice shows and what closing it sends, with the HTTP layer mocked.
 * Each test sets its routes first and then renders, because the component starts reading as soon
 * as it mounts. The recorded requests come in a fixed order, the toolkit texts and then the view
 * counter, so tests count them to know how far a load has got.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithAppContext } from '../../../jest/testAppContext';
import { keyValueStore } from '../../platform/keyValueStore';
import { MultiprofileInfoModal } from './MultiprofileInfoModal';
import { answered, routeHttp, V1 } from './profilesTestKit';

// Jest hoists this mock above the imports, so the services under test already load with the fake
// request function.
jest.mock('../../platform/http', () => ({ httpRequest: jest.fn() }));

const toolkit = {
  'pt-br': {
    'selecione-novo-lugar': 'Selecione o conteúdo em um novo lugar',
    'agora-o-seletor': 'O seletor mudou de lugar.',
    'agora-o-seletor-strong': 'Mudar o idioma muda o conteúdo',
  },
  'es-es': {
    'selecione-novo-lugar': 'Selecciona el contenido en un nuevo lugar',
    'agora-o-seletor': 'El selector cambió de lugar.',
    'agora-o-seletor-strong': 'Cambiar el idioma cambia el contenido',
  },
};

/**
 * Sets up the three routes of the notice and returns the list of requests sent. The update handler
 * answers with an empty object unless a test passes one that throws.
 */
function serve(counters: Record<string, unknown>, update: () => unknown = () => ({})) {
  return routeHttp({
    [`GET ${V1}/App/Users/Toolkit/Info`]: () => toolkit,
    [`GET ${V1}/App/Users/ModalNewsViewCount`]: () => counters,
    [`PUT ${V1}/App/Users/ModalNewsViewCount`]: update,
  });
}

/**
 * Queries afresh on every call and gives null instead of throwing, so it serves for both shown and
 * hidden.
 */
const title = () => screen.queryByText('Selecione o conteúdo em um novo lugar');

beforeEach(async () => {
  await keyValueStore.clear();
  await keyValueStore.setItem('JWT', 'bia-token');
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('whether the notice shows', () => {
  it.each<[string, Record<string, unknown>, boolean]>([
    ['a zero counter shows it', { modal_news_view_locale_selector: 0 }, true],
    ['a missing counter shows it', { modal_news_view_scene: 2 }, true],
    ['a counter of 1 keeps it hidden', { modal_news_view_locale_selector: 1 }, false],
    ['a counter of 3 keeps it hidden', { modal_news_view_locale_selector: 3 }, false],
  ])('%s', async (_case, counters, shown) => {
    const sent = serve(counters);
    renderWithAppContext(<MultiprofileInfoModal />);
    // Before the load there is no title either, so without this wait the hidden rows would pass
    // before anything was read.
    await waitFor(() => expect(sent).toHaveLength(2));
    await waitFor(() => expect(Boolean(title())).toBe(shown));
    expect(sent.every((request) => request.headers?.jwt === 'bia-token')).toBe(true);
  });

  it('stays hidden for a native language without texts', async () => {
    const sent = serve({ modal_news_view_locale_selector: 0 });
    // The toolkit above has no en-us table, so even a zero counter must not bring up a notice
    // without words.
    renderWithAppContext(<MultiprofileInfoModal />, { nativeLanguage: 'en-us' as never });
    await waitFor(() => expect(sent).toHaveLength(2));
    expect(screen.queryByRole('button', { name: 'Fechar' })).toBeNull();
  });

  it('stays hidden and warns when the texts cannot be read', async () => {
    // No counter route is needed: the failing texts request ends the load before the counter is
    // asked for.
    routeHttp({
      [`GET ${V1}/App/Users/Toolkit/Info`]: () => {
        throw answered(500, { error: 'falhou' }, `${V1}/App/Users/Toolkit/Info?x=1`);
      },
    });
    renderWithAppContext(<MultiprofileInfoModal />);
    await waitFor(() =>
      expect(console.warn).toHaveBeenCalledWith('MultiprofileInfoModal', expect.anything()),
    );
    expect(title()).toBeNull();
  });

  it('reads the texts and the counter again in a new native language', async () => {
    const sent = serve({ modal_news_view_locale_selector: 0 });
    const { rerenderWithContext } = renderWithAppContext(<MultiprofileInfoModal />);
    await waitFor(() => expect(title()).toBeTruthy());
    rerenderWithContext(<MultiprofileInfoModal />, { nativeLanguage: 'es-es' });
    await waitFor(() =>
      expect(screen.getByText('Selecciona el contenido en un nuevo lugar')).toBeTruthy(),
    );
    // Two reads for each of the two languages.
    expect(sent).toHaveLength(4);
  });
});

describe('closing', () => {
  it('counts the notice with "locale_selector" and hides it', async () => {
    const sent = serve({});
    renderWithAppContext(<MultiprofileInfoModal />);
    await waitFor(() => expect(title()).toBeTruthy());
    fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    await waitFor(() => expect(title()).toBeNull());
    // Indexes 0 and 1 are the two reads of the load, so the count is the third request.
    expect(sent[2]).toMatchObject({
      method: 'PUT',
      url: `${V1}/App/Users/ModalNewsViewCount`,
      data: { type: 'locale_selector' },
    });
  });

  it('hides it even when the count fails, warning without the token', async () => {
    serve({}, () => {
      throw answered(503, { error: 'indisponível' });
    });
    renderWithAppContext(<MultiprofileInfoModal />);
    await waitFor(() => expect(title()).toBeTruthy());
    fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    await waitFor(() => expect(title()).toBeNull());
    expect(console.warn).toHaveBeenCalledWith(
      'on close modal',
      expect.objectContaining({ code: 503, url: `${V1}/App/Users/ModalNewsViewCount` }),
    );
    // Searches everything passed to console.warn, since a logged request failure could carry the
    // jwt header along.
    expect(JSON.stringify(jest.mocked(console.warn).mock.calls)).not.toContain('bia-token');
  });
});
