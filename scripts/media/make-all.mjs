// Rebuilds every media file of the app from the drawings and settings in this folder.
import { makeAppIcons } from './appIcons.mjs';
import { makeCameraFeed } from './camera.mjs';
import { makeFonts } from './fonts.mjs';
import { makeLottie } from './lottie.mjs';
import { makePictures } from './pictures.mjs';
import { makeVideo } from './video.mjs';
import { makeWebFonts } from './webFonts.mjs';

/**
 * The steps run one after another, and an exception in one ends the run, so the media after it
 * stay as they were.
 */
const pictures = makePictures();
console.log(`pictures: ${pictures.length}`);
console.log(`app icons: ${makeAppIcons().length}`);
const fonts = makeFonts();
console.log(`fonts: ${Object.keys(fonts).length}`);
// Awaited because this step returns a promise; the animations start only once the web fonts are
// done.
console.log(`web fonts: ${(await makeWebFonts()).length}`);
const animations = makeLottie();
console.log(`animations: ${animations.length}`);
console.log(`video: ${makeVideo()}`);
console.log(`camera feed: ${makeCameraFeed()}`);
