import type { Locator, Page } from '@playwright/test';

export const loginScreen = '[data-testid="screen-Login"]';

// Until the Login screen is built, the app's first screen is the placeholder root.
export const firstScreens = [loginScreen, '[data-testid="screen-Root"]'];

/** Storage key the web build reads (MMKV on the web prefixes its id and a backslash). */
export const storageKey = (key: string) => `tolvane-kivora-storage\\${key}`;

function firstOf(page: Page, selectors: string[]): Locator {
  return page.locator(selectors.map((s) => `${loginScreen} ${s}`).join(', ')).first();
}

export const emailField = (page: Page) =>
  firstOf(page, [
    'input[data-testid="login-email"]',
    '[data-testid="login-email"] input',
    'input[type="email"]',
    'input[placeholder*="@"]',
    'input:not([type="password"])',
  ]);

export const passwordField = (page: Page) =>
  firstOf(page, [
    'input[data-testid="login-password"]',
    '[data-testid="login-password"] input',
    'input[type="password"]',
  ]);

export const termsBox = (page: Page) =>
  firstOf(page, [
    '[data-testid="login-agree"] [role="checkbox"]',
    '[data-testid="login-agree"] input[type="checkbox"]',
    '[role="checkbox"][aria-label*="Agree" i]',
    'input[type="checkbox"]',
    '[role="checkbox"]',
  ]);

export const signInButton = (page: Page) =>
  firstOf(page, ['[data-testid="login-submit"]', '[role="button"]:has-text("Login with Tolvane Email")']);
