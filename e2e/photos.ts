// Photos of any size for the picture uploads, and what the app then shows.
import { expect, type Page } from '@playwright/test';

import { pngPicture } from '../devservices/pictures';

/** A PNG of `width` × `height`, as a file chooser takes it. */
export const png = (width: number, height: number, name = 'me.png') => ({
  name,
  mimeType: 'image/png',
  buffer: pngPicture(name, width, height),
});

/** The size and type of the picture at an address, as the browser reads it. */
export function pictureAt(page: Page, address: string) {
  return page.evaluate(async (url) => {
    const answer = await fetch(url);
    const type = answer.headers.get('content-type');
    const bitmap = await createImageBitmap(await answer.blob());
    return { type, width: bitmap.width, height: bitmap.height };
  }, address);
}

const UPLOADED = /\/pictures\/avatars\/[^?]+\.jpg\?bust=\d+$/;

/** Home and then Account show the picture uploaded last, not the one of the sign-in. */
export async function expectOwnPicture(page: Page) {
  const home = page.getByTestId('screen-Home').getByLabel('Profile picture').first().locator('img');
  await expect(home).toHaveAttribute('src', UPLOADED);
  await page.getByTestId('tab-Account').click();
  const account = page.getByTestId('screen-Account').getByLabel('Profile picture').locator('img');
  await expect(account).toHaveAttribute('src', UPLOADED);
}
