/**
 * Records the stand-in server's small test videos in the system's Chromium: a short pre-roll
 * clip and a live stream cut into HLS segments (fragmented MP4, H.264). Run it again only to
 * redraw them; the results are committed under devserver/media/.
 */
// The recording runs inside the page, where these are the browser's own.
/* global document, MediaRecorder, requestAnimationFrame, Blob, btoa */
import { mkdirSync, writeFileSync } from 'node:fs';

import { chromium } from '@playwright/test';

import chromiumSetup from './chromium.cjs';

const { CHROMIUM_ARGS, findChromium } = chromiumSetup;
const OUT = new URL('../devserver/media/', import.meta.url).pathname;

/**
 * The recording crosses from the page to Node as base64 text, since evaluate hands back
 * serialisable values and not a Blob.
 */
async function record(page, { label, colour, seconds, keyFrameMs }) {
  const base64 = await page.evaluate(
    async ({ label, colour, seconds, keyFrameMs }) => {
      const canvas = document.createElement('canvas');
      canvas.width = 160;
      canvas.height = 90;
      document.body.appendChild(canvas);
      const context = canvas.getContext('2d');
      const stream = canvas.captureStream(25);
      // Regular key frames let the live recording be cut into segments that can each be decoded
      // from their start.
      const recorder = new MediaRecorder(stream, {
        mimeType: 'video/mp4;codecs=avc1',
        videoBitsPerSecond: 120_000,
        videoKeyFrameIntervalDuration: keyFrameMs,
      });
      const chunks = [];
      recorder.ondataavailable = (event) => chunks.push(event.data);
      const start = performance.now();
      const draw = () => {
        const elapsed = (performance.now() - start) / 1000;
        context.fillStyle = colour;
        context.fillRect(0, 0, 160, 90);
        context.fillStyle = 'white';
        context.font = '16px sans-serif';
        context.fillText(label, 8, 30);
        context.fillText(elapsed.toFixed(1) + ' s', 8, 60);
        // The marker moves 40px a second and wraps at 160: at 5 s it is back at x = 40.
        context.fillRect((elapsed * 40) % 160, 75, 10, 10);
        // Drawing goes on half a second past the end, so the stream still receives frames until
        // the recorder stops.
        if (elapsed < seconds + 0.5) requestAnimationFrame(draw);
      };
      draw();
      recorder.start(keyFrameMs);
      await new Promise((resolve) => setTimeout(resolve, seconds * 1000));
      // The last data event fires before the stop event, so chunks is complete once this resolves.
      await new Promise((resolve) => {
        recorder.onstop = resolve;
        recorder.stop();
      });
      const bytes = new Uint8Array(await new Blob(chunks).arrayBuffer());
      let text = '';
      for (const byte of bytes) text += String.fromCharCode(byte);
      return btoa(text);
    },
    { label, colour, seconds, keyFrameMs },
  );
  return Buffer.from(base64, 'base64');
}

/** The top-level boxes of an MP4 file: type, start and size. */
function boxes(buffer) {
  const list = [];
  // Each box opens with 8 bytes: a big-endian size, then a four-character type. The size counts
  // those 8 bytes too, so adding it reaches the next box.
  for (let at = 0; at + 8 <= buffer.length;) {
    const size = buffer.readUInt32BE(at);
    const type = buffer.toString('latin1', at + 4, at + 8);
    // A size below 8 cannot be stepped over by simple addition, and a zero would loop for ever, so
    // the walk ends here.
    if (size < 8) break;
    list.push({ type, start: at, size });
    at += size;
  }
  return list;
}

const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
const page = await browser.newPage();
mkdirSync(OUT, { recursive: true });

const clip = await record(page, {
  label: 'Sponsor ad',
  colour: '#7a1f2b',
  seconds: 2,
  keyFrameMs: 1000,
});
writeFileSync(OUT + 'preroll.mp4', clip);

const SEGMENT_SECONDS = 2;
/**
 * Six seconds with a key frame every two, meant for three segments.
 */
const live = await record(page, {
  label: 'LIVE game',
  colour: '#1f4e7a',
  seconds: 3 * SEGMENT_SECONDS,
  keyFrameMs: SEGMENT_SECONDS * 1000,
});
const parts = boxes(live);
console.log(parts.map((box) => `${box.type}:${box.size}`).join(' '));
/**
 * The init file runs from the start to the end of moov: the track setup a player loads before any
 * segment.
 */
const moovEnd = parts.find((box) => box.type === 'moov');
writeFileSync(OUT + 'init.mp4', live.subarray(0, moovEnd.start + moovEnd.size));
let segment = 0;
for (let i = 0; i < parts.length; i += 1) {
  if (parts[i].type !== 'moof') continue;
  // A moof describes the media data in the mdat that follows it, so the two are written together
  // as one segment.
  const mdat = parts[i + 1];
  writeFileSync(
    OUT + `segment${segment}.m4s`,
    live.subarray(parts[i].start, mdat.start + mdat.size),
  );
  segment += 1;
}
console.log(`${segment} segments`);
await browser.close();
