import type { Browser, Request } from '@playwright/test';
import { gzipSync } from 'node:zlib';

import { ensureDevServices, launchChromium, serve, visibleAt } from './browser';
import { buildApp, buildBlank } from './builds';
import { emailField, firstScreens, loginScreen, storageKey } from './login-page';
import { type Bench, median } from './report';

const runs = 7;
const timeout = 30_000;
const blankText = '[data-testid="blank-text"]';

interface Sample {
  ms: number;
  screen: string;
  transfer: number;
  raw: number;
  gzip: number;
  scripts: number;
}

const isScript = (request: Request) =>
  request.resourceType() === 'script' || new URL(request.url()).pathname.endsWith('.js');

async function scriptBytes(requests: Request[]) {
  let transfer = 0;
  let raw = 0;
  let gzip = 0;
  for (const request of requests) {
    const sizes = await request.sizes();
    transfer += sizes.responseBodySize + sizes.responseHeadersSize;
    const body = (await (await request.response())?.body()) ?? Buffer.alloc(0);
    raw += body.length;
    gzip += gzipSync(body, { level: 9 }).length;
  }
  return { transfer, raw, gzip, scripts: requests.length };
}

declare global {
  interface Window {
    benchFirstInputAt?: number;
  }
}

/**
 * One cold load in a fresh context, timed by the page's own clock from navigation start: to
 * the first input event of the Login e-mail field (app), or to its text being drawn (blank).
 */
async function load(browser: Browser, url: string, kind: 'app' | 'blank'): Promise<Sample> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    if (kind === 'app') {
      // A returning visitor: the first-launch intro is behind them, so the first screen is Login.
      await context.addInitScript(
        (key) => window.localStorage.setItem(key, 'true'),
        storageKey('hasOpenedApp'),
      );
    }
    await context.addInitScript(() =>
      document.addEventListener('input', () => (window.benchFirstInputAt ??= performance.now()), true),
    );
    const page = await context.newPage();
    const finished: Request[] = [];
    page.on('requestfinished', (request) => {
      if (isScript(request)) finished.push(request);
    });
    await page.goto(url, { waitUntil: 'commit' });
    const shown = await visibleAt(page, kind === 'app' ? firstScreens : [blankText], timeout);
    let ms = shown.at;
    if (shown.selector === loginScreen) {
      const field = emailField(page);
      await field.pressSequentially('a', { timeout });
      if ((await field.inputValue()) !== 'a') throw new Error('the Login e-mail field did not take typing');
      ms = (await page.evaluate(() => window.benchFirstInputAt)) ?? NaN;
    }
    // Scripts whose answer had fully arrived by the interactive moment.
    const origin = await page.evaluate(() => performance.timeOrigin);
    const loaded = finished.filter((r) => r.timing().startTime + r.timing().responseEnd <= origin + ms);
    return { ms, screen: shown.selector, ...(await scriptBytes(loaded)) };
  } finally {
    await context.close();
  }
}

export const startup: Bench = {
  name: 'startup',
  title: `Time to an interactive first screen in headless Chromium (median of ${runs}, alternating)`,
  async run() {
    const [appDir, blankDir] = await Promise.all([buildApp(), buildBlank(), ensureDevServices()]);
    const [app, blank] = await Promise.all([serve(appDir), serve(blankDir)]);
    const browser = await launchChromium();
    try {
      await load(browser, app.url, 'app');
      await load(browser, blank.url, 'blank');
      const appSamples: Sample[] = [];
      const blankSamples: Sample[] = [];
      for (let i = 0; i < runs; i++) {
        const order = i % 2 ? (['blank', 'app'] as const) : (['app', 'blank'] as const);
        for (const kind of order) {
          const sample = await load(browser, kind === 'app' ? app.url : blank.url, kind);
          (kind === 'app' ? appSamples : blankSamples).push(sample);
        }
      }
      const pick = (samples: Sample[], key: keyof Omit<Sample, 'screen'>) =>
        median(samples.map((s) => s[key]));
      const screen = appSamples[0].screen;
      const figure = (name: string, key: keyof Omit<Sample, 'screen'>, unit: string, target?: number) => ({
        name,
        unit,
        value: pick(appSamples, key),
        baseline: pick(blankSamples, key),
        baselineName: 'blank',
        target,
      });
      return {
        message:
          screen === loginScreen
            ? 'app: Login visible and its e-mail field takes typing; blank: its text visible'
            : `app: Login not built yet, measured its first screen ${screen} visible; blank: its text visible`,
        figures: [
          figure('time to interactive first screen', 'ms', 'ms'),
          figure('JS loaded before interactive, transfer', 'transfer', 'bytes', 4),
          figure('JS loaded before interactive, uncompressed', 'raw', 'bytes', 4),
          figure('JS loaded before interactive, gzip', 'gzip', 'bytes', 4),
          figure('script files loaded before interactive', 'scripts', 'files'),
        ],
        details: { screen, appSamples, blankSamples },
      };
    } finally {
      await browser.close();
      await Promise.all([app.close(), blank.close()]);
    }
  },
};
