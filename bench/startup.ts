/*
 * Measures how soon the app's first screen can be used in a cold browser, against a blank app, and
 * how much script had arrived by then. Each load uses a new context and yields one sample, with
 * its time, its script files and their sizes. One unrecorded load of each app comes first, then
 * the measured rounds alternate which app goes first. Medians become the figures, and the last app
 * sample is broken down by package through its source maps.
 */
import type { Browser, Request } from '@playwright/test';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { ensureDevServices, launchChromium, serve, visibleAt } from './browser';
import { buildApp, buildBlank } from './builds';
import { composition } from './composition';
import { emailField, firstScreens, loginScreen, storageKey } from './login-page';
import { type Bench, median } from './report';

const runs = 7;
const timeout = 30_000;
const blankText = '[data-testid="blank-text"]';

interface Sample {
  ms: number;
  screen: string;
  /** Paths of the scripts loaded before the interactive moment. */
  files: string[];
  /**
   * Bytes over the network, response headers included, unlike raw and gzip, which look at the
   * decoded body alone.
   */
  transfer: number;
  raw: number;
  gzip: number;
  scripts: number;
}

/**
 * The path test also catches .js files fetched under another resource type, such as a preload.
 */
const isScript = (request: Request) =>
  request.resourceType() === 'script' || new URL(request.url()).pathname.endsWith('.js');

async function scriptBytes(requests: Request[]) {
  let transfer = 0;
  let raw = 0;
  let gzip = 0;
  for (const request of requests) {
    const sizes = await request.sizes();
    transfer += sizes.responseBodySize + sizes.responseHeadersSize;
    // A request without a response counts as an empty body instead of ending the run.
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
    // This event fires once the body has been downloaded, so the end time that the filter below
    // relies on is known.
    page.on('requestfinished', (request) => {
      if (isScript(request)) finished.push(request);
    });
    // Returns as soon as the navigation is committed, so the watch for the first screen starts
    // while scripts are still loading and not after the load event.
    await page.goto(url, { waitUntil: 'commit' });
    const shown = await visibleAt(page, kind === 'app' ? firstScreens : [blankText], timeout);
    let ms = shown.at;
    // Only the Login screen is timed by typing; the blank app and any other first screen keep the
    // moment they became visible.
    if (shown.selector === loginScreen) {
      const field = emailField(page);
      await field.pressSequentially('a', { timeout });
      // A field can be visible before the app handles its input, so the sample counts only if the
      // typed character is still there.
      if ((await field.inputValue()) !== 'a') throw new Error('the Login e-mail field did not take typing');
      ms = (await page.evaluate(() => window.benchFirstInputAt)) ?? NaN;
    }
    // Scripts whose answer had fully arrived by the interactive moment.
    const origin = await page.evaluate(() => performance.timeOrigin);
    // Request times are wall-clock start plus an offset, while ms counts from the page's time
    // origin, so the origin is added to compare them. With origin 1000 and ms 800 the limit is
    // 1800: a script started at 1500 that took 250 counts, one that took 350 does not.
    const loaded = finished.filter((r) => r.timing().startTime + r.timing().responseEnd <= origin + ms);
    const files = loaded.map((r) => new URL(r.url()).pathname);
    return { ms, screen: shown.selector, files, ...(await scriptBytes(loaded)) };
  } finally {
    await context.close();
  }
}

/**
 * Pads to ten characters so columns line up: 1536 bytes become "1.5 KiB" with three spaces in
 * front.
 */
const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`.padStart(10);

/**
 * What the JavaScript loaded before the interactive moment is made of, by package, from the
 * source maps: minified size, share, and that share of the gzip size.
 */
function compositionNotes(appDir: string, sample: Sample): string[] {
  // URL paths map straight onto files below the export directory, because that directory is what
  // was served.
  const shares = composition(sample.files.map((path) => join(appDir, path)));
  const shown = shares.filter((share) => share.share >= 0.002);
  // Cutting by count works only if the shares come largest first; otherwise small packages would
  // be listed twice or dropped.
  const rest = shares.slice(shown.length);
  // The gzip column is an estimate, as packages are not compressed separately: a share of 0.25 in
  // 400 KiB of gzip shows as 100.0 KiB.
  const line = (name: string, chars: number, share: number) =>
    `  ${name.padEnd(42)}${kib(chars)} ${(share * 100).toFixed(1).padStart(5)}% ≈${kib(share * sample.gzip)} gzip`;
  return [
    `composition of the JS loaded before interactive (${sample.files.length} files, by source map):`,
    ...shown.map((share) => line(share.name, share.chars, share.share)),
    ...(rest.length
      ? [
          line(
            `${rest.length} smaller`,
            rest.reduce((sum, share) => sum + share.chars, 0),
            rest.reduce((sum, share) => sum + share.share, 0),
          ),
        ]
      : []),
  ];
}

export const startup: Bench = {
  name: 'startup',
  title: `Time to an interactive first screen in headless Chromium (median of ${runs}, alternating)`,
  async run() {
    const [appDir, blankDir] = await Promise.all([buildApp(), buildBlank(), ensureDevServices()]);
    const [app, blank] = await Promise.all([serve(appDir), serve(blankDir)]);
    const browser = await launchChromium();
    try {
      // Warm-up loads, whose samples are thrown away so that first-use costs of the browser and
      // servers stay out of the medians.
      await load(browser, app.url, 'app');
      await load(browser, blank.url, 'blank');
      const appSamples: Sample[] = [];
      const blankSamples: Sample[] = [];
      for (let i = 0; i < runs; i++) {
        // Even rounds load the app first and odd rounds the blank one, so drift in the machine's
        // speed does not always hit the same side. With 7 rounds the app leads in 4.
        const order = i % 2 ? (['blank', 'app'] as const) : (['app', 'blank'] as const);
        for (const kind of order) {
          const sample = await load(browser, kind === 'app' ? app.url : blank.url, kind);
          (kind === 'app' ? appSamples : blankSamples).push(sample);
        }
      }
      // Leaves the numeric fields, the ones a median can be taken of.
      type Measure = keyof Omit<Sample, 'screen' | 'files'>;
      const pick = (samples: Sample[], key: Measure) => median(samples.map((s) => s[key]));
      const screen = appSamples[0].screen;
      const figure = (name: string, key: Measure, unit: string, target?: number) => ({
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
          figure('time to interactive first screen', 'ms', 'ms', 2),
          figure('JS loaded before interactive, transfer', 'transfer', 'bytes'),
          figure('JS loaded before interactive, uncompressed', 'raw', 'bytes'),
          figure('JS loaded before interactive, gzip', 'gzip', 'bytes', 2.5),
          figure('script files loaded before interactive', 'scripts', 'files'),
        ],
        notes: compositionNotes(appDir, appSamples[appSamples.length - 1]),
        details: { screen, appSamples, blankSamples },
      };
    } finally {
      await browser.close();
      await Promise.all([app.close(), blank.close()]);
    }
  },
};
