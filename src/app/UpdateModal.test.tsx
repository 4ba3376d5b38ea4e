/*
 * Takes the update modal through its offer, download and finished views by pressing buttons and
 * changing props. Fake timers let the tests step through the delay before `closeModal` exactly.
 * `renderModal` plays the parent, which owns visibility and progress, while the modal keeps its
 * current view itself. Device language and platform are mocked before each test, and a test that
 * needs others sets them before it renders or shows the modal.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getLocales, type Locale } from 'expo-localization';
import { Modal } from 'react-native';
import { ThemeProvider } from 'styled-components/native';

import { theme } from '../components/theme';
import { deviceInfo } from '../platform/deviceInfo';
import { restartApp } from '../platform/updates';
import { UpdateModal, type UpdateModalProps } from './UpdateModal';

jest.mock('../platform/updates', () => ({ restartApp: jest.fn(async () => true) }));

/**
 * `jest.mocked` changes only the type, so `getLocales` has to be a mock already. The language code
 * is the first two letters of the tag: 'es-MX' gives 'es'.
 */
function setDeviceLocale(languageTag: string) {
  jest
    .mocked(getLocales)
    .mockReturnValue([{ languageTag, languageCode: languageTag.slice(0, 2) } as Locale]);
}

function renderModal(overrides: Partial<UpdateModalProps> = {}) {
  const props: UpdateModalProps = {
    visible: true,
    currProgress: 0,
    immediateUpdate: jest.fn(),
    closeModal: jest.fn(),
    ...overrides,
  };
  const view = (next: UpdateModalProps) => (
    <ThemeProvider theme={theme}>
      <UpdateModal {...next} />
    </ThemeProvider>
  );
  const utils = render(view(props));
  const rerender = (changes: Partial<UpdateModalProps>) => {
    // The props object is changed in place, so earlier changes last into later renders, and the
    // `props` returned to the test is the one in use.
    Object.assign(props, changes);
    utils.rerender(view(props));
  };
  return { props, rerender };
}

beforeEach(() => {
  jest.useFakeTimers();
  setDeviceLocale('pt-BR');
  // Android is the default, on which finishing the update does not call `restartApp`.
  jest.spyOn(deviceInfo, 'platform').mockReturnValue('android');
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('UpdateModal offer', () => {
  // The region does not matter: 'es-MX' reads the `es-es` texts and 'en-GB' the `en-us` ones.
  it.each([
    ['pt-BR', 'Atualização disponível', 'Atualizar', 'Atualizar depois'],
    ['es-MX', 'Actualización disponible', 'Actualizar', 'Actualizar más tarde'],
    ['en-GB', 'Update available', 'Update', 'Update later'],
    // Any other device language reads Portuguese.
    ['fr-FR', 'Atualização disponível', 'Atualizar', 'Atualizar depois'],
  ])('on a %s device reads %p with its two buttons', (locale, title, update, later) => {
    setDeviceLocale(locale);
    renderModal();
    expect(screen.getByRole('heading', { name: title })).toBeOnTheScreen();
    // The accessible name keeps its normal case while the visible label is in capitals, so the two
    // are checked separately.
    expect(screen.getByRole('button', { name: update })).toHaveTextContent(update.toUpperCase());
    expect(screen.getByRole('button', { name: later })).toHaveTextContent(later.toUpperCase());
  });

  // The same instance is hidden and shown again, so a language kept from the first mount would
  // fail here.
  it('follows the device language at each display, not the one it first had', () => {
    const { rerender } = renderModal();
    rerender({ visible: false });
    setDeviceLocale('en-US');
    rerender({ visible: true });
    expect(screen.getByRole('heading', { name: 'Update available' })).toBeOnTheScreen();
  });

  it('closes, 100 ms after the later button, with the flag false', () => {
    const { props } = renderModal();
    fireEvent.press(screen.getByRole('button', { name: 'Atualizar depois' }));
    // Stepping 99 ms and then 1 ms pins the delay to 100 ms from both sides.
    act(() => jest.advanceTimersByTime(99));
    expect(props.closeModal).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(props.closeModal).toHaveBeenCalledWith(false);
    expect(restartApp).not.toHaveBeenCalled();
  });

  it('ignores the back request', () => {
    const { props } = renderModal();
    // The handler is called directly, as the Android back button would. Running the pending timers
    // then shows that no delayed close was queued either.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    act(() => jest.runOnlyPendingTimers());
    expect(props.closeModal).not.toHaveBeenCalled();
    expect(screen.getByRole('heading', { name: 'Atualização disponível' })).toBeOnTheScreen();
  });
});

describe('UpdateModal download and finish', () => {
  // The press alone moves the modal to the download view; the progress is still 0 at that point
  // unless overridden.
  function startDownload(overrides: Partial<UpdateModalProps> = {}) {
    const rendered = renderModal(overrides);
    fireEvent.press(screen.getByRole('button', { name: 'Atualizar' }));
    return rendered;
  }

  it('starts the sync and shows the change log, percentage and bar without any control', () => {
    const { props, rerender } = startDownload();
    expect(props.immediateUpdate).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('heading', { name: 'Baixando atualizações' })).toBeOnTheScreen();
    expect(screen.getByText('Enquanto isso veja o que mudamos.')).toBeOnTheScreen();
    expect(screen.getByText('- Melhoria na performance')).toBeOnTheScreen();
    expect(screen.getByText('- Correção de layouts')).toBeOnTheScreen();
    expect(screen.getByTestId('rotating-spinner')).toBeOnTheScreen();
    // The download view has no buttons, so it is left only when the progress reaches 100 or the
    // parent hides the modal.
    expect(screen.queryAllByRole('button')).toHaveLength(0);

    // A single prop feeds three places: the text, the value for screen readers and the width of
    // the fill.
    rerender({ currProgress: 42 });
    expect(screen.getByText('42%')).toBeOnTheScreen();
    const bar = screen.getByTestId('update-progress');
    expect(bar.props).toMatchObject({
      'aria-valuemin': 0,
      'aria-valuemax': 100,
      'aria-valuenow': 42,
    });
    expect(screen.getByTestId('update-progress-fill')).toHaveStyle({ width: '42%' });
  });

  it('moves to the finished view when the progress reaches 100', () => {
    const { rerender } = startDownload();
    // 99 must stay on the download view, because only a change to exactly 100 finishes it.
    rerender({ currProgress: 99 });
    expect(screen.getByText('99%')).toBeOnTheScreen();
    rerender({ currProgress: 100 });
    expect(screen.getByRole('heading', { name: 'Atualização concluída' })).toBeOnTheScreen();
    expect(screen.getByText('Atualização concluída com sucesso')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Continuar' })).toBeOnTheScreen();
  });

  // On iOS the restart is requested in the press itself, ahead of the close timer; on Android it
  // is not requested at all. Both platforms then report the finish with true through the same
  // delay.
  it.each([
    ['ios', 1],
    ['android', 0],
  ] as const)(
    'continue on %s restarts %p times at once and closes 100 ms later',
    (platform, restarts) => {
      // Replaces the Android value set in `beforeEach`, and does so before the press that reads
      // it.
      jest.spyOn(deviceInfo, 'platform').mockReturnValue(platform);
      const { props, rerender } = startDownload();
      rerender({ currProgress: 100 });
      fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
      expect(restartApp).toHaveBeenCalledTimes(restarts);
      expect(props.closeModal).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(100));
      expect(props.closeModal).toHaveBeenCalledWith(true);
    },
  );

  it('names each view for screen readers by its own heading', () => {
    const { rerender } = renderModal();
    // A function rather than a value, since the label has to be read again after each change of
    // view.
    const name = () => screen.UNSAFE_getByType(Modal).props['aria-label'];
    expect(name()).toBe('Atualização disponível');
    fireEvent.press(screen.getByRole('button', { name: 'Atualizar' }));
    expect(name()).toBe('Baixando atualizações');
    // The progress may jump from 0 straight to 100; no step between is needed to reach the
    // finished view.
    rerender({ currProgress: 100 });
    expect(name()).toBe('Atualização concluída');
  });

  // Turning visible again resets the view. Without that the modal would reopen on the download
  // view, where the learner has no button to press.
  it('opens on the offer again when shown after a download that did not finish', () => {
    const { rerender } = startDownload();
    rerender({ currProgress: 30 });
    rerender({ visible: false });
    rerender({ visible: true, currProgress: 0 });
    expect(screen.getByRole('button', { name: 'Atualizar' })).toBeOnTheScreen();
  });
});
