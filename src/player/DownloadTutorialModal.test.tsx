/*
 * Checks the tutorial's paging, its languages and above all the order of events on closing: choice
 * stored, modal hidden, download started. The helper's two callbacks write into one shared list,
 * so a single comparison proves both what happened and in which order. The store is cleared before
 * each test, because a tick kept by one case would show up in the next.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { renderWithAppContext } from '../../jest/testAppContext';
import { colors } from '../components/colors';
import { keyValueStore } from '../platform/keyValueStore';
import { DownloadTutorialModal } from './DownloadTutorialModal';

function renderTutorial(nativeLanguage: 'pt-br' | 'es-es' = 'pt-br') {
  // Shared by both callbacks. The download entry also records what the store holds at that moment:
  // "download:true" after a tick, "download:null" when nothing was written.
  const order: string[] = [];
  const setVisible = jest.fn((value: boolean) => void order.push(`visible:${value}`));
  const handleDownload = jest.fn(async () => {
    // The choice is stored before the download starts.
    order.push(`download:${await keyValueStore.getItem('DOWNLOAD_VIDEO_TUTORIAL')}`);
  });
  // The app language differs from the native one on purpose: texts found in Portuguese or Spanish
  // show that the native language is used. `visible` stays true, as the mocked setter changes
  // nothing.
  renderWithAppContext(
    <DownloadTutorialModal visible setVisible={setVisible} handleDownload={handleDownload} />,
    { nativeLanguage, appLanguage: 'en-us' },
  );
  return { order, handleDownload };
}

const button = (name: string) => screen.getByRole('button', { name });
/**
 * The pattern matches active and inactive dots alike, so the index found is the page number
 * counted from 0; it would be -1 with no active dot.
 */
const activeDot = () =>
  screen
    .getAllByTestId(/^tutorial-dot/)
    .findIndex((dot) => dot.props.testID === 'tutorial-dot-active');

beforeEach(() => keyValueStore.clear());

describe('DownloadTutorialModal', () => {
  it('pages forward and back with its dots, in the native language, pictures in Portuguese', () => {
    renderTutorial('pt-br');
    expect(screen.getByText('Como baixar com legenda')).toBeOnTheScreen();
    expect(screen.getByTestId('download-tutorial-picture-1-pt')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Voltar' })).toBeNull();
    expect(activeDot()).toBe(0);
    fireEvent.press(button('Avançar'));
    expect(activeDot()).toBe(1);
    expect(screen.getByText('Continuando...')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Avançar' })).toBeNull();
    fireEvent.press(button('Voltar'));
    expect(activeDot()).toBe(0);
    expect(button('Avançar')).toBeOnTheScreen();
  });

  it('shows the Spanish pictures to every other native language', () => {
    renderTutorial('es-es');
    expect(screen.getByText('Cómo descargar con subtítulos')).toBeOnTheScreen();
    // Found without paging forward: the second slide is rendered along with the first.
    expect(screen.getByTestId('download-tutorial-picture-2-es')).toBeOnTheScreen();
  });

  it.each([
    ['done, ticked', 'Concluir', true, 'true'],
    ['done, not ticked', 'Concluir', false, 'null'],
    ['close, ticked', 'Fechar', true, 'true'],
    ['close, not ticked', 'Fechar', false, 'null'],
  ])(
    '%s: hides itself, then starts the download; the tick is stored first',
    async (_case, via, tick, stored) => {
      const { order, handleDownload } = renderTutorial();
      // The finish button and the checkbox belong to the last page; the cross is pressed from
      // there too, so that all four cases take the same route.
      fireEvent.press(button('Avançar'));
      if (tick) fireEvent(screen.getByTestId('download-tutorial-checkbox'), 'valueChange', true);
      fireEvent.press(button(via));
      // Closing is asynchronous when the tick has to be stored, so the order is compared only
      // after the download callback has run.
      await waitFor(() => expect(handleDownload).toHaveBeenCalledTimes(1));
      expect(order).toEqual(['visible:false', `download:${stored}`]);
    },
  );

  it('the back action closes it like its buttons, on a full page named by its heading', async () => {
    const { order } = renderTutorial();
    const modal = screen.UNSAFE_getByType(Modal);
    expect(modal.props['aria-label']).toBe('Como baixar com legenda');
    expect(screen.getByTestId('download-tutorial')).toHaveStyle({
      flex: 1,
      backgroundColor: colors.white,
    });
    // Calls the handler that the system's back action would trigger, as there is no button to
    // press for it.
    act(() => modal.props.onRequestClose());
    await waitFor(() => expect(order).toEqual(['visible:false', 'download:null']));
  });

  it('the checkbox text ticks the box too', async () => {
    const { order } = renderTutorial();
    fireEvent.press(button('Avançar'));
    // Pressing the text toggles the same state that the checkbox shows.
    fireEvent.press(screen.getByText('Não quero ver novamente'));
    expect(screen.getByTestId('download-tutorial-checkbox')).toBeChecked();
    fireEvent.press(button('Concluir'));
    await waitFor(() => expect(order).toEqual(['visible:false', 'download:true']));
  });
});
