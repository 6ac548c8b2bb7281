// What Paper asks of its colour package (`color`) on the paths this app's Paper parts run: read a
// hex or rgb()/rgba() text, set its alpha, write it as rgb()/rgba(). metro.config.js and Jest's
// moduleNameMapper resolve every import of `color` here, which keeps `color`, `color-convert`,
// `color-name` and `color-string` (about 26 KiB of minified JS) out of the bundle.
//
// Anything else fails loudly: another input throws, another method is not there. Every test that
// renders a Paper part runs through this module, and paperColour.test.ts checks it against the
// real package on every call those renders make, and lists every colour call of the Paper modules
// the app bundles (see bench/README.md, "Paper's colour packages").

type Rgba = readonly [red: number, green: number, blue: number, alpha: number];

const hex = /^#([\da-f]{2})([\da-f]{2})([\da-f]{2})([\da-f]{2})?$/i;
const shortHex = /^#([\da-f])([\da-f])([\da-f])([\da-f])?$/i;
// Paper's own output (`rgba(11, 23, 57, 0.12)`), which it reads again for a ripple's underlay.
const rgbFunction = /^rgba?\(\s*([+-]?\d+)\s*,\s*([+-]?\d+)\s*,\s*([+-]?\d+)\s*(?:,\s*([+-]?[\d.]+)\s*)?\)$/;

const clamp = (value: number, max: number) => Math.max(0, Math.min(max, value));

function parse(text: unknown): Rgba {
  if (typeof text === 'string') {
    // "#abc" and "#abcd" are "#aabbcc" and "#aabbccdd".
    const digits = shortHex.exec(text)?.slice(1).join('');
    const long = hex.exec(digits === undefined ? text : `#${digits.replace(/./g, '$&$&')}`);
    if (long) {
      const [, r, g, b, a] = long;
      return [parseInt(r, 16), parseInt(g, 16), parseInt(b, 16), a === undefined ? 1 : parseInt(a, 16) / 255];
    }
    const fn = rgbFunction.exec(text);
    if (fn) {
      const [, r, g, b, a] = fn;
      return [clamp(parseInt(r, 10), 255), clamp(parseInt(g, 10), 255), clamp(parseInt(b, 10), 255), a === undefined ? 1 : clamp(parseFloat(a), 1)];
    }
  }
  throw new Error(`Unable to parse color from string: ${String(text)}`);
}

class PaperColour {
  constructor(private readonly rgba: Rgba) {}

  alpha(value: number): PaperColour {
    const [r, g, b] = this.rgba;
    return new PaperColour([r, g, b, clamp(value, 1)]);
  }

  /** Already in the rgb model. */
  rgb(): PaperColour {
    return this;
  }

  string(): string {
    const [r, g, b, a] = this.rgba.map((channel, i) => (i < 3 ? Math.round(channel) : channel));
    return a === 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${a})`;
  }
}

export type { PaperColour };

export default function color(text: string): PaperColour {
  return new PaperColour(parse(text));
}
