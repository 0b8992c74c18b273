// What every browser test starts from: its worker's own demo accounts, the development services'
// control endpoint scoped to them, and the roads into the app a user takes.
import { expect, test as base, type APIRequestContext, type Page } from '@playwright/test';

export { expect };

export const SERVICES = `http://localhost:${process.env.DEVSERVICES_PORT ?? 4010}`;
export const PASSWORD = 'kivora-demo';

/** The demo accounts, by the part of the e-mail before "@". */
export type DemoAccount = 'ana.student' | 'dev.student' | 'ben.alumni' | 'cara.alumni';

export interface Override {
  method: string;
  /** The full path on the server, prefix included; ":name" matches one segment. */
  path: string;
  status?: number;
  body?: unknown;
  raw?: string;
  delayMs?: number;
  times?: number;
}

/** The control endpoint, limited to this worker's accounts. */
export class Services {
  constructor(
    private readonly request: APIRequestContext,
    readonly scope: string,
  ) {}

  /** This worker's copy of a demo account. */
  email(account: DemoAccount): string {
    return `${account}+${this.scope}@tolvane.edu`;
  }

  /** Brings back the fixture state of this worker's accounts and drops their overrides. */
  async reset(): Promise<void> {
    const answer = await this.request.post(`${SERVICES}/__control/reset`, { data: { scope: this.scope } });
    expect(answer.ok()).toBe(true);
  }

  /** Changes one route's answer, for requests of this worker's accounts only. */
  async override(override: Override): Promise<void> {
    const answer = await this.request.post(`${SERVICES}/__control/override`, {
      data: { ...override, scope: this.scope },
    });
    expect(answer.ok()).toBe(true);
  }

  /** What the services hold for one of this worker's accounts (skills, bookmarks, drops, …). */
  async state(account: DemoAccount): Promise<Record<string, unknown>> {
    const answer = await this.request.get(`${SERVICES}/__control/state`, {
      params: { email: this.email(account) },
    });
    expect(answer.ok()).toBe(true);
    return (await answer.json()) as Record<string, unknown>;
  }

  /** The usage logs received from this worker's accounts, oldest first. */
  async logs(): Promise<{ email: string; kind: string; entry: Record<string, unknown> }[]> {
    const answer = await this.request.get(`${SERVICES}/__control/logs`, { params: { scope: this.scope } });
    expect(answer.ok()).toBe(true);
    return (await answer.json()) as { email: string; kind: string; entry: Record<string, unknown> }[];
  }
}

/**
 * `test` with `services`: each worker has its own copies of the demo accounts, reset before each
 * test, so tests in parallel workers never meet.
 */
export const test = base.extend<{ services: Services }, { scope: string }>({
  // Playwright's fixture callbacks take `use`; they are not React hooks.
  /* eslint-disable react-hooks/rules-of-hooks */
  scope: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use, workerInfo) => use(`w${workerInfo.parallelIndex}`),
    { scope: 'worker' },
  ],
  services: async ({ request, scope }, use) => {
    const services = new Services(request, scope);
    await services.reset();
    await use(services);
  },
  /* eslint-enable react-hooks/rules-of-hooks */
});

/** Opens the app as on a fresh install. */
export async function firstLaunch(page: Page) {
  await page.goto('/');
  await page.evaluate(() => localStorage.clear());
  await page.reload();
  await expect(page.getByTestId('screen-GetStarted')).toBeVisible();
}

/** Opens Login with the intro already passed. */
export async function openLogin(page: Page) {
  await firstLaunch(page);
  await page.getByText('Skip', { exact: true }).click();
  await expect(page.getByTestId('screen-Login')).toBeVisible();
}

/** A check box by the name it carries itself. */
export const box = (page: Page, label: string) => page.getByRole('checkbox', { name: label, exact: true });

/** Fills Login and presses it. */
export async function submitLogin(page: Page, email: string, password = PASSWORD) {
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(password);
  const terms = box(page, 'Agree to Terms & Conditions');
  if (!(await terms.isChecked())) await terms.check();
  await page.getByTestId('login-submit').click();
}

/** From a fresh install to the tab bar (or onboarding) of one of this worker's accounts. */
export async function signInAs(page: Page, services: Services, account: DemoAccount) {
  await openLogin(page);
  await submitLogin(page, services.email(account));
}
