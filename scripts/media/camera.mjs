import { Buffer } from 'node:buffer';
import { spawnSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { toQR } from 'toqr';
import { ROOT } from './paths.mjs';

// What the code says does not matter: any code read opens the amount screen.
const CONTENT = 'orvana-scan-test';
const WIDTH = 320;
const HEIGHT = 240;
const MODULE_PX = 6;
const QUIET_MODULES = 4;

/** The QR code drawn black on white, centred in one grey-scale camera frame. */
function drawQrFrame() {
  const modules = toQR(CONTENT);
  const side = Math.sqrt(modules.length);
  const codePx = (side + 2 * QUIET_MODULES) * MODULE_PX;
  if (codePx > WIDTH || codePx > HEIGHT) throw new Error(`a ${side}-module code does not fit the frame`);
  const frame = Buffer.alloc(WIDTH * HEIGHT, 255);
  const left = Math.floor((WIDTH - side * MODULE_PX) / 2);
  const top = Math.floor((HEIGHT - side * MODULE_PX) / 2);
  for (let row = 0; row < side; row++) {
    for (let col = 0; col < side; col++) {
      if (!modules[row * side + col]) continue;
      for (let y = 0; y < MODULE_PX; y++) {
        const start = (top + row * MODULE_PX + y) * WIDTH + left + col * MODULE_PX;
        frame.fill(0, start, start + MODULE_PX);
      }
    }
  }
  return frame;
}

/**
 * The browser tests' fake camera: one frame showing a QR code, as the y4m
 * file Chromium plays (in a loop) in place of a camera.
 */
export function makeCameraFeed() {
  const out = path.join(ROOT, 'tests', 'e2e', 'media', 'qr-code.y4m');
  mkdirSync(path.dirname(out), { recursive: true });
  const run = spawnSync(
    'ffmpeg',
    [
      '-hide_banner', '-loglevel', 'error', '-y',
      '-f', 'rawvideo', '-pix_fmt', 'gray', '-s', `${WIDTH}x${HEIGHT}`, '-r', '5', '-i', 'pipe:0',
      '-frames:v', '1', '-pix_fmt', 'yuv420p', '-f', 'yuv4mpegpipe',
      out,
    ],
    { input: drawQrFrame(), encoding: 'buffer' },
  );
  if (run.status !== 0) throw new Error(`ffmpeg failed for the camera feed: ${run.stderr}`);
  return out;
}
