/*
 * Runs `lazyScreen` and `lazyOverlay` with hand-written loaders in place of real `import()` calls,
 * so a test decides when a load succeeds, rejects or throws. Each test builds its own lazy
 * component, because the load state lives in that component's closure and outlasts an unmount.
 * Queries placed right after a render, before any `await`, see the first frame; the `find` queries
 * let the load settle first. The loader's call count then tells a shared load from a repeated one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { renderWithAppContext } from '../../jest/testAppContext';
import { ControlLabelLanguage } from '../texts/controlLabel';
import { LoadFailureMessage, lazyOverlay, lazyScreen } from './lazyScreen';

/**
 * The name reaches the text through props alone, so finding it shows that the lazy wrapper passed
 * them on.
 */
function Greeting({ name }: { name: string }) {
  return <Text>Olá, {name}</Text>;
}

const chunkError = () => new Error('Loading module /_expo/static/js/web/Lead.js failed.');

describe('lazyScreen', () => {
  it('shows the kit loader, then the screen with its props', async () => {
    const Screen = lazyScreen(() => Promise.resolve(Greeting));
    renderWithAppContext(<Screen name="Ana" />);
    // Must stay ahead of any `await`: even a resolved promise settles in a microtask, and the
    // loader is gone once that has run.
    expect(screen.getByTestId('plane-loader')).toBeOnTheScreen();
    expect(await screen.findByText('Olá, Ana')).toBeOnTheScreen();
  });

  it('takes a module whose default export is the screen', async () => {
    const Screen = lazyScreen(() => Promise.resolve({ default: Greeting }));
    renderWithAppContext(<Screen name="Bia" />);
    expect(await screen.findByText('Olá, Bia')).toBeOnTheScreen();
  });

  it('loads the code once for every later mount', async () => {
    const load = jest.fn(() => Promise.resolve(Greeting));
    const Screen = lazyScreen(load);
    const { unmount } = renderWithAppContext(<Screen name="Ana" />);
    await screen.findByText('Olá, Ana');
    unmount();
    renderWithAppContext(<Screen name="Caio" />);
    // `getByText` does not wait, which is the point: the second mount takes its first state from
    // the loaded component and needs no effect to draw it.
    expect(screen.getByText('Olá, Caio')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['pt-br', 'Houve um erro ao tentar conectar. Tente novamente.', 'Tentar novamente'],
    ['es-es', 'Hubo un error al intentar conectar. Inténtalo de nuevo.', 'Intentar de nuevo'],
  ] as const)(
    'in %s, a failed load shows the failure message, and trying again loads the screen',
    async (appLanguage, message, retry) => {
      // Call 1 rejects and every later call resolves, so a single retry is enough to recover.
      const load = jest
        .fn<Promise<typeof Greeting>, []>()
        .mockRejectedValueOnce(chunkError())
        .mockResolvedValue(Greeting);
      const Screen = lazyScreen(load);
      // The shell hands the app language down to the kit.
      renderWithAppContext(
        <ControlLabelLanguage.Provider value={appLanguage}>
          <Screen name="Ana" />
        </ControlLabelLanguage.Provider>,
      );

      expect(await screen.findByText(message)).toBeOnTheScreen();
      // The retry returns the state to loading and its effect calls the loader again. That works
      // because the failure cleared the pending promise; a kept one would leave the count at 1.
      fireEvent.press(screen.getByRole('button', { name: retry }));

      expect(await screen.findByText('Olá, Ana')).toBeOnTheScreen();
      expect(screen.queryByText(message)).toBeNull();
      expect(load).toHaveBeenCalledTimes(2);
    },
  );

  it('shows the failure message when the loader throws before it returns a promise', async () => {
    let calls = 0;
    const Screen = lazyScreen<{ name: string }>(() => {
      calls += 1;
      // Thrown inside the promise executor in `start`, this turns into a rejection. Called outside
      // it, the loader would throw out of the effect and no failure message would appear.
      if (calls === 1) throw chunkError();
      return Promise.resolve(Greeting);
    });
    renderWithAppContext(<Screen name="Ana" />);
    fireEvent.press(await screen.findByRole('button', { name: 'Tentar novamente' }));
    expect(await screen.findByText('Olá, Ana')).toBeOnTheScreen();
  });

  it('renders a loaded screen at once, without the loader, and preloads ahead of the first render', async () => {
    const load = jest.fn(() => Promise.resolve(Greeting));
    const Screen = lazyScreen(load);
    // `preload` resolves after the component has been stored, so the mount below starts as loaded
    // and its effect returns without calling the loader.
    await Screen.preload();
    renderWithAppContext(<Screen name="Ana" />);
    expect(screen.queryByTestId('plane-loader')).toBeNull();
    expect(screen.getByText('Olá, Ana')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('keeps offering a retry while the load keeps failing', async () => {
    const load = jest.fn<Promise<typeof Greeting>, []>().mockRejectedValue(chunkError());
    const Screen = lazyScreen(load);
    renderWithAppContext(<Screen name="Ana" />);
    await screen.findByTestId('screen-load-failure');
    fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    // The press swapped the failure for the loader, so this is a second failure view, drawn after
    // the second rejection.
    expect(await screen.findByTestId('screen-load-failure')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('leaves an error the screen itself throws to the boundaries above it', async () => {
    // React reports a render error through `console.error` even when a boundary catches it; the
    // mock keeps that expected report out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    function Broken(): never {
      throw new Error('render failed');
    }
    // A minimal error boundary. It tests the message for truth, so the thrown error needs a
    // non-empty one for the caught text to show.
    class Outer extends Component<{ children: ReactNode }, { message: string | null }> {
      state = { message: null as string | null };
      static getDerivedStateFromError(error: Error) {
        return { message: error.message };
      }
      render() {
        return this.state.message ? <Text>caught: {this.state.message}</Text> : this.props.children;
      }
    }
    // The load itself succeeds here. The throw comes later, while the loaded component renders,
    // and the lazy wrapper handles only failed loads.
    const Screen = lazyScreen(() => Promise.resolve(Broken));
    renderWithAppContext(
      <Outer>
        <Screen />
      </Outer>,
    );
    expect(await screen.findByText('caught: render failed')).toBeOnTheScreen();
    expect(screen.queryByTestId('screen-load-failure')).toBeNull();
  });
});

describe('lazyOverlay', () => {
  it('draws nothing while it loads, then the overlay', async () => {
    const Overlay = lazyOverlay(() => Promise.resolve(Greeting));
    renderWithAppContext(<Overlay name="Ana" />);
    expect(screen.queryByTestId('plane-loader')).toBeNull();
    expect(await screen.findByText('Olá, Ana')).toBeOnTheScreen();
  });

  it('draws nothing when the load fails, and loads again on the next mount', async () => {
    const load = jest
      .fn<Promise<typeof Greeting>, []>()
      .mockRejectedValueOnce(chunkError())
      .mockResolvedValue(Greeting);
    const Overlay = lazyOverlay(load);
    const { unmount } = renderWithAppContext(<Overlay name="Ana" />);
    // The default failure draws null, so there is no text to wait for; the loader's call is the
    // sign that the mount started its load.
    await waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    expect(screen.queryByTestId('screen-load-failure')).toBeNull();
    expect(screen.queryByText('Olá, Ana')).toBeNull();
    unmount();

    // A new mount keeps only a loaded state. After a failure it begins as loading again, which
    // makes this the second call.
    renderWithAppContext(<Overlay name="Ana" />);
    expect(await screen.findByText('Olá, Ana')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('draws the failure it is given: its retry loads, its close only closes', async () => {
    // Two rejections and then a success, so the retry has to work from a second failure message as
    // well as from the first.
    const load = jest
      .fn<Promise<typeof Greeting>, []>()
      .mockRejectedValueOnce(chunkError())
      .mockRejectedValueOnce(chunkError())
      .mockResolvedValue(Greeting);
    const onClose = jest.fn();
    // Passing `onClose` is what makes the message show its close button.
    const Overlay = lazyOverlay(load, (retry) => (
      <LoadFailureMessage onRetry={retry} onClose={onClose} />
    ));
    renderWithAppContext(<Overlay name="Ana" />);

    fireEvent.press(await screen.findByRole('button', { name: 'Fechar' }));
    // The close reaches the caller because no retry is under way, and it loads nothing. The
    // message stays on screen, since this mock only records the call.
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(load).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    await waitFor(() => expect(load).toHaveBeenCalledTimes(2));
    fireEvent.press(await screen.findByRole('button', { name: 'Tentar novamente' }));
    expect(await screen.findByText('Olá, Ana')).toBeOnTheScreen();
    // Still the one call from the close button: the message's button continues and then closes,
    // and the retry flag swallows that close both times.
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
