import { colors } from './colors';

const hex = /^#[0-9a-fA-F]{6}$/;
const rgba = /^rgba\((\d{1,3}), (\d{1,3}), (\d{1,3}), (0(\.\d+)?|1)\)$/;

describe('colors', () => {
  it('holds 59 names, each a hexadecimal or rgba colour text', () => {
    const entries = Object.entries(colors);
    expect(entries).toHaveLength(59);
    for (const [name, value] of entries) {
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
    const shared = new Set(['lightCorrectGreen', 'veryLightBlue']);
    const values = Object.entries(colors)
      .filter(([name]) => !shared.has(name))
      .map(([, value]) => value.toLowerCase());
    expect(new Set(values).size).toBe(values.length);
  });
});
