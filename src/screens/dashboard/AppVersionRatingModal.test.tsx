/*
 * Drives the rating modal through doubles of the realtime database, Firestore and HTTP. A typical
 * test renders it, emits version settings to make it decide, answers with presses or text, and
 * then checks both the stored documents and the posted requests. Rendering must come before
 * emitting, since the modal's own listener is what receives the settings. The Firestore double and
 * the key-value store outlive a test, so they are emptied before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { renderWithAppContext } from '../../../jest/testAppContext';
import { keyValueStore } from '../../platform/keyValueStore';
import { answered, routeHttp } from '../profile-choice/profilesTestKit';
import { AppVersionRatingModal } from './AppVersionRatingModal';

// Jest hoists this call above the imports, so the modal's services already get the double when
// they load.
jest.mock('../../platform/http', () => ({ httpRequest: jest.fn() }));

const database = jest.requireMock('firebase/database');
const firestore = jest.requireMock('@react-native-firebase/firestore');
/**
 * The database double is addressed by this path, both to emit and to count listeners, so it has to
 * equal the path the modal subscribes to.
 */
const PATH = 'VERSION_REVIEW_OBJECT/';
const RATING = 'http://127.0.0.1:8080/rating';

// The test device is an iPhone on 1.0.0 (the device doubles).
const settings = {
  versionNameIOS: '1.0.0',
  versionNameAndroid: '9.9.9',
  versionChangelogIOS: ['Novo início', 'Aulas ao vivo'],
  versionChangelogAndroid: ['Outra coisa'],
  dayPeriod: 10,
  gapPeriod: 1,
};

/**
 * Matches a UTC time with milliseconds, such as 2026-06-10T12:00:00.000Z, without fixing the
 * moment. It can stand inside the expected objects below.
 */
const ISO = expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);

/**
 * Waits for the first Firestore write because the modal records the visit only after it has
 * decided. Once this resolves, a missing prompt means that it was kept hidden, not that the
 * decision is still pending.
 */
async function emitSettings(value: unknown = settings) {
  await act(async () => {
    database.__emitValue(PATH, value);
  });
  await waitFor(() => expect(firestore.setDoc).toHaveBeenCalled());
}

beforeEach(async () => {
  firestore.__reset();
  await keyValueStore.clear();
});

describe('AppVersionRatingModal', () => {
  it('asks a first-time learner, then stores a dislike with its comment and posts it', async () => {
    // Pins the clock for the period checks, but leaves setImmediate and nextTick real so that
    // pending asynchronous work can still move on.
    jest.useFakeTimers({
      now: new Date('2026-06-10T12:00:00.000Z'),
      doNotFake: ['setImmediate', 'nextTick'],
    });
    // `sent` collects the requests as they are made, so its length tells how often the modal
    // posted.
    const sent = routeHttp({ [`POST ${RATING}/KRX`]: () => ({}) });
    renderWithAppContext(<AppVersionRatingModal userId={1001} />);
    await emitSettings();
    await screen.findByText('Versão 1.0.0 do app');
    expect(screen.getByText(' • Novo início ')).toBeTruthy();
    // Screen readers name the dialog by the version it asks about.
    expect(screen.UNSAFE_getByType(Modal).props['aria-label']).toBe(
      'Avalie as mudanças que fizemos na versão 1.0.0 do app',
    );
    // The visit was recorded after the decision.
    expect(firestore.__documents.get('AppRatings/1001')).toEqual({
      lastLogin: { date: ISO, os: 'ios', version: '1.0.0' },
    });

    fireEvent.press(screen.getByRole('button', { name: 'Não gostei' }));
    fireEvent.changeText(screen.getByLabelText('Seu comentário'), 'Travou no vídeo');
    fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));
    await waitFor(() => expect(screen.queryByLabelText('Seu comentário')).toBeNull());
    expect(sent).toHaveLength(1);

    // The modal was given the number 1001, yet the id is stored and posted as the string '1001'.
    const review = {
      userId: '1001',
      os: 'IOS',
      appVersion: '1.0.0',
      appRating: 'DISLIKED',
      appComment: 'Travou no vídeo',
      date: ISO,
    };
    expect(firestore.__subDocuments.get('AppRatings/1001/reviews')).toEqual([review]);
    // Answering sets the visit recorded above back to null; the answer itself lives in the reviews
    // below the document.
    expect(firestore.__documents.get('AppRatings/1001')).toEqual({ lastLogin: null });
    expect(sent[0]).toMatchObject({ method: 'POST', url: `${RATING}/KRX`, data: review });
    // The rating service takes the answer without a session.
    expect(sent[0].headers?.jwt).toBeUndefined();
    expect(screen.queryByText('Versão 1.0.0 do app')).toBeNull();
  });

  it('keeps a refused comment with its reason, stores nothing, and sends it again', async () => {
    // Read when the request comes in, so one route can refuse the first attempt and accept the
    // second.
    let refuse = true;
    const sent = routeHttp({
      [`POST ${RATING}/KRX`]: () => {
        if (refuse) throw answered(400, { error: 'Dados inválidos: appComment' });
        return {};
      },
    });
    renderWithAppContext(<AppVersionRatingModal userId={1001} />);
    await emitSettings();
    await screen.findByText('Versão 1.0.0 do app');
    fireEvent.press(screen.getByRole('button', { name: 'Não gostei' }));
    // Looks the field up anew on each call, so its props are those of the latest render.
    const field = () => screen.getByLabelText('Seu comentário');
    expect(field().props.maxLength).toBe(2000);
    fireEvent.changeText(field(), 'Travou no vídeo');
    // 'Travou no vídeo' has 6 + 1 + 2 + 1 + 5 = 15 characters, the spaces included.
    expect(screen.getByText('15/2000')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));
    await screen.findByText('Dados inválidos: appComment');
    expect(field().props.value).toBe('Travou no vídeo');
    // No review after a refusal shows that the request goes out before anything is stored.
    expect(firestore.__subDocuments.get('AppRatings/1001/reviews')).toBeUndefined();

    refuse = false;
    fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));
    await waitFor(() => expect(screen.queryByLabelText('Seu comentário')).toBeNull());
    // Two attempts were posted but only the accepted one left a review.
    expect(sent).toHaveLength(2);
    expect(firestore.__subDocuments.get('AppRatings/1001/reviews')).toHaveLength(1);
  });

  it('records the visit but stays hidden for a learner who already liked this version', async () => {
    // The earlier review is for the same version as the settings, so the modal has nothing left to
    // ask. That the visit is still recorded is checked inside emitSettings, which waits for the
    // write.
    firestore.__subDocuments.set('AppRatings/1001/reviews', [
      { appVersion: '1.0.0', appRating: 'LIKED', date: '2026-01-01T00:00:00.000Z' },
    ]);
    renderWithAppContext(<AppVersionRatingModal userId="1001" />);
    await emitSettings();
    expect(screen.queryByText('Versão 1.0.0 do app')).toBeNull();
  });

  it('hides the prompt once the native language turns to Spanish', async () => {
    const ui = <AppVersionRatingModal userId="1001" />;
    const { rerenderWithContext } = renderWithAppContext(ui);
    await emitSettings();
    await screen.findByText('Versão 1.0.0 do app');
    // No new settings are emitted here: the language alone has to take the open prompt away.
    rerenderWithContext(ui, { nativeLanguage: 'es-es' });
    expect(screen.queryByText('Versão 1.0.0 do app')).toBeNull();
  });

  it('stores the closed prompt as not answered, with an empty comment', async () => {
    routeHttp({ [`POST ${RATING}/KRX`]: () => ({}) });
    renderWithAppContext(<AppVersionRatingModal userId="1001" />);
    await emitSettings();
    // Closes without touching either thumb, so the answer is still the initial one.
    fireEvent.press(await screen.findByRole('button', { name: 'Fechar avaliação' }));
    await waitFor(() =>
      expect(firestore.__subDocuments.get('AppRatings/1001/reviews')).toEqual([
        expect.objectContaining({ appRating: 'NOT_ANSWERED', appComment: '' }),
      ]),
    );
  });

  it('listens for the current userId only, and stops when it goes away', async () => {
    const { rerenderWithContext, unmount } = renderWithAppContext(
      <AppVersionRatingModal userId="1001" />,
    );
    expect(database.__listenerCount(PATH)).toBe(1);
    // A count of 1 means that the listener for 1001 went when the one for 2002 came; a leftover
    // would make it 2.
    rerenderWithContext(<AppVersionRatingModal userId="2002" />);
    expect(database.__listenerCount(PATH)).toBe(1);
    unmount();
    expect(database.__listenerCount(PATH)).toBe(0);
  });

  it('does nothing without a userId', () => {
    renderWithAppContext(<AppVersionRatingModal userId="" />);
    expect(database.__listenerCount(PATH)).toBe(0);
  });

  it('records a settings subscription that fails at once', () => {
    const crashlytics = jest.requireMock('@react-native-firebase/crashlytics');
    // Throws from the subscribing call itself, once, which is a different path from an error
    // handed to the listener later.
    database.onValue.mockImplementationOnce(() => {
      throw new Error('no database');
    });
    renderWithAppContext(<AppVersionRatingModal userId="1001" />);
    expect(crashlytics.recordError).toHaveBeenCalledWith(expect.anything(), expect.any(Error));
  });
});
