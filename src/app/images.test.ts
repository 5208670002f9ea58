/*
 * Pins down the image registry: which keys it holds, which file each picture key leads to, and
 * which keys share one handle. The expected lists come first and are checked against each other's
 * totals, so adding or dropping a picture means updating both the lists and the counts. The later
 * groups read the animations as Lottie documents, going from a layer to the asset it refers to,
 * and fix the structure of the airplane and bus animations in detail.
 */
import { Images, type ImageKey } from './images';

/** Every key of the registry with the file it stands for. */
const FILES: readonly (readonly [string, string])[] = [
  ['Logo', 'app_logo.png'],
  ['Googleimg_set', 'googleicon.png'],
  ['Profile_img', 'user_img.png'],
  ['homeIcon_img', 'homeIcon.png'],
  ['booking_img', 'booking.png'],
  ['rechargeable_img', 'rechargeable.png'],
  ['refresh_img', 'refresh.png'],
  ['user_img', 'user.png'],
  ['Home_UPI_SEC_IconIMG1', 'qr-scan.png'],
  ['Home_UPI_SEC_IconIMG2', 'contact-list.png'],
  ['Home_UPI_SEC_IconIMG3', 'pay.png'],
  ['Home_Rech_SEC_IconIMG1', 'mobile.png'],
  ['Home_Rech_SEC_IconIMG2', 'house.png'],
  ['Home_Rech_SEC_IconIMG3', 'png.png'],
  ['Home_Rech_SEC_IconIMG4', 'electrical-energy.png'],
  ['Home_Rech_SEC_IconIMG5', 'credit-card.png'],
  ['Home_Rech_SEC_IconIMG6', 'Hotstar.png'],
  ['Home_Rech_SEC_IconIMG7', 'graduation-cap.png'],
  ['Home_Rech_SEC_IconIMG8', 'right-arrow.png'],
  ['Home_Ticket_SEC_IconIMG1', 'flight.png'],
  ['Home_Ticket_SEC_IconIMG2', 'bus.png'],
  ['Home_Ticket_SEC_IconIMG3', 'train.png'],
  ['Home_Ticket_SEC_IconIMG4', 'movie.png'],
  ['Home_Ticket_SEC_IconIMG5', 'events.png'],
  ['Home_Ticket_SEC_IconIMG6', 'Citybus.png'],
  ['Home_BannerImg', 'newMovie.jpg'],
  ['HomeBusBookingShield', 'shield.png'],
  ['HomeBusCancelIcon', 'busCancel.png'],
  ['HomeSliderImg1', 'HomeSliderImg.jpg'],
  ['HomeSliderImg2', 'HomeSliderImg2.jpg'],
  ['HomeSliderImg3', 'HomeSliderImg3.jpg'],
  ['HomeSliderImg4', 'HomeSliderImg4.jpg'],
  ['HomeSliderImg5', 'HomeSliderImg5.jpg'],
  ['HomeSliderImg6', 'HomeSliderImg6.jpg'],
  ['HomeSliderImg7', 'HomeSliderImg7.png'],
  ['HomeSliderImg8', 'HomeSliderImg8.jpg'],
  ['HomeSliderImg9', 'HomeSliderImg9.jpg'],
  ['HomeViIcon', 'images.png'],
  ['HomeJioIcon', 'jio.png'],
  ['HomeAirtelIcon', 'airtel.png'],
  ['gpay_upi_img', 'googlepayupilogo.png'],
  ['kovex_img', 'pay.png'],
  ['Mobikwikimage_img', 'Mobikwikimage.png'],
  ['freechargelogo_img', 'freechargelogo.png'],
  ['gpay_img', 'gpaylogoimage.png'],
  ['paypal_img', 'paypal.png'],
  ['Pymentsuceeful_img', 'Pymentsuceeful.png'],
  ['creditcard_img', 'creditcardimage.png'],
  ['kovex_Icon', 'pay.png'],
  ['paypal_Icon', 'paypal.png'],
  ['CardIcon', 'credit-card.png'],
  ['VisIcon', 'visa.png'],
  ['AppleIcon', 'apple-pay.png'],
  ['MobileUpipay', 'mobilepay.png'],
  ['Upipay', 'repatpayment.png'],
  ['Payuser1', 'Payuser1.jpg'],
  ['Payuser2', 'Payuser2.jpg'],
  ['Payuser3', 'Payuser3.jpg'],
  ['Payuser4', 'Payuser4.jpg'],
  ['UPI_PAY_SCREEN_UPI_ICON', 'repatpayment.png'],
  ['UPI_PAY_SCREEN_SBI_ICON', 'sbi.png'],
  ['UPI_PAY_SCREEN_KOVIX_ICON', 'pay.png'],
  ['FlightList_IMg1', 'indigo.png'],
  ['FlightList_IMg2', 'go-first.png'],
  ['FlightList_IMg3', 'airindia.png'],
  ['Movie_Ticket_SEC_IconIMG', 'movie.png'],
  ['MoviewImg1', 'Pathaan-1920x1080.jpg'],
  ['MoviewImg2', 'moview2.jpg'],
  ['MoviewImg3', 'kutch-express.jpg'],
  ['MoviewImg4', 'Drishyam.jpg'],
  ['UpCommingIMG1', 'jgm.jpg'],
  ['UpCommingIMG2', 'Fighter.jpg'],
  ['UpCommingIMG3', 'salaar.jpg'],
  ['UpCommingIMG4', 'tiger.jpg'],
  ['UpCommingIMG5', 'Drishyam.jpg'],
  ['Dog_Video', 'DogVideo2.mp4'],
];

/**
 * Kept apart from the files because these entries are parsed documents, with no file path to
 * compare. The literal types let the lottie helper accept these keys alone.
 */
const ANIMATION_KEYS = ['FlightsAnima', 'BusAnima', 'TrainAnima', 'Account_images', 'Firstimage_Slider', 'Two_Slider', 'Three_Slider'] as const;
const PICKER_KEY = 'Successfully_color_picker_image';
const CLOSE_KEY = 'close';

/**
 * Each row lists keys that lead to one file and so must give one handle. The rows follow the
 * repeated file names above: pay.png appears under four keys, the other five files under two each.
 */
const SHARED: readonly (readonly ImageKey[])[] = [
  ['Home_UPI_SEC_IconIMG3', 'kovex_img', 'kovex_Icon', 'UPI_PAY_SCREEN_KOVIX_ICON'],
  ['Home_Rech_SEC_IconIMG5', 'CardIcon'],
  ['Home_Ticket_SEC_IconIMG4', 'Movie_Ticket_SEC_IconIMG'],
  ['paypal_img', 'paypal_Icon'],
  ['Upipay', 'UPI_PAY_SCREEN_UPI_ICON'],
  ['MoviewImg4', 'UpCommingIMG5'],
];

/**
 * The same object under a looser type, so that it can be asked for any string, even a key it
 * lacks.
 */
const registry: Record<string, unknown> = Images;

/** Under Jest a bundled file is an object naming its path. */
const fileOf = (key: string): string => {
  const handle = registry[key] as { testUri?: string } | undefined;
  // Keeps what follows the last slash. A missing entry, or one without a path, gives an empty
  // string, which matches no listed file.
  return handle?.testUri?.split('/').pop() ?? '';
};

/**
 * The Lottie layer fields read below. Type 0 is a precomposition, whose refId names the asset
 * holding its layers, and type 4 is a shape layer. A layer with td serves as a matte and one with
 * tt is cut by it. ks.o is the opacity: k is a plain number when it is constant and a list of
 * keyframes when it is animated.
 */
interface Layer {
  nm: string;
  ty: number;
  refId?: string;
  ip: number;
  op: number;
  st: number;
  td?: number;
  tt?: number;
  ks: { o: { a: number; k: number | { t: number; s: number[] }[] } };
}
interface Asset {
  id: string;
  layers?: Layer[];
}
interface LottieDoc {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  nm: string;
  assets: Asset[];
  layers: Layer[];
  markers?: unknown[];
}

const lottie = (key: (typeof ANIMATION_KEYS)[number]): LottieDoc => Images[key] as LottieDoc;
/**
 * Goes one level down, from a precomposition layer to the layers of its asset. It throws on an
 * unknown id, and on an asset without layers, so a broken reference can't pass for an empty
 * composition.
 */
const comp = (doc: LottieDoc, layer: Layer): Layer[] => {
  const asset = doc.assets.find((a) => a.id === layer.refId);
  if (!asset?.layers) throw new Error(`no precomposition ${layer.refId}`);
  return asset.layers;
};
const named = (layers: Layer[], pattern: RegExp) => layers.filter((l) => pattern.test(l.nm));

describe('the registry keys', () => {
  it('holds exactly the listed pictures, video, animations, the colour picker trigger and the close button', () => {
    const expected = [...FILES.map(([key]) => key), ...ANIMATION_KEYS, PICKER_KEY, CLOSE_KEY];
    // 76 files, 7 animations, the picker trigger and the close button make 85. The count guards
    // the lists themselves, before they are compared with the registry.
    expect(expected).toHaveLength(85);
    expect(Object.keys(Images).sort()).toEqual([...expected].sort());
  });

  it.each(FILES)('%s stands for %s', (key, file) => {
    expect(fileOf(key)).toBe(file);
  });

  it('marks the colour picker trigger with its own picture', () => {
    expect(fileOf(PICKER_KEY)).toBe('color-palette.png');
  });

  it('gives the modal wrapper its own close picture', () => {
    expect(fileOf(CLOSE_KEY)).toBe('close.png');
  });

  it('yields nothing for a key it does not hold', () => {
    // Keys are case-sensitive: close is held, Close is not.
    expect(registry.Close).toBeUndefined();
  });
});

describe('shared and distinct handles', () => {
  it.each(SHARED.map((keys) => [keys.join(', '), keys] as const))('%s give the same handle', (_, keys) => {
    for (const key of keys) expect(Images[key]).toBe(Images[keys[0]]);
  });

  it('gives every other key a handle of its own: 67 pictures, the video, 7 animations, the trigger and the close picture', () => {
    const handles = new Set(Object.values(Images));
    // The six shared rows cover 14 keys but only 6 handles, so 8 of the 85 keys add none: 85 - 8 =
    // 77.
    expect(handles.size).toBe(77);
    const sharedKeys = new Set<string>(SHARED.flat());
    const loneHandles = Object.entries(Images)
      .filter(([key]) => !sharedKeys.has(key))
      .map(([, handle]) => handle);
    // The total alone could hide one key wrongly shared and another wrongly split. Here the 71
    // keys outside the shared rows must all differ.
    expect(new Set(loneHandles).size).toBe(loneHandles.length);
  });
});

describe('every animation', () => {
  it.each(ANIMATION_KEYS)('%s is a Lottie document whose precompositions all resolve', (key) => {
    const doc = lottie(key);
    expect(typeof doc.v).toBe('string');
    expect(doc.fr).toBeGreaterThan(0);
    expect(doc.op).toBeGreaterThan(doc.ip);
    expect(doc.w).toBeGreaterThan(0);
    expect(doc.h).toBeGreaterThan(0);
    expect(doc.layers.length).toBeGreaterThan(0);
    // Takes in the layers of each asset as well as the top ones, so a precomposition nested inside
    // another is checked too. Assets without layers add nothing.
    const refs = [doc.layers, ...doc.assets.map((a) => a.layers ?? [])].flat().filter((l) => l.ty === 0);
    for (const layer of refs) expect(() => comp(doc, layer)).not.toThrow();
  });
});

describe('the airplane animation', () => {
  // These lines run while the tests are being collected, so a missing precomposition fails here,
  // before any single case starts.
  const doc = lottie('FlightsAnima');
  const [top] = doc.layers;
  const plane = comp(doc, top);

  it('has the stated header and no markers', () => {
    // 150 frames at 25 a second make a loop of 6 seconds.
    expect({ v: doc.v, fr: doc.fr, ip: doc.ip, op: doc.op, w: doc.w, h: doc.h, nm: doc.nm }).toEqual({
      v: '5.5.8',
      fr: 25,
      ip: 0,
      op: 150,
      w: 1920,
      h: 1080,
      nm: 'Airplane_02_Final_Comp',
    });
    expect(doc.markers ?? []).toEqual([]);
  });

  it('holds one top precomposition of 14 airplane layers', () => {
    expect(doc.layers).toHaveLength(1);
    expect(top.ty).toBe(0);
    expect(plane).toHaveLength(14);
    expect(named(plane, /^Body$/)).toHaveLength(1);
    expect(named(plane, /^Wing_0\d$/)).toHaveLength(2);
    expect(named(plane, /^Windshield$/)).toHaveLength(1);
    expect(named(plane, /^Line$/)).toHaveLength(1);
  });

  it('uses the wing mask as the matte of the wing right below it', () => {
    const mask = plane.findIndex((l) => l.nm === 'Wing_Mask');
    // In Lottie a matte applies to the layer that follows it in the list, so the order of the two
    // matters as much as their flags.
    expect(plane[mask].td).toBe(1);
    expect(plane[mask + 1].nm).toMatch(/^Wing_0\d$/);
    expect(plane[mask + 1].tt).toBe(1);
  });

  it('starts the three lights 3 frames apart', () => {
    expect(named(plane, /^Light_/).map((l) => l.st)).toEqual([0, 3, 6]);
  });

  it('flashes the three flares in turn', () => {
    // The frame at which a flare's opacity first reaches 100, or -1 if the opacity is constant or
    // never gets there. The check for t >= 0 below then rejects such a flare.
    const firstPeak = (layer: Layer): number => {
      const { k } = layer.ks.o;
      if (typeof k === 'number') return -1;
      return k.find((key) => key.s[0] === 100)?.t ?? -1;
    };
    const peaks = named(plane, /^Flare_/).map(firstPeak);
    expect(peaks).toHaveLength(3);
    expect(peaks.every((t) => t >= 0)).toBe(true);
    // Three different frames mean that no two flares reach their peak together.
    expect(new Set(peaks).size).toBe(3);
  });

  it('holds two wind sets of five winds 25 frames apart, each wind three streak shapes', () => {
    const sets = plane.filter((l) => l.ty === 0);
    expect(sets).toHaveLength(2);
    for (const set of sets) {
      const winds = comp(doc, set);
      expect(winds).toHaveLength(5);
      expect(winds.every((w) => w.ty === 0)).toBe(true);
      // At 25 frames a second, each wind starts one second after the one before.
      expect(winds.map((w) => w.st)).toEqual([0, 25, 50, 75, 100]);
      for (const wind of winds) {
        const streaks = comp(doc, wind);
        expect(streaks).toHaveLength(3);
        expect(streaks.every((s) => s.ty === 4)).toBe(true);
      }
    }
  });
});

describe('the bus animation', () => {
  const doc = lottie('BusAnima');

  it('has the stated header and no markers', () => {
    expect({ v: doc.v, fr: doc.fr, ip: doc.ip, op: doc.op, w: doc.w, h: doc.h, nm: doc.nm }).toEqual({
      v: '5.8.1',
      fr: 29.97,
      ip: 0,
      op: 213,
      w: 800,
      h: 800,
      nm: 'Comp 1',
    });
    expect(doc.markers ?? []).toEqual([]);
  });

  it('is made of shape layers only, with no precompositions', () => {
    expect(doc.layers.every((l) => l.ty === 4)).toBe(true);
    // Only assets that hold layers count as precompositions, so an asset of another kind would not
    // fail this.
    expect(doc.assets.filter((a) => a.layers)).toEqual([]);
  });

  it('names a tree outline layer, a tree fill layer and a bus', () => {
    // The tree patterns match anywhere in a name, but the bus pattern must match the whole of it,
    // so a layer that merely mentions a bus isn't counted.
    expect(named(doc.layers, /tree.*outline/i)).toHaveLength(1);
    expect(named(doc.layers, /tree.*fill/i)).toHaveLength(1);
    expect(named(doc.layers, /^bus$/i)).toHaveLength(1);
  });

  it('runs its layers to frame 240, past the out point', () => {
    // The composition ends at frame 213, so no layer runs out and vanishes before the animation
    // does.
    expect(doc.layers.every((l) => l.op === 240)).toBe(true);
  });
});
