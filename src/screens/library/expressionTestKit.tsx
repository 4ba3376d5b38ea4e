import { useMemo, useState, type ReactNode } from 'react';

import { AudioContext, type AudioContextValue } from '../../contexts/AudioProvider';
import type { Expression } from '../../services/expressions/expressionsApi';

/** An expression of the seeded kind; `id` becomes its `expression_id`. */
export function expression(
  id: Expression['expression_id'],
  more: Partial<Expression> = {},
): Expression {
  // `more` is spread last, so it can replace any default, the id included. `expression(5)` gives
  // "phrase 5" and an audio URL ending in `5.wav`.
  return {
    expression_id: id,
    original_expression: `phrase ${String(id)}`,
    translated_expression: `frase ${String(id)}`,
    expression_audio: `https://cdn.test/audio/${String(id)}.wav`,
    module_title: 'Travel',
    topic_title: 'At the airport',
    ...more,
  };
}

export interface FakeAudio {
  destroyPlayer: jest.Mock<Promise<void>, []>;
  loadAudioPlayer: jest.Mock<Promise<void>, [string, string?, number?, string?]>;
  playAudio: jest.Mock<Promise<void>, []>;
  /** The provider's own end-of-clip: the sound stops. */
  finish: () => void;
  /** Every call in order, e.g. ["destroy", "load https://…", "play"]. */
  log: string[];
}

/** An audio context with real shared state and recorded player calls. */
export function createFakeAudio(): {
  audio: FakeAudio;
  Provider: (p: { children: ReactNode }) => ReactNode;
} {
  // Belongs to one `createFakeAudio` call, so separate fakes don't mix their entries.
  const log: string[] = [];
  const audio: FakeAudio = {
    log,
    destroyPlayer: jest.fn(async () => {
      log.push('destroy');
    }),
    loadAudioPlayer: jest.fn(async (source: string, _preferred?: string, speed?: number) => {
      // The speed is written as it arrives: a call without one logs a line ending in "undefined".
      log.push(`load ${source} ${speed}`);
    }),
    playAudio: jest.fn(async () => {
      log.push('play');
    }),
    // Does nothing until the provider first renders and puts the real one in its place.
    finish: () => undefined,
  };
  function Provider({ children }: { children: ReactNode }) {
    const [isTrackPlayerOn, setIsTrackPlayerOn] = useState(false);
    const [activeIndex, setActiveIndex] = useState<number | undefined>(undefined);
    // Lets a test reach this component's state from outside. It turns the playing flag off and
    // leaves `activeIndex` as it was.
    audio.finish = () => setIsTrackPlayerOn(false);
    // Consumers get a new value when the flag or the index changes. The two mocks created inline
    // are then new as well, whereas the three from `audio` stay the same and keep their calls.
    const value = useMemo<AudioContextValue>(
      () => ({
        isTrackPlayerOn,
        setIsTrackPlayerOn,
        activeIndex,
        setActiveIndex,
        selectedAudioPlayer: 'RN_AUDIO_TOOLKIT',
        setSelectedAudioPlayer: jest.fn(),
        currentPlayerState: '',
        loadAudioPlayer: audio.loadAudioPlayer,
        playAudio: audio.playAudio,
        destroyPlayer: audio.destroyPlayer,
        loadAudioSlowMode: jest.fn(async () => undefined),
      }),
      [isTrackPlayerOn, activeIndex],
    );
    return <AudioContext.Provider value={value}>{children}</AudioContext.Provider>;
  }
  return { audio, Provider };
}
