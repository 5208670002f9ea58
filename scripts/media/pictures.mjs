/*
 * Pairs each picture's file name with an SVG drawing and a pixel width, then renders the whole
 * table into the image folder. The drawings are made while the table is evaluated, that is on
 * import, so an error in a drawing helper stops the program before a single picture is written.
 * Importing the table alone touches no files; makePictures does the rendering and writing, one
 * entry at a time. The table holds no heights, since the renderer fits the drawing to the width
 * and keeps its proportions. The extension in the name decides the file format, so renaming an
 * entry can change its encoding too.
 */
import fs from 'node:fs';
import path from 'node:path';
import { IMAGE_DIR } from './paths.mjs';
import { writePicture } from './render.mjs';
import { C, avatar, badge, creditCard, iconPicture, logo, movieBanner, poster, profile, slide, success } from './drawings.mjs';

/**
 * Output width in pixels for the larger icons and badges. Changing it resizes each entry that
 * names it, while entries with a literal width such as 256 or 600 keep theirs. The drawings are
 * vectors, so a larger value is rendered afresh, not stretched.
 */
const TILE = 128;
/**
 * Output width for the smaller icons. The drawing does not depend on it: iconPicture('home') is
 * rendered at 96 pixels and iconPicture('qr') at 128 by the same helper.
 */
const TAB = 96;

/**
 * Landscape poster, 800 by 450 or 16:9. The output width equals the drawing's own width, so one
 * drawing unit becomes one pixel; changing w without width would scale the result instead. The
 * look is spread last, so a key in it, such as maxTitleSize, would override the default set here
 * for that one poster.
 */
const nowShowing = (title, tagline, look) => ({ svg: poster({ w: 800, h: 450, title, tagline, maxTitleSize: 86, ...look }), width: 800 });
/**
 * Portrait poster, 400 by 600 or 2:3, with the same one-to-one scale between drawing and output.
 * It is half as wide as the landscape one, and passes a lower maxTitleSize, 66 against 86. The
 * look can override that here too.
 */
const upcoming = (title, tagline, look) => ({ svg: poster({ w: 400, h: 600, title, tagline, maxTitleSize: 66, ...look }), width: 400 });

/** File name in src/image → drawing and pixel width. */
export const PICTURES = {
  'app_logo.png': { svg: logo(), width: 256 },
  'googleicon.png': { svg: badge('G', '#4A6CF7'), width: TAB },
  'user_img.png': { svg: profile(), width: 256 },

  'homeIcon.png': { svg: iconPicture('home'), width: TAB },
  'booking.png': { svg: iconPicture('ticket'), width: TAB },
  'rechargeable.png': { svg: iconPicture('recharge'), width: TAB },
  'refresh.png': { svg: iconPicture('history'), width: TAB },
  'user.png': { svg: iconPicture('user'), width: TAB },

  'qr-scan.png': { svg: iconPicture('qr'), width: TILE },
  'contact-list.png': { svg: iconPicture('contacts'), width: TILE },
  'pay.png': { svg: iconPicture('wallet'), width: TILE },
  'mobile.png': { svg: iconPicture('mobile'), width: TILE },
  'house.png': { svg: iconPicture('house'), width: TILE },
  // The DTH tile's file; the bundler cannot resolve a file named just "png".
  'png.png': { svg: iconPicture('dish'), width: TILE },
  'electrical-energy.png': { svg: iconPicture('energy'), width: TILE },
  'credit-card.png': { svg: iconPicture('card'), width: TILE },
  'Hotstar.png': { svg: badge('HS', '#13315C', { shape: 'rounded', ring: C.blue }), width: TILE },
  'graduation-cap.png': { svg: iconPicture('cap'), width: TILE },
  'right-arrow.png': { svg: iconPicture('arrow'), width: TILE },
  'flight.png': { svg: iconPicture('flight'), width: TILE },
  'bus.png': { svg: iconPicture('bus'), width: TILE },
  'train.png': { svg: iconPicture('train'), width: TILE },
  'movie.png': { svg: iconPicture('movie'), width: TILE },
  'events.png': { svg: iconPicture('events'), width: TILE },
  'Citybus.png': { svg: iconPicture('citybus'), width: TILE },
  'newMovie.jpg': { svg: movieBanner(), width: 600 },
  'shield.png': { svg: iconPicture('shield'), width: TILE },
  'busCancel.png': { svg: iconPicture('busCancel'), width: TILE },

  'HomeSliderImg.jpg': { svg: slide({ from: '#0A8FD8', to: '#2FD0F5', heading: 'Recharge in a tap', lines: ['Prepaid, DTH and data packs', 'with instant cashback'], art: 'recharge' }), width: 750 },
  'HomeSliderImg2.jpg': { svg: slide({ from: '#5B3CC4', to: '#9B7BEA', heading: 'Fly for less', lines: ['Up to 15% off on', 'domestic flights'], art: 'flight' }), width: 750 },
  'HomeSliderImg3.jpg': { svg: slide({ from: '#E8621D', to: '#FFA45B', heading: 'Ride the bus', lines: ['Sleeper and seater buses', 'across 2,000 routes'], art: 'bus' }), width: 750 },
  'HomeSliderImg4.jpg': { svg: slide({ from: '#B0204A', to: '#F0524F', heading: 'Movie night', lines: ['Book your seats early', 'and skip the queue'], art: 'movie' }), width: 750 },
  'HomeSliderImg5.jpg': { svg: slide({ from: '#128A4B', to: '#38C97A', heading: 'Scan &amp; Pay', lines: ['Pay at any shop', 'with one QR scan'], art: 'qr' }), width: 750 },
  'HomeSliderImg6.jpg': { svg: slide({ from: '#1B2A4A', to: '#3D5A8C', heading: 'Trains on time', lines: ['Check seats and book', 'tickets in seconds'], art: 'train' }), width: 750 },
  'HomeSliderImg7.png': { svg: slide({ from: '#0A6EBD', to: '#00B9F1', heading: 'Send money', lines: ['To any mobile number', 'or UPI ID, free'], art: 'mobilePay' }), width: 750 },
  'HomeSliderImg8.jpg': { svg: slide({ from: '#C98A00', to: '#FFC83D', heading: 'Bills, sorted', lines: ['Electricity, gas and water', 'paid on time'], art: 'energy' }), width: 750 },
  'HomeSliderImg9.jpg': { svg: slide({ from: '#7B1FA2', to: '#D05CE3', heading: 'Plan an outing', lines: ['Concerts, shows and events', 'near you'], art: 'events' }), width: 750 },

  'images.png': { svg: badge('Vi', '#6A3FB5', { ring: C.white }), width: TILE },
  'jio.png': { svg: badge('J', '#0E8C7E'), width: TILE },
  'airtel.png': { svg: badge('A', '#E8703A', { shape: 'rounded' }), width: TILE },

  'googlepayupilogo.png': { svg: badge('GP', '#2D9D5C', { ring: C.white }), width: TILE },
  'Mobikwikimage.png': { svg: badge('MK', '#1967D2', { shape: 'rounded' }), width: TILE },
  'freechargelogo.png': { svg: badge('FC', '#F26B1D'), width: TILE },
  'gpaylogoimage.png': { svg: badge('GP', '#5F6AD8', { shape: 'rounded' }), width: TILE },
  'paypal.png': { svg: badge('PP', '#0E7C86'), width: TILE },
  'Pymentsuceeful.png': { svg: success(), width: 300 },
  'creditcardimage.png': { svg: creditCard(), width: 840 },
  'visa.png': { svg: badge('V', '#3949AB', { shape: 'rounded' }), width: TILE },
  'apple-pay.png': { svg: badge('AP', '#222222', { shape: 'rounded' }), width: TILE },

  'mobilepay.png': { svg: iconPicture('mobilePay'), width: TILE },
  'repatpayment.png': { svg: iconPicture('repeatPay'), width: TILE },
  'Payuser1.jpg': { svg: avatar({ bg: '#FFE3C2', skin: '#D9A06F', hair: '#2B1D14', shirt: C.orange }), width: 200 },
  'Payuser2.jpg': { svg: avatar({ bg: '#D8F3E3', skin: '#F0C29A', hair: '#5A3622', shirt: C.green, longHair: true }), width: 200 },
  'Payuser3.jpg': { svg: avatar({ bg: '#E6E0FA', skin: '#B97E52', hair: '#141414', shirt: C.purple }), width: 200 },
  'Payuser4.jpg': { svg: avatar({ bg: '#FDE0E0', skin: '#E8B995', hair: '#7A4A2A', shirt: C.red, longHair: true }), width: 200 },
  'sbi.png': { svg: badge('SBI', '#1A5DAB'), width: TILE },

  'indigo.png': { svg: badge('IG', '#22287D'), width: TILE },
  'go-first.png': { svg: badge('GF', '#1C6FB8', { shape: 'rounded' }), width: TILE },
  'airindia.png': { svg: badge('AI', '#B23A48', { ring: C.white }), width: TILE },

  'Pathaan-1920x1080.jpg': nowShowing('PATHAAN', 'IN CINEMAS NOW', { sky: ['#0D1B3E', '#C2452D'], ground: '#0B0F1F', sun: '#FFB04A', motif: 'mountains' }),
  'moview2.jpg': nowShowing('MISSION MAJNU', 'A SPY ON THE BORDER', { sky: ['#1D3B2A', '#8FA85A'], ground: '#0F1E14', sun: '#F2E6A0', motif: 'city' }),
  'kutch-express.jpg': nowShowing('KUTCH EXPRESS', 'A JOURNEY OF HER OWN', { sky: ['#F08A4B', '#FFD38A'], ground: '#8A4B22', sun: '#FFF4D6', motif: 'desert' }),
  'Drishyam.jpg': nowShowing('DRISHYAM 2', 'THE TRUTH RETURNS', { sky: ['#0B2239', '#2F6D8F'], ground: '#071421', sun: '#D6E8F2', motif: 'waves' }),
  'jgm.jpg': upcoming('JGM', 'COMING SOON', { sky: ['#3A0D0D', '#D2462A'], ground: '#1A0606', sun: '#FFCF5A', motif: 'stripes' }),
  'Fighter.jpg': upcoming('FIGHTER', 'COMING SOON', { sky: ['#0E3A6B', '#71B8E8'], ground: '#0A2440', sun: '#FFFFFF', motif: 'jets' }),
  'salaar.jpg': upcoming('SALAAR', 'COMING SOON', { sky: ['#1E1E1E', '#8C6B3A'], ground: '#0D0D0D', sun: '#E8C27A', motif: 'mountains' }),
  'tiger.jpg': upcoming('TIGER 3', 'COMING SOON', { sky: ['#3B1E00', '#F28C28'], ground: '#1E0F00', sun: '#FFE08A', motif: 'city' }),

  'color-palette.png': { svg: iconPicture('palette'), width: TAB },
  // The close button of the spare modal wrapper.
  'close.png': { svg: iconPicture('close'), width: TAB },
};

/**
 * Renders the table in the order it is written and returns the file names, whose count the caller
 * prints. Files of the same name are overwritten, but a picture whose entry was removed from the
 * table stays in the folder until someone deletes it.
 */
export function makePictures() {
  // With recursive set, missing parent folders are made as well and an existing folder is no
  // error, so the first run and later runs take the same path.
  fs.mkdirSync(IMAGE_DIR, { recursive: true });
  // Each write finishes before the next begins. If one throws, the pictures before it are already
  // new and those after it keep their former content, so a failed run can leave a mix of both.
  for (const [name, { svg, width }] of Object.entries(PICTURES)) {
    // A name ending in .jpg is re-encoded through ffmpeg, which must therefore be installed; any
    // other name gets the PNG bytes as they are. The test is exact and case-sensitive: 'bus.png'
    // is PNG and 'jgm.jpg' is JPEG, but a name ending in .jpeg or .JPG would hold PNG data.
    writePicture(path.join(IMAGE_DIR, name), svg, width);
  }
  return Object.keys(PICTURES);
}
