import { fireEvent, screen } from '@testing-library/react-native';

import { HelperProvider } from '../contexts/HelperProvider';
import { renderWithAppContext } from '../contexts/testAppContext';
import { httpRequest, type HttpFailure } from '../platform/http';
import { keyValueStore } from '../platform/keyValueStore';
import { TlvPlayer, type TlvPlayerProps } from './TlvPlayer';
import { VideoUnstableNoticeHost } from './VideoUnstableNoticeHost';

jest.mock('../platform/http', () => ({ httpRequest: jest.fn() }));
jest.mock('../config/appConfig', () => ({
  appConfig: { TLV_PLAYER_API: 'https://tlv.test', ENV: 'DEV' },
  appSettings: { TLV_PLAYER_TOKEN: 'service-token' },
}));

const send = jest.mocked(httpRequest);
const UNAVAILABLE = 'Este vídeo está indisponível no momento. Tente novamente mais tarde.';
const tokenFor = (userId: string) =>
  `eyJhbGciOiJIUzI1NiJ9.${Buffer.from(JSON.stringify({ user_id: userId })).toString('base64url')}.c2ln`;

const props: TlvPlayerProps = {
  vimeoId: '76979871',
  contentId: 'FIRST_CLASS',
  defaultSubtitle: 'pt-br',
  favorited: false,
  minifiedThumb: true,
};

function renderPlayer(overrides: Partial<TlvPlayerProps> = {}, connectedToInternet = true) {
  return renderWithAppContext(
    <HelperProvider>
      <TlvPlayer {...props} {...overrides} />
      <VideoUnstableNoticeHost />
    </HelperProvider>,
    { connectedToInternet, currentRoute: 'FirstClassScreen' },
  );
}

beforeEach(async () => {
  await keyValueStore.removeItem('JWT');
  send.mockResolvedValue({
    status: 200,
    data: {
      vimeoId: '76979871',
      duration: 312,
      thumbnail: 'https://tlv.test/thumbnails/76979871.png',
    },
  });
});

describe('TlvPlayer', () => {
  it('looks the video up for the signed-in user and shows its thumbnail', async () => {
    await keyValueStore.setItem('JWT', tokenFor('7001'));
    renderPlayer();
    const thumbnail = await screen.findByRole('image', { name: 'Miniatura do vídeo' });
    expect(thumbnail.props.source).toEqual({ uri: 'https://tlv.test/thumbnails/76979871.png' });
    expect(send).toHaveBeenCalledWith(
      expect.objectContaining({
        method: 'GET',
        url: 'https://tlv.test/video/info?vimeoId=76979871&userId=7001&contentId=FIRST_CLASS',
        headers: { Authorization: 'Bearer service-token', jwt: tokenFor('7001') },
      }),
    );
  });

  it('looks a video up before any sign-in without a user', async () => {
    renderPlayer({ vimeoId: '76979870' });
    await screen.findByRole('image', { name: 'Miniatura do vídeo' });
    expect(send.mock.calls[0][0]).toMatchObject({
      url: 'https://tlv.test/video/info?vimeoId=76979870&userId=&contentId=FIRST_CLASS',
      headers: { Authorization: 'Bearer service-token' },
    });
  });

  it('says plainly that playback is not available yet', async () => {
    renderPlayer();
    fireEvent.press(screen.getByRole('button', { name: 'Reproduzir vídeo: ainda não disponível' }));
    expect(
      screen.getByText(
        'A reprodução de vídeos ainda não está disponível nesta versão do aplicativo.',
      ),
    ).toBeTruthy();
    await screen.findByRole('image');
  });

  it('without a video id disables play, raises the unavailable-video notice and looks nothing up', () => {
    renderPlayer({ vimeoId: '' });
    const play = screen.getByRole('button', { name: 'Reproduzir vídeo: ainda não disponível' });
    expect(play).toBeDisabled();
    expect(screen.getByText(UNAVAILABLE)).toBeTruthy();
    expect(send).not.toHaveBeenCalled();
  });

  it('looks nothing up offline, and does when the connection returns', async () => {
    const { rerenderWithContext } = renderPlayer({}, false);
    expect(send).not.toHaveBeenCalled();
    rerenderWithContext(
      <HelperProvider>
        <TlvPlayer {...props} />
      </HelperProvider>,
      { connectedToInternet: true },
    );
    await screen.findByRole('image', { name: 'Miniatura do vídeo' });
    expect(send).toHaveBeenCalledTimes(1);
  });

  it('says so when the lookup fails, without the notice of a missing video', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const failure: HttpFailure = { message: 'failed', response: { status: 404, data: {} } };
    send.mockRejectedValueOnce(failure);
    renderPlayer();
    expect(await screen.findByText('Não foi possível carregar o vídeo.')).toBeTruthy();
    expect(screen.queryByRole('image')).toBeNull();
    expect(screen.queryByText(UNAVAILABLE)).toBeNull();
    warn.mockRestore();
  });

  it('speaks the subtitle language', async () => {
    renderPlayer({ defaultSubtitle: 'es-es' });
    expect(
      screen.getByRole('button', { name: 'Reproducir video: aún no disponible' }),
    ).toBeTruthy();
    await screen.findByRole('image', { name: 'Miniatura del video' });
  });
});
