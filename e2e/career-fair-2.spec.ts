import type { Page } from '@playwright/test';

import { chromiumArgs, findChromium } from './chromium';
import { expect, signInAs, test } from './fixtures';
import { BOOTH_COMPANY_ID, BOOTH_VIDEO } from './fixtures/boothQr';

async function openFair(page: Page) {
  await page.getByTestId('tab-CareerFair').click();
  await expect(page.getByTestId('screen-CareerFair').last()).toBeVisible();
}

// The camera is a video of a booth's QR code, and its permission is granted without a prompt.
test.use({
  launchOptions: {
    executablePath: findChromium(),
    args: [
      ...chromiumArgs,
      '--use-fake-ui-for-media-stream',
      '--use-fake-device-for-media-stream',
      `--use-file-for-fake-video-capture=${BOOTH_VIDEO}`,
    ],
  },
});

test.describe('the booth scan', () => {
  test('the student holds the camera to a booth code and the employer receives the CV', async ({
    page,
    services,
    baseURL,
  }) => {
    // The code reader's WebAssembly comes from the app's own server, never from elsewhere.
    const wasm: string[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith('.wasm')) wasm.push(request.url());
    });
    await signInAs(page, services, 'ana.student');
    await expect(page.getByTestId('tab-Home')).toBeVisible();
    await openFair(page);
    await page.getByTestId('fair-qr-scan').click();
    await expect(page.getByTestId('screen-CareerFairQRScan')).toBeVisible();

    await expect(
      page.getByText('You have successfully applied to Pellmark Bank.', { exact: false }),
    ).toBeVisible();
    await expect
      .poll(async () => (await services.state('ana.student')).fairDrops)
      .toEqual([{ eventId: '4021', companyId: BOOTH_COMPANY_ID, jobId: '' }]);
    expect(wasm).toEqual([`${baseURL}/zxing/zxing_reader.wasm`]);
  });
});
