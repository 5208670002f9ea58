import path from 'node:path';
import type { LaunchOptions, Page } from '@playwright/test';
import config from '../../playwright.config';
import { expect, test } from './fixtures';
import { enterHomeArea } from './homeArea';

// A camera that shows one QR code, made by scripts/media/camera.mjs.
const QR_FEED = path.join(__dirname, 'media', 'qr-code.y4m');
const FAKE_CAMERA = ['--use-fake-device-for-media-stream', `--use-file-for-fake-video-capture=${QR_FEED}`];

/** The project's own browser and flags, with these added. */
function launchWith(...flags: string[]): LaunchOptions {
  const launchOptions = config.use?.launchOptions ?? {};
  return { ...launchOptions, args: [...(launchOptions.args ?? []), ...flags] };
}

/**
 * Keeps every camera stream the page gets, and the size of each camera view
 * once it plays: the read that follows may close the scanner at once.
 */
async function watchCamera(page: Page) {
  await page.addInitScript(() => {
    const seen = { streams: [] as MediaStream[], views: [] as { width: number; height: number; radius: string }[] };
    Object.assign(window, { cameraSeen: seen });
    const getUserMedia = navigator.mediaDevices.getUserMedia.bind(navigator.mediaDevices);
    navigator.mediaDevices.getUserMedia = async (constraints) => {
      const stream = await getUserMedia(constraints);
      seen.streams.push(stream);
      return stream;
    };
    document.addEventListener(
      'playing',
      (event) => {
        const box = (event.target as HTMLElement).closest('[data-testid="scanner-camera-box"]');
        if (box) {
          const { width, height } = box.getBoundingClientRect();
          seen.views.push({ width, height, radius: getComputedStyle(box).borderRadius });
        }
      },
      true,
    );
  });
}

function cameraSeen(page: Page) {
  return page.evaluate(() => {
    const { streams, views } = (window as unknown as { cameraSeen: { streams: MediaStream[]; views: object[] } }).cameraSeen;
    return {
      views,
      videoTracks: streams.flatMap((stream) => stream.getVideoTracks()).length,
      liveTracks: streams.flatMap((stream) => stream.getTracks()).filter((track) => track.readyState === 'live').length,
      videoElements: document.querySelectorAll('video').length,
    };
  });
}

async function fromMenu(page: Page, row: string) {
  await page.getByTestId('home-header-menu').click();
  await expect(page.getByTestId('sidemenu-home')).toBeInViewport();
  await page.getByTestId(row).click();
}

// One browser for the file; each group's context grants the camera or not.
test.use({ launchOptions: launchWith(...FAKE_CAMERA) });

const ENTRANCES: [string, (page: Page) => Promise<void>][] = [
  ['the side menu "Scan"', (page) => fromMenu(page, 'sidemenu-scan')],
  ['the home tile "Scan & Pay"', (page) => page.getByTestId('home-tab').getByTestId('home-upi-tile-1').click()],
  ['the floating "Scan"', (page) => page.getByTestId('home-tab').getByTestId('home-scan').click()],
];

test.describe('with a camera that shows a QR code', () => {
  test.use({ permissions: ['camera'] });

  for (const [entrance, open] of ENTRANCES) {
    test(`from ${entrance}: the live camera reads the code and the amount screen opens with the camera off`, async ({
      page,
    }) => {
      await watchCamera(page);
      const decoderFiles: string[] = [];
      page.on('request', (request) => {
        if (request.url().endsWith('.wasm')) decoderFiles.push(new URL(request.url()).pathname);
      });
      await enterHomeArea(page);
      await open(page);
      await expect(page.getByRole('heading', { name: 'Scan' })).toBeVisible();

      const amount = page.getByTestId('amount-pay-screen');
      await expect(amount).toBeInViewport({ timeout: 20_000 });
      // The camera went on in its rounded box (SW(300) x SH(310) on this 390 x 844 window)...
      const seen = await cameraSeen(page);
      expect(seen.views).toContainEqual({
        width: expect.closeTo((300 * 390) / 375, 0),
        height: expect.closeTo((310 * 844) / 812, 0),
        radius: expect.stringMatching(/^16(\.\d+)?px$/),
      });
      expect(seen.videoTracks).toBeGreaterThan(0);
      // ...and is off now that the amount screen covers the scanner.
      expect(seen.liveTracks).toBe(0);
      expect(seen.videoElements).toBe(0);
      // The decoder came from the app itself, not from the network.
      expect(decoderFiles).toEqual(['/zxing/zxing_reader.wasm']);

      // The code is still in front of the camera: no further amount screen piles up.
      await page.waitForTimeout(1000);
      await expect(amount).toHaveCount(1);
      // Nothing was stored: a fresh start shows no payee.
      await expect(amount.getByTestId('amount-header-picture')).toHaveCount(0);
      await expect(amount.getByTestId('amount-header-account')).toHaveText('To: Bank A/c of');
    });
  }
});

test.describe('with the camera refused', () => {
  // A camera is there, but the context never grants it: the browser answers the app's request no.

  test('the box says how to allow the camera, and "Got It" opens the amount screen', async ({ page }) => {
    await enterHomeArea(page);
    await fromMenu(page, 'sidemenu-scan');
    const scanner = page.getByTestId('scanner-screen');
    await expect(scanner.getByTestId('scanner-camera-refused')).toHaveText(
      'Camera access is off. To scan a QR code, allow the camera for Orvana in your browser or phone settings.',
    );
    await expect(page.locator('video')).toHaveCount(0);
    await scanner.getByTestId('scanner-got-it').click();
    await expect(page.getByTestId('amount-pay-screen')).toBeInViewport();
  });
});
