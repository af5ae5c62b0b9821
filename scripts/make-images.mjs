// Draws the build's placeholder pictures in the school's colours. A school supplies its own
// pictures; run this only to regenerate the development set.
import { chromium } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from './chromium.cjs';

/**
 * The templates below paste these two in as CSS values, so a change recolours the school's
 * pictures and also its row in MEMBER_SCHOOLS. The splash gradient's darker end (#08305f) and the
 * pale subtitle (#f4c6cb) are written out and do not follow.
 */
const NAVY = '#0E509D';
const RED = '#CF2235';
/**
 * Resolved against this script's own URL, so the pictures land in the same folder whatever
 * directory the script is started from. The closing slash has to stay, as file names are appended
 * directly.
 */
const out = new URL('../src/assets/images/', import.meta.url).pathname;

/**
 * Border and letters scale with the size: crest(300) gets a 17px border (300 / 18 = 16.67) and
 * 126px letters. The border lies outside the width, as no box-sizing is set, so that crest is
 * 334px across; allow for it when fitting one into a picture.
 */
const crest = (size) => `
  <div style="width:${size}px;height:${size}px;border-radius:50%;background:${RED};
    border:${Math.round(size / 18)}px solid white;display:flex;align-items:center;justify-content:center;
    font:900 ${Math.round(size * 0.42)}px/1 'DejaVu Sans',sans-serif;color:white;letter-spacing:-2px">CH</div>`;

/**
 * Maps a file name under the images folder to [width, height, HTML body, options], the order the
 * drawing loop destructures. The bodies are built as this literal is evaluated, so crest must be
 * defined above it, while badge can stand further down because function declarations are hoisted.
 * Leaving the options out gives an opaque picture.
 */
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
  // The app's icon (and the web build's favicon): the crest on the school's navy.
  'icon.png': [
    1024,
    1024,
    `<div style="height:100%;background:${NAVY};display:flex;align-items:center;justify-content:center">
      ${crest(820)}</div>`,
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

// The development editions (src/config/editions/): each edition's own banner, drawer picture and
// splash, the National welcome and banner pictures, and the member schools' logos and banners.
const editionCrest = (size, letters, color) => `
  <div style="width:${size}px;height:${size}px;border-radius:50%;background:${color};flex:none;
    border:${Math.round(size / 18)}px solid white;display:flex;align-items:center;justify-content:center;
    font:900 ${Math.round(size * 0.38)}px/1 'DejaVu Sans',sans-serif;color:white">${letters}</div>`;

/**
 * Builds header, drawer picture and splash at the same sizes as the school's own. The prefix
 * becomes part of each key, so 'district' yields editions/districtHeader.png,
 * editions/districtMenu.png and editions/districtSplash.png. The accent fills the crest and
 * colours the header's subtitle, so it has to stand out against color.
 */
function editionPictures(prefix, title, subtitle, letters, color, accent) {
  // The text beside the header's crest. The subtitle's size follows from the title's: 58 gives
  // 31px (58 / 1.9 = 30.53). The left margin suits a row; the drawer and splash pictures stack
  // their text and write it out themselves.
  const lines = (size) => `
    <div style="margin-left:36px"><div style="font-weight:800;font-size:${size}px;line-height:1.05">${title}</div>
    <div style="font-weight:700;font-size:${Math.round(size / 1.9)}px;letter-spacing:6px;color:${accent}">${subtitle}</div></div>`;
  // Title and subtitle are inserted as HTML, so markup characters in them are interpreted. The
  // drawer picture shows the title alone.
  return {
    [`editions/${prefix}Header.png`]: [
      1280,
      200,
      `<div style="height:100%;background:${color};display:flex;align-items:center;padding-left:110px;
        color:white;font-family:'DejaVu Sans',sans-serif">${editionCrest(150, letters, accent)}${lines(58)}</div>`,
    ],
    [`editions/${prefix}Menu.png`]: [
      880,
      500,
      `<div style="height:100%;background:${color};display:flex;flex-direction:column;align-items:center;
        justify-content:center;color:white;font-family:'DejaVu Sans',sans-serif;text-align:center">
        ${editionCrest(230, letters, accent)}
        <div style="font-weight:800;font-size:52px;margin-top:26px">${title}</div></div>`,
    ],
    [`editions/${prefix}Splash.png`]: [
      1080,
      1920,
      `<div style="height:100%;background:${color};display:flex;flex-direction:column;align-items:center;
        padding-top:170px;box-sizing:border-box;color:white;font-family:'DejaVu Sans',sans-serif;text-align:center">
        ${editionCrest(300, letters, accent)}
        <div style="font-weight:800;font-size:74px;margin-top:50px;padding:0 60px">${title}</div>
        <div style="font-weight:700;font-size:50px;margin-top:26px;letter-spacing:8px">${subtitle}</div></div>`,
    ],
  };
}

/**
 * Each row holds id, letters, name, background colour and accent, in the order the map callback
 * below destructures. The id goes into the file names: '1204' gives editions/logo-1204.png and
 * editions/header-1204.png. The background colour shows in the logo only, because the header strip
 * is drawn transparent.
 */
const MEMBER_SCHOOLS = [
  ['1204', 'CH', 'Calderwyn High School', NAVY, RED],
  ['2210', 'RA', 'Ridgeview Academy', '#1A2B3C', '#D9A400'],
  ['3307', 'LH', 'Lakeside High School', '#1F6B4F', '#9BE2C4'],
];

// Adds the editions' pictures to the same table in place, which must happen before the drawing
// loop reads it; a key given twice would keep the later entry. Of the three national pictures only
// the splash is picked out, while district and network contribute all three. The spread turns each
// school's two-entry object into a further source: six pictures for three schools.
Object.assign(
  pictures,
  {
    'editions/nationalSplash.png': editionPictures(
      'national',
      'National High School Athletics',
      'EVERY SCHOOL',
      'US',
      '#14213D',
      '#C8102E',
    )['editions/nationalSplash.png'],
  },
  editionPictures('district', 'Calderwyn Valley Schools', 'DISTRICT', 'CV', '#3B2A6B', '#F2B134'),
  editionPictures('network', 'Calderwyn Valley Network', 'LIVE SPORTS', 'VN', '#0B3D4A', '#F25C05'),
  {
    // The National header rows show a square logo, not a banner.
    'editions/nationalLogo.png': [
      400,
      400,
      `<div style="height:100%;background:#14213D;display:flex;align-items:center;justify-content:center">
        ${editionCrest(340, 'US', '#C8102E')}</div>`,
    ],
    'editions/welcome.png': [
      1000,
      1000,
      `<div style="height:100%;background:linear-gradient(#14213D,#24365f);display:flex;flex-direction:column;
        align-items:center;justify-content:center;color:white;font-family:'DejaVu Sans',sans-serif;text-align:center">
        ${editionCrest(320, 'US', '#C8102E')}
        <div style="font-weight:800;font-size:72px;margin-top:50px">Welcome!</div>
        <div style="font-weight:600;font-size:40px;margin-top:20px;padding:0 80px">Follow any high school team in the nation</div></div>`,
    ],
    'editions/nationalPageHeader.png': [
      1000,
      200,
      `<div style="height:100%;background:#373737;display:flex;align-items:center;justify-content:center;
        color:white;font-family:'DejaVu Sans',sans-serif">${editionCrest(150, 'US', '#C8102E')}
        <div style="margin-left:30px;font-weight:800;font-size:50px">NATIONAL <span style="color:#C8102E">HS</span> ATHLETICS</div></div>`,
    ],
    'editions/districtPageHeader.png': [
      800,
      160,
      `<div style="height:100%;display:flex;align-items:center;justify-content:center;color:white;
        font-family:'DejaVu Sans',sans-serif">${editionCrest(140, 'CV', '#F2B134')}
        <div style="margin-left:24px;font-weight:800;font-size:46px">CALDERWYN VALLEY</div></div>`,
      { transparent: true },
    ],
  },
  ...MEMBER_SCHOOLS.map(([id, letters, name, color, accent]) => ({
    [`editions/logo-${id}.png`]: [
      200,
      200,
      `<div style="height:100%;background:${color};display:flex;align-items:center;justify-content:center">
        ${editionCrest(170, letters, accent)}</div>`,
    ],
    [`editions/header-${id}.png`]: [
      800,
      160,
      `<div style="height:100%;display:flex;align-items:center;justify-content:center;color:white;
        font-family:'DejaVu Sans',sans-serif">${editionCrest(140, letters, accent)}
        <div style="margin-left:24px;font-weight:800;font-size:44px">${name.toUpperCase()}</div></div>`,
      { transparent: true },
    ],
  })),
);

// A plain round badge with a letter, standing in for a social network's mark.
function badge(color, letters) {
  // The circle fills whatever size the picture has, but the letters do not scale: one letter is
  // 64px, and two are 44px so that 'IG' fits across. The 180px badge therefore has the same 64px X
  // as a 120px one.
  return `
    <div style="width:100%;height:100%;border-radius:50%;background:${color};display:flex;
      align-items:center;justify-content:center;color:white;
      font:800 ${letters.length > 1 ? 44 : 64}px/1 'DejaVu Sans',sans-serif">${letters}</div>`;
}

// With names on the command line only those pictures are drawn again.
const wanted = process.argv.slice(2);

/**
 * One browser and one page serve the whole run. Each picture replaces the page's content, so they
 * have to be drawn one after another, not in parallel.
 */
const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
const page = await browser.newPage();
// A name from the command line must equal the key in full, folder and extension included:
// editions/welcome.png matches, welcome does not and draws nothing.
for (const [name, [width, height, body, options]] of Object.entries(pictures)) {
  if (wanted.length > 0 && !wanted.includes(name)) continue;
  // The screenshot covers just the viewport, so this fixes the file's pixel size: 1280 by 200 here
  // gives a 1280 by 200 PNG.
  await page.setViewportSize({ width, height });
  // The body gets the picture's exact size, which height:100% in a picture's outer div resolves
  // to, and no margin, as the browser's default would shift the drawing and leave an edge. Its
  // background stays transparent so that the screenshot's option decides what lies behind.
  await page.setContent(
    `<html><body style="margin:0;width:${width}px;height:${height}px;background:transparent">${body}</body></html>`,
  );
  // omitBackground removes the browser's default white, so the corners round a badge or a play
  // button stay see-through. Entries without options give undefined here, which the comparison
  // turns into false.
  await page.screenshot({ path: out + name, omitBackground: options?.transparent === true });
  console.log('wrote', name);
}
// Chromium is a separate process; left open, it would keep this script from ending.
await browser.close();
