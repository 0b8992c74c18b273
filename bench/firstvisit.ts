/*
 * Measures how soon a first visit draws the app's intro on a throttled phone, with a blank app as
 * the baseline. `run` builds and serves both, then makes one visit at a time in a single browser
 * and reports medians. Within a visit, observers inside the page note the paint times while
 * listeners in Node collect the requests; the two are joined at the end to count what had arrived
 * by the largest paint. Throttling, observers and listeners must all be in place before the
 * navigation starts.
 */
import type { Browser, CDPSession, Page, Request } from '@playwright/test';

import { ensureDevServices, launchChromium, serve, visibleAt } from './browser';
import { buildApp, buildBlank } from './builds';
import { type Bench, median } from './report';

const runs = 5;
const timeout = 90_000;
const introScreen = '[data-testid="screen-GetStarted"]';
const blankText = '[data-testid="blank-text"]';
// The page counts as settled once nothing has been on the wire for this long.
const quietMs = 2000;

// A phone on a slow 4G network, as the common mobile audit presets it: round trip, download and
// upload throughput, and a CPU four times slower than this machine's.
const phone = {
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
  cpuSlowdown: 4,
  viewport: { width: 412, height: 823 },
  deviceScaleFactor: 1.75,
};

interface Sample {
  /** Largest contentful paint, ms since navigation start. */
  largestPaint: number;
  firstPaint: number;
  /** Bytes on the wire (bodies as sent, and headers) of the requests done by the largest paint. */
  bytes: number;
  /**
   * Counts the HTML document too, since it is a request like the others.
   */
  files: number;
  /**
   * The same requests in the order they finished, without query strings.
   */
  paths: string[];
}

/**
 * The init script and the later `evaluate` both run in the page and can't share a Node variable,
 * so the paints pass between them on `window`.
 */
declare global {
  interface Window {
    benchPaints?: { largest?: number; first?: number };
  }
}

async function throttle(page: Page): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  // The protocol takes bytes per second, hence the division by 8 in `phone`: 1.6 × 1024 × 1024 / 8
  // is about 209,715 down, and 750 × 1024 / 8 = 96,000 up.
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: phone.latency,
    downloadThroughput: phone.downloadThroughput,
    uploadThroughput: phone.uploadThroughput,
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: phone.cpuSlowdown });
  return cdp;
}

/** Resolves once no request has been in flight for `quietMs`. */
function networkQuiet(page: Page): Promise<void> {
  let inFlight = 0;
  let timer: NodeJS.Timeout | undefined;
  return new Promise((done, fail) => {
    // This limit runs from the call, not from the last request, so a page that polls more often
    // than `quietMs` fails instead of hanging the bench.
    const limit = setTimeout(() => fail(new Error('the page never went quiet')), timeout);
    // Starts the quiet period afresh. If the last request ends at 3.0 s the promise is due at 5.0
    // s; a request at 4.5 s cancels that, and its end at 4.8 s moves it to 6.8 s.
    const check = () => {
      clearTimeout(timer);
      if (inFlight === 0) {
        timer = setTimeout(() => {
          clearTimeout(limit);
          done();
        }, quietMs);
      }
    };
    page.on('request', () => {
      inFlight++;
      clearTimeout(timer);
    });
    // An HTTP error status still arrives as finished; failed means that no full response came.
    // Both must lower the count, or it would never return to zero.
    const ended = () => {
      inFlight--;
      check();
    };
    page.on('requestfinished', ended);
    page.on('requestfailed', ended);
    check();
  });
}

/** One first visit in a fresh context (empty cache and storage) under the phone's throttling. */
async function visit(browser: Browser, url: string, drawn: string): Promise<Sample> {
  const context = await browser.newContext({
    viewport: phone.viewport,
    deviceScaleFactor: phone.deviceScaleFactor,
    isMobile: true,
    hasTouch: true,
  });
  try {
    // Runs in the page before its own scripts, so no paint is missed. The function is sent over as
    // text and can't use variables from this file.
    await context.addInitScript(() => {
      const paints: { largest?: number; first?: number } = {};
      window.benchPaints = paints;
      new PerformanceObserver((list) => {
        // The browser reports a new entry whenever a larger element is painted, so the last one
        // written stands: candidates at 900 and 2400 leave 2400.
        for (const entry of list.getEntries()) paints.largest = entry.startTime;
      }).observe({ type: 'largest-contentful-paint', buffered: true });
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) {
          if (entry.name === 'first-contentful-paint') paints.first = entry.startTime;
        }
      }).observe({ type: 'paint', buffered: true });
    });
    const page = await context.newPage();
    await throttle(page);
    const finished: Request[] = [];
    page.on('requestfinished', (request) => finished.push(request));
    const quiet = networkQuiet(page);
    // `commit` returns as soon as the document starts to arrive; the two waits below decide when
    // the page is ready to be read.
    await page.goto(url, { waitUntil: 'commit', timeout });
    await visibleAt(page, [drawn], timeout);
    // A larger paint can still follow the awaited element, so the paints are read only after the
    // network has gone quiet.
    await quiet;
    const { paints, origin } = await page.evaluate(() => ({
      paints: window.benchPaints ?? {},
      origin: performance.timeOrigin,
    }));
    // An undefined paint would make the sum below NaN, and every comparison with it false: zero
    // files and bytes instead of an error.
    if (paints.largest === undefined || paints.first === undefined) {
      throw new Error('the browser reported no contentful paint');
    }
    const drawnAt = origin + paints.largest;
    // Request start times are epoch milliseconds and `responseEnd` counts from them, so the paint
    // is moved to the same scale. With origin 1,000,000 and a paint at 2400, a request started at
    // 1,000,300 with a `responseEnd` of 1500 ends at 1,001,800 and counts.
    const before = finished.filter((r) => r.timing().startTime + r.timing().responseEnd <= drawnAt);
    let bytes = 0;
    for (const request of before) {
      const sizes = await request.sizes();
      bytes += sizes.responseBodySize + sizes.responseHeadersSize;
    }
    return {
      largestPaint: paints.largest,
      firstPaint: paints.first,
      bytes,
      files: before.length,
      paths: before.map((r) => new URL(r.url()).pathname),
    };
  } finally {
    await context.close();
  }
}

export const firstvisit: Bench = {
  name: 'firstvisit',
  title: `A first visit (the intro) on a throttled phone, served by the project's web server (median of ${runs}, alternating)`,
  async run() {
    const [appDir, blankDir] = await Promise.all([buildApp(), buildBlank(), ensureDevServices()]);
    const [app, blank] = await Promise.all([serve(appDir), serve(blankDir)]);
    const browser = await launchChromium();
    try {
      const appSamples: Sample[] = [];
      const blankSamples: Sample[] = [];
      for (let i = 0; i < runs; i++) {
        // Even rounds start with the app and odd ones with the blank page, so a machine that slows
        // down over the run doesn't burden one side alone.
        const order = i % 2 ? (['blank', 'app'] as const) : (['app', 'blank'] as const);
        for (const kind of order) {
          if (kind === 'app') appSamples.push(await visit(browser, app.url, introScreen));
          else blankSamples.push(await visit(browser, blank.url, blankText));
        }
      }
      // Leaves the numeric fields, the ones a median can be taken of.
      type Measure = keyof Omit<Sample, 'paths'>;
      const figure = (name: string, key: Measure, unit: string, target?: number) => ({
        name,
        unit,
        value: median(appSamples.map((s) => s[key])),
        baseline: median(blankSamples.map((s) => s[key])),
        baselineName: 'blank',
        target,
      });
      const last = appSamples[appSamples.length - 1];
      return {
        message: `slow 4G (${phone.latency} ms round trip, 1.6 Mbps down), CPU ${phone.cpuSlowdown}× slower; app: the intro, blank: its text`,
        figures: [
          figure('first visit: largest paint', 'largestPaint', 'ms', 1.75),
          figure('first visit: first paint', 'firstPaint', 'ms'),
          figure('first visit: bytes before drawn', 'bytes', 'bytes'),
          figure('first visit: files before drawn', 'files', 'files'),
        ],
        notes: [`files the app loaded before its largest paint: ${last.paths.join(', ')}`],
        details: { appSamples, blankSamples },
      };
    } finally {
      // Runs after a failed visit as well, so neither the browser nor a server outlives the bench.
      await browser.close();
      await Promise.all([app.close(), blank.close()]);
    }
  },
};
