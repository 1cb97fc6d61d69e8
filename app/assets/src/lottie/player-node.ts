// Plays a Lottie document in the web build's own player (the dotLottie WASM renderer) under Node,
// drawing into an offscreen pixel buffer. Used by the animation tests and the frame previews.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

export interface Frame { frame: number; width: number; height: number; rgba: Uint8ClampedArray }
export interface Played { totalFrames: number; duration: number; frames: Frame[] }

const DIST = join(__dirname, '../../../../node_modules/@lottiefiles/dotlottie-web/dist');
let wasmReady = false;

function player() {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { DotLottie } = require(join(DIST, 'index.cjs'));
  if (!wasmReady) {
    const wasm = readFileSync(join(DIST, 'dotlottie-player.wasm'));
    // A data address the glue decodes itself, with no fetch and no network.
    DotLottie.setWasmUrl(`data:application/octet-stream;base64,${wasm.toString('base64')}`);
    wasmReady = true;
  }
  return DotLottie;
}

/** Loads the document and renders the given frames at `width` pixels wide. */
export function play(doc: { w: number; h: number }, frames: number[], width = 240, timeoutMs = 15000): Promise<Played> {
  const DotLottie = player();
  const height = Math.round((width * doc.h) / doc.w);
  let last: Frame | null = null;
  const canvas = {
    width,
    height,
    getContext: () => ({
      createImageData: (w: number, h: number) => ({ data: new Uint8ClampedArray(w * h * 4), width: w, height: h }),
      putImageData: (img: { data: Uint8ClampedArray; width: number; height: number }) => {
        last = { frame: -1, width: img.width, height: img.height, rgba: new Uint8ClampedArray(img.data) };
      },
    }),
  };
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('player did not load the document in time')), timeoutMs);
    const p = new DotLottie({ canvas, data: JSON.stringify(doc), autoplay: false, loop: false });
    p.addEventListener('loadError', (e: { error?: Error }) => {
      clearTimeout(timer);
      reject(e.error ?? new Error('load error'));
    });
    p.addEventListener('load', () => {
      clearTimeout(timer);
      const out: Frame[] = [];
      for (const f of frames) {
        // The player skips a seek to the frame it already shows: step away first.
        p.setFrame(f === 0 ? 1 : 0);
        last = null;
        p.setFrame(f);
        const got = last as Frame | null;
        if (!got) {
          reject(new Error(`frame ${f} was not drawn`));
          return;
        }
        out.push({ ...got, frame: f });
      }
      const played = { totalFrames: p.totalFrames, duration: p.duration, frames: out };
      p.destroy();
      resolve(played);
    });
  });
}

/** Share of pixels that are not fully transparent. */
export function coverage(f: Frame): number {
  let n = 0;
  for (let i = 3; i < f.rgba.length; i += 4) if (f.rgba[i] > 8) n++;
  return n / (f.width * f.height);
}
