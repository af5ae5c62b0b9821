// Draws the build's placeholder pictures in the school's colours. A school supplies its own
// pictures; run this only to regenerate the development set.
import { chromium } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from './chromium.cjs';

const NAVY = '#0E509D';
const RED = '#CF2235';
const out = new URL('../src/assets/images/', import.meta.url).pathname;

const crest = (size) => `
  <div style="width:${size}px;height:${size}px;border-radius:50%;background:${RED};
    border:${Math.round(size / 18)}px solid white;display:flex;align-items:center;justify-content:center;
    font:900 ${Math.round(size * 0.42)}px/1 'DejaVu Sans',sans-serif;color:white;letter-spacing:-2px">CH</div>`;

const pictures = {
  // The launch sponsors stand in the middle of the splash: the school's picture keeps to the top.
  'splash.png': [
    1080,
    1920,
    `
    <div style="height:100%;background:linear-gradient(${NAVY},#08305f);display:flex;flex-direction:column;
      align-items:center;justify-content:flex-start;padding-top:170px;box-sizing:border-box;color:white;
      font-family:'DejaVu Sans',sans-serif">
      ${crest(300)}
      <div style="font-weight:800;font-size:78px;margin-top:50px;text-align:center">Calderwyn<br>High School</div>
      <div style="font-weight:700;font-size:56px;margin-top:26px;color:${RED};letter-spacing:8px;
        background:white;padding:6px 32px;border-radius:12px">BRAKENHAWKS</div>
    </div>`,
  ],
  // The page header's banner is 6.4 : 1 (a 640 x 100 strip); the drawer's picture 1.76 : 1.
  'pageHeader.png': [
    1280,
    200,
    `
    <div style="height:100%;background:${NAVY};display:flex;align-items:center;padding-left:150px;
      color:white;font-family:'DejaVu Sans',sans-serif;border-bottom:10px solid ${RED};box-sizing:border-box">
      ${crest(150)}
      <div style="margin-left:36px"><div style="font-weight:800;font-size:64px;line-height:1.05">Calderwyn High School</div>
      <div style="font-weight:700;font-size:34px;letter-spacing:6px;color:#f4c6cb">BRAKENHAWKS</div></div>
    </div>`,
  ],
  'menuHeader.png': [
    880,
    500,
    `
    <div style="height:100%;background:${NAVY};display:flex;flex-direction:column;align-items:center;
      justify-content:center;color:white;font-family:'DejaVu Sans',sans-serif">
      ${crest(230)}
      <div style="font-weight:800;font-size:60px;margin-top:26px">Calderwyn</div>
      <div style="font-weight:700;font-size:36px;letter-spacing:5px;color:#f4c6cb">BRAKENHAWKS</div>
    </div>`,
  ],
  'rosterPlaceholder.png': [
    600,
    600,
    `
    <div style="height:100%;background:#dfe7f2;display:flex;align-items:center;justify-content:center">${crest(380)}</div>`,
  ],
  'rosterPlaceholderSmall.png': [
    200,
    200,
    `
    <div style="height:100%;background:#dfe7f2;display:flex;align-items:center;justify-content:center">${crest(130)}</div>`,
  ],
  'default_banner.png': [
    640,
    100,
    `
    <div style="height:100%;background:${NAVY};display:flex;align-items:center;justify-content:center;
      color:white;font:700 34px 'DejaVu Sans',sans-serif;letter-spacing:2px">GO BRAKENHAWKS!</div>`,
  ],
  'QX_FILLER_640x100.png': [
    640,
    100,
    `
    <div style="height:100%;background:#373737;display:flex;align-items:center;justify-content:center;
      flex-direction:column;color:white;font-family:'DejaVu Sans',sans-serif">
      <div style="font-weight:800;font-size:30px">YOUR BUSINESS HERE</div>
      <div style="font-weight:600;font-size:18px;color:#f4c6cb">Tap to become a sponsor</div>
    </div>`,
  ],
  'stream_unavailable.png': [
    640,
    360,
    `
    <div style="height:100%;background:#121212;display:flex;align-items:center;justify-content:center;
      flex-direction:column;color:white;font-family:'DejaVu Sans',sans-serif">
      <div style="font-size:90px;line-height:1">&#9888;</div>
      <div style="font-weight:700;font-size:34px;margin-top:18px">Stream unavailable</div>
    </div>`,
  ],
  'video_play_transparent.png': [
    200,
    200,
    `
    <div style="width:200px;height:200px;border-radius:50%;background:rgba(0,0,0,0.45);
      display:flex;align-items:center;justify-content:center">
      <div style="width:0;height:0;margin-left:18px;border-top:45px solid transparent;
        border-bottom:45px solid transparent;border-left:75px solid white"></div>
    </div>`,
    { transparent: true },
  ],
  'video_pause_transparent.png': [
    200,
    200,
    `
    <div style="width:200px;height:200px;border-radius:50%;background:rgba(0,0,0,0.45);
      display:flex;align-items:center;justify-content:center;gap:22px">
      <div style="width:24px;height:86px;background:white"></div>
      <div style="width:24px;height:86px;background:white"></div>
    </div>`,
    { transparent: true },
  ],
  'facebook.png': [120, 120, badge('#1877F2', 'f'), { transparent: true }],
  'instagram.png': [120, 120, badge('#C13584', 'IG'), { transparent: true }],
  'twitter.png': [120, 120, badge('#111111', 'X'), { transparent: true }],
  'hudl.png': [120, 120, badge('#FF6300', 'H'), { transparent: true }],
  'xtwitter_180.png': [180, 180, badge('#000000', 'X'), { transparent: true }],
};

// A plain round badge with a letter, standing in for a social network's mark.
function badge(color, letters) {
  return `
    <div style="width:100%;height:100%;border-radius:50%;background:${color};display:flex;
      align-items:center;justify-content:center;color:white;
      font:800 ${letters.length > 1 ? 44 : 64}px/1 'DejaVu Sans',sans-serif">${letters}</div>`;
}

// With names on the command line only those pictures are drawn again.
const wanted = process.argv.slice(2);

const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
const page = await browser.newPage();
for (const [name, [width, height, body, options]] of Object.entries(pictures)) {
  if (wanted.length > 0 && !wanted.includes(name)) continue;
  await page.setViewportSize({ width, height });
  await page.setContent(
    `<html><body style="margin:0;width:${width}px;height:${height}px;background:transparent">${body}</body></html>`,
  );
  await page.screenshot({ path: out + name, omitBackground: options?.transparent === true });
  console.log('wrote', name);
}
await browser.close();
