/*
 * Runs the web colour class and the real package side by side and expects equal answers, so no
 * expected colour is written out by hand. Twelve inputs crossed with eleven call chains give 132
 * cases; mixing is compared apart because it takes two colours. The last test checks copying and
 * the parse error on the web side alone.
 */
import Color from './navigationColor.web';

// The package the kit itself depends on (it ships no types).
const RealColor: (input: string) => any = jest.requireActual('color');

// The colours the kit is handed (its default theme, ours) and the forms a caller may write.
const inputs = [
  'rgb(0, 122, 255)',
  'rgb(28, 28, 30)',
  'rgb(255, 255, 255)',
  'rgba(0, 0, 0, 0.5)',
  'rgba(255,59,48,0)',
  '#6C2BD9',
  '#fff',
  '#00000080',
  'hsl(270, 60%, 40%)',
  'hsla(10, 100%, 50%, 0.25)',
  'transparent',
  'white',
];

// Every chain the tab bar, header, badge and button make.
const calls: [string, (color: any) => unknown][] = [
  ['string', (c) => c.string()],
  ['alpha', (c) => c.alpha()],
  ['alpha(0.68).rgb().string', (c) => c.alpha(0.68).rgb().string()],
  ['alpha(0.3).string', (c) => c.alpha(0.3).string()],
  ['fade(0.85).string', (c) => c.fade(0.85).string()],
  ['darken(0.71).string', (c) => c.darken(0.71).string()],
  ['isDark', (c) => c.isDark()],
  ['isLight', (c) => c.isLight()],
  ['hex', (c) => c.hex()],
  ['rgb().string', (c) => c.rgb().string()],
  ['hsl().string', (c) => c.hsl().string()],
];

describe('the web colour helper answers as the color package does', () => {
  it.each(inputs.flatMap((input) => calls.map(([name, call]) => [input, name, call] as const)))(
    '%s .%s',
    (input, _name, call) => {
      expect(call(Color(input))).toEqual(call(RealColor(input)));
    },
  );

  it.each([
    ['rgb(28, 28, 30)', 'rgb(255, 255, 255)', 0.5],
    ['rgba(0, 0, 0, 0.5)', '#6C2BD9', 0.3],
    ['hsl(270, 60%, 40%)', 'transparent', 0.8],
  ])('mixes %s with %s', (first, second, weight) => {
    // The weight belongs to the argument, not the receiver, and is shifted by the difference in
    // alpha. In the second row w is -0.4 and a is 0.5, so the purple gets (0.1 / 0.8 + 1) / 2 =
    // 0.5625 of each channel, while the alpha is 1 * 0.3 + 0.5 * 0.7 = 0.65.
    const ours = Color(first).mix(Color(second), weight);
    const theirs = RealColor(first).mix(RealColor(second), weight);
    expect([ours.hex(), ours.string(), ours.alpha()]).toEqual([
      theirs.hex(),
      theirs.string(),
      theirs.alpha(),
    ]);
  });

  it('copies a colour it is given, and refuses text that is no colour', () => {
    const purple = Color('#6C2BD9');
    expect(Color(purple).string()).toBe(purple.string());
    expect(() => Color('not a colour')).toThrow('Unable to parse color from string: not a colour');
  });
});
