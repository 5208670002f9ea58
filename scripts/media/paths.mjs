/*
 * Fixes the folders the media scripts read and write, derived from this module's own location, so
 * the working directory does not matter.
 */
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
export const IMAGE_DIR = path.join(ROOT, 'src', 'image');
export const FONT_DIR = path.join(IMAGE_DIR, 'fonts');
export const LOTTIE_DIR = path.join(ROOT, 'src', 'app', 'lottie');
export const MODULES = path.join(ROOT, 'node_modules');


/**
 * ('poppins', '700Bold', 'Poppins') gives poppins/700Bold/Poppins_700Bold.ttf.
 */
export const googleFontFile = (pkg, weight, prefix) =>
  path.join(MODULES, '@expo-google-fonts', pkg, weight, `${prefix}_${weight}.ttf`);
