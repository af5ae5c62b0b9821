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
  'splash.png': [
    1080,
    1920,
    `
    <div style="height:100%;background:linear-gradient(${NAVY},#08305f);display:flex;flex-direction:column;
      align-items:center;justify-content:center;color:white;font-family:'DejaVu Sans',sans-serif">
      ${crest(360)}
      <div style="font-weight:800;font-size:84px;margin-top:70px;text-align:center">Calderwyn<br>High School</div>
      <div style="font-weight:700;font-size:64px;margin-top:30px;color:${RED};letter-spacing:8px;
        background:white;padding:8px 36px;border-radius:12px">BRAKENHAWKS</div>
    </div>`,
  ],
  'pageHeader.png': [
    1200,
    400,
    `
    <div style="height:100%;background:${NAVY};display:flex;align-items:center;padding-left:60px;
      color:white;font-family:'DejaVu Sans',sans-serif;border-bottom:18px solid ${RED};box-sizing:border-box">
      ${crest(250)}
      <div style="margin-left:50px"><div style="font-weight:800;font-size:78px">Calderwyn High School</div>
      <div style="font-weight:700;font-size:52px;letter-spacing:6px;color:#f4c6cb">BRAKENHAWKS</div></div>
    </div>`,
  ],
  'menuHeader.png': [
    800,
    300,
    `
    <div style="height:100%;background:${NAVY};display:flex;align-items:center;justify-content:center;
      color:white;font-family:'DejaVu Sans',sans-serif">
      ${crest(190)}
      <div style="margin-left:36px"><div style="font-weight:800;font-size:54px">Calderwyn</div>
      <div style="font-weight:700;font-size:38px;letter-spacing:4px;color:#f4c6cb">BRAKENHAWKS</div></div>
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
  'defaultBanner.png': [
    640,
    100,
    `
    <div style="height:100%;background:${NAVY};display:flex;align-items:center;justify-content:center;
      color:white;font:700 34px 'DejaVu Sans',sans-serif;letter-spacing:2px">GO BRAKENHAWKS!</div>`,
  ],
};

const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
const page = await browser.newPage();
for (const [name, [width, height, body]] of Object.entries(pictures)) {
  await page.setViewportSize({ width, height });
  await page.setContent(
    `<html><body style="margin:0;width:${width}px;height:${height}px">${body}</body></html>`,
  );
  await page.screenshot({ path: out + name });
  console.log('wrote', name);
}
await browser.close();
