/*
 * Builds the trailer with a single ffmpeg run that needs no source footage: picture and sound both
 * come from filters. The strings assembled in makeVideo join into one filter graph whose labelled
 * outputs, vout and aout, are then encoded to MP4.
 */
import path from 'node:path';
import { spawnSync } from 'node:child_process';
import { IMAGE_DIR, googleFontFile } from './paths.mjs';

/**
 * Shared by the gradient, the bar, both tones, the fade-out and the output limit, so they end
 * together. The caption times are written out separately and do not follow it.
 */
const SECONDS = 10;
const SIZE = '640x360';

// drawtext wants ':' and '\' escaped inside its option values.
const escapeFilterPath = (file) => file.replace(/\\/g, '\\\\').replace(/:/g, '\\:');

const caption = (font, textValue, size, y, enable) =>
  `drawtext=fontfile='${escapeFilterPath(font)}':text='${textValue}':fontsize=${size}:fontcolor=white:x=(w-text_w)/2:y=${y}:enable='${enable}'`;

/** The movie trailer: a moving gradient with title cards, a sweeping bar and a two-note tone. */
export function makeVideo() {
  const bold = googleFontFile('poppins', '700Bold', 'Poppins');
  const medium = googleFontFile('poppins', '500Medium', 'Poppins');
  const background = [
    `gradients=s=${SIZE}:r=25:d=${SECONDS}:c0=0x0A6EBD:c1=0x7B5CD6:c2=0x1B2A4A:nb_colors=3:speed=0.015:seed=7`,
    'drawbox=x=0:y=ih-40:w=iw:h=40:color=black@0.35:t=fill',
  ].join(',');
  // A strip 120 pixels wide; the overlay starts it at x = -120, just out of sight. At 160 pixels a
  // second it covers W + 120 = 760 pixels in 4.75 seconds, then starts again.
  const bar = `color=c=0x00B9F1:s=120x8:r=25:d=${SECONDS}`;
  // The overlay must come first, as it merges the two labelled inputs into the one stream the
  // captions draw on.
  const titles = [
    "overlay=x='mod(t*160,W+120)-120':y=H-24:eval=frame",
    caption(bold, 'Orvana Trailer', 52, '(h-text_h)/2-30', 'lt(t,4)'),
    caption(medium, 'A story in three acts', 24, '(h-text_h)/2+34', 'between(t,1,4)'),
    caption(bold, 'This Friday', 52, '(h-text_h)/2-20', 'between(t,4,7)'),
    caption(bold, 'Book on Orvana', 48, '(h-text_h)/2-20', 'gte(t,7)'),
    'format=yuv420p',
  ].join(',');
  const video = `${background}[bg];${bar}[bar];[bg][bar]${titles}[vout]`;
  // The fade-out starts at 10 - 1.5 = 8.5 seconds and ends with the clip.
  const audio = `sine=frequency=330:sample_rate=44100:duration=${SECONDS}[a1];sine=frequency=495:sample_rate=44100:duration=${SECONDS}[a2];[a1][a2]amix=inputs=2,volume=0.5,afade=t=in:d=1,afade=t=out:st=${SECONDS - 1.5}:d=1.5[aout]`;
  const out = path.join(IMAGE_DIR, 'DogVideo2.mp4');
  const run = spawnSync(
    'ffmpeg',
    [
      '-hide_banner', '-loglevel', 'error', '-y',
      '-filter_complex', `${video};${audio}`,
      '-map', '[vout]', '-map', '[aout]',
      '-c:v', 'libx264', '-profile:v', 'main', '-preset', 'medium', '-crf', '28', '-threads', '1', '-pix_fmt', 'yuv420p',
      '-c:a', 'aac', '-b:a', '64k', '-ac', '2',
      '-t', String(SECONDS), '-movflags', '+faststart',
      '-map_metadata', '-1', '-fflags', '+bitexact', '-flags:v', '+bitexact', '-flags:a', '+bitexact',
      out,
    ],
    { encoding: 'utf8' },
  );
  if (run.status !== 0) throw new Error(`ffmpeg failed for the trailer: ${run.stderr}`);
  return out;
}
