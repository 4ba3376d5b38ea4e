import {
  Component,
  Suspense,
  lazy,
  useContext,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import styled from 'styled-components/native';

import { ControlLabelLanguage, controlLabel } from '../texts/controlLabel';
import { defaultLanguageFile } from '../texts/LanguageFile';
import { readText } from '../texts/readText';
import { colors } from './colors';
import { MessageModal } from './MessageModal';
import { PlaneLoader } from './PlaneLoader';

// Screens off the way to the first screen load on demand: on the web each `import()` becomes a
// chunk of its own, fetched when the route first opens; on devices Metro inlines the require.

/** A screen's code could not be fetched (offline, or a new deployment replaced the chunk). */
export class ScreenLoadError extends Error {
  constructor(readonly cause: unknown) {
    super(cause instanceof Error ? cause.message : String(cause));
    this.name = 'ScreenLoadError';
  }
}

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

interface BoundaryProps {
  onRetry: () => void;
  /** What shows in place of what could not be loaded. */
  fallback: (retry: () => void) => ReactNode;
  children: ReactNode;
}

/** Catches a failed load only; an error the screen itself throws goes on up. */
class LoadBoundary extends Component<BoundaryProps, { error: unknown }> {
  state = { error: null as unknown };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  private retry = () => {
    this.props.onRetry();
    this.setState({ error: null });
  };

  render() {
    const { error } = this.state;
    if (error === null) return this.props.children;
    if (!(error instanceof ScreenLoadError)) throw error;
    return this.props.fallback(this.retry);
  }
}

type Loaded<P> = ComponentType<P> | { default: ComponentType<P> };

/** React.lazy over `load`; `onFailure` runs as soon as a load fails, so the next can start over. */
function lazyLoaded<P>(load: () => Promise<Loaded<P>>, onFailure: () => void) {
  return lazy(async () => {
    let loaded: Loaded<P>;
    try {
      loaded = await load();
    } catch (cause) {
      onFailure();
      throw new ScreenLoadError(cause);
    }
    return { default: 'default' in loaded ? loaded.default : loaded };
  });
}

function lazyComponent<P extends object>(
  load: () => Promise<Loaded<P>>,
  loading: ReactNode,
  failure: (retry: () => void, props: P) => ReactNode,
): ComponentType<P> {
  // Shared by every mount: once loaded, the component shows at once. React.lazy keeps a failed
  // load for good, so a failure swaps in a fresh one for the retry.
  const fresh = () => lazyLoaded(load, () => (Loading = fresh()));
  let Loading = fresh();

  function LazyComponent(props: P) {
    // Rendering anew picks up the fresh load after a failure.
    const [, setAttempt] = useState(0);
    const retry = () => setAttempt((attempt) => attempt + 1);
    return (
      <LoadBoundary onRetry={retry} fallback={(again) => failure(again, props)}>
        <Suspense fallback={loading}>
          <Loading {...props} />
        </Suspense>
      </LoadBoundary>
    );
  }
  return LazyComponent;
}

/**
 * A screen component that loads its code the first time it renders, with the kit's loader
 * meanwhile and the kit's failure message, with a way to try again, if the load fails.
 * Usage: `lazyScreen(() => import('./LeadScreen').then((m) => m.LeadScreen))`.
 */
export function lazyScreen<P extends object>(load: () => Promise<Loaded<P>>): ComponentType<P> {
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
): ComponentType<P> {
  return lazyComponent(load, null, failure);
}

const FailureBackground = styled.View`
  flex: 1;
  background-color: ${colors.darkerViolet};
`;
