/*
 * Checks that the splash canvas is portrait, that layers and keyframes keep to the animation's
 * frame range, and that the last frame shows the plane opaque, centred across and at full scale.
 * The last test goes through two helpers: one finds a layer by name, the other gives a property's
 * final value whether or not it is animated.
 */
import splash from './splash.json';

type Keyframe = { t: number; s: number[] };
type Property = { a: 0 | 1; k: unknown };
type Layer = { nm: string; ks: Record<string, Property>; ip: number; op: number };

/**
 * An unknown name gives undefined despite the `!`, so the test then fails on reading `ks`.
 */
const layer = (name: string) => (splash.layers as unknown as Layer[]).find((l) => l.nm === name)!;
const lastValue = (property: Property) =>
  property.a === 1 ? (property.k as Keyframe[]).at(-1)!.s : (property.k as number[]);

describe('splash animation', () => {
  it('is a portrait canvas whose layers run the whole animation', () => {
    expect(splash.h).toBeGreaterThan(splash.w);
    expect(splash.op).toBeGreaterThan(splash.ip);
    for (const { ip, op } of splash.layers) expect([ip, op]).toEqual([splash.ip, splash.op]);
  });

  it('keyframes stay within the animation', () => {
    for (const { nm, ks } of splash.layers as unknown as Layer[]) {
      for (const [name, property] of Object.entries(ks)) {
        if (property.a !== 1) continue;
        for (const { t } of property.k as Keyframe[]) {
          expect({ path: `${nm}.${name}`, inRange: t >= splash.ip && t <= splash.op }).toEqual({
            path: `${nm}.${name}`,
            inRange: true,
          });
        }
      }
    }
  });

  it('ends on the plane, fully shown and centred across, since it stays on its last frame', () => {
    const plane = layer('plane');
    expect(lastValue(plane.ks.o)).toEqual([100]);
    // Only the horizontal position is fixed; the plane may end at any height.
    expect(lastValue(plane.ks.p)[0]).toBe(splash.w / 2);
    expect(lastValue(plane.ks.s)).toEqual([100, 100, 100]);
  });
});
