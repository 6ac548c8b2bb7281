// How much React and native-animation work the app does at start-up and for page loads: the whole
// app with the fake web view. Start-up is measured up to the first page request; then 20 loads,
// each a load start, progress 1..100 and a load end, every event in its own act() as native events
// arrive one by one, and one more load that a pull to refresh started. Writes its figures to
// bench/out/render.json; bench/run.mjs prints them. It asserts nothing about time: the figures are
// for reading, not for failing a build.

import { act, render, screen } from '@testing-library/react-native';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
// React Native's Jest setup replaces the global performance.now with a millisecond mock.
import { performance } from 'node:perf_hooks';
import { type ComponentType, Profiler, type ProfilerOnRenderCallback } from 'react';
import { NativeModules } from 'react-native';

import { webViewDriver as web } from '../src/testing/webViewDriver';

type ReactTestInstance = typeof screen.UNSAFE_root;

const LOADS = 20;
const percents = Array.from({ length: 100 }, (_, i) => i + 1);

// bench/moduleInitRecorder.js makes every module push its path here when its body runs.
const inits: string[] = ((globalThis as { __moduleInits?: string[] }).__moduleInits = []);

// The Jest preset's stand-in for the native animation module: every method is a jest.fn. Its
// startAnimatingNode ends each animation on a real 16 ms timer, so stops depend on the machine;
// starts and value sets do not.
const animated = NativeModules.NativeAnimatedModule as Record<string, jest.Mock>;
const animatedCalls = () =>
  Object.fromEntries(Object.entries(animated).map(([name, fn]) => [name, fn.mock?.calls.length ?? 0]));

interface Phase {
  calls: number;
  handlerMs: number;
  withCommitMs: number;
  commits: number;
}

const newPhase = (): Phase => ({ calls: 0, handlerMs: 0, withCommitMs: 0, commits: 0 });

const flush = () => act(() => new Promise((resolve) => setImmediate(resolve)));

/** The package a module belongs to: its name under node_modules, or the app's own folder. */
function owner(path: string): string {
  const packages = path.split('/node_modules/');
  if (packages.length > 1) {
    const [scope, name] = packages[packages.length - 1].split('/');
    return scope.startsWith('@') ? `${scope}/${name}` : scope;
  }
  const app = /\/(src\/\w+|modules\/[\w-]+|__mocks__|bench)\//.exec(path);
  return app ? `(app) ${app[1]}` : path;
}

// Modules the app never uses; `avoidable` says whether the library lets the app leave them out
// without a patch.
const unused = [
  {
    name: "Paper's provider, portal host and its safe-area provider",
    pattern: /react-native-paper\/(lib\/module|src)\/(core\/PaperProvider|core\/SafeAreaProviderCompat|components\/Portal\/)/,
    avoidable: true,
  },
  {
    name: "Paper's MD2 themes and colour table",
    pattern: /react-native-paper\/(lib\/module|src)\/styles\/themes\/v2\//,
    // Every Paper component imports core/theming, whose module body builds the table of default
    // themes from them.
    avoidable: false,
  },
  {
    name: "Paper's MD3 dark theme",
    pattern: /react-native-paper\/(lib\/module|src)\/styles\/themes\/v3\/DarkTheme/,
    avoidable: false,
  },
  {
    name: "Paper's icon fallback (tries three icon packages, none installed)",
    pattern: /react-native-paper\/(lib\/module|src)\/components\/MaterialCommunityIcon/,
    // The default of Paper's settings context, which its ripple and Button's Icon import.
    avoidable: false,
  },
];

/**
 * Which renders an event caused, read from the rendered tree: a component that renders again
 * gives its children new props objects, and a component mounted anew is a new test instance.
 */
function treeProbe() {
  // The refresh layout is the web view's own: its spinner props render the web view.
  const host = () => web.latest().renders;
  // The module Paper's babel plugin maps `ProgressBar` to; required late, so that the start-up
  // record holds it as the app's.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const ProgressBar = require('react-native-paper/lib/module/components/ProgressBar').default as ComponentType<object>;
  const bar = () => screen.UNSAFE_queryByType(ProgressBar);
  let lastHost = host();
  let lastBar: ReactTestInstance | null = bar();
  return {
    /** Whether the refresh host (the web view, through its spinner props) rendered since the last look. */
    hostRendered(): boolean {
      const now = host();
      const rendered = now !== lastHost;
      lastHost = now;
      return rendered;
    },
    /** Whether the bar was mounted anew since the last look. */
    barMounted(): boolean {
      const now = bar();
      const mounted = now !== null && now !== lastBar;
      lastBar = now;
      return mounted;
    },
  };
}

test('render work at start-up and for page loads', async () => {
  let commits = 0;
  const commitPhases = { mount: 0, update: 0, 'nested-update': 0 } as Record<string, number>;
  let webViewInFirstCommit = false;
  let firstLoadUrl: { commits: number; modules: string[] } | undefined;
  let watching = false;
  const modulesBefore = inits.length;

  const onRender: ProfilerOnRenderCallback = (_id, phase) => {
    commits += 1;
    commitPhases[phase] = (commitPhases[phase] ?? 0) + 1;
    if (commits === 1) webViewInFirstCommit = web.instances.length === 1;
    // Commits run before their effects, so the first page request, sent from an effect, is seen
    // by watching the fake web view's record of calls from the first commit that has it.
    const instance = web.instances[0];
    if (instance && !watching) {
      watching = true;
      const push = instance.calls.push.bind(instance.calls);
      instance.calls.push = (...items) => {
        if (!firstLoadUrl && items.some(([name]) => name === 'loadUrl')) {
          firstLoadUrl = { commits, modules: inits.slice(modulesBefore) };
        }
        return push(...items);
      };
    }
  };

  web.reset();
  // Imported here, so the record holds what the app initialises beyond the test harness.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { TovApp } = require('../src/app/TovApp') as typeof import('../src/app/TovApp');
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { loginUrl } = require('../src/site/siteRules') as typeof import('../src/site/siteRules');
  render(
    <Profiler id="app" onRender={onRender}>
      <TovApp />
    </Profiler>,
  );
  // Mount and the web view's created step settle here.
  await flush();
  const mountCommits = commits;
  const rendersAtMount = web.latest().renders;
  const instancesAtMount = web.instances.length;
  const safeAreaProviders = screen.UNSAFE_root.findAll(
    (node: ReactTestInstance) => node.type === 'RNCSafeAreaProvider',
  ).length;
  if (!firstLoadUrl) throw new Error('The app sent no first page request');
  const startupModules = firstLoadUrl.modules;
  const byOwner = new Map<string, number>();
  for (const path of startupModules) byOwner.set(owner(path), (byOwner.get(owner(path)) ?? 0) + 1);

  // On a device every bar that is mounted gets its width from its first layout, and only then
  // draws its fill; Jest lays nothing out.
  const layOutBar = () => {
    const root = screen.UNSAFE_queryByProps({ testID: 'progress-bar' });
    act(() => root?.props.onLayout?.({ nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 3 } } }));
  };
  layOutBar();

  const phases = { loadStart: newPhase(), progress: newPhase(), loadEnd: newPhase() };
  const probe = treeProbe();
  // One native event: the handler timed alone, and with React's commit that act() flushes.
  const event = (phase: Phase, fire: () => void) => {
    const before = commits;
    let handlerMs = 0;
    const outer = performance.now();
    act(() => {
      const start = performance.now();
      fire();
      handlerMs = performance.now() - start;
    });
    phase.withCommitMs += performance.now() - outer;
    phase.handlerMs += handlerMs;
    phase.calls += 1;
    phase.commits += commits - before;
  };

  interface Load {
    commits: number;
    maxCommitsPerProgress: number;
    webViewRenders: number;
    hostRenders: number;
    /** Host renders for progress events other than the 100 that ended a refresh under way. */
    hostRendersForProgress: number;
    barMounts: number;
    animated: Record<string, number>;
  }

  const runLoad = async (url: string, { pulled }: { pulled: boolean }): Promise<Load> => {
    if (pulled) {
      act(() => {
        web.pull();
      });
      probe.hostRendered();
    }
    const load: Load = {
      commits: 0,
      maxCommitsPerProgress: 0,
      webViewRenders: 0,
      hostRenders: 0,
      hostRendersForProgress: 0,
      barMounts: 0,
      animated: {},
    };
    const renders = web.latest().renders;
    const calls = animatedCalls();
    const before = commits;
    const look = (progressEvent: boolean, endsRefresh: boolean) => {
      const hostRendered = probe.hostRendered();
      if (hostRendered) load.hostRenders += 1;
      if (hostRendered && progressEvent && !endsRefresh) load.hostRendersForProgress += 1;
      if (probe.barMounted()) {
        load.barMounts += 1;
        layOutBar();
      }
    };
    event(phases.loadStart, () => web.loadStart(url));
    look(false, false);
    for (const percent of percents) {
      const at = commits;
      const refreshing = web.latest().props.refreshing === true;
      event(phases.progress, () => web.progress(percent, url));
      load.maxCommitsPerProgress = Math.max(load.maxCommitsPerProgress, commits - at);
      look(true, percent === 100 && refreshing);
    }
    event(phases.loadEnd, () => web.loadEnd(url));
    look(false, false);
    load.commits = commits - before;
    load.webViewRenders = web.latest().renders - renders;
    // Let any queued native animation operations go out before they are counted.
    await flush();
    const after = animatedCalls();
    load.animated = Object.fromEntries(Object.keys(after).map((name) => [name, after[name] - (calls[name] ?? 0)]));
    return load;
  };

  const loads: Load[] = [];
  for (let i = 0; i < LOADS; i += 1) {
    loads.push(await runLoad(new URL(`/student/page-${i}`, loginUrl).href, { pulled: false }));
  }
  const refreshLoad = await runLoad(new URL('/student/refreshed', loginUrl).href, { pulled: true });

  const rendersAfterMount = web.latest().renders - rendersAtMount;
  const progressEvents = LOADS * percents.length;
  const summarise = (phase: Phase) => ({
    calls: phase.calls,
    commits: phase.commits,
    meanHandlerMs: phase.handlerMs / phase.calls,
    meanWithCommitMs: phase.withCommitMs / phase.calls,
  });
  const stat = (values: number[]) => ({
    mean: values.reduce((a, b) => a + b, 0) / values.length,
    min: Math.min(...values),
    max: Math.max(...values),
  });
  const starts = (load: Load) => load.animated.startAnimatingNode ?? 0;
  const sets = (load: Load) => load.animated.setAnimatedNodeValue ?? 0;
  const total = (load: Load) => Object.values(load.animated).reduce((a, b) => a + b, 0);
  const startsAndSetsPerProgress = stat(loads.map((load) => (starts(load) + sets(load)) / percents.length));
  const unusedAtStartup = unused.map(({ name, pattern, avoidable }) => ({
    name,
    avoidable,
    modules: startupModules.filter((path) => pattern.test(path)).length,
  }));
  const commitsBetween = firstLoadUrl.commits - 1;

  const result = {
    loads: LOADS,
    eventsPerLoad: percents.length + 2,
    startup: {
      webViewInFirstCommit,
      commitsBeforeFirstLoadUrl: firstLoadUrl.commits,
      commitsBetweenFirstCommitAndLoadUrl: commitsBetween,
      mountCommits,
      safeAreaProviders,
      modules: startupModules.length,
      modulesByOwner: [...byOwner].sort((a, b) => b[1] - a[1]),
      unused: unusedAtStartup,
    },
    commitPhases,
    perLoad: {
      commits: stat(loads.map((load) => load.commits)),
      maxCommitsPerProgressEvent: Math.max(...loads.map((load) => load.maxCommitsPerProgress)),
      webViewRenders: stat(loads.map((load) => load.webViewRenders)),
      hostRenders: stat(loads.map((load) => load.hostRenders)),
      barMounts: stat(loads.map((load) => load.barMounts)),
      animatedStarts: stat(loads.map(starts)),
      animatedValueSets: stat(loads.map(sets)),
      animatedStops: stat(loads.map((load) => load.animated.stopAnimation ?? 0)),
      animatedCalls: stat(loads.map(total)),
      animatedByMethod: Object.fromEntries(
        Object.keys(loads[0].animated)
          .map((name) => [name, stat(loads.map((load) => load.animated[name] ?? 0)).mean] as const)
          .filter(([, mean]) => mean > 0),
      ),
      startsAndSetsPerProgressEvent: startsAndSetsPerProgress,
    },
    refreshLoad,
    webView: { rendersAtMount, rendersAfterMount, instances: web.instances.length, instancesAtMount },
    handlers: {
      loadStart: summarise(phases.loadStart),
      progress: summarise(phases.progress),
      loadEnd: summarise(phases.loadEnd),
    },
    targets: {
      webViewInFirstCommit,
      noCommitBeforeFirstLoadUrl: commitsBetween === 0,
      oneSafeAreaProvider: safeAreaProviders === 1,
      noAvoidableUnusedModules: unusedAtStartup.every((group) => !group.avoidable || group.modules === 0),
      // Only the spinner renders the web view again: the pull shows it, the load's end hides it.
      webViewRendersAfterMount:
        loads.every((load) => load.webViewRenders === 0) && rendersAfterMount <= 2 && web.instances.length === 1,
      atMostOneCommitPerProgressEvent: Math.max(...loads.map((load) => load.maxCommitsPerProgress)) <= 1,
      noHostRenderForProgress:
        loads.every((load) => load.hostRenders === 0) && refreshLoad.hostRendersForProgress === 0,
      noBarMountPerLoad: loads.every((load) => load.barMounts === 0) && refreshLoad.barMounts === 0,
      atMostTwoStartsAndSetsPerProgressEvent: startsAndSetsPerProgress.max <= 2,
    },
  };

  const out = join(__dirname, 'out');
  mkdirSync(out, { recursive: true });
  writeFileSync(join(out, 'render.json'), `${JSON.stringify(result, null, 2)}\n`);
  // The figures are the product; the run fails only if it produced none.
  expect(phases.progress.calls).toBe(progressEvents + percents.length);
});
