/*
 * Gives the benchmarks what they need around a page: a Chromium, a web export served on its own
 * port, the development services and a way to time the first visible element. The start of the
 * services is shared by the whole process through one stored promise, while each served export has
 * its own server, which the caller closes.
 */
import { type Browser, chromium, type Page } from '@playwright/test';
import type { Server } from 'node:http';
import { createServer } from 'node:net';

import { chromiumArgs, findChromium } from '../e2e/chromium';
import { serveWeb } from '../scripts/serve-web';

export function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const probe = createServer();
    probe.once('error', fail);
    // Port 0 lets the system choose. The probe is closed before the number is handed out, since
    // the real server could not listen on a port still held.
    probe.listen(0, () => {
      const address = probe.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      probe.close(() => done(port));
    });
  });
}

export function launchChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    args: chromiumArgs,
  });
}

export interface Served {
  url: string;
  close(): Promise<void>;
}

/** Serves a web export on a free port. */
export async function serve(dir: string): Promise<Served> {
  const port = await freePort();
  const server: Server = await serveWeb(dir, port);
  return {
    url: `http://localhost:${port}`,
    close: () => new Promise((done) => server.close(() => done())),
  };
}

export const servicesPort = Number(process.env.DEVSERVICES_PORT ?? 4010);

async function servicesAnswer(): Promise<boolean> {
  try {
    const answer = await fetch(`http://localhost:${servicesPort}/remote-config`, {
      signal: AbortSignal.timeout(2000),
    });
    return answer.ok;
  } catch {
    return false;
  }
}

function portFree(port: number): Promise<boolean> {
  return new Promise((done) => {
    const probe = createServer();
    probe.once('error', () => done(false));
    probe.listen(port, () => probe.close(() => done(true)));
  });
}

let services: Promise<void> | undefined;

/** The development services on their usual port: reused when running, else started in this process. */
export function ensureDevServices(): Promise<void> {
  // Storing the promise, not its result, makes overlapping calls share one start. A failed start
  // is kept too, so later calls reject with the same error.
  services ??= (async () => {
    // Running services hold the port themselves, so they are asked first; only a taken port
    // without a good answer is an error.
    if (await servicesAnswer()) return;
    if (!(await portFree(servicesPort))) {
      throw new Error(`port ${servicesPort} is taken by something that is not the development services`);
    }
    const { startDevServices } = await import('../devservices/server');
    await startDevServices({ port: servicesPort });
  })();
  return services;
}

/**
 * Waits, checking in the page at every frame, until one of the selectors is drawn with a size;
 * gives that selector and the page's clock (ms since navigation start) at that frame.
 */
export async function visibleAt(
  page: Page,
  selectors: string[],
  timeout: number,
): Promise<{ selector: string; at: number }> {
  // The callback runs inside the page and can't see this module, so the selectors go in as an
  // argument. When several are drawn in one frame, the first in the list wins; past the time-out
  // the wait rejects.
  const found = await page.waitForFunction(
    (candidates) => {
      for (const selector of candidates) {
        const element = document.querySelector(selector);
        const box = element?.getBoundingClientRect();
        if (
          element &&
          box &&
          box.width > 0 &&
          box.height > 0 &&
          getComputedStyle(element).visibility !== 'hidden'
        ) {
          return { selector, at: performance.now() };
        }
      }
      return false;
    },
    selectors,
    { polling: 'raf', timeout },
  );
  return (await found.jsonValue()) as { selector: string; at: number };
}
