// Idle and repetition benchmark: the production web build in headless Chromium against the
// stand-in server, measured through Chromium's DevTools protocol. Four scenarios:
// - idle on Home, and idle on a team's schedule (whose list rotates the sport's ads): CPU time of
//   the page, style and layout passes, DOM changes and React commits per minute, each commit
//   charged to the timer that fired just before it and to the components that drew again;
// - the drawer opened and closed many times, and every bottom tab visited many times: the JS heap
//   after a forced garbage collection, DOM nodes, event listeners and running intervals.
// Prints figures only; asserts nothing.
//
//   node bench/idle.mjs [--build] [--seconds 60] [--drawer 100] [--rounds 20]
//                       [--only home,schedule,drawer,tabs] [--diff]
// --diff also takes heap snapshots after the first step and at the end of the drawer and tab
// scenarios and prints what grew between them, by constructor.
import { chromium, expect } from '@playwright/test';
import { existsSync } from 'node:fs';
import { spawnSync } from 'node:child_process';
import { parseArgs } from 'node:util';

import { CHROMIUM_ARGS, findChromium } from '../scripts/chromium.cjs';
import { loadEnv, ports, projectRoot } from '../scripts/env.cjs';
import { createDevServer } from '../devserver/server.mjs';
import { serveStatic } from '../devserver/static.mjs';

const SCENARIOS = ['home', 'schedule', 'drawer', 'tabs'];
const { values: options } = parseArgs({
  options: {
    build: { type: 'boolean', default: false },
    seconds: { type: 'string', default: '60' },
    drawer: { type: 'string', default: '100' },
    rounds: { type: 'string', default: '20' },
    only: { type: 'string', default: SCENARIOS.join(',') },
    diff: { type: 'boolean', default: false },
  },
});
const IDLE_SECONDS = Number(options.seconds);
const DRAWER_TIMES = Number(options.drawer);
const TAB_ROUNDS = Number(options.rounds);
const ONLY = new Set(options.only.split(','));
const READY_TIMEOUT_MS = 30_000;
/** Lets the first loads, pictures and the splash's leftovers finish before the idle window. */
const SETTLE_MS = 6000;
const TABS = ['Teams', 'Broadcasts', 'Home', 'Results', 'Sponsors'];
const MB = 1024 * 1024;

loadEnv();
const dist = projectRoot + 'dist';
if (!existsSync(dist + '/index.html') || options.build) {
  const build = spawnSync('node', ['scripts/build-web.mjs'], {
    cwd: projectRoot,
    stdio: 'inherit',
  });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

/**
 * Runs in the page before the app: counts timer callbacks by kind and delay, keeps the set of
 * running intervals, counts DOM changes, and stands in for the React DevTools hook so that every
 * commit is seen, with the topmost components that drew again in it.
 */
function instrument() {
  const bench = {
    tracing: false,
    fired: {},
    intervals: new Map(),
    commits: [],
    commitCount: 0,
    mutations: 0,
    running: null,
    scheduledBy: null,
  };
  globalThis.__bench = bench;
  const note = (label) => {
    if (bench.tracing) bench.fired[label] = (bench.fired[label] ?? 0) + 1;
  };
  // React schedules its render through a microtask when a state changes: one queued while a
  // timer's callback runs charges the next commit to that timer.
  const run = (label, callback, self, args) => {
    note(label);
    const outer = bench.running;
    bench.running = label;
    try {
      return callback.apply(self, args);
    } finally {
      bench.running = outer;
    }
  };
  const queueMicrotask = globalThis.queueMicrotask;
  globalThis.queueMicrotask = function (callback) {
    if (bench.running) bench.scheduledBy = bench.running;
    return queueMicrotask.call(this, callback);
  };
  const wrapTimer = (kind, original) =>
    function (callback, delay, ...rest) {
      if (typeof callback !== 'function') return original.call(this, callback, delay, ...rest);
      const label = `${kind} ${Number(delay) || 0} ms`;
      const wrapped = function (...args) {
        return run(label, callback, this, args);
      };
      const id = original.call(this, wrapped, delay, ...rest);
      if (kind === 'setInterval') bench.intervals.set(id, label);
      return id;
    };
  globalThis.setTimeout = wrapTimer('setTimeout', globalThis.setTimeout);
  globalThis.setInterval = wrapTimer('setInterval', globalThis.setInterval);
  const clearInterval = globalThis.clearInterval;
  globalThis.clearInterval = function (id) {
    bench.intervals.delete(id);
    return clearInterval.call(this, id);
  };
  const requestAnimationFrame = globalThis.requestAnimationFrame;
  globalThis.requestAnimationFrame = function (callback) {
    return requestAnimationFrame.call(this, function (...args) {
      return run('requestAnimationFrame', callback, this, args);
    });
  };

  const COMPONENT_TAGS = new Set([0, 1, 11, 14, 15]);
  const HOST_TAG = 5;
  const PERFORMED_WORK = 1;
  const labelOf = (fiber) => {
    const props = fiber.memoizedProps ?? {};
    const label =
      props.testID ?? props['data-testid'] ?? props.accessibilityLabel ?? props['aria-label'];
    return typeof label === 'string' && label ? label : null;
  };
  // Component names are minified in the production build: a component is told by the nearest
  // labelled host view around it and the first labelled one inside it.
  const describe = (fiber) => {
    const type = fiber.type?.type ?? fiber.type?.render ?? fiber.type;
    const name = type?.displayName || type?.name || 'anonymous';
    let inside = null;
    const queue = [fiber.child];
    for (let seen = 0; queue.length > 0 && seen < 400 && !inside; seen++) {
      const node = queue.shift();
      if (!node) continue;
      if (node.tag === HOST_TAG) inside = labelOf(node);
      queue.push(node.child, node.sibling);
    }
    let around = null;
    for (let node = fiber.return; node && !around; node = node.return) {
      if (node.tag === HOST_TAG) around = labelOf(node);
    }
    return `${name} in [${around ?? '-'}] holding [${inside ?? '-'}]`;
  };
  const origins = (root) => {
    const found = [];
    const stack = [[root.current, false]];
    while (stack.length > 0) {
      const [fiber, drawnAbove] = stack.pop();
      const component = COMPONENT_TAGS.has(fiber.tag);
      const drawn = component && (fiber.alternate === null || (fiber.flags & PERFORMED_WORK) !== 0);
      if (drawn && !drawnAbove) found.push(describe(fiber));
      // A subtree that kept its children was not visited by this commit.
      if (fiber.alternate !== null && fiber.child === fiber.alternate.child) continue;
      for (let child = fiber.child; child; child = child.sibling) {
        stack.push([child, drawnAbove || drawn]);
      }
    }
    return found;
  };
  let renderers = 0;
  globalThis.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    isDisabled: false,
    renderers: new Map(),
    inject(renderer) {
      renderers += 1;
      this.renderers.set(renderers, renderer);
      return renderers;
    },
    onCommitFiberRoot(_id, root) {
      bench.commitCount += 1;
      if (!bench.tracing) return;
      const timer = bench.scheduledBy ?? 'no timer (an answer, an event or a picture)';
      bench.scheduledBy = null;
      bench.commits.push({ timer, origins: origins(root) });
    },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    onScheduleFiberRoot() {},
    checkDCE() {},
  };
  const observer = new globalThis.MutationObserver((records) => {
    if (bench.tracing) bench.mutations += records.length;
  });
  globalThis.document.addEventListener('DOMContentLoaded', () =>
    observer.observe(globalThis.document.documentElement, {
      subtree: true,
      childList: true,
      attributes: true,
      characterData: true,
    }),
  );
}

async function metrics(cdp) {
  const { metrics: list } = await cdp.send('Performance.getMetrics');
  return Object.fromEntries(list.map(({ name, value }) => [name, value]));
}

/** The heap after a forced collection, and what the page holds besides. */
async function heap(page, cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const figures = await metrics(cdp);
  const intervals = await page.evaluate(() => [...globalThis.__bench.intervals.values()]);
  return {
    heapMB: usedSize / MB,
    nodes: figures.Nodes,
    listeners: figures.JSEventListeners,
    intervals: intervals.length,
    intervalLabels: intervals,
  };
}

/** Self size and count of every kind of heap object, by type and constructor name. */
async function heapCensus(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const chunks = [];
  const collect = ({ chunk }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  const { snapshot, nodes, strings } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const types = snapshot.meta.node_types[0];
  const [typeAt, nameAt, sizeAt] = ['type', 'name', 'self_size'].map((f) => fields.indexOf(f));
  const census = new Map();
  for (let at = 0; at < nodes.length; at += fields.length) {
    const type = types[nodes[at + typeAt]];
    // Strings are told apart by kind only: their text would split them into single entries.
    const name = type.includes('string') ? '' : strings[nodes[at + nameAt]];
    const key = `${type} ${name}`.slice(0, 90);
    const entry = census.get(key) ?? { count: 0, size: 0 };
    entry.count += 1;
    entry.size += nodes[at + sizeAt];
    census.set(key, entry);
  }
  return census;
}

function printCensusGrowth(before, after) {
  const growth = [...after.entries()]
    .map(([key, { count, size }]) => {
      const old = before.get(key) ?? { count: 0, size: 0 };
      return { key, count: count - old.count, size: size - old.size };
    })
    .sort((a, b) => b.size - a.size)
    .slice(0, 12);
  let code = 0;
  let rest = 0;
  for (const [key, { size }] of after.entries()) {
    const grown = size - (before.get(key)?.size ?? 0);
    if (key.startsWith('code ')) code += grown;
    else rest += grown;
  }
  // Compiled code grows while the engine optimises the functions that run again and again.
  console.log(
    `  between the snapshots: compiled code ${(code / 1024).toFixed(1)} KB, everything else ${(rest / 1024).toFixed(1)} KB`,
  );
  console.log('  grew most (KB, objects, type and constructor):');
  for (const { key, count, size } of growth) {
    console.log(`    ${(size / 1024).toFixed(1).padStart(8)} ${String(count).padStart(7)}  ${key}`);
  }
}

const tab = (page, name) => page.getByRole('tab', { name, exact: true });

async function openApp(context) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  await cdp.send('HeapProfiler.enable');
  await page.goto(site.url);
  await page
    .getByRole('button', { name: /^HUB Alerts, Announcements, and Forms/ })
    .waitFor({ timeout: READY_TIMEOUT_MS });
  return { page, cdp };
}

async function idle(page, cdp, seconds) {
  await page.waitForTimeout(SETTLE_MS);
  await page.evaluate(() => {
    const bench = globalThis.__bench;
    bench.tracing = true;
    bench.fired = {};
    bench.commits = [];
    bench.mutations = 0;
  });
  const before = await metrics(cdp);
  await page.waitForTimeout(seconds * 1000);
  const after = await metrics(cdp);
  const trace = await page.evaluate(() => {
    const bench = globalThis.__bench;
    bench.tracing = false;
    return { fired: bench.fired, commits: bench.commits, mutations: bench.mutations };
  });
  const perMinute = (value) => (value * 60) / seconds;
  const sources = new Map();
  for (const { timer, origins } of trace.commits) {
    for (const origin of origins.length > 0 ? origins : ['(nothing drawn)']) {
      const key = `${timer}  ->  ${origin}`;
      sources.set(key, (sources.get(key) ?? 0) + 1);
    }
  }
  return {
    seconds,
    cpuMsPerMinute: perMinute((after.TaskDuration - before.TaskDuration) * 1000),
    scriptMsPerMinute: perMinute((after.ScriptDuration - before.ScriptDuration) * 1000),
    cpuShare: (after.TaskDuration - before.TaskDuration) / seconds,
    layoutsPerMinute: perMinute(after.LayoutCount - before.LayoutCount),
    styleRecalcsPerMinute: perMinute(after.RecalcStyleCount - before.RecalcStyleCount),
    commitsPerMinute: perMinute(trace.commits.length),
    mutationsPerMinute: perMinute(trace.mutations),
    timersPerMinute: Object.entries(trace.fired)
      .map(([label, count]) => [label, perMinute(count)])
      .sort((a, b) => b[1] - a[1]),
    commitSources: [...sources.entries()]
      .map(([key, count]) => [key, perMinute(count)])
      .sort((a, b) => b[1] - a[1]),
  };
}

function printIdle(title, figures) {
  const f1 = (value) => value.toFixed(1);
  console.log(`\n${title} (${figures.seconds} s idle, figures per minute)`);
  console.log(
    `  CPU (tasks)       ${f1(figures.cpuMsPerMinute).padStart(8)} ms   (${(figures.cpuShare * 100).toFixed(2)} % of one core)`,
  );
  console.log(`  script            ${f1(figures.scriptMsPerMinute).padStart(8)} ms`);
  console.log(`  style recalcs     ${f1(figures.styleRecalcsPerMinute).padStart(8)}`);
  console.log(`  layouts           ${f1(figures.layoutsPerMinute).padStart(8)}`);
  console.log(`  DOM changes       ${f1(figures.mutationsPerMinute).padStart(8)}`);
  console.log(`  React commits     ${f1(figures.commitsPerMinute).padStart(8)}`);
  console.log('  timer callbacks fired:');
  for (const [label, count] of figures.timersPerMinute) {
    console.log(`    ${f1(count).padStart(8)}  ${label}`);
  }
  if (figures.timersPerMinute.length === 0) console.log('           none');
  console.log('  commits by source (timer -> topmost component drawn again):');
  for (const [label, count] of figures.commitSources) {
    console.log(`    ${f1(count).padStart(8)}  ${label}`);
  }
  if (figures.commitSources.length === 0) console.log('           none');
}

function printHeap(title, rows) {
  console.log(`\n${title}: heap after a forced garbage collection`);
  console.log('  step            heap MB   growth MB   DOM nodes   listeners   intervals');
  let previous = null;
  for (const row of rows) {
    const growth = previous === null ? '' : (row.heapMB - previous.heapMB).toFixed(2);
    console.log(
      `  ${row.step.padEnd(14)} ${row.heapMB.toFixed(2).padStart(8)} ${growth.padStart(11)} ${String(row.nodes).padStart(11)} ${String(row.listeners).padStart(11)} ${String(row.intervals).padStart(11)}`,
    );
    previous = row;
  }
  // The first steps load screens, pictures and answers for good; what matters is the second half.
  const half = rows.slice(Math.floor(rows.length / 2));
  if (half.length >= 2) {
    const perStep = (half.at(-1).heapMB - half[0].heapMB) / (half.length - 1);
    console.log(
      `  growth per row over the second half (from "${half[0].step}"): ${(perStep * 1024).toFixed(1)} KB`,
    );
    console.log(
      `  intervals running at the end: ${rows.at(-1).intervalLabels.join(', ') || 'none'}`,
    );
  }
}

const { api, web } = ports();
const dev = await createDevServer({ port: api, quiet: true });
const site = await serveStatic({ dir: dist, port: web });
const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });

async function freshContext() {
  // The stand-in tells its tenants apart by the port the page is served on.
  await fetch(`${dev.url}/__devserver/reset`, {
    method: 'POST',
    headers: { 'x-devserver-tenant': String(web) },
  });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(instrument);
  return context;
}

if (ONLY.has('home')) {
  const context = await freshContext();
  const { page, cdp } = await openApp(context);
  printIdle('Home', await idle(page, cdp, IDLE_SECONDS));
  await context.close();
}

if (ONLY.has('schedule')) {
  const context = await freshContext();
  const { page, cdp } = await openApp(context);
  await tab(page, 'Teams').click();
  await page.getByRole('button', { name: 'Football', exact: true }).click();
  await page.getByRole('button', { name: 'Junior Varsity', exact: true }).click();
  await page
    .getByRole('button', { name: 'Junior Varsity Football vs Ridgeview' })
    .first()
    .waitFor({ timeout: READY_TIMEOUT_MS });
  printIdle('Team schedule (Junior Varsity Football)', await idle(page, cdp, IDLE_SECONDS));
  await context.close();
}

if (ONLY.has('drawer')) {
  const context = await freshContext();
  const { page, cdp } = await openApp(context);
  const menu = page.getByRole('button', { name: 'Menu', exact: true }).filter({ visible: true });
  const close = page.getByRole('button', { name: 'Close menu', exact: true });
  // A closed drawer is hidden from assistive technology, so its close button is looked up as it
  // stands in the page.
  const inView = () =>
    page.evaluate(() =>
      [...globalThis.document.querySelectorAll('[aria-label="Close menu"]')].some((node) => {
        const { left, right, width } = node.getBoundingClientRect();
        return width > 0 && right > 0 && left < globalThis.innerWidth;
      }),
    );
  const waitInView = async (wanted) => {
    const deadline = Date.now() + READY_TIMEOUT_MS;
    while ((await inView()) !== wanted) {
      if (Date.now() > deadline) throw new Error(`drawer did not ${wanted ? 'open' : 'close'}`);
      await page.waitForTimeout(20);
    }
  };
  const rows = [{ step: 'start', ...(await heap(page, cdp)) }];
  const every = Math.max(1, Math.round(DRAWER_TIMES / 4));
  let census = null;
  for (let time = 1; time <= DRAWER_TIMES; time++) {
    await menu.click();
    await waitInView(true);
    await close.click();
    await waitInView(false);
    if (time % every === 0 || time === DRAWER_TIMES) {
      rows.push({ step: `${time}x`, ...(await heap(page, cdp)) });
      if (options.diff && !census) census = await heapCensus(cdp);
    }
  }
  printHeap(`Drawer opened and closed ${DRAWER_TIMES} times on Home`, rows);
  if (census) printCensusGrowth(census, await heapCensus(cdp));
  await context.close();
}

if (ONLY.has('tabs')) {
  const context = await freshContext();
  const { page, cdp } = await openApp(context);
  const rows = [{ step: 'start', ...(await heap(page, cdp)) }];
  let census = null;
  for (let round = 1; round <= TAB_ROUNDS; round++) {
    for (const name of TABS) {
      await tab(page, name).click();
      await expect(tab(page, name)).toHaveAttribute('aria-selected', 'true');
    }
    rows.push({ step: `round ${round}`, ...(await heap(page, cdp)) });
    if (options.diff && round === 2) census = await heapCensus(cdp);
  }
  printHeap(`Every bottom tab visited ${TAB_ROUNDS} times`, rows);
  if (census) printCensusGrowth(census, await heapCensus(cdp));
  await context.close();
}

await browser.close();
await dev.close();
site.server.close();
