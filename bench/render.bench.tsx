// How much React work the app does for page loads: the whole app with the fake web view, 20 loads,
// each a load start, progress 1..100 and a load end, every event in its own act() as native events
// arrive one by one. Writes its figures to bench/out/render.json; bench/run.mjs prints them.
// It asserts nothing about time: the figures are for reading, not for failing a build.

import { act, render } from '@testing-library/react-native';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
// React Native's Jest setup replaces the global performance.now with a millisecond mock.
import { performance } from 'node:perf_hooks';
import { Profiler, type ProfilerOnRenderCallback } from 'react';

import { TovApp } from '../src/app/TovApp';
import { loginUrl } from '../src/site/siteRules';
import { webViewDriver as web } from '../src/testing/webViewDriver';

const LOADS = 20;
const percents = Array.from({ length: 100 }, (_, i) => i + 1);

interface Phase {
  calls: number;
  handlerMs: number;
  withCommitMs: number;
  commits: number;
}

const newPhase = (): Phase => ({ calls: 0, handlerMs: 0, withCommitMs: 0, commits: 0 });

const flush = () => act(() => new Promise((resolve) => setImmediate(resolve)));

test('render work for page loads', async () => {
  let commits = 0;
  const commitPhases = { mount: 0, update: 0, 'nested-update': 0 } as Record<string, number>;
  const onRender: ProfilerOnRenderCallback = (_id, phase) => {
    commits += 1;
    commitPhases[phase] = (commitPhases[phase] ?? 0) + 1;
  };

  web.reset();
  render(
    <Profiler id="app" onRender={onRender}>
      <TovApp />
    </Profiler>,
  );
  // Mount, the layout effect's first redraw and the web view's created step all settle here.
  await flush();
  const mountCommits = commits;
  const rendersAtMount = web.latest().renders;
  const instancesAtMount = web.instances.length;

  const phases = { loadStart: newPhase(), progress: newPhase(), loadEnd: newPhase() };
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

  const perLoad: number[] = [];
  let maxPerProgress = 0;
  for (let load = 0; load < LOADS; load += 1) {
    const url = new URL(`/student/page-${load}`, loginUrl).href;
    const before = commits;
    event(phases.loadStart, () => web.loadStart(url));
    for (const percent of percents) {
      const at = commits;
      event(phases.progress, () => web.progress(percent, url));
      maxPerProgress = Math.max(maxPerProgress, commits - at);
    }
    event(phases.loadEnd, () => web.loadEnd(url));
    perLoad.push(commits - before);
  }

  const rendersAfterMount = web.latest().renders - rendersAtMount;
  const progressEvents = LOADS * percents.length;
  const summarise = (phase: Phase) => ({
    calls: phase.calls,
    commits: phase.commits,
    meanHandlerMs: phase.handlerMs / phase.calls,
    meanWithCommitMs: phase.withCommitMs / phase.calls,
  });
  const result = {
    loads: LOADS,
    eventsPerLoad: percents.length + 2,
    mountCommits,
    commitPhases,
    commitsPerLoad: {
      mean: perLoad.reduce((a, b) => a + b, 0) / LOADS,
      min: Math.min(...perLoad),
      max: Math.max(...perLoad),
    },
    commitsPerProgressEvent: { mean: phases.progress.commits / progressEvents, max: maxPerProgress },
    webView: { rendersAtMount, rendersAfterMount, instances: web.instances.length, instancesAtMount },
    handlers: {
      loadStart: summarise(phases.loadStart),
      progress: summarise(phases.progress),
      loadEnd: summarise(phases.loadEnd),
    },
    targets: {
      webViewRendersAfterMount: rendersAfterMount === 0 && web.instances.length === 1,
      atMostOneCommitPerProgressEvent: maxPerProgress <= 1,
    },
  };

  const out = join(__dirname, 'out');
  mkdirSync(out, { recursive: true });
  writeFileSync(join(out, 'render.json'), `${JSON.stringify(result, null, 2)}\n`);
  // The figures are the product; the run fails only if it produced none.
  expect(phases.progress.calls).toBe(progressEvents);
});
