/*
 * Checks six looping animations against the canvas size expected of each and against a seamless
 * restart. One table feeds both tests: a row's size is compared with the JSON's width and height,
 * then the layers are flattened into a list of animated properties. The first and last keyframes
 * of those properties must sit on the animation's first and last frames. Their values must match
 * as well, unless the layer is invisible at both ends.
 */
import audioPlaying from './audioPlaying.json';
import connectionRefreshing from './connectionRefreshing.json';
import modelPlaying from './modelPlaying.json';
import planeLoader from './planeLoader.json';
import recording from './recording.json';
import voicePlaying from './voicePlaying.json';

type Keyframe = { t: number; s: number[] };
/**
 * `k` holds a list of keyframes when `a` is 1 and a plain value when it is 0, so check `a` before
 * casting `k`.
 */
type Property = { a: 0 | 1; k: unknown };

type Layer = { nm: string; ks: Record<string, Property> };

// Whether a layer is fully transparent at both ends of the loop, where a jump cannot be seen.
function hiddenAtLoopEnds(layer: Layer): boolean {
  const opacity = layer.ks.o;
  if (opacity.a === 0) return opacity.k === 0;
  const keyframes = opacity.k as Keyframe[];
  // Opacity going 0, 100, 0 counts as hidden; 0 to 100 does not, because both ends must be 0.
  return keyframes[0].s[0] === 0 && keyframes[keyframes.length - 1].s[0] === 0;
}

// Every animated property of every layer, by a readable path.
function animatedProperties(animation: { layers: Layer[] }) {
  return animation.layers.flatMap((layer) =>
    Object.entries(layer.ks)
      .filter(([, property]) => property.a === 1)
      .map(([name, property]) => ({
        path: `${layer.nm}.${name}`,
        keyframes: property.k as Keyframe[],
        hidden: hiddenAtLoopEnds(layer),
      })),
  );
}

describe.each([
  ['planeLoader', planeLoader, 150],
  ['connectionRefreshing', connectionRefreshing, 50],
  ['audioPlaying', audioPlaying, 40],
  ['modelPlaying', modelPlaying, 40],
  ['voicePlaying', voicePlaying, 40],
  ['recording', recording, 40],
])('%s', (_name, animation, size) => {
  it('is drawn on the square canvas its component reserves', () => {
    expect([animation.w, animation.h]).toEqual([size, size]);
    expect(animation.op).toBeGreaterThan(animation.ip);
  });

  it('loops without a visible jump: animated properties end where they started, at the last frame', () => {
    const properties = animatedProperties(animation as never);
    // Without this, an animation with no animated property would pass with the loop below checking
    // nothing.
    expect(properties.length).toBeGreaterThan(0);
    for (const { path, keyframes, hidden } of properties) {
      const first = keyframes[0];
      const last = keyframes[keyframes.length - 1];
      // The path sits on both sides of the comparison so that a failure names the layer and
      // property.
      expect({ path, t: first.t }).toEqual({ path, t: animation.ip });
      expect({ path, t: last.t }).toEqual({ path, t: animation.op });
      if (!hidden) expect({ path, s: last.s }).toEqual({ path, s: first.s });
    }
  });
});
