import { useEffect, useState } from 'react';

// Where the web build serves the decoder's WebAssembly (copied there by scripts/copy-qr-decoder.mjs),
// so scanning needs no network: by default the decoder would fetch it from a CDN.
const DECODER_DIR = '/zxing/';

let preparing: Promise<void> | undefined;

/**
 * Points the browser's QR decoder at the app's own copy of its WebAssembly.
 * The decoder module is loaded on demand, as the camera loads it, so the
 * first screen does not carry it; both share the one module and its setting.
 */
function prepareQrDecoder(): Promise<void> {
  preparing ??= import('barcode-detector').then(({ prepareZXingModule }) => {
    prepareZXingModule({
      overrides: {
        locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? `${DECODER_DIR}${path}` : prefix + path),
      },
    });
  });
  return preparing;
}

/**
 * Whether the decoder may run: reading starts only once it is pointed at the
 * app's copy, so not even the first frame asks the CDN.
 */
export function useQrDecoderReady(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let live = true;
    prepareQrDecoder().then(
      () => live && setReady(true),
      // Without the module the camera's own load fails too: reading stays off and nothing throws.
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);
  return ready;
}
