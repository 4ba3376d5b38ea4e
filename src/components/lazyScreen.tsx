import { Component, Suspense, lazy, useContext, useState, type ComponentType, type ReactNode } from 'react';
import styled from 'styled-components/native';

import { AppContext } from '../contexts/AppContext';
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

const retryLabels: Record<string, string> = {
  'pt-br': 'Tentar novamente',
  'es-es': 'Intentar de nuevo',
  'en-us': 'Try again',
};

function LoadFailure({ onRetry }: { onRetry: () => void }) {
  const context = useContext(AppContext);
  const language = context?.appLanguage ?? 'pt-br';
  const file = context?.languageFile ?? defaultLanguageFile;
  return (
    <FailureBackground testID="screen-load-failure">
      <MessageModal
        show
        hideCloseButton
        showButton
        text={readText(file, language, 'houve-um-erro-ao-tentar-conectar')}
        buttonText={retryLabels[language] ?? retryLabels['pt-br']}
        onClose={onRetry}
      />
    </FailureBackground>
  );
}

interface BoundaryProps {
  onRetry: () => void;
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
    return <LoadFailure onRetry={this.retry} />;
  }
}

type Loaded<P> = ComponentType<P> | { default: ComponentType<P> };

/**
 * A screen component that loads its code the first time it renders, with the kit's loader
 * meanwhile and the kit's failure message, with a way to try again, if the load fails.
 * Usage: `lazyScreen(() => import('./LeadScreen').then((m) => m.LeadScreen))`.
 */
export function lazyScreen<P extends object>(load: () => Promise<Loaded<P>>): ComponentType<P> {
  const makeLazy = () =>
    lazy(async () => {
      let loaded: Loaded<P>;
      try {
        loaded = await load();
      } catch (cause) {
        throw new ScreenLoadError(cause);
      }
      return { default: 'default' in loaded ? loaded.default : loaded };
    });
  // Shared by every mount: once loaded, the screen opens at once. A failed load is never
  // cached by React.lazy's own promise, since each retry makes a new one.
  let Screen = makeLazy();

  function LazyScreen(props: P) {
    const [, setAttempt] = useState(0);
    const retry = () => {
      Screen = makeLazy();
      setAttempt((attempt) => attempt + 1);
    };
    return (
      <LoadBoundary onRetry={retry}>
        <Suspense fallback={<PlaneLoader />}>
          <Screen {...props} />
        </Suspense>
      </LoadBoundary>
    );
  }
  return LazyScreen;
}

const FailureBackground = styled.View`
  flex: 1;
  background-color: ${colors.darkerViolet};
`;
