/*
 * Checks the certificate screen against two requests whose answers the test releases by hand.
 * renderCertificate mounts the screen with both promises pending, so each test can look at the
 * empty face, settle one request at a time and see which part changes. Sharing is observed through
 * a mocked shareLink, whose last call shows the link the screen held at that moment.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithAppContext } from '../../../jest/testAppContext';
import { shareLink } from '../../platform/shareLink';
import {
  getCertificate,
  postCertificate,
  type CertificateDetail,
  type CertificateLinks,
} from '../../services/certificates/certificateApi';
import { Certificate } from './Certificate';
import { deferred } from '../../../jest/deferred';

// The real module is spread in first because the screen also imports its empty detail and empty
// links; only the two requests are replaced.
jest.mock('../../services/certificates/certificateApi', () => ({
  ...jest.requireActual('../../services/certificates/certificateApi'),
  getCertificate: jest.fn(),
  postCertificate: jest.fn(),
}));
jest.mock('../../platform/shareLink', () => ({ shareLink: jest.fn(async () => undefined) }));

const FACE: CertificateDetail = {
  id: 101,
  type: 'Básico',
  fullname: 'Clara Ribeiro',
  expected_hours: '108',
  description: 8,
  conclusion_date: '2024-11-22',
};
const LINKS: CertificateLinks = {
  urlDownload: 'https://k.test/c.pdf',
  urlBrowser: 'https://k.test/c',
  urlShare: 'https://k.test/c?s=1',
};

/**
 * The mocks must be set before rendering, since the screen calls both requests from its first
 * effect.
 */
function renderCertificate() {
  const links = deferred<CertificateLinks>();
  const face = deferred<CertificateDetail>();
  jest.mocked(getCertificate).mockReturnValue(links.promise);
  jest.mocked(postCertificate).mockReturnValue(face.promise);
  const goBack = jest.fn();
  renderWithAppContext(
    <Certificate
      navigation={{ goBack } as never}
      route={{ key: 'c', name: 'Certificate', params: { certificateId: 101 } }}
    />,
  );
  return { links, face, goBack };
}

/**
 * Finds the button anew on each press, so a press after a re-render uses the current link.
 */
const share = () => fireEvent.press(screen.getByRole('button', { name: 'Compartilhar' }));

describe('Certificate', () => {
  it('starts both requests at once and fills the face in as each answers', async () => {
    const { links, face } = renderCertificate();
    expect(getCertificate).toHaveBeenCalledWith(101);
    expect(postCertificate).toHaveBeenCalledWith(101);
    expect(screen.getByTestId('certificate-date').props.children).toBe('');

    // Resolving inside an async act lets the promise callbacks and the resulting state update
    // finish before the next expectation.
    await act(async () => face.resolve(FACE));
    expect(screen.getByText('Clara Ribeiro')).toBeTruthy();
    expect(screen.getByTestId('certificate-hours').props.children).toBe('108');
    expect(
      screen.getByText(
        'has successfully completed 108 hours of study in the 8 modules of the English course.',
      ),
    ).toBeTruthy();
    expect(screen.getByText('22nd November 2024')).toBeTruthy();

    // Before the links arrive the share sheet gets an empty link.
    share();
    expect(shareLink).toHaveBeenLastCalledWith({
      url: '',
      title: 'Conquistei meu certificado no Korvex Zedadu!',
      message: 'Conquistei meu certificado no Korvex Zedadu!',
    });
    await act(async () => links.resolve(LINKS));
    share();
    expect(shareLink).toHaveBeenLastCalledWith(expect.objectContaining({ url: LINKS.urlShare }));
  });

  it('keeps the empty face when its request fails, and still shares the link', async () => {
    // The failed request makes the screen warn; the spy keeps that out of the test output until it
    // is restored at the end.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { links, face, goBack } = renderCertificate();
    await act(async () => face.reject({ code: 500, message: 'Erro' }));
    await act(async () => links.resolve(LINKS));
    // With no hours the word "hours" goes too, while a missing module count leaves its noun: hence
    // the double space after "completed" and the one before "modules".
    expect(
      screen.getByText(
        'has successfully completed  of study in the  modules of the English course.',
      ),
    ).toBeTruthy();
    share();
    expect(shareLink).toHaveBeenLastCalledWith(expect.objectContaining({ url: LINKS.urlShare }));
    fireEvent.press(screen.getByRole('button', { name: 'voltar' }));
    expect(goBack).toHaveBeenCalled();
    warn.mockRestore();
  });
});
