import { useContext, useEffect, useRef, useState, type ComponentType, type ReactNode } from 'react';
import styled from 'styled-components/native';

import { ControlLabelLanguage, controlLabel } from '../texts/controlLabel';
import { defaultLanguageFile } from '../texts/LanguageFile';
import { readText } from '../texts/readText';
import { colors } from './colors';
import { MessageModal } from './MessageModal';
import { PlaneLoader } from './PlaneLoader';

// Screens off the way to the first screen load on demand: on the web each `import()` becomes a
// chunk of its own, fetched when the route first opens; on devices Metro inlines the require.

interface LoadFailureProps {
  onRetry: () => void;
  /** Without it the message has no way out but the retry. */
  onClose?: () => void;
}

/** The kit's message for code that could not be fetched, with its retry button. */
export function LoadFailureMessage({ onRetry, onClose }: LoadFailureProps) {
  // The kit reads no app state: the shell hands down the app language, and the built-in texts
  // hold the message (a chunk that failed to load may be the one a newer language file needs).
  const language = useContext(ControlLabelLanguage);
  // The modal's button continues and then closes: the retry is not a way out.
  const retrying = useRef(false);
  return (
    <MessageModal
      show
      hideCloseButton={!onClose}
      showButton
      text={readText(defaultLanguageFile, language, 'houve-um-erro-ao-tentar-conectar')}
      buttonText={controlLabel('tryAgain', language)}
      onContinue={() => {
        retrying.current = true;
        onRetry();
      }}
      onClose={() => {
        if (!retrying.current) onClose?.();
        retrying.current = false;
      }}
    />
  );
}

function LoadFailure({ onRetry }: { onRetry: () => void }) {
  return (
    <FailureBackground testID="screen-load-failure">
      <LoadFailureMessage onRetry={onRetry} />
    </FailureBackground>
  );
}

type Loaded<P> = ComponentType<P> | { default: ComponentType<P> };

type LoadState<P> =
  { status: 'loading' } | { status: 'loaded'; Component: ComponentType<P> } | { status: 'failed' };

/** A component that can fetch its code ahead of its first render. */
export type LazyComponent<P> = ComponentType<P> & {
  /** Starts the load, or hands back the one under way; never rejects. */
  preload: () => Promise<void>;
};

function lazyComponent<P extends object>(
  load: () => Promise<Loaded<P>>,
  loading: ReactNode,
  failure: (retry: () => void, props: P) => ReactNode,
): LazyComponent<P> {
  // Shared by every mount: once loaded, the component renders at once, without a Suspense
  // boundary (React holds a revealed boundary for 300 ms after its fallback showed). A failed
  // load is forgotten, so the next mount or a retry starts over.
  let current: LoadState<P> = { status: 'loading' };
  let pending: Promise<void> | null = null;

  const start = (): Promise<void> => {
    if (current.status === 'loaded') return Promise.resolve();
    // A loader that throws at once (a chunk loader missing) fails like one that rejects.
    pending ??= new Promise<Loaded<P>>((resolve) => resolve(load())).then(
      (loaded) => {
        current = {
          status: 'loaded',
          Component: 'default' in loaded ? loaded.default : loaded,
        };
      },
      () => {
        pending = null;
        current = { status: 'failed' };
      },
    );
    return pending;
  };

  function Lazy(props: P) {
    const [state, setState] = useState<LoadState<P>>(() =>
      current.status === 'loaded' ? current : { status: 'loading' },
    );
    const [attempt, setAttempt] = useState(0);
    useEffect(() => {
      if (state.status !== 'loading') return;
      let mounted = true;
      void start().then(() => {
        if (mounted) setState(current);
      });
      return () => {
        mounted = false;
      };
    }, [state.status, attempt]);

    if (state.status === 'loaded') return <state.Component {...props} />;
    if (state.status === 'failed') {
      return failure(() => {
        setState({ status: 'loading' });
        setAttempt((count) => count + 1);
      }, props);
    }
    return loading;
  }
  return Object.assign(Lazy, { preload: start });
}

/**
 * A screen component that loads its code the first time it renders, with the kit's loader
 * meanwhile and the kit's failure message, with a way to try again, if the load fails.
 * Usage: `lazyScreen(() => import('./LeadScreen').then((m) => m.LeadScreen))`.
 */
export function lazyScreen<P extends object>(load: () => Promise<Loaded<P>>): LazyComponent<P> {
  return lazyComponent(load, <PlaneLoader />, (retry) => <LoadFailure onRetry={retry} />);
}

/**
 * An overlay (a banner, a modal) that loads its code when first mounted. It draws nothing
 * meanwhile; if the load fails it draws `failure` (nothing by default) and the next mount or
 * the retry it is given starts over.
 */
export function lazyOverlay<P extends object>(
  load: () => Promise<Loaded<P>>,
  failure: (retry: () => void, props: P) => ReactNode = () => null,
): LazyComponent<P> {
  return lazyComponent(load, null, failure);
}

const FailureBackground = styled.View`
  flex: 1;
  background-color: ${colors.darkerViolet};
`;
