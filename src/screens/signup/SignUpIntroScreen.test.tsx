import { act, fireEvent, screen } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';

import { showAlert } from '../../platform/alert';
import { httpRequest } from '../../platform/http';
import { renderSignUpApp } from './renderSignUpApp';

jest.mock('../../platform/http', () => ({ httpRequest: jest.fn() }));

const params = {
  purchaseId: 'purchase 1',
  sfLeadId: '00Q&1',
  email: 'ana@korvex.test',
  leadId: 'lead=1',
  name: 'Ana Souza',
};

describe('SignUpIntroScreen', () => {
  beforeEach(() => {
    jest.mocked(httpRequest).mockResolvedValue({
      status: 200,
      data: {
        duration: 94,
        api: [],
        files: {
          videoFiles: [{ quality: 'hls', link: 'http://127.0.0.1:8080/tlv/media/76979870.webm' }],
          pictures: [{ width: 320, link: 'http://127.0.0.1:8080/tlv/thumbnails/76979870.png' }],
        },
      },
    });
  });

  it('shows the intro video of the setting in its box, looked up for nobody before sign-in', async () => {
    renderSignUpApp({ screen: 'Introduction', params });
    expect(await screen.findByRole('img', { name: 'Miniatura do vídeo' })).toBeTruthy();
    expect(jest.mocked(httpRequest).mock.calls[0][0]).toMatchObject({
      url: 'http://127.0.0.1:8080/tlv/vimeo/video?video_id=76979870&user_id=&content_id=FIRST_CLASS',
      headers: { Authorization: 'Bearer localdevtoken000000000000000000x' },
    });
    expect(showAlert).not.toHaveBeenCalled();
    expect(screen.getByText('Aprenda como funcionarão suas aulas')).toBeTruthy();
  });

  it("opens the checkout page in the system browser with the lead's ids, URL-encoded", async () => {
    renderSignUpApp({ screen: 'Introduction', params });
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'CONTINUAR' }));
    });
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith(
      'http://127.0.0.1:8080/assine/checkout?leadId=lead%3D1&purchaseId=purchase%201&sfLeadId=00Q%261',
    );
  });
});
