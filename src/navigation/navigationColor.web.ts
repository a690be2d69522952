// The colour helper the navigation kit's tab bar, header and badge call, for the web build:
// metro.config.js hands it to the kit in place of the `color` package, whose conversion tables
// and named-colour list cost the first load about 8 KiB gzipped. It answers the calls the kit
// makes (alpha, fade, darken, mix, isDark, isLight, rgb, hsl, hex, string) exactly as `color`
// 4 does for rgb, rgba, hsl, hsla and hex input; any other CSS colour is read by
// react-native-web's own parser, as rgb. Its tests compare every call with `color` itself.
import { processColor } from 'react-native';

type Model = 'rgb' | 'hsl';

const clamp = (value: number, max: number) => Math.max(0, Math.min(max, value));
const toPlaces = (value: number, places: number) => Number(value.toFixed(places));

function rgbToHsl([red, green, blue]: number[]): number[] {
  const r = red / 255;
  const g = green / 255;
  const b = blue / 255;
  const min = Math.min(r, g, b);
  const max = Math.max(r, g, b);
  const delta = max - min;
  let hue = 0;
  if (max === min) hue = 0;
  else if (r === max) hue = (g - b) / delta;
  else if (g === max) hue = 2 + (b - r) / delta;
  else hue = 4 + (r - g) / delta;
  hue = Math.min(hue * 60, 360);
  if (hue < 0) hue += 360;
  const lightness = (min + max) / 2;
  let saturation = 0;
  if (max !== min) {
    saturation = lightness <= 0.5 ? delta / (max + min) : delta / (2 - max - min);
  }
  return [hue, saturation * 100, lightness * 100];
}

function hslToRgb([hue, saturation, lightness]: number[]): number[] {
  const h = hue / 360;
  const s = saturation / 100;
  const l = lightness / 100;
  if (s === 0) return [l * 255, l * 255, l * 255];
  const t2 = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const t1 = 2 * l - t2;
  return [0, 1, 2].map((i) => {
    let t3 = h + (1 / 3) * -(i - 1);
    if (t3 < 0) t3 += 1;
    if (t3 > 1) t3 -= 1;
    let value = t1;
    if (6 * t3 < 1) value = t1 + (t2 - t1) * 6 * t3;
    else if (2 * t3 < 1) value = t2;
    else if (3 * t3 < 2) value = t1 + (t2 - t1) * (2 / 3 - t3) * 6;
    return value * 255;
  });
}

const NUMBER = '\\s*([+-]?\\d*\\.?\\d+)\\s*';
const RGB = new RegExp(`^rgba?\\(${NUMBER},${NUMBER},${NUMBER}(?:,${NUMBER})?\\)$`, 'i');
const HSL = new RegExp(`^hsla?\\(${NUMBER}(?:deg)?,${NUMBER}%,${NUMBER}%(?:,${NUMBER})?\\)$`, 'i');

function parse(text: string): { model: Model; channels: number[]; alpha: number } {
  const trimmed = text.trim();
  for (const [model, pattern] of [
    ['rgb', RGB],
    ['hsl', HSL],
  ] as const) {
    const match = pattern.exec(trimmed);
    if (match) {
      const [a, b, c, alpha] = match.slice(1).map((part) => (part === undefined ? 1 : +part));
      return { model, channels: [a, b, c], alpha };
    }
  }
  const argb = processColor(trimmed);
  if (typeof argb !== 'number') throw new Error(`Unable to parse color from string: ${text}`);
  return {
    model: 'rgb',
    channels: [(argb >>> 16) & 0xff, (argb >>> 8) & 0xff, argb & 0xff],
    alpha: (argb >>> 24) / 255,
  };
}

const hexPair = (value: number) => Math.round(value).toString(16).toUpperCase().padStart(2, '0');

class WebColor {
  readonly color: number[];
  readonly valpha: number;

  constructor(
    readonly model: Model,
    channels: number[],
    alpha: number,
  ) {
    this.color =
      model === 'rgb'
        ? channels.map((channel) => clamp(channel, 255))
        : [((channels[0] % 360) + 360) % 360, clamp(channels[1], 100), clamp(channels[2], 100)];
    this.valpha = clamp(alpha, 1);
  }

  rgb(): WebColor {
    const channels = this.model === 'rgb' ? this.color : hslToRgb(this.color);
    return new WebColor('rgb', channels, this.valpha);
  }

  hsl(): WebColor {
    const channels = this.model === 'hsl' ? this.color : rgbToHsl(this.color);
    return new WebColor('hsl', channels, this.valpha);
  }

  alpha(): number;
  alpha(value: number): WebColor;
  alpha(value?: number): number | WebColor {
    return value === undefined ? this.valpha : new WebColor(this.model, this.color, value);
  }

  fade(ratio: number): WebColor {
    return this.alpha(this.valpha - this.valpha * ratio);
  }

  /** Like `color`, the answer is in hsl, and its lightness is not clamped again. */
  darken(ratio: number): WebColor {
    const hsl = this.hsl();
    hsl.color[2] -= hsl.color[2] * ratio;
    return hsl;
  }

  mix(mixin: WebColor, weight = 0.5): WebColor {
    const color1 = mixin.rgb();
    const color2 = this.rgb();
    const w = 2 * weight - 1;
    const a = color1.valpha - color2.valpha;
    const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const w2 = 1 - w1;
    return new WebColor(
      'rgb',
      color1.color.map((channel, i) => w1 * channel + w2 * color2.color[i]),
      color1.valpha * weight + color2.valpha * (1 - weight),
    );
  }

  isDark(): boolean {
    const [r, g, b] = this.rgb().color;
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  }

  isLight(): boolean {
    return !this.isDark();
  }

  hex(): string {
    return `#${this.rgb()
      .color.map((channel) => hexPair(toPlaces(channel, 0)))
      .join('')}`;
  }

  string(places = 1): string {
    // Rounded first and then limited again, as `color` does (its hue can pick up a float's
    // tail on the way: 3.2 comes back as 3.1999999999999886).
    const rounded = this.color.map((channel) => toPlaces(channel, places));
    const [a, b, c] = new WebColor(this.model, rounded, this.valpha).color;
    const opaque = this.valpha === 1;
    if (this.model === 'hsl') {
      const body = `${a}, ${b}%, ${c}%`;
      return opaque ? `hsl(${body})` : `hsla(${body}, ${this.valpha})`;
    }
    const body = [a, b, c].map(Math.round).join(', ');
    return opaque ? `rgb(${body})` : `rgba(${body}, ${this.valpha})`;
  }

  toString(): string {
    return this.string();
  }
}

/** `Color(text)` or `Color(color)`, called with or without `new`, as the kit does. */
export default function Color(value: string | WebColor): WebColor {
  if (value instanceof WebColor) return new WebColor(value.model, value.color, value.valpha);
  const { model, channels, alpha } = parse(value);
  return new WebColor(model, channels, alpha);
}
