// Meal-plan figures of the benchmark, against the web export and the stand-in on loopback:
// from the log-in answer to the current plan drawn (requests made and milliseconds), and from a
// tap on a day tab of a four-week exchange plan to that day drawn, at 4× CPU slowdown.
//
// Run alone with `node scripts/benchMealPlan.mjs [--runs 5]` (exports the app first); `npm run
// bench` prints these figures after the start-up ones.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { chromium, devices } from 'playwright-core';
import { tsImport } from 'tsx/esm/api';

import { HOST, exportWeb, median, ms, serveGzip } from './benchBuild.mjs';
import { findChromium, installHint } from './chromium.mjs';

const root = resolve(import.meta.dirname, '..');
const SWITCH_CPU_RATE = 4;
const LOGIN_CPU_RATES = [1, 4];
/** The load has ended once no request has started for this long. */
const QUIET_MS = 1500;
const PIE = '[aria-label^="Macronutrientes del día:"]';
/** How long a finger rests on the screen in a tap. */
const TAP_MS = 80;

/** The build settings that point an export at a stand-in on `port`. */
export function standInSettings(port) {
  return {
    EXPO_PUBLIC_API_URL: `http://${HOST}:${port}/api/patientsApp`,
    EXPO_PUBLIC_UPLOADS_URL: `http://${HOST}:${port}/uploads/`,
    EXPO_PUBLIC_GEOLOCATION_URL: `http://${HOST}:${port}/geolocation`,
    EXPO_PUBLIC_WEB_DOMAIN: `localhost:${port + 1}`,
  };
}

async function waitForPort(url, child) {
  for (let attempt = 0; attempt < 200; attempt += 1) {
    if (child.exitCode !== null) throw new Error('the stand-in stopped while starting');
    try {
      await fetch(url);
      return;
    } catch {
      await new Promise((done) => setTimeout(done, 100));
    }
  }
  throw new Error(`the stand-in did not answer on ${url}`);
}

/** Starts the stand-in in test mode on `port` (its booking pages on the next one). */
export async function startStandIn(port) {
  const child = spawn('node', [join(root, 'node_modules/tsx/dist/cli.mjs'), 'dev-server/main.ts'], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      DEV_SERVER_PORT: String(port),
      DEV_SERVER_BOOKING_PORT: String(port + 1),
      DEV_SERVER_TEST_MODE: '1',
    },
  });
  // A benchmark that stops early still stops its stand-in.
  process.on('exit', () => child.kill('SIGTERM'));
  const server = `http://${HOST}:${port}`;
  await waitForPort(`${server}/__test/reset`, child);
  return { server, stop: () => child.kill('SIGTERM') };
}

const { planKindSeed } = await tsImport('../dev-server/fixtures/planKinds.ts', import.meta.url);
const { demoLogin } = await tsImport('../dev-server/fixtures/index.ts', import.meta.url);

async function post(url, body) {
  const answer = await fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!answer.ok) throw new Error(`${url} answered ${answer.status}`);
  return answer.json();
}

/** Fresh demo data with the four-week exchange plan as the demo patient's current plan. */
async function seedExchangePlan(server) {
  await post(`${server}/__test/reset`, {});
  await post(`${server}/__test/seed`, planKindSeed('exchange'));
}

async function newPage(browser, cpuRate) {
  const context = await browser.newContext({
    ...devices['Pixel 7'],
    serviceWorkers: 'block',
    locale: 'es-PE',
    timezoneId: 'America/Lima',
  });
  const page = await context.newPage();
  await page.route('**/*', (route) =>
    new URL(route.request().url()).hostname === HOST ? route.continue() : route.abort(),
  );
  const cdp = await context.newCDPSession(page);
  const throttle = (rate) => cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await throttle(cpuRate);
  return { context, page, throttle };
}

// Notes the frame in which the day's pie is first in the page, and the moment after its paint.
function watchForPlan(selector) {
  const check = () => {
    if (document.querySelector(selector)) {
      setTimeout(() => (window.__planDrawnAt = performance.now()), 0);
    } else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

/** Requests to the stand-in's interface, as "GET /patients/<id>/mealPlans/current?updatedAt=…". */
function requestLine(request, apiBase) {
  const url = request
    .url()
    .slice(apiBase.length)
    .replace(/^\/patients\/[^/?]+/, '/patients/<id>');
  return `${request.method()} ${url.replace(/updatedAt=[^&]+/, 'updatedAt=…')}`;
}

async function logInOnce(browser, { webUrl, server }, cpuRate) {
  await seedExchangePlan(server);
  const apiBase = `${server}/api/patientsApp`;
  const { context, page } = await newPage(browser, cpuRate);
  await page.addInitScript(watchForPlan, PIE);
  const requests = [];
  let loggedIn = false;
  let lastRequestAt = Date.now();
  page.on('request', (request) => {
    if (loggedIn && request.url().startsWith(apiBase)) {
      requests.push(requestLine(request, apiBase));
      lastRequestAt = Date.now();
    }
  });
  page.on('requestfinished', (request) => {
    if (request.url().startsWith(`${apiBase}/app/login`)) loggedIn = true;
  });

  await page.goto(webUrl);
  await page.getByRole('button', { name: 'Ingresar a mi cuenta' }).click();
  await page.getByLabel('Correo electrónico').fill(demoLogin.mail);
  await page.getByLabel('Contraseña').fill(demoLogin.password);
  await page.getByRole('button', { name: 'Entrar' }).click();
  await page.waitForFunction(() => window.__planDrawnAt !== undefined, null, { timeout: 60_000 });
  while (Date.now() - lastRequestAt < QUIET_MS) await page.waitForTimeout(250);

  const ms = await page.evaluate(() => {
    const login = performance
      .getEntriesByType('resource')
      .find((entry) => entry.name.includes('/app/login'));
    return window.__planDrawnAt - login.responseEnd;
  });
  await context.close();
  return { ms, requests };
}

/** A signed-in page on the exchange plan's first day, its load ended. */
async function openExchangePlan(browser, { webUrl, server }) {
  await seedExchangePlan(server);
  const { token, id, firstName, lastName } = await post(
    `${server}/api/patientsApp/app/login/`,
    demoLogin,
  );
  const opened = await newPage(browser, 1);
  await opened.page.addInitScript(
    (text) => sessionStorage.setItem('user', text),
    JSON.stringify({ token, userId: id, firstName, lastName }),
  );
  await opened.page.goto(webUrl);
  await opened.page.locator(PIE).first().waitFor({ state: 'attached', timeout: 60_000 });
  await opened.page.waitForLoadState('networkidle');
  return opened;
}

// Arms the measure of one day switch: from the tap's release, when the tab reacts, to the paint of
// the frame that shows the tab selected and its day page, down to its pie, in view.
function armSwitch({ title, pie }) {
  window.__switch = undefined;
  let releasedAt;
  document.addEventListener('pointerup', (event) => (releasedAt = event.timeStamp), {
    capture: true,
    once: true,
  });
  const shown = () => {
    const tab = [...document.querySelectorAll('[role="tab"]')].find(
      (candidate) => candidate.getAttribute('aria-label') === title,
    );
    if (tab?.getAttribute('aria-selected') !== 'true') return false;
    return [...document.querySelectorAll(pie)].some((chart) => {
      if (chart.closest('[aria-hidden="true"]')) return false;
      const { left, right } = chart.getBoundingClientRect();
      return right > left && left >= -1 && right <= window.innerWidth + 1;
    });
  };
  const check = () => {
    if (releasedAt !== undefined && shown()) {
      setTimeout(() => (window.__switch = performance.now() - releasedAt), 0);
    } else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

async function switchTo(page, title) {
  const tab = page.getByRole('tab', { name: title, exact: true });
  await tab.scrollIntoViewIfNeeded();
  const box = await tab.boundingBox();
  await page.evaluate(armSwitch, { title, pie: PIE });
  // A tap at the tab's centre, held as long as a finger's, without the checks a locator's click
  // runs in the page.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(TAP_MS);
  await page.mouse.up();
  await page.waitForFunction(() => window.__switch !== undefined, null, { timeout: 30_000 });
  const ms = await page.evaluate(() => window.__switch);
  // Lets the page settle before the next tap.
  await page.waitForTimeout(300);
  return ms;
}

export async function daySwitches(browser, target) {
  const { context, page, throttle } = await openExchangePlan(browser, target);
  const titles = await page
    .getByRole('tab')
    .evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute('aria-label')));
  await throttle(SWITCH_CPU_RATE);
  const firstVisits = [];
  for (const title of titles.slice(1)) firstVisits.push(await switchTo(page, title));
  const revisits = [];
  for (const title of titles.slice(0, 3)) revisits.push(await switchTo(page, title));
  await context.close();
  return { firstVisits, revisits, days: titles.length };
}

/** Every figure, `runs` log-ins per CPU rate and `runs` page loads of day switches. */
export async function measureMealPlan(browser, target, runs) {
  const logIn = {};
  for (const rate of LOGIN_CPU_RATES) {
    const samples = [];
    for (let index = 0; index < runs; index += 1)
      samples.push(await logInOnce(browser, target, rate));
    logIn[rate] = samples;
  }
  const firstVisits = [];
  const revisits = [];
  let days = 0;
  for (let index = 0; index < runs; index += 1) {
    const run = await daySwitches(browser, target);
    firstVisits.push(...run.firstVisits);
    revisits.push(...run.revisits);
    days = run.days;
  }
  return { logIn, firstVisits, revisits, days, runs };
}

/** Lines that repeat within one load's list. */
function repeated(lines) {
  return [...new Set(lines.filter((line, index) => lines.indexOf(line) !== index))];
}

export function printMealPlan({ logIn, firstVisits, revisits, days, runs }) {
  const loginRows = LOGIN_CPU_RATES.map((rate) => {
    const samples = logIn[rate];
    const counts = [...new Set(samples.map((sample) => sample.requests.length))].join(' or ');
    return [
      `log-in answer → current plan drawn, ${rate}× CPU`,
      `${ms(median(samples.map((sample) => sample.ms)))}, ${counts} requests`,
      "the screen's own load only (mount and first focus one load), no request repeated",
    ];
  });
  const switchRow = (label, samples) => [
    `${label}, ${SWITCH_CPU_RATE}× CPU`,
    `${ms(median(samples))} (${ms(Math.min(...samples))}–${ms(Math.max(...samples))})`,
    'under 100 ms',
  ];
  const rows = [
    ['figure', 'measured', 'target'],
    ...loginRows,
    switchRow(`day switch, first visit (${firstVisits.length} taps)`, firstVisits),
    switchRow(`day switch, revisit (${revisits.length} taps)`, revisits),
  ];
  console.log(
    `\nMeal plan, four-week exchange plan of ${days} day tabs, stand-in on loopback, ` +
      `medians of ${runs} runs (day switches: median and range):\n`,
  );
  for (const [index, row] of rows.entries()) {
    console.log(`| ${row.join(' | ')} |`);
    if (index === 0) console.log(`|${row.map(() => '---').join('|')}|`);
  }
  const requests = logIn[LOGIN_CPU_RATES[0]][0].requests;
  console.log(`\nRequests after the log-in answer (first run):\n  ${requests.join('\n  ')}`);
  const repeats = [
    ...new Set(
      Object.values(logIn).flatMap((samples) => samples.flatMap((s) => repeated(s.requests))),
    ),
  ];
  console.log(`Repeated within a load: ${repeats.length ? repeats.join(', ') : 'none'}`);
}

async function main() {
  const args = process.argv.slice(2);
  const runs = Number(args[args.indexOf('--runs') + 1]) || 5;
  const port = Number(process.env.BENCH_PORT ?? 4330);
  const executablePath = findChromium();
  if (!executablePath) {
    console.error(installHint);
    process.exit(1);
  }
  const work = mkdtempSync(join(tmpdir(), 'korvenil-bench-'));
  const standIn = await startStandIn(port + 2);
  let web;
  try {
    console.log('Exporting this app…');
    const dist = join(work, 'app');
    exportWeb(root, dist, standInSettings(port + 2));
    web = await serveGzip(dist, port + 1);
    const browser = await chromium.launch({ executablePath, headless: true });
    try {
      const figures = await measureMealPlan(
        browser,
        { webUrl: `http://${HOST}:${port + 1}/`, server: standIn.server },
        runs,
      );
      printMealPlan(figures);
    } finally {
      await browser.close();
    }
  } finally {
    web?.close();
    standIn.stop();
    rmSync(work, { recursive: true, force: true });
  }
}

if (import.meta.url === `file://${process.argv[1]}`) await main();
