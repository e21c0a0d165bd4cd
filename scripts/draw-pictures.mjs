// Draws the app's pictures as SVG and renders them to the files under src/assets with Chromium.
// Run by hand after changing a drawing: `node scripts/draw-pictures.mjs [name ...]`; the files are
// committed, then `node scripts/generate-picture-index.mjs` refreshes the index.
import { spawnSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

// gifenc ships CommonJS only.
const { GIFEncoder, quantize, applyPalette } = createRequire(import.meta.url)('gifenc');

/**
 * Paths start from the script's own folder, one level below the root, so the run gives the same
 * files whatever directory it is started from.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const assets = path.join(root, 'src', 'assets');

const blue = '#2B65F6';
const purple = '#9571FF';
const ink = '#262F33';
/**
 * The biceps and the heart-shaped hands take these two tones; `person` has a parameter of the same
 * name, which hides this constant inside it.
 */
const skin = '#FFCC4D';
const skinShade = '#EBA938';

/**
 * `width` and `height` are the pixels of the finished picture, while `viewBox` sets the units the
 * body is drawn in. `renderPng` reads the size back from this opening tag, so the two attributes
 * must stay side by side, in this order, as whole numbers.
 */
const svg = (width, height, viewBox, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${viewBox}">${body}</svg>`;

// A heart in a 64-unit box, its tip at the bottom centre.
const heartPath =
  'M32 58C29 55 4 40 4 21 4 11 12 5 20 5c5 0 9 3 12 8 3-5 7-8 12-8 8 0 16 6 16 16 0 19-25 34-28 37z';
/**
 * (x, y) is the top-left corner of the heart's box and `size` its side, as the path is scaled
 * before it is moved. At size 32 the scale is 0.5, and the tip at (32, 58) lands at (x + 16, y +
 * 29). A stroke passed in `extra` is scaled too: the width of 3 in `mark(40, 70, 190)` comes out
 * near 6.4 units, the heart being 136.8 wide.
 */
const heart = (x, y, size, fill, extra = '') =>
  `<path d="${heartPath}" fill="${fill}" transform="translate(${x} ${y}) scale(${size / 64})" ${extra}/>`;

// The app's mark: the partner's heart behind the user's, a white gap between them.
const mark = (x, y, size) =>
  heart(x + size * 0.3, y + size * 0.1, size * 0.72, purple) +
  heart(x, y, size * 0.72, blue, `stroke="#fff" stroke-width="3"`);

/**
 * Four long points lie at distance `r` from the centre, and between them the outline comes in to
 * 0.28 of `r` on both axes. With r = 10 the top point is 10 above the centre and the next corner
 * 2.8 right and 2.8 up.
 */
const star = (x, y, r, fill) =>
  `<path d="M${x} ${y - r}L${x + r * 0.28} ${y - r * 0.28} ${x + r} ${y} ${x + r * 0.28} ${y + r * 0.28} ${x} ${y + r} ${x - r * 0.28} ${y + r * 0.28} ${x - r} ${y} ${x - r * 0.28} ${y - r * 0.28}z" fill="${fill}"/>`;

/**
 * The body is drawn in a 64-unit box whatever the output size: at 240 pixels one unit covers 3.75
 * pixels, at 72 it covers 1.125.
 */
const emoji = (size, body) => svg(size, size, '0 0 64 64', body);

// A chilli pepper in a 64-unit box: a topic's picture, and spice on the second slide.
const pepper = `<path d="M45 17c7 7 7 19-1 28C35 55 20 61 7 58c-3-1-2-4 1-5 12-4 19-13 23-24 3-8 8-13 14-12z" fill="#E8382F"/>
  <path d="M40 24c3 4 3 9 0 14" fill="none" stroke="#FF8A80" stroke-width="3" stroke-linecap="round"/>
  <path d="M37 19c4-5 12-6 16 0-5 3-11 3-16 0z" fill="#5CB85C"/><path d="M46 16c0-6 3-10 9-12" fill="none" stroke="#3F9B3F" stroke-width="4" stroke-linecap="round"/>`;

// The far mountains of the first slide, left to right: the stars stay above them.
const farPeaks = [
  [0, 250],
  [160, 175],
  [300, 235],
  [470, 160],
  [640, 240],
  [790, 190],
  [980, 245],
  [1130, 165],
  [1300, 230],
  [1460, 180],
  [1600, 225],
];

/** The height of a line through the points at x. */
function heightAt(points, x) {
  // The points must run from left to right, as the first one at or beyond x is taken as the right
  // end of the segment.
  const after = points.findIndex(([px]) => px >= x);
  // An x at or before the first point has no segment to its left, so that point's height is
  // returned as it is. The stars ask for x between 20 and 1580, inside the 0 to 1600 that
  // `farPeaks` covers.
  if (after <= 0) return points[Math.max(after, 0)][1];
  const [[x0, y0], [x1, y1]] = [points[after - 1], points[after]];
  // Linear interpolation: for x = 200 the segment runs from (160, 175) to (300, 235), which gives
  // 175 + 60 * 40 / 140, about 192.1.
  return y0 + ((y1 - y0) * (x - x0)) / (x1 - x0);
}

/**
 * A key is the path under the assets folder, the text that command-line names are matched against
 * and, when it ends in `-pic.png`, the sign that the subject's width must be checked. The values
 * are functions because they use `SLIDE`, a constant set further down: called while this object is
 * being built, they would throw.
 */
const drawings = {
  // The app's own files.
  'logo-vlu-hd.png': () =>
    svg(
      700,
      320,
      '0 0 700 320',
      `${mark(40, 70, 190)}<text x="245" y="200" font-family="Manrope" font-weight="800" font-size="118" fill="${blue}" letter-spacing="-2">velunda</text>`,
    ),
  'vlu_icon.png': () =>
    svg(
      400,
      400,
      '0 0 400 400',
      `<rect width="400" height="400" rx="88" fill="${blue}"/>${whiteMark(200, 400)}`,
    ),
  'images/icon.png': () =>
    svg(
      1024,
      1024,
      '0 0 1024 1024',
      `<rect width="1024" height="1024" fill="${blue}"/>${whiteMark(512, 1024)}`,
    ),
  'images/adaptive-icon.png': () => svg(1024, 1024, '0 0 1024 1024', mark(287, 300, 520)),
  'images/splash.png': () =>
    svg(
      1024,
      1024,
      '0 0 1024 1024',
      `${mark(332, 250, 400)}<text x="512" y="780" text-anchor="middle" font-family="Manrope" font-weight="800" font-size="130" fill="${blue}">velunda</text>`,
    ),
  'images/favicon.png': () =>
    svg(
      48,
      48,
      '0 0 48 48',
      `<rect width="48" height="48" rx="10" fill="${blue}"/>${whiteMark(24, 48)}`,
    ),

  // Controls.
  'cheveron-left.png': () =>
    svg(
      48,
      48,
      '0 0 24 24',
      `<path d="M15 5l-7 7 7 7" fill="none" stroke="${ink}" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/>`,
    ),
  'chevron-left-circle.png': () =>
    svg(
      80,
      80,
      '0 0 40 40',
      `<circle cx="20" cy="20" r="19" fill="#fff" stroke="#E1E0DF" stroke-width="1.5"/><path d="M23 13l-7 7 7 7" fill="none" stroke="${ink}" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/>`,
    ),
  'black-close.png': () =>
    svg(
      48,
      48,
      '0 0 24 24',
      `<path d="M6 6l12 12M18 6L6 18" stroke="#000" stroke-width="2.4" stroke-linecap="round"/>`,
    ),
  'clock.png': () =>
    svg(
      40,
      40,
      '0 0 24 24',
      `<circle cx="12" cy="12" r="9.5" fill="#fff" stroke="#6E6B66" stroke-width="2"/><path d="M12 6.5V12l3.5 2.2" fill="none" stroke="#6E6B66" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>`,
    ),

  // Step results and the journey's end.
  'biceps.png': () =>
    emoji(
      240,
      `<path d="M4 60V45C8 29 30 21 37 36V23c-6-3-7-15 3-17 10-2 16 4 14 12l2 26c2 12-4 16-12 16z" fill="${skin}"/>
       <path d="M27 38c3 3 7 3 10 0M40 13h9M40 18h8" fill="none" stroke="${skinShade}" stroke-width="2.5" stroke-linecap="round"/>
       <path d="M10 40c4-6 10-9 16-9" fill="none" stroke="#fff" stroke-width="2.5" stroke-linecap="round" opacity=".6"/>`,
    ),
  'bravo.png': () =>
    emoji(
      300,
      `<path d="M6 60l12-34 22 22z" fill="#F4A100"/><path d="M6 60l5-14 9 9z" fill="#E8382F"/><path d="M13 40l4-11 16 16-11 4z" fill="#FFCC33"/>
       <path d="M18 26c6 6 14 14 22 22" stroke="#C77800" stroke-width="2"/>
       <path d="M30 22c2-6 8-8 12-6" fill="none" stroke="${purple}" stroke-width="3" stroke-linecap="round"/>
       <path d="M42 34c6-2 10 2 14-2" fill="none" stroke="${blue}" stroke-width="3" stroke-linecap="round"/>
       <path d="M44 12c2 4 6 4 8 2" fill="none" stroke="#34BD8B" stroke-width="3" stroke-linecap="round"/>
       <circle cx="36" cy="8" r="3" fill="#E65771"/><circle cx="56" cy="24" r="3" fill="#FFCD33"/><circle cx="54" cy="46" r="2.5" fill="${purple}"/>
       <rect x="24" y="8" width="5" height="5" rx="1" fill="${blue}" transform="rotate(20 26 10)"/>
       <rect x="48" y="54" width="5" height="5" rx="1" fill="#34BD8B" transform="rotate(-25 50 56)"/>
       ${star(58, 6, 4, '#FFCD33')}`,
    ),

  // The onboarding carousel: wide scenes whose subject stays in the middle (see `slide`).
  'explore-pic.png': () =>
    slide({
      sky: ['#2A47A8', '#16276B', '#0E1A4A'],
      glow: { x: 820, y: 130, r: 360, colour: '#5B7FEA', opacity: 0.5 },
      ground: 370,
      scenery: `${starField(1, 70, (x) => heightAt(farPeaks, x) - 16)}<circle cx="892" cy="86" r="80" fill="url(#halo)"/>
       ${star(700, 62, 9, '#fff')}${star(752, 146, 5, '#C8D7FD')}${star(672, 196, 6, '#fff')}${star(940, 190, 5, '#C8D7FD')}
       <circle cx="664" cy="118" r="2.2" fill="#fff" opacity=".8"/><circle cx="812" cy="46" r="1.8" fill="#fff" opacity=".7"/>
       ${shootingStar(330, 70, 120)}${shootingStar(1330, 140, 90)}
       ${ridge('far', '#2C4CB0', '#16276B', 330, farPeaks)}
       ${ridge('near', '#3A63D6', '#16276B', 350, [
         [0, 300],
         [210, 236],
         [380, 290],
         [560, 232],
         [700, 290],
         [860, 246],
         [1040, 300],
         [1230, 240],
         [1400, 292],
         [1600, 246],
       ])}`,
      subject: `<mask id="crescent"><rect width="1600" height="576" fill="#fff"/><circle cx="912" cy="70" r="38" fill="#000"/></mask>
       <circle cx="892" cy="86" r="44" fill="#FFE08A" mask="url(#crescent)"/>
       <path d="M712 318c-8-38 32-54 52-82s2-50 28-72" fill="none" stroke="#FBF6F0" stroke-width="9" stroke-linecap="round" stroke-dasharray="0.1 21" opacity=".9"/>
       ${heart(738, 80, 104, '#E65771')}
       <path d="M762 108c-8 4-12 12-11 20" fill="none" stroke="#fff" stroke-width="5" stroke-linecap="round" opacity=".55"/>`,
    }),
  'rediscover-pic.png': () =>
    slide({
      sky: ['#7352E0', '#4A30B0', '#2C1C78'],
      glow: { x: 800, y: 170, r: 360, colour: '#9C80FF', opacity: 0.45 },
      ground: 350,
      scenery: `${starField(2, 46, () => 300, '#FFE08A')}
       ${floating(
         [
           [180, 120, 26, '#E65771', -14],
           [395, 230, 18, '#FFCD33', 10],
           [1210, 95, 22, '#FFCD33', 12],
           [1420, 230, 30, '#E65771', -8],
         ],
         [
           [300, 100, 0.9, -20],
           [1080, 210, 0.8, 18],
           [1500, 110, 0.7, -30],
         ],
       )}
       ${star(676, 70, 8, '#fff')}${star(938, 120, 7, '#FFE08A')}${star(664, 250, 5, '#fff')}${star(942, 262, 6, '#fff')}`,
      subject: `<clipPath id="medallion"><circle cx="800" cy="184" r="124"/></clipPath>
       <circle cx="800" cy="184" r="132" fill="none" stroke="#B9A6FF" stroke-width="4" opacity=".55"/>
       <circle cx="800" cy="184" r="124" fill="#8467EC"/>
       <g clip-path="url(#medallion)">
         ${person({ x: 752, head: 172, tilt: 5, shirt: blue, skin: '#F4C28E', hair: '#3B2A20', long: false })}
         ${person({ x: 850, head: 180, tilt: -5, shirt: '#E65771', skin: '#E8A877', hair: '#7A3B1C', long: true })}
       </g>
       ${heart(774, 36, 52, '#FFCD33')}`,
    }),
  'associate-pic.png': () =>
    slide({
      sky: ['#3F78FF', '#2756E0', '#1A3FAE'],
      glow: { x: 800, y: 160, r: 340, colour: '#7FA4FF', opacity: 0.45 },
      ground: 330,
      scenery: `${starField(3, 40, () => 280)}
       ${waves(580, 196, -1)}${waves(1020, 196, 1)}
       ${bubble(260, 110, '#fff', '#E65771')}${bubble(1260, 80, '#fff', purple)}
       ${bubble(430, 230, '#C8D7FD', blue)}${bubble(1420, 210, '#C8D7FD', '#E65771')}
       ${star(676, 58, 7, '#fff')}${star(940, 84, 6, '#fff')}`,
      subject: `${phone(730, 196, -10, [purple, blue])}${phone(870, 196, 10, [blue, purple])}
       <path d="M746 100c20-36 88-36 108 0" fill="none" stroke="#FFCD33" stroke-width="6" stroke-linecap="round" stroke-dasharray="0.1 16"/>
       ${heart(780, 14, 40, '#FFCD33')}`,
    }),

  // The onboarding's topics.
  'plug.png': () =>
    emoji(
      72,
      `<path d="M24 4v13M40 4v13" stroke="#A9B4C0" stroke-width="5" stroke-linecap="round"/>
       <rect x="13" y="15" width="38" height="22" rx="6" fill="#3B4A5A"/><path d="M19 37h26l-5 10H24z" fill="#5A6B7D"/>
       <path d="M32 47v5c0 6-10 4-10 10" fill="none" stroke="#3B4A5A" stroke-width="4.5" stroke-linecap="round"/>`,
    ),
  'voltage.png': () =>
    emoji(
      72,
      `<path d="M38 2L12 36h16l-6 26 30-37H35z" fill="#FFCC33" stroke="#F4A100" stroke-width="2.5" stroke-linejoin="round"/>`,
    ),
  'pepper.png': () => emoji(72, pepper),
  'knot.png': () =>
    emoji(
      72,
      `<path d="M32 30C24 16 8 17 8 30s16 14 24 0 24-13 24 0-16 14-24 0" fill="none" stroke="#C98A4B" stroke-width="7" stroke-linecap="round"/>
       <path d="M32 30C24 16 8 17 8 30s16 14 24 0 24-13 24 0-16 14-24 0" fill="none" stroke="#E8B47A" stroke-width="2" stroke-dasharray="3 5"/>
       <path d="M28 36c-4 8-10 14-16 22M36 36c4 8 10 14 16 22" fill="none" stroke="#C98A4B" stroke-width="7" stroke-linecap="round"/>`,
    ),
  'bank.png': () =>
    emoji(
      72,
      `<path d="M32 4L4 20h56z" fill="#7C8A99"/><rect x="6" y="20" width="52" height="5" fill="#5A6B7D"/>
       <rect x="11" y="27" width="7" height="24" fill="#A9B4C0"/><rect x="23" y="27" width="7" height="24" fill="#A9B4C0"/>
       <rect x="34" y="27" width="7" height="24" fill="#A9B4C0"/><rect x="46" y="27" width="7" height="24" fill="#A9B4C0"/>
       <rect x="6" y="51" width="52" height="5" fill="#5A6B7D"/><rect x="3" y="56" width="58" height="5" rx="1" fill="#3B4A5A"/>
       <circle cx="32" cy="14" r="3" fill="#FFCD33"/>`,
    ),
  'scales.png': () =>
    emoji(
      72,
      `<path d="M32 8v46" stroke="#C99A2E" stroke-width="4" stroke-linecap="round"/><path d="M8 16h48" stroke="#C99A2E" stroke-width="4" stroke-linecap="round"/>
       <path d="M12 16L4 36M12 16l8 20M52 16l-8 20M52 16l8 20" stroke="#8C6B1F" stroke-width="1.5"/>
       <path d="M2 36h20c0 6-4 9-10 9S2 42 2 36zM42 36h20c0 6-4 9-10 9s-10-3-10-9z" fill="#FFCD33"/>
       <circle cx="32" cy="8" r="4" fill="#FFCD33"/><path d="M20 58h24l-3-6H23z" fill="#C99A2E"/>`,
    ),
  'heart-with-arrow.png': () =>
    emoji(
      72,
      `<path d="M6 54L22 40" stroke="#8C6B1F" stroke-width="3" stroke-linecap="round"/><path d="M4 50l2 4 4 2-3 3-4-2-2-4z" fill="${blue}"/>
       ${heart(8, 8, 48, '#E65771')}
       <path d="M44 22L58 10" stroke="#8C6B1F" stroke-width="3" stroke-linecap="round"/><path d="M60 8l-8 1 7 7z" fill="#5A6B7D"/>
       <path d="M18 24c0-4 3-7 7-7" fill="none" stroke="#fff" stroke-width="3" stroke-linecap="round" opacity=".7"/>`,
    ),
  'yellow-fire.png': () =>
    emoji(
      72,
      `<path d="M32 2c4 12 18 18 18 36 0 13-8 22-18 22S14 51 14 38c0-9 5-14 8-18 1 6 4 9 7 9-3-10 0-19 3-27z" fill="#F4A100"/>
       <path d="M32 26c3 8 11 12 11 22 0 7-5 12-11 12s-11-5-11-12c0-5 3-8 5-10 1 4 3 5 4 5-1-6 0-12 2-17z" fill="#FFD93B"/>`,
    ),
  'family.png': () =>
    emoji(
      72,
      `<circle cx="18" cy="14" r="8" fill="#F4C28E"/><path d="M6 46c0-16 5-24 12-24s12 8 12 24z" fill="${blue}"/>
       <circle cx="46" cy="14" r="8" fill="#E8A877"/><path d="M34 46c0-16 5-24 12-24s12 8 12 24z" fill="#E65771"/>
       <circle cx="32" cy="36" r="6" fill="#F4C28E"/><path d="M24 60c0-11 4-17 8-17s8 6 8 17z" fill="#34BD8B"/>`,
    ),

  // The four values of the terms page.
  'woman-health-worker.png': () =>
    emoji(
      160,
      `<path d="M14 26c0-14 8-22 18-22s18 8 18 22v14H14z" fill="#7A3B1C"/>
       <circle cx="32" cy="26" r="12" fill="#F4C28E"/><path d="M20 24c2-8 8-12 14-12 5 0 9 3 10 9-8 0-16-2-24 3z" fill="#7A3B1C"/>
       <path d="M8 62c0-14 10-22 24-22s24 8 24 22z" fill="#fff" stroke="#D6DEE8" stroke-width="1.5"/>
       <path d="M26 40l6 8 6-8" fill="#C8D7FD"/>
       <path d="M24 42c-4 6-4 12 0 14M40 42c2 6 2 10-2 14" fill="none" stroke="#5A6B7D" stroke-width="2" stroke-linecap="round"/>
       <circle cx="38" cy="56" r="3" fill="#A9B4C0"/><rect x="40" y="46" width="8" height="8" rx="1" fill="#E65771"/>
       <path d="M44 47.5v5M41.5 50h5" stroke="#fff" stroke-width="1.6"/>`,
    ),
  'leaf.png': () =>
    emoji(
      160,
      `<path d="M10 56C6 30 24 8 58 6c2 32-18 52-48 50z" fill="#5CB85C"/>
       <path d="M10 56C22 42 34 30 48 18" fill="none" stroke="#3F8F3F" stroke-width="3" stroke-linecap="round"/>
       <path d="M24 42l-2-12M32 34l-1-12M40 26v-8M24 42l12 1M32 34l12 1" fill="none" stroke="#3F8F3F" stroke-width="2" stroke-linecap="round"/>`,
    ),
  'locked_with_key.png': () =>
    emoji(
      160,
      `<path d="M16 28v-8a14 14 0 0128 0v8" fill="none" stroke="#A9B4C0" stroke-width="6"/>
       <rect x="8" y="26" width="44" height="32" rx="6" fill="#FFCD33"/><rect x="8" y="26" width="44" height="6" rx="3" fill="#F4A100" opacity=".5"/>
       <circle cx="30" cy="40" r="4" fill="#8C6B1F"/><path d="M30 42v7" stroke="#8C6B1F" stroke-width="3" stroke-linecap="round"/>
       <circle cx="52" cy="44" r="7" fill="none" stroke="#C99A2E" stroke-width="4"/><path d="M52 51v11M52 58h5M52 62h4" stroke="#C99A2E" stroke-width="4" stroke-linecap="round"/>`,
    ),
  'heart-hands.png': () =>
    emoji(
      160,
      `${heart(14, 10, 36, '#E65771')}
       <path d="M30 58C18 52 8 40 8 26c0-6 3-10 7-10 3 0 5 3 5 6 0 8 4 16 12 22z" fill="${skin}"/>
       <path d="M34 58c12-6 22-18 22-32 0-6-3-10-7-10-3 0-5 3-5 6 0 8-4 16-12 22z" fill="${skin}"/>
       <path d="M12 24c2 8 8 16 16 22M52 24c-2 8-8 16-16 22" fill="none" stroke="${skinShade}" stroke-width="2" stroke-linecap="round"/>`,
    ),
};

/**
 * `centre` serves for both axes, so this suits square pictures. The two hearts together span 1.02
 * of `size` across and 0.82 down, hence the offsets of about half of each. For (200, 400), size is
 * 200, the white heart's box starts at (96, 120) and the pale one's at (156, 140), both 144 wide.
 */
function whiteMark(centre, box) {
  const size = box * 0.5;
  const x = centre - size * 0.52;
  const y = centre - size * 0.4;
  return (
    heart(x + size * 0.3, y + size * 0.1, size * 0.72, '#C8D7FD') +
    heart(x, y, size * 0.72, '#fff', `stroke="${blue}" stroke-width="3"`)
  );
}

// A carousel slide: 1600 by 576 points, drawn at twice that. The slide shows it 576 high, so up to
// 1600 wide nothing is cut off at the top or the bottom, and a phone sees the middle 320 points,
// where the subject stays. Below `ground` only the sky is left, for the text and the page dots:
// everything drawn fades out above it, and the sky darkens smoothly towards the foot.
const SLIDE = { width: 1600, height: 576, middle: 800, subjectHalfWidth: 145 };

/**
 * Layers go from back to front: the sky, its glow, the scenery, then the subject. The last two
 * share one mask, so neither shows below `ground`, whereas the sky and the glow are left whole.
 * `middle` here is a sky colour, not the x position of the same name in `SLIDE`.
 */
function slide({ sky: [top, middle, foot], glow, ground, scenery, subject }) {
  const { width, height } = SLIDE;
  // The sky is two gradients that meet at this height in the same colour. Rounding 316.8 to 317
  // keeps the bands of `steps` on whole pixels; a fractional start would make them straddle two
  // rows and blend.
  const split = Math.round(height * 0.55);
  // The output is 3200 by 1152 pixels. The mask is white down to 40 units above `ground`, then
  // darkens to black at `ground`; below that it is empty, which hides as black does. With ground =
  // 370, drawings are whole down to 330 and gone at 370. The `halo` gradient is there for scenery
  // to refer to, and the `subject` id is what `checkSlide` looks up.
  return svg(
    width * 2,
    height * 2,
    `0 0 ${width} ${height}`,
    `<defs>
      <radialGradient id="halo"><stop offset=".45" stop-color="#FFE08A" stop-opacity=".3"/><stop offset="1" stop-color="#FFE08A" stop-opacity="0"/></radialGradient>
      <mask id="above-ground" maskUnits="userSpaceOnUse" x="0" y="0" width="${width}" height="${height}">
        <rect width="${width}" height="${ground - 40}" fill="#fff"/>${steps(0, width, ground - 40, ground, '#FFFFFF', '#000000')}
      </mask>
    </defs>
    ${steps(0, width, 0, split, top, middle)}${steps(0, width, split, height, middle, foot)}${glowRings(glow)}
    <g mask="url(#above-ground)"><g>${scenery}</g><g id="subject">${subject}</g></g>`,
  );
}

// The colour `share` of the way from one "#RRGGBB" colour to another.
function mix(from, to, share) {
  // `at` is the index of a channel's first digit, after the `#`: 1 for red, 3 for green, 5 for
  // blue. Short forms such as `#fff` would be misread, so colours given to `steps` are written
  // with six digits.
  const channel = (hex, at) => parseInt(hex.slice(at, at + 2), 16);
  const value = (at) =>
    Math.round(channel(from, at) + (channel(to, at) - channel(from, at)) * share);
  // Halfway from #2A47A8 to #16276B, red goes from 42 to 22 and gives 32, green from 71 to 39
  // gives 55, and blue from 168 to 107 gives 137.5, rounded to 138.
  return `rgb(${value(1)},${value(3)},${value(5)})`;
}

// A vertical gradient as one flat band per pixel row: Chromium dithers its own gradients, and
// that noise makes the pictures several times larger.
function steps(left, right, top, bottom, from, to) {
  // Two rows per unit, because a slide has two pixels per unit: the 40-unit fade of the mask takes
  // 80 bands. Should the scale in `slide` change, this factor, the half-unit step and the band
  // height must change with it.
  const rows = Math.round((bottom - top) * 2);
  let out = '';
  for (let row = 0; row < rows; row += 1) {
    const y = top + row / 2;
    // The colour is sampled at the middle of the band, so the shares stay just inside the two
    // ends: with 80 rows they run from 0.00625 to 0.99375.
    out += `<rect x="${left}" y="${y}" width="${right - left}" height=".5" fill="${mix(from, to, (row + 0.5) / rows)}"/>`;
  }
  return out;
}

// A soft light fading out from its centre, as rings that each add a little of it.
function glowRings({ x, y, r, colour, opacity }) {
  const rings = 48;
  let out = '';
  for (let ring = 0; ring < rings; ring += 1) {
    // Rings pile up, and a new one covers just the part that the rings beneath it still let
    // through. Dividing by that remainder makes the total grow by an equal amount per ring and
    // reach `opacity` at the centre. With opacity 0.5 the outermost ring adds 0.0104 and the
    // innermost needs 0.0204 for the same gain; a constant share would end too faint.
    const added = opacity / rings / (1 - (opacity * ring) / rings);
    // The largest ring comes first and the smaller ones go over it: with r = 360 the radii fall
    // from 360 to 7.5 in steps of 7.5.
    out += `<circle cx="${x}" cy="${y}" r="${(r * (rings - ring)) / rings}" fill="${colour}" fill-opacity="${added.toFixed(4)}" shape-rendering="crispEdges"/>`;
  }
  return out;
}

/** Throws when a slide's subject reaches beyond the middle that a 320-point phone shows. */
async function checkSlide(page, file) {
  // The group has no transform of its own, so its box is in the slide's 1600 by 576 units.
  // `getBBox` measures the shapes' geometry: stroke widths are left out, and parts hidden by a
  // clip path count in full.
  const box = await page.evaluate(() => {
    const { x, y, width } = document.querySelector('#subject').getBBox();
    return { left: x, right: x + width, top: y };
  });
  const { middle, subjectHalfWidth } = SLIDE;
  // The subject must lie between x = 655 and x = 945, which leaves 15 units on either side of the
  // 640 to 960 that a 320-point phone shows, and start at 12 or lower. Its foot is not measured:
  // the mask of `slide` ends it at `ground`.
  if (
    box.left < middle - subjectHalfWidth ||
    box.right > middle + subjectHalfWidth ||
    box.top < 12
  ) {
    // The throw comes before the picture is written, so the file already on disk stays as it was,
    // and the run stops there.
    throw new Error(`${file}: the subject spans ${JSON.stringify(box)}, beyond the middle`);
  }
}

// Small random things, the same at every run.
function seeded(seed) {
  // The product can exceed 32 bits, as it does for seed 3; the `| 0` in the first call wraps it
  // back into range.
  let state = seed * 0x9e3779b9;
  return () => {
    state = (state + 0x6d2b79f5) | 0;
    let t = Math.imul(state ^ (state >>> 15), 1 | state);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    // `>>> 0` reads the 32 bits as an unsigned number, and dividing by 2 to the power 32 gives a
    // value from 0 up to, but not including, 1. Without it, negative values would put stars
    // outside the picture.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

// Stars over the whole sky but the middle, where each slide places its own few; `lowest` gives
// how far down they may come at each x.
function starField(seed, count, lowest, tint = '#C8D7FD') {
  const random = seeded(seed);
  let out = '';
  // The counter moves on when a star is kept, not at each try, so the sky gets exactly `count`
  // stars however many fall in the middle.
  for (let drawn = 0; drawn < count;) {
    // x stays from 20 to 1580, which keeps the largest star, less than 11 in radius, clear of the
    // sides; y starts at 16, so its upper point stays inside too.
    const x = 20 + random() * (SLIDE.width - 40);
    const y = 16 + random() * (lowest(x) - 16);
    const size = random();
    // Stars between x = 625 and x = 975 are dropped, a band wider than the 655 to 945 allowed to
    // the subject. Their three random numbers are already used up by then.
    if (Math.abs(x - SLIDE.middle) < 175) continue;
    drawn += 1;
    // Sizes above 0.82, a bit under one in five, become pointed stars and take one more random
    // number for their colour; the others become dots. A size of 0.9 gives a star of radius 10.4,
    // a size of 0.5 a dot of radius 1.8 at opacity 0.60.
    out +=
      size > 0.82
        ? star(x, y, 5 + size * 6, random() > 0.5 ? '#fff' : tint)
        : `<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="${(1 + size * 1.6).toFixed(1)}" fill="#fff" opacity="${(0.35 + size * 0.5).toFixed(2)}"/>`;
  }
  return out;
}

/**
 * The trail runs down to the right, falling 0.35 for each unit across: from (330, 70) with length
 * 120 it ends at (450, 112), where the star is drawn.
 */
function shootingStar(x, y, length) {
  // The gradient is named after x, so two trails in one slide need different x values, or both
  // would refer to the first gradient. Its coordinates are in user space and follow the line,
  // clear at the tail and white at the head.
  return `<path d="M${x} ${y}l${length} ${length * 0.35}" stroke="url(#trail-${x})" stroke-width="3" stroke-linecap="round"/>
    <linearGradient id="trail-${x}" x1="${x}" y1="${y}" x2="${x + length}" y2="${y + length * 0.35}" gradientUnits="userSpaceOnUse">
      <stop offset="0" stop-color="#fff" stop-opacity="0"/><stop offset="1" stop-color="#fff"/>
    </linearGradient>${star(x + length, y + length * 0.35, 6, '#fff')}`;
}

// A mountain range through the given peaks and valleys, darkening down into the night at `foot`.
function ridge(id, fill, night, foot, points) {
  // Pairs that follow the first one after `M` are read as straight lines, so a plain list of
  // points draws the whole crest. It has to start at x = 0 and end at x = 1600, since the outline
  // is closed straight down from the last point and back along the bottom.
  const line = points.map(([x, y]) => `${x} ${y}`).join(' ');
  // y grows downwards, so the smallest one is the highest summit, where the gradient begins.
  const peak = Math.min(...points.map(([, y]) => y));
  // The gradient fills full-width bands that the clip path cuts to the mountains' outline, so a
  // given height has the same shade on all the peaks of a range. `id` must differ between ranges
  // in one slide, or the second would be cut to the first one's outline.
  return `<clipPath id="${id}"><path d="M${line}V${SLIDE.height}H0z"/></clipPath>
    <g clip-path="url(#${id})">${steps(0, SLIDE.width, peak, foot, fill, night)}<rect y="${foot}" width="${SLIDE.width}" height="${SLIDE.height - foot}" fill="${night}"/></g>`;
}

// Hearts [x, y, size, fill, turn] and chilli peppers [x, y, scale, turn] floating about.
function floating(hearts, peppers) {
  // A heart turns about the centre of its box: the one at (180, 120) of size 26 turns about (193,
  // 133). A pepper turns about the top-left corner of its box, which the translation has put at
  // (x, y), so a larger angle also swings it away from there.
  return (
    hearts
      .map(
        ([x, y, size, fill, turn]) =>
          `<g transform="rotate(${turn} ${x + size / 2} ${y + size / 2})" opacity=".9">${heart(x, y, size, fill)}</g>`,
      )
      .join('') +
    peppers
      .map(
        ([x, y, scale, turn]) =>
          `<g transform="translate(${x} ${y}) rotate(${turn}) scale(${scale})">${pepper}</g>`,
      )
      .join('')
  );
}

// A person from the head down, the head's centre at (x, head), leaning by `tilt` degrees.
function person({ x, head, tilt, shirt, skin, hair, long }) {
  // Long hair takes two shapes: this one goes beneath the shirt, neck and face, and `hairTop` over
  // the head. Drawn later, it would cover the face.
  const hairBehind = long
    ? `<path d="M${x - 40} ${head + 62}C${x - 50} ${head - 8} ${x - 38} ${head - 46} ${x} ${head - 46}S${x + 50} ${head - 8} ${x + 40} ${head + 62}Q${x} ${head + 74} ${x - 40} ${head + 62}z" fill="${hair}"/>`
    : '';
  const hairTop = long
    ? `<path d="M${x - 36} ${head - 2}C${x - 32} ${head - 52} ${x + 32} ${head - 54} ${x + 38} ${head}C${x + 16} ${head - 14} ${x - 6} ${head - 24} ${x - 36} ${head - 2}z" fill="${hair}"/>`
    : `<path d="M${x - 37} ${head - 1}C${x - 40} ${head - 52} ${x + 40} ${head - 52} ${x + 37} ${head - 1}C${x + 30} ${head - 20} ${x - 4} ${head - 30} ${x - 37} ${head - 1}z" fill="${hair}"/>`;
  // The lean pivots 200 below the head's centre, so the head moves far more than the body's foot.
  // A positive tilt goes to the right: 5 degrees shift the head by about 17 units. The couple use
  // 5 and -5, which brings their heads together.
  return `<g transform="rotate(${tilt} ${x} ${head + 200})">
    ${hairBehind}
    <path d="M${x - 66} ${head + 220}c0-112 26-156 66-156s66 44 66 156z" fill="${shirt}"/>
    <path d="M${x - 12} ${head + 24}h24v26c-6 6-18 6-24 0z" fill="${skin}"/>
    <circle cx="${x}" cy="${head}" r="36" fill="${skin}"/>
    ${hairTop}
    <path d="M${x - 16} ${head + 6}q5-5 10 0M${x + 6} ${head + 6}q5-5 10 0M${x - 9} ${head + 18}q9 7 18 0" fill="none" stroke="${ink}" stroke-width="2.6" stroke-linecap="round"/>
    <circle cx="${x - 21}" cy="${head + 15}" r="5" fill="#E65771" opacity=".35"/><circle cx="${x + 21}" cy="${head + 15}" r="5" fill="#E65771" opacity=".35"/>
  </g>`;
}

// A phone centred on (x, y), turned by `turn` degrees, with two messages and a heart on screen.
function phone(x, y, turn, [first, second]) {
  // Transforms apply from right to left: the 88 by 168 phone is drawn from (0, 0), moved so that
  // its centre falls on (x, y), then turned about that centre. `phone(730, 196, -10, …)` covers x
  // from 686 to 774 before it is turned.
  return `<g transform="rotate(${turn} ${x} ${y}) translate(${x - 44} ${y - 84})">
    <rect width="88" height="168" rx="17" fill="#1A2E6E"/><rect x="7" y="14" width="74" height="142" rx="10" fill="#EFF4FF"/>
    <rect x="31" y="6" width="26" height="4" rx="2" fill="#3B4F8F"/>
    <rect x="14" y="28" width="46" height="15" rx="7.5" fill="${first}"/><rect x="28" y="50" width="46" height="15" rx="7.5" fill="${second}"/>
    ${heart(24, 78, 40, '#E65771')}
  </g>`;
}

// Arcs of a signal leaving a phone, towards the left (-1) or the right (1).
function waves(x, y, side) {
  // The arcs are half circles of growing radius around (x, y), drawn from top to bottom; the sweep
  // flag picks the side they bulge to. For (580, 196, -1) the widest reaches x = 504. Opacity
  // falls with distance: 0.5, 0.38, 0.26.
  return [28, 52, 76]
    .map(
      (r, i) =>
        `<path d="M${x} ${y - r}a${r} ${r} 0 0 ${side > 0 ? 1 : 0} 0 ${r * 2}" fill="none" stroke="#fff" stroke-width="5" stroke-linecap="round" opacity="${0.5 - i * 0.12}"/>`,
    )
    .join('');
}

// A speech bubble at (x, y) holding a small heart.
function bubble(x, y, fill, accent) {
  // The bubble is 72 wide and 42 high, with a tail at the lower left that reaches 52, all measured
  // from its top-left corner at (x, y). The group's opacity fades the bubble and its heart as one.
  return `<g transform="translate(${x} ${y})" opacity=".9"><path d="M0 14a14 14 0 0 1 14-14h44a14 14 0 0 1 14 14v14a14 14 0 0 1-14 14H22l-12 10 2-10A14 14 0 0 1 0 28z" fill="${fill}"/>
    ${heart(24, 7, 26, accent)}</g>`;
}

// Two hearts that beat in turn, on the white of the wait box.
function heartsFrame(phase) {
  // A heart swells during the half turn where its sine is positive and rests at size 1 for the
  // other half. The offset of half a turn for the second heart makes one rest while the other
  // beats.
  const beat = (offset) => 1 + 0.16 * Math.max(0, Math.sin(phase * 2 * Math.PI + offset));
  // At phase 0.25 the blue heart is at its largest, 40 * 1.16 = 46.4, while the purple one stays
  // at 40. Subtracting half the size when placing them makes them grow about their own centres
  // rather than from a corner.
  const one = 40 * beat(0);
  const two = 40 * beat(Math.PI);
  return svg(
    100,
    100,
    '0 0 100 100',
    `<rect width="100" height="100" fill="#fff"/>` +
      heart(32 - one / 2, 52 - one / 2, one, blue) +
      heart(68 - two / 2, 48 - two / 2, two, purple),
  );
}

function chromiumPath() {
  // The variable wins without a search or a check of the path, so a wrong value shows up when the
  // browser is launched.
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  // `command -v` belongs to the shell, hence the call through `sh`. When neither name is found,
  // `spawnSync` does not throw; the output is empty, and the test below reports it.
  const found = spawnSync('sh', ['-c', 'command -v chromium || command -v chromium-browser']);
  // The shell ends its answer with a newline, which would otherwise become part of the path.
  const chosen = found.stdout.toString().trim();
  if (!chosen) throw new Error('chromium not found: set CHROMIUM_PATH');
  return chosen;
}

/**
 * The font is embedded in the page as base64, so the logo and the splash text do not depend on the
 * fonts installed on the machine. It is read before the browser is launched: when the package is
 * not installed, the script fails with no browser left to close.
 */
const manrope = readFileSync(
  path.join(root, 'node_modules/@expo-google-fonts/manrope/800ExtraBold/Manrope_800ExtraBold.ttf'),
).toString('base64');

async function renderPng(page, markup) {
  // The first match is the root tag, whose size comes from `svg`; shapes inside the drawing come
  // later in the text.
  const [, width, height] = markup.match(/width="(\d+)" height="(\d+)"/);
  // The screenshot covers the viewport, so the viewport's size becomes the file's: 3200 by 1152
  // for a slide, 48 by 48 for the favicon.
  await page.setViewportSize({ width: Number(width), height: Number(height) });
  await page.setContent(
    `<html><head><style>@font-face{font-family:Manrope;font-weight:800;src:url(data:font/ttf;base64,${manrope})}
     html,body{margin:0;background:transparent}svg{display:block}</style></head><body>${markup}</body></html>`,
  );
  // `evaluate` waits for the promise that the page returns. Without this wait, the text could be
  // captured before the embedded font is in use.
  await page.evaluate(() => document.fonts.ready);
  // The browser's default white is left out, so pictures without a background of their own, such
  // as the adaptive icon, keep transparent pixels.
  return page.screenshot({ omitBackground: true, type: 'png' });
}

async function renderGif(page) {
  // Twelve frames of 80 milliseconds make a loop of 0.96 seconds.
  const frames = 12;
  const gif = GIFEncoder();
  for (let i = 0; i < frames; i += 1) {
    // The phase runs from 0 to 11/12. A frame at phase 1 would repeat the first one, and the loop
    // would pause on it.
    const markup = heartsFrame(i / frames);
    // This function runs inside the page, where the canvas is, and sees none of this script's
    // variables: the markup has to be passed as an argument.
    const rgba = await page.evaluate(async (source) => {
      const image = new Image();
      // `btoa` accepts characters up to code 255 and throws on others, so the frames' markup must
      // stay within them.
      image.src = `data:image/svg+xml;base64,${btoa(source)}`;
      // Drawing before the image is decoded would leave the canvas empty.
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = 100;
      canvas.height = 100;
      const context = canvas.getContext('2d');
      context.drawImage(image, 0, 0);
      // The pixels cross from the page to Node as a plain array of 100 * 100 * 4 = 40,000 numbers,
      // and are turned back into bytes on the other side.
      return Array.from(context.getImageData(0, 0, 100, 100).data);
    }, markup);
    const data = Uint8Array.from(rgba);
    // The palette is made anew for each frame, with at most 64 colours, and is written along with
    // that frame: the indexes from `applyPalette` mean nothing against another frame's palette.
    const palette = quantize(data, 64);
    gif.writeFrame(applyPalette(data, palette), 100, 100, { palette, delay: 80 });
  }
  // The GIF's closing byte is written here, so this must come before `bytes()` is read.
  gif.finish();
  return Buffer.from(gif.bytes());
}

const only = process.argv.slice(2);
const browser = await chromium.launch({ executablePath: chromiumPath() });
try {
  const page = await browser.newPage();
  for (const [file, draw] of Object.entries(drawings)) {
    // A name matches anywhere in the path: `icon` draws four files, the favicon included, and
    // `pepper` draws one. With no names, everything is drawn.
    if (only.length > 0 && !only.some((name) => file.includes(name))) continue;
    const png = await renderPng(page, draw());
    // The check needs the page as `renderPng` left it and must pass before the file is replaced,
    // so it stands between the two.
    if (file.endsWith('-pic.png')) await checkSlide(page, file);
    writeFileSync(path.join(assets, file), png);
    console.log(`drew ${file}`);
  }
  // The animation is not one of the `drawings`, as it needs several frames, so it repeats the same
  // name test: `heart` draws it together with two of the still pictures.
  if (only.length === 0 || only.some((name) => 'beating-hearts.gif'.includes(name))) {
    // The frames are all rendered before the file is opened for writing, so a failure while
    // drawing leaves the previous animation in place.
    writeFileSync(path.join(assets, 'beating-hearts.gif'), await renderGif(page));
    console.log('drew beating-hearts.gif');
  }
} finally {
  // Closing here also covers a failed check or rendering, where a browser left open would go on
  // running; files written earlier in the run are kept.
  await browser.close();
}
