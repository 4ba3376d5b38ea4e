/*
 * Runs the first class page inside the sign-up app, with the user service and the HTTP layer
 * mocked. The tests follow the page's requests: the seen mark sent on opening, the video lookup
 * sent on a press, and the video request the player makes from its answer. They also check that a
 * failed mark or lookup leaves a usable page and that skipping leaves it for the main tabs.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { httpRequest } from '../../platform/http';
import { keyValueStore } from '../../platform/keyValueStore';
import { getFirstClassId, updateUserProfile } from '../../services/user/userApi';
import { defaultLanguageFile } from '../../texts/LanguageFile';
import { renderSignUpApp } from './renderSignUpApp';

// The mark resolves by default because the page calls `.catch` on its result, which therefore has
// to be a promise. The lookup has no default answer, so a test that presses the video button must
// supply one.
jest.mock('../../services/user/userApi', () => ({
  updateUserProfile: jest.fn(async () => ({})),
  getFirstClassId: jest.fn(),
}));
jest.mock('../../platform/http', () => ({ httpRequest: jest.fn() }));

const mark = jest.mocked(updateUserProfile);
const lookup = jest.mocked(getFirstClassId);
const UNAVAILABLE = 'Vídeo indisponível no momento';
/**
 * The middle part is a JSON payload with user id 4001, the same id expected in the player's
 * request URL below.
 */
const TOKEN = `e30.${Buffer.from('{"user_id":"4001"}').toString('base64url')}.c2ln`;

beforeEach(async () => {
  await keyValueStore.setItem('JWT', TOKEN);
  jest.mocked(httpRequest).mockResolvedValue({
    status: 200,
    data: {
      duration: 312,
      api: [],
      files: {
        videoFiles: [{ quality: 'hls', link: 'https://tlv.test/media/76979871.webm' }],
        pictures: [{ width: 320, link: 'https://tlv.test/thumbnails/76979871.png' }],
      },
    },
  });
});

/**
 * The empty async `act` lets promises started on mount settle before a test looks at the page.
 * `context` overrides app values such as the language.
 */
async function open(context = {}) {
  const app = renderSignUpApp({ screen: 'FirstClassScreen' }, context);
  await act(async () => undefined);
  return app;
}

describe('FirstClassScreen', () => {
  it('marks the first class as seen on opening and sets the dark header', async () => {
    const app = await open({ appLanguage: 'es-es' });
    expect(mark).toHaveBeenCalledWith({ first_class_done: true }, 'es-es');
    expect(app.context.setHeaderColor).toHaveBeenCalledWith('#180A29');
  });

  // The rejection is a plain object rather than an `Error`; the page must swallow it and still
  // offer the video.
  it('ignores a failed mark', async () => {
    mark.mockRejectedValueOnce({ code: 403, message: 'Sessão não informada' });
    await open();
    expect(screen.getByRole('button', { name: 'Assista ao vídeo' })).toBeTruthy();
  });

  // Seven words split into lines of 3, 3 and 1, so the last line may be shorter. The spreads
  // replace this one text and keep the others.
  it('shows the first step in lines of three words', async () => {
    const languageFile = {
      ...defaultLanguageFile,
      'pt-br': {
        ...defaultLanguageFile['pt-br'],
        'primeiro-passo': 'Um dois três quatro cinco seis sete',
      },
    };
    await open({ languageFile });
    expect(screen.getByText('Um dois três')).toBeTruthy();
    expect(screen.getByText('quatro cinco seis')).toBeTruthy();
    expect(screen.getByText('sete')).toBeTruthy();
  });

  it('replaces the video button with the player of the looked-up video', async () => {
    lookup.mockResolvedValueOnce({ vimeo_id: '76979871' });
    await open();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Assista ao vídeo' }));
    });
    // The button is gone as soon as the lookup has settled, while the thumbnail is awaited, since
    // it depends on a further request.
    expect(screen.queryByRole('button', { name: 'Assista ao vídeo' })).toBeNull();
    expect(await screen.findByRole('img', { name: 'Miniatura do vídeo' })).toBeTruthy();
    const urls = jest.mocked(httpRequest).mock.calls.map(([request]) => request.url);
    // This ties three sources together: the video id from the lookup, the user id from the stored
    // token, and the content id the page passes to the player.
    expect(urls).toContain(
      'http://127.0.0.1:8080/tlv/vimeo/video?video_id=76979871&user_id=4001&content_id=FIRST_CLASS',
    );
  });

  // A failed lookup still swaps the button for the player, but with an empty video id, for which
  // no request goes out.
  it('shows the player with play disabled and the unavailable notice when the lookup fails', async () => {
    lookup.mockRejectedValueOnce({ code: 500, message: 'falhou' });
    await open();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Assista ao vídeo' }));
    });
    expect(await screen.findByRole('button', { name: 'Reproduzir vídeo' })).toBeDisabled();
    expect(screen.getByText(UNAVAILABLE)).toBeTruthy();
    expect(httpRequest).not.toHaveBeenCalled();
  });

  it('skips into the main tabs, the mark sent all the same', async () => {
    const app = await open();
    fireEvent.press(screen.getByRole('button', { name: 'Pular' }));
    // The path holds `App` alone, so the first class page was replaced and there is no way back to
    // it.
    await waitFor(() => expect(app.path()).toEqual(['App']));
    expect(mark).toHaveBeenCalledTimes(1);
  });
});
