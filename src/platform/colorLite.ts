// The few colour steps the navigators take (a tint's alpha, light or dark, fade, darken), in the build in place
// of a colour library whose conversions and name tables would travel in the first script. Parsing goes through
// the style engine's own colour reader, so every colour a style accepts is read here too.
import { processColor } from 'react-native';

type Channels = readonly [number, number, number];

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));
const round = (value: number, places: number) => Number(value.toFixed(places));

// the alpha as written (a fourth value, or after a slash): a byte of the packed colour would turn 0.3 into 0.302
const WRITTEN_ALPHA = /^\s*(?:rgb|hsl)a?\((?:(?:[^,/)]*,){3}|[^,/)]*\/)\s*([\d.]+)(%?)\s*\)\s*$/i;

function parse(input: string): [Channels, number] {
  const packed = processColor(input) as unknown;
  if (typeof packed !== 'number') throw new Error(`Unable to parse color from string: ${input}`);
  const rgb: Channels = [(packed >>> 16) & 255, (packed >>> 8) & 255, packed & 255];
  const written = WRITTEN_ALPHA.exec(input);
  const alpha = written ? Number(written[1]) / (written[2] ? 100 : 1) : ((packed >>> 24) & 255) / 255;
  return [rgb, clamp(alpha, 0, 1)];
}

function toHsl([r, g, b]: Channels): Channels {
  const [red, green, blue] = [r / 255, g / 255, b / 255];
  const high = Math.max(red, green, blue);
  const low = Math.min(red, green, blue);
  const delta = high - low;
  const light = (high + low) / 2;
  let hue = 0;
  if (delta !== 0) {
    if (high === red) hue = (green - blue) / delta;
    else if (high === green) hue = 2 + (blue - red) / delta;
    else hue = 4 + (red - green) / delta;
  }
  hue = (hue * 60 + 360) % 360;
  const saturation = delta === 0 ? 0 : delta / (1 - Math.abs(2 * light - 1));
  return [hue, saturation * 100, light * 100];
}

function fromHsl([hue, saturation, light]: Channels): Channels {
  const s = saturation / 100;
  const l = light / 100;
  const chroma = (1 - Math.abs(2 * l - 1)) * s;
  const channel = (n: number) => {
    const k = (n + hue / 30) % 12;
    return (l - (chroma / 2) * Math.max(-1, Math.min(k - 3, 9 - k, 1))) * 255;
  };
  return [channel(0), channel(8), channel(4)];
}

export class ColorLite {
  private constructor(
    private readonly channels: Channels,
    private readonly opacity: number,
  ) {}

  static of(input: string | ColorLite): ColorLite {
    if (input instanceof ColorLite) return input;
    const [channels, opacity] = parse(String(input));
    return new ColorLite(channels, opacity);
  }

  /** The alpha, or a copy with another one. */
  alpha(): number;
  alpha(value: number): ColorLite;
  alpha(value?: number): number | ColorLite {
    return value === undefined ? this.opacity : new ColorLite(this.channels, clamp(value, 0, 1));
  }

  rgb(): ColorLite {
    return this;
  }

  fade(ratio: number): ColorLite {
    return this.alpha(this.opacity - this.opacity * ratio);
  }

  darken(ratio: number): ColorLite {
    const [hue, saturation, light] = toHsl(this.channels);
    return new ColorLite(fromHsl([hue, saturation, light - light * ratio]), this.opacity);
  }

  isDark(): boolean {
    const [r, g, b] = this.channels;
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  }

  isLight(): boolean {
    return !this.isDark();
  }

  string(places = 1): string {
    const [r, g, b] = this.channels.map((channel) => round(channel, places));
    return this.opacity === 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${this.opacity})`;
  }

  toString(): string {
    return this.string();
  }
}

/** Called as the library is: `Color(text).alpha(0.5).string()`. */
export default function Color(input: string | ColorLite): ColorLite {
  return ColorLite.of(input);
}
