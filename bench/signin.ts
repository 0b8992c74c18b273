/*
 * Times a sign-in from the button press to the first sight of the home screen or its tab, and
 * records the API calls made on the way and shortly after. Every run resets the development
 * services, opens a new browser context, fills in the login form and returns one sample. The
 * samples are reduced to medians, with the summed duration of the sign-in calls as the baseline,
 * while the printed call lists come from the last run. A run that meets some other first screen
 * ends the bench as skipped.
 */
import type { Browser, Page, Request } from '@playwright/test';

import { ensureDevServices, launchChromium, serve, servicesPort, visibleAt } from './browser';
import { buildApp } from './builds';
import {
  emailField,
  firstScreens,
  loginScreen,
  passwordField,
  signInButton,
  storageKey,
  termsBox,
} from './login-page';
import { type Bench, median } from './report';

const runs = 5;
const timeout = 30_000;
const account = { email: 'ana.student@tolvane.edu', password: 'kivora-demo' };
const landed = ['[data-testid="screen-Home"]', '[data-testid="tab-Home"]'];
// What the road waits for before it lands a student: both log-ins, then the career domains.
const road = [
  /\/api\/general\/login$/,
  /\/loginKivoraUser$/,
  /\/getUserCareerDomains\//,
  /\/careerexploration\/getUserDCE\//,
];
const settleMs = 1500;

declare global {
  interface Window {
    benchPressedAt?: number;
  }
}

interface Call {
  path: string;
  /**
   * NaN when the request has no recorded end.
   */
  ms: number;
  beforeLanding: boolean;
}

interface Sample {
  pressToLanding: number;
  roadMs: number;
  calls: Call[];
}

// Paths carry the user token; it never leaves this function.
function redact(url: string, token: string | null): string {
  let path = new URL(url).pathname;
  // Split and join replace the token literally, so characters special to a regex need no escaping.
  if (token) path = path.split(token).join(':token');
  // Catches token-like segments that differ from the stored token: 16 or more characters with both
  // a digit and a letter. "getUserCareerDomains" has 20 characters but no digit, so it stays
  // readable and the road patterns still match.
  return path
    .split('/')
    .map((segment) =>
      segment.length >= 16 && /\d/.test(segment) && /[a-z]/i.test(segment) ? ':token' : segment,
    )
    .join('/');
}

const isApiCall = (request: Request) => ['fetch', 'xhr'].includes(request.resourceType());

async function resetServices(): Promise<void> {
  await fetch(`http://localhost:${servicesPort}/__control/reset`, { method: 'POST' });
}

async function tick(page: Page): Promise<void> {
  const box = termsBox(page);
  const checked =
    (await box.getAttribute('aria-checked')) === 'true' || (await box.isChecked().catch(() => false));
  // A click toggles the box, so clicking one that is already ticked would clear it.
  if (!checked) await box.click();
}

async function signIn(browser: Browser, url: string): Promise<Sample | undefined> {
  await resetServices();
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    // Init scripts run before the page's own, so the app finds the flag on its very first read.
    await context.addInitScript(
      (key) => window.localStorage.setItem(key, 'true'),
      storageKey('hasOpenedApp'),
    );
    const page = await context.newPage();
    await page.goto(url);
    if ((await visibleAt(page, firstScreens, timeout)).selector !== loginScreen) return undefined;
    await emailField(page).fill(account.email);
    await passwordField(page).fill(account.password);
    await tick(page);

    // Recording starts once the form is filled, which keeps the calls of the page load out of the
    // counts.
    const requests: Request[] = [];
    page.on('request', (request) => {
      if (isApiCall(request)) requests.push(request);
    });
    // Listens in the capture phase, so the time is taken before the button's own handlers run, and
    // ??= keeps the first press if more follow.
    await page.evaluate(() =>
      document.addEventListener('pointerdown', () => (window.benchPressedAt ??= performance.now()), true),
    );
    await signInButton(page).click();
    const landing = await visibleAt(page, landed, timeout);
    // The value lives on window, so a full page load after the press would lose it and turn the
    // sample into NaN.
    const pressedAt = (await page.evaluate(() => window.benchPressedAt)) ?? NaN;
    const landedAt = landing.at;
    // Requests are stored in the order they started, so this length is the dividing line: with 9
    // at landing and 12 after the wait, indexes 0 to 8 count as before and 9 to 11 as after.
    const beforeLanding = requests.length;
    await page.waitForTimeout(settleMs);

    const token = await page.evaluate((key) => window.localStorage.getItem(key), storageKey('token'));
    const calls: Call[] = [];
    for (const [index, request] of requests.entries()) {
      await request.response().catch(() => null);
      const timing = request.timing();
      calls.push({
        path: `${request.method()} ${redact(request.url(), token)}`,
        ms: timing.responseEnd >= 0 ? timing.responseEnd : NaN,
        beforeLanding: index < beforeLanding,
      });
    }
    // Takes the first matching call before landing for each pattern; a missing or unfinished one
    // adds 0. Durations are summed even where calls overlapped: 120, 80, none and 50 give 250.
    const roadMs = road
      .map((pattern) => calls.find((call) => call.beforeLanding && pattern.test(call.path.split(' ')[1])))
      .reduce((sum, call) => sum + (call && Number.isFinite(call.ms) ? call.ms : 0), 0);
    return { pressToLanding: landedAt - pressedAt, roadMs, calls };
  } finally {
    await context.close();
  }
}

function countByPath(calls: Call[]): string[] {
  const counts = new Map<string, number>();
  // The map keeps first-seen order, so the list follows the order in which the paths were first
  // called.
  for (const call of calls) counts.set(call.path, (counts.get(call.path) ?? 0) + 1);
  return [...counts].map(([path, count]) => `${String(count).padStart(3)} × ${path}`);
}

export const signin: Bench = {
  name: 'signin',
  title: `Sign-in road as ${account.email} against the development services (median of ${runs})`,
  async run() {
    const [appDir] = await Promise.all([buildApp(), ensureDevServices()]);
    const app = await serve(appDir);
    const browser = await launchChromium();
    try {
      const samples: Sample[] = [];
      for (let i = 0; i < runs; i++) {
        const sample = await signIn(browser, app.url);
        // One run without the login screen drops the samples so far; the finally block still
        // closes the browser and the server.
        if (!sample) return { status: 'skipped', message: 'sign-in screen not built yet', figures: [] };
        samples.push(sample);
      }
      const last = samples[samples.length - 1];
      const before = last.calls.filter((c) => c.beforeLanding);
      const after = last.calls.filter((c) => !c.beforeLanding);
      return {
        figures: [
          {
            name: 'press to tab bar',
            unit: 'ms',
            value: median(samples.map((s) => s.pressToLanding)),
            baseline: median(samples.map((s) => s.roadMs)),
            baselineName: "the road's own round trips",
            target: 1.5,
          },
          {
            name: 'requests from press to tab bar',
            unit: 'requests',
            value: median(samples.map((s) => s.calls.filter((c) => c.beforeLanding).length)),
          },
          {
            name: `requests in the ${settleMs} ms after landing`,
            unit: 'requests',
            value: median(samples.map((s) => s.calls.filter((c) => !c.beforeLanding).length)),
          },
        ],
        notes: [
          'requests from press to tab bar (last run):',
          ...countByPath(before),
          `requests in the ${settleMs} ms after landing (last run):`,
          ...countByPath(after),
        ],
        details: { samples },
      };
    } finally {
      await browser.close();
      await app.close();
    }
  },
};
