import fs from 'node:fs';
import { spawnSync } from 'node:child_process';
import { Resvg } from '@resvg/resvg-js';
import { googleFontFile } from './paths.mjs';

const FONT_FILES = ['400Regular', '500Medium', '600SemiBold', '700Bold', '800ExtraBold'].map((w) =>
  googleFontFile('poppins', w, 'Poppins'),
);

/** Renders an SVG document to PNG bytes at the given pixel width; text is set in Poppins unless other fonts are given. */
export function svgToPng(svg, width, { fontFiles = FONT_FILES, family = 'Poppins' } = {}) {
  const resvg = new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    font: { fontFiles, loadSystemFonts: false, defaultFontFamily: family },
  });
  return resvg.render().asPng();
}

/** Re-encodes PNG bytes as a baseline JPEG; bitexact keeps encoder version tags out of the file. */
export function writeJpeg(png, file, quality = 4) {
  const run = spawnSync(
    'ffmpeg',
    ['-hide_banner', '-loglevel', 'error', '-y', '-f', 'png_pipe', '-i', '-', '-fflags', '+bitexact', '-flags', '+bitexact',
      '-map_metadata', '-1', '-q:v', String(quality), '-pix_fmt', 'yuvj420p', file],
    { input: png },
  );
  if (run.status !== 0) throw new Error(`ffmpeg failed for ${file}: ${run.stderr}`);
}

export function writePicture(file, svg, width) {
  const png = svgToPng(svg, width);
  if (file.endsWith('.jpg')) writeJpeg(png, file);
  else fs.writeFileSync(file, png);
}
