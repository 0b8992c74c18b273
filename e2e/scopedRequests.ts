import type { Page } from '@playwright/test';

import { SERVICES, type Services } from './fixtures';

/**
 * Marks the page's requests to these paths of the development services with the worker's scope.
 * The events feed, the fair and the resume book's event name no user, so a scoped override could
 * not reach them otherwise.
 */
export async function scopeRequests(page: Page, services: Services, paths: string[]): Promise<void> {
  for (const path of paths) {
    await page.route(`${SERVICES}${path}`, (route) =>
      route.continue({ headers: { ...route.request().headers(), 'x-test-scope': services.scope } }),
    );
  }
}
