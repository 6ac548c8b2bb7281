import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';

import { fireEvent, render, screen } from '@testing-library/react-native';
import { ThemeProvider } from 'react-native-paper';

import { _OfflineScreen } from '../screen/OfflineScreen';
import { ProgressLayer } from '../screen/ProgressLayer';
import color, { type PaperColour } from './paperColour';
import { appTheme } from './theme';

type Call = { input: unknown; chain: { method: string; args: unknown[] }[]; result: string };

// Every import of `color` reaches paperColour.ts (moduleNameMapper); this wraps it to record each
// call Paper makes and what came out. babel-jest hoists jest.mock above the imports, so the calls
// Paper's theme modules make while loading are recorded too. (Jest runs Paper's lib/commonjs, the
// release bundle its lib/module: one source, built twice.)
jest.mock('color', () => {
  const stand = jest.requireActual<typeof import('./paperColour')>('./paperColour');
  const calls: Call[] = [];
  const wrap = (value: object, input: unknown, chain: Call['chain']): object =>
    new Proxy(value, {
      get(target, key, receiver) {
        const member: unknown = Reflect.get(target, key, receiver);
        if (typeof member !== 'function' || typeof key !== 'string') return member;
        return (...args: unknown[]) => {
          const result: unknown = member.apply(target, args);
          const next = [...chain, { method: key, args }];
          if (typeof result === 'string') {
            calls.push({ input, chain: next, result });
            return result;
          }
          return wrap(result as object, input, next);
        };
      },
    });
  return { __esModule: true, calls, default: (input: string) => wrap(stand.default(input), input, []) };
});

type Colour = { [method: string]: (...args: unknown[]) => Colour & string };

// The package Paper depends on, by a path the mapping does not match.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const realColor = require('color/index.js') as (input: unknown) => Colour;

const replay = ({ input, chain }: Call) =>
  chain.reduce((value, { method, args }) => value[method](...args), realColor(input));

describe("the stand-in for Paper's colour package", () => {
  test.each([
    ['#0B1739', 0.12],
    ['#1c1b1f', 0.38],
    ['#F5C518', 1],
    ['#fff', 0.5],
    ['#0008', 0.12],
    ['#11223380', 0.2],
    ['#11223380', 1],
    ['rgba(11, 23, 57, 0.12)', 0.4],
    ['rgb(11,23,57)', 0.3],
    ['rgba(300, -4, 57, 1.5)', 0.25],
    ['#000000', 1.5],
    ['#000000', -1],
  ])('writes %p with alpha %p as the real package does', (input, alpha) => {
    expect(color(input).alpha(alpha).rgb().string()).toBe(realColor(input).alpha(alpha).rgb().string());
    expect(color(input).rgb().string()).toBe(realColor(input).rgb().string());
  });

  // What Paper never passes it on the app's paths: the real package reads these, the stand-in
  // throws rather than guess.
  test.each(['white', 'transparent', 'hsl(0, 0%, 0%)', '#12345', '', 'rgb(10%, 0%, 0%)'])('throws on %p', (input) => {
    expect(() => color(input)).toThrow(`Unable to parse color from string: ${input}`);
  });

  test("every call the app's Paper parts make gives what the real package gives", () => {
    const { calls } = jest.requireMock<{ calls: Call[] }>('color');
    const app = (bar: number | null) => (
      <ThemeProvider theme={appTheme}>
        <_OfflineScreen onRetry={() => undefined} />
        <ProgressLayer bar={bar} />
      </ThemeProvider>
    );
    const view = render(app(0));
    view.rerender(app(0.4));
    view.rerender(app(null));
    fireEvent(screen.getByText('Try again'), 'pressIn');
    fireEvent.press(screen.getByText('Try again'));

    expect(calls.length).toBeGreaterThan(0);
    for (const call of calls) expect([call.input, call.result]).toEqual([call.input, replay(call)]);
    // The shapes of call Paper makes here: the themes' disabled and backdrop colours and the
    // button's ripple (alpha set), and the ripple's underlay (read back). A new shape means Paper
    // now asks for more: check it against the inventory below.
    const shapes = new Set(calls.map(({ chain }) => chain.map(({ method }) => method).join('.')));
    expect([...shapes].sort()).toEqual(['alpha.rgb.string', 'rgb.string']);
    const inputs = new Set(calls.map(({ input }) => input));
    expect(inputs).toContain('#0B1739'); // the button's text colour, for its ripple
    expect(inputs).toContain('rgba(11, 23, 57, 0.12)'); // that ripple, for its underlay
    expect(inputs).toContain('rgba(28, 27, 31, 1)'); // the MD3 light theme's disabled colours, at load
  });
});

// --- Which Paper modules of the release bundle call `color`, and how ---

const paperRoot = dirname(require.resolve('react-native-paper/package.json'));
const projectRoot = join(__dirname, '..', '..');

/** The Paper modules the app's own (non-test) sources take values from, as a release build names them. */
function appEntries(): string[] {
  const { mappings } = JSON.parse(readFileSync(join(paperRoot, 'lib', 'mappings.json'), 'utf8')) as {
    mappings: Record<string, { path: string }>;
  };
  const entries = new Set<string>();
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) {
        const code = readFileSync(path, 'utf8');
        for (const [, names] of code.matchAll(/import\s*\{([^}]*)\}\s*from\s*'react-native-paper'/g)) {
          for (const name of names.split(',').map((part) => part.trim().split(/\s+as\s+/)[0])) {
            if (name === '' || name.startsWith('type ')) continue;
            // Paper's babel plugin leaves a name it has no mapping for on the package index.
            expect([relative(projectRoot, path), name, name in mappings]).toEqual([relative(projectRoot, path), name, true]);
            entries.add(join(paperRoot, mappings[name].path));
          }
        }
        for (const [, deep] of code.matchAll(/require\('react-native-paper\/(lib\/module\/[^']+)'\)/g)) entries.add(join(paperRoot, deep));
      }
    }
  };
  walk(join(projectRoot, 'src'));
  return [...entries];
}

/** Metro's order for an Android build: platform file, native file, plain file, then a folder's index. */
function resolveModule(base: string): string {
  const found = ['.android.js', '.native.js', '.js', '/index.android.js', '/index.native.js', '/index.js', '']
    .map((ending) => base + ending)
    .find((path) => existsSync(path) && !path.endsWith('/'));
  if (found === undefined) throw new Error(`cannot resolve ${base}`);
  return found;
}

/** Paper's own modules reachable from the entries by their relative imports. */
function paperModules(entries: string[]): Map<string, string> {
  const modules = new Map<string, string>();
  const visit = (file: string) => {
    if (modules.has(file)) return;
    const code = readFileSync(file, 'utf8');
    modules.set(file, code);
    for (const [, request] of code.matchAll(/(?:^|\n)\s*(?:import|export)\b[^'";]*?(?:from\s*)?'(\.[^']*)'/g)) {
      visit(resolveModule(join(dirname(file), request)));
    }
  };
  entries.forEach((entry) => visit(resolveModule(entry)));
  return modules;
}

/** Index just past the bracket that closes the one at `open`. */
function pastClose(code: string, open: number): number {
  let depth = 0;
  for (let i = open; i < code.length; i += 1) {
    if (code[i] === '(') depth += 1;
    else if (code[i] === ')' && (depth -= 1) === 0) return i + 1;
  }
  throw new Error('unbalanced brackets');
}

/** Each distinct chain of methods called on the value of `binding(...)`, and any other use of `binding.`. */
function colourCalls(code: string, binding: string): string[] {
  const chains = new Set<string>();
  for (const use of code.matchAll(new RegExp(`(?<![\\w$.])${binding}\\s*([(.])`, 'g'))) {
    if (use[1] === '.') {
      chains.add(`${binding}.${/^\.\s*(\w+)/.exec(code.slice(use.index + use[0].length - 1))?.[1]} (not a call)`);
      continue;
    }
    const chain: string[] = [];
    let at = pastClose(code, use.index + use[0].length - 1);
    for (let step; (step = /^\s*\.\s*(\w+)\s*\(/.exec(code.slice(at))); ) {
      chain.push(step[1]);
      at = pastClose(code, at + step[0].length - 1);
    }
    chains.add(chain.length === 0 ? '(passed on)' : chain.join('.'));
  }
  return [...chains].sort();
}

describe("Paper's colour calls in the app's bundle", () => {
  // Every Paper module the release bundle holds that imports `color`, with each shape of call
  // it makes: `runs` on the app's paths (Paper's MD3 light theme, ProgressBar, contained Button
  // with its own colours, Text), `never` with the reason. Paper's source, read for this version;
  // a Paper update that changes any of it fails here, to be read again.
  const inventory: Record<string, { runs: string[]; never?: string[] }> = {
    // Loaded by core/theming for its table of default themes: the MD3 disabled and backdrop colours.
    'styles/themes/v3/LightTheme.js': { runs: ['alpha.rgb.string'] },
    'styles/themes/v3/DarkTheme.js': { runs: ['alpha.rgb.string'] },
    // The MD2 themes, loaded by the same table: their disabled, placeholder and backdrop colours.
    'styles/themes/v2/LightTheme.js': { runs: ['alpha.rgb.string'] },
    'styles/themes/v2/DarkTheme.js': { runs: ['alpha.rgb.string'] },
    // getDynamicThemeElevations: exported, never called by Paper itself or the app.
    'core/theming.js': { runs: [], never: ['(passed on)', 'mix.rgb.string'] },
    // overlay(): only for a dark theme's `adaptive` Surface; the app's theme is light.
    'styles/overlay.js': { runs: [], never: ['(passed on)', 'mix.hex'] },
    // The ripple from the button's text colour (the app sets no rippleColor).
    'components/Button/Button.js': { runs: ['alpha.rgb.string'] },
    // isLight: only for MD2, or MD3 with a `dark` prop, which returns before it; alpha: MD2 only.
    'components/Button/utils.js': { runs: [], never: ['alpha.rgb.string', 'isLight'] },
    // MD3: a given ripple colour read back as the underlay; fade and the theme's ripple: MD2 or
    // no ripple colour (Button always gives one).
    'components/TouchableRipple/utils.js': { runs: ['rgb.string'], never: ['alpha.rgb.string', 'fade.rgb.string'] },
    // MD3 themes take the track colour from the theme.
    'components/ProgressBar.js': { runs: [], never: ['alpha.rgb.string'] },
    // MD2's Text only; the app's theme is MD3.
    'components/Typography/v2/StyledText.js': { runs: [], never: ['alpha.rgb.string'] },
  };

  test('are the ones read for this Paper version', () => {
    const found: Record<string, string[]> = {};
    for (const [file, code] of paperModules(appEntries())) {
      const binding = /^import (\w+) from 'color';$/m.exec(code)?.[1];
      if (binding !== undefined) found[relative(join(paperRoot, 'lib', 'module'), file)] = colourCalls(code, binding);
    }
    const read = Object.fromEntries(
      Object.entries(inventory).map(([file, { runs, never = [] }]) => [file, [...new Set([...runs, ...never])].sort()]),
    );
    expect(found).toEqual(read);
  });

  test('the stand-in has every method of the calls that run', () => {
    const methods = new Set(Object.values(inventory).flatMap(({ runs }) => runs.flatMap((chain) => chain.split('.'))));
    const stand = color('#000000') as PaperColour & Record<string, unknown>;
    for (const method of methods) expect([method, typeof stand[method]]).toEqual([method, 'function']);
  });
});
