/*
 * Guards the colour tables: the form of each value, the merging of the design colours into
 * `colors`, and which names may share a value.
 */
import { colors, designColors, palette } from './colors';

const hex = /^#[0-9a-fA-F]{6}$/;
const rgba = /^rgba\((\d{1,3}), (\d{1,3}), (\d{1,3}), (0(\.\d+)?|1)\)$/;

describe('colors', () => {
  it('holds the 59 names of the palette, each a hexadecimal or rgba colour text', () => {
    const entries = Object.entries(palette);
    expect(entries).toHaveLength(59);
    for (const [name, value] of entries) {
      // The pattern allows any number of up to three digits, so rgba(300, 0, 0, 1) would match it.
      // The three channels are therefore also held to 255; `slice(1, 4)` skips the whole match and
      // leaves out the opacity.
      const valid =
        hex.test(value) ||
        value === 'transparent' ||
        (rgba.test(value) &&
          value
            .match(rgba)!
            .slice(1, 4)
            .every((c) => Number(c) <= 255));
      expect({ name, valid }).toEqual({ name, valid: true });
    }
  });

  it('adds the design colours as 6- or 8-digit hexadecimal texts, none shadowing the palette', () => {
    for (const [name, value] of Object.entries(designColors)) {
      expect({ name, value: /^#[0-9a-fA-F]{6}([0-9a-fA-F]{2})?$/.test(value) }).toEqual({
        name,
        value: true,
      });
      expect(Object.keys(palette)).not.toContain(name);
      expect(colors[name as keyof typeof colors]).toBe(value);
    }
  });

  it.each([
    ['mainGreen', 'lightCorrectGreen'],
    ['paleGrey', 'veryLightBlue'],
  ] as const)('%s and %s are one colour', (a, b) => {
    expect(colors[a].toLowerCase()).toBe(colors[b].toLowerCase());
  });

  it('makes veryLightBlueWithAlpha white at 40 % opacity', () => {
    const [, r, g, b, a] = colors.veryLightBlueWithAlpha.match(rgba)!;
    expect([r, g, b, a].map(Number)).toEqual([255, 255, 255, 0.4]);
  });

  it('keeps the other names apart', () => {
    // One name of each equal pair is left out; its twin stays and must still differ from all the
    // rest. A new intentional alias has to be added here.
    const shared = new Set(['lightCorrectGreen', 'veryLightBlue']);
    const values = Object.entries(colors)
      .filter(([name]) => !shared.has(name))
      .map(([, value]) => value.toLowerCase());
    expect(new Set(values).size).toBe(values.length);
  });
});
