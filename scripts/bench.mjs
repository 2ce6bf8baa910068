// Start-up benchmark of the web build beside a blank Expo app of the same SDK, in one run so
// that every figure can be read as a ratio. Builds both, serves each gzip-compressed on
// loopback, loads each N times in the system's Chromium at phone size, without and with CPU
// slowdown, and prints the JavaScript fetched before the first screen's text shows (raw and
// gzip), the first contentful paint and the time to that text (medians). Then the meal-plan
// figures against the stand-in (scripts/benchMealPlan.mjs).
//
//   npm run bench [-- --runs 5] [-- --keep]
//
// BENCH_PORT (default 4330) and the next port serve the two builds; the two after them, the
// stand-in and its booking pages.
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { chromium, devices } from 'playwright-core';

import { HOST, exportWeb, median, ms, run, serveGzip } from './benchBuild.mjs';
import { measureMealPlan, printMealPlan, standInSettings, startStandIn } from './benchMealPlan.mjs';
import { findChromium, installHint } from './chromium.mjs';

const args = process.argv.slice(2);
const RUNS = Number(args[args.indexOf('--runs') + 1]) || 5;
const KEEP = args.includes('--keep');
const PORT = Number(process.env.BENCH_PORT ?? 4330);
const CPU_RATES = [1, 4];
const root = resolve(import.meta.dirname, '..');

const BLANK_TEXT = 'Hola desde una app en blanco';
const APP_TEXT = 'Pacientes.';

/** A blank app that draws one line of text, on the SDK versions this app uses. */
function buildBlankApp(dir) {
  const ours = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')).dependencies;
  const pick = [
    'expo',
    'react',
    'react-dom',
    'react-native',
    'react-native-web',
    '@expo/metro-runtime',
  ];
  const dependencies = Object.fromEntries(pick.map((name) => [name, ours[name]]));
  writeFileSync(
    join(dir, 'package.json'),
    JSON.stringify(
      { name: 'blank-bench-app', private: true, main: 'index.js', dependencies },
      null,
      2,
    ),
  );
  writeFileSync(
    join(dir, 'app.json'),
    JSON.stringify({
      expo: { name: 'blank', slug: 'blank', web: { bundler: 'metro', output: 'single' } },
    }),
  );
  writeFileSync(
    join(dir, 'index.js'),
    [
      "import { registerRootComponent } from 'expo';",
      "import { Text, View } from 'react-native';",
      '',
      `const App = () => <View><Text>${BLANK_TEXT}</Text></View>;`,
      '',
      'registerRootComponent(App);',
      '',
    ].join('\n'),
  );
  console.log('Installing the blank app from the registry…');
  run('npm', ['install', '--no-audit', '--no-fund', '--loglevel=error'], { cwd: dir });
  console.log('Exporting the blank app…');
  exportWeb(dir, join(dir, 'dist'));
  return join(dir, 'dist');
}

// Notes the moment the text is first in the page, checked once per frame (before its paint).
function watchForText(text) {
  const check = () => {
    if (document.body?.textContent?.includes(text)) window.__textShownAt = performance.now();
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

async function loadOnce(browser, url, text, cpuRate) {
  const context = await browser.newContext({ ...devices['Pixel 7'], serviceWorkers: 'block' });
  const page = await context.newPage();
  await page.route('**/*', (route) =>
    new URL(route.request().url()).hostname === HOST ? route.continue() : route.abort(),
  );
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
  await page.addInitScript(watchForText, text);
  await page.goto(url);
  await page.waitForFunction(() => window.__textShownAt !== undefined, null, { timeout: 60_000 });
  const figures = await page.evaluate(async () => {
    const shownAt = window.__textShownAt;
    // The text is noted just before its frame is painted: wait for that paint's entry.
    const fcp = await new Promise((resolvePaint) => {
      new PerformanceObserver((list) => {
        const entry = list.getEntriesByName('first-contentful-paint')[0];
        if (entry) resolvePaint(entry.startTime);
      }).observe({ type: 'paint', buffered: true });
    });
    const scripts = performance
      .getEntriesByType('resource')
      .filter((entry) => entry.name.endsWith('.js') && entry.responseEnd <= shownAt);
    return {
      raw: scripts.reduce((sum, entry) => sum + entry.decodedBodySize, 0),
      gzip: scripts.reduce((sum, entry) => sum + entry.encodedBodySize, 0),
      fcp,
      shown: shownAt,
    };
  });
  await context.close();
  return figures;
}

async function measure(browser, url, text) {
  const byRate = {};
  for (const rate of CPU_RATES) {
    const runs = [];
    for (let index = 0; index < RUNS; index += 1)
      runs.push(await loadOnce(browser, url, text, rate));
    byRate[rate] = Object.fromEntries(
      ['raw', 'gzip', 'fcp', 'shown'].map((key) => [key, median(runs.map((r) => r[key]))]),
    );
  }
  return byRate;
}

const kb = (bytes) => `${Math.round(bytes / 1024).toLocaleString('en')} KB`;
const ratio = (value, base) => `${(value / base).toFixed(1)}×`;

function printTable(blank, app) {
  const rows = [
    [
      'build',
      'JS before the text (raw / gzip)',
      ...CPU_RATES.flatMap((rate) => [`FCP ${rate}× CPU`, `text ${rate}× CPU`]),
    ],
    [
      'blank Expo app',
      `${kb(blank[1].raw)} / ${kb(blank[1].gzip)}`,
      ...CPU_RATES.flatMap((rate) => [ms(blank[rate].fcp), ms(blank[rate].shown)]),
    ],
    [
      'this app, welcome screen',
      `${kb(app[1].raw)} / ${kb(app[1].gzip)} (${ratio(app[1].gzip, blank[1].gzip)})`,
      ...CPU_RATES.flatMap((rate) => [
        `${ms(app[rate].fcp)} (${ratio(app[rate].fcp, blank[rate].fcp)})`,
        `${ms(app[rate].shown)} (${ratio(app[rate].shown, blank[rate].shown)})`,
      ]),
    ],
  ];
  console.log(
    `\nMedians of ${RUNS} loads each, headless Chromium at phone size, gzip over loopback:\n`,
  );
  for (const [index, row] of rows.entries()) {
    console.log(`| ${row.join(' | ')} |`);
    if (index === 0) console.log(`|${row.map(() => '---').join('|')}|`);
  }
}

const executablePath = findChromium();
if (!executablePath) {
  console.error(installHint);
  process.exit(1);
}

const work = mkdtempSync(join(tmpdir(), 'korvenil-bench-'));
const servers = [];
const standIn = await startStandIn(PORT + 2);
try {
  console.log('Exporting this app…');
  const appDist = join(work, 'app');
  exportWeb(root, appDist, standInSettings(PORT + 2));
  const blankDir = join(work, 'blank');
  mkdirSync(blankDir);
  const blankDist = buildBlankApp(blankDir);

  servers.push(await serveGzip(blankDist, PORT), await serveGzip(appDist, PORT + 1));
  const browser = await chromium.launch({ executablePath, headless: true });
  try {
    console.log(`Loading each build ${RUNS} times per CPU rate…`);
    const blank = await measure(browser, `http://${HOST}:${PORT}/`, BLANK_TEXT);
    const app = await measure(browser, `http://${HOST}:${PORT + 1}/`, APP_TEXT);
    printTable(blank, app);
    console.log(`Measuring the meal plan…`);
    const appUrl = `http://${HOST}:${PORT + 1}/`;
    printMealPlan(await measureMealPlan(browser, { webUrl: appUrl, server: standIn.server }, RUNS));
  } finally {
    await browser.close();
  }
} finally {
  for (const server of servers) server.close();
  standIn.stop();
  if (KEEP) console.log(`\nBuilds kept in ${work}`);
  else rmSync(work, { recursive: true, force: true });
}
