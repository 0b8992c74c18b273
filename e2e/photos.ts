// Photos for the picture uploads, made here so that a test can pick one of any size.
import { crc32, deflateSync } from 'node:zlib';

import { expect, type Page } from '@playwright/test';

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const check = Buffer.alloc(4);
  check.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, check]);
}

/** A PNG of one colour, `width` × `height`, as a file chooser takes it. */
export function png(width: number, height: number, name = 'me.png') {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8-bit RGB, no interlace
  const row = Buffer.concat([Buffer.from([0]), Buffer.alloc(width * 3, 0x5a)]);
  const pixels = Buffer.concat(Array.from({ length: height }, () => row));
  const buffer = Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
  return { name, mimeType: 'image/png', buffer };
}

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
