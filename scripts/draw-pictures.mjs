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
 * Both paths start from the script's own place, one folder up, so the pictures land in the same
 * spot whatever directory the command runs from.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const assets = path.join(root, 'src', 'assets');

/**
 * These colours go into many drawings, so a change here alters several committed pictures at once.
 * This blue is also the ground of the app icons and the stroke that parts the two hearts in
 * whiteMark, and the gap there shows as a gap only while both are the same.
 */
const blue = '#2B65F6';
const purple = '#9571FF';
const ink = '#262F33';
const skin = '#FFCC4D';
const skinShade = '#EBA938';

/**
 * The width and height become the output size in pixels, while the viewBox sets the units that the
 * body draws in: a 48-pixel picture over '0 0 24 24' comes out at twice its drawn size. Keep width
 * directly before height, as whole numbers in double quotes, because renderPng reads the size back
 * from this text.
 */
const svg = (width, height, viewBox, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${viewBox}">${body}</svg>`;

// A heart in a 64-unit box, its tip at the bottom centre.
const heartPath =
  'M32 58C29 55 4 40 4 21 4 11 12 5 20 5c5 0 9 3 12 8 3-5 7-8 12-8 8 0 16 6 16 16 0 19-25 34-28 37z';
/**
 * The point (x, y) is the top left corner of the heart's box, not its centre. With size 48 at (8,
 * 8) the scale is 0.75, so the tip at (32, 58) lands on (32, 51.5). Attributes passed as extra sit
 * on the scaled path, so a stroke width given there grows and shrinks with the heart.
 */
const heart = (x, y, size, fill, extra = '') =>
  `<path d="${heartPath}" fill="${fill}" transform="translate(${x} ${y}) scale(${size / 64})" ${extra}/>`;

// The app's mark: the partner's heart behind the user's, a white gap between them.
const mark = (x, y, size) =>
  heart(x + size * 0.3, y + size * 0.1, size * 0.72, purple) +
  heart(x, y, size * 0.72, blue, `stroke="#fff" stroke-width="3"`);

/**
 * A four-pointed star around its centre (x, y): the tips lie r away along the axes, and the inner
 * corners lie 0.28 r away on both axes at once, which keeps the arms thin. With r = 10 at (300,
 * 90), the top tip is (300, 80) and the next corner is (302.8, 87.2).
 */
const star = (x, y, r, fill) =>
  `<path d="M${x} ${y - r}L${x + r * 0.28} ${y - r * 0.28} ${x + r} ${y} ${x + r * 0.28} ${y + r * 0.28} ${x} ${y + r} ${x - r * 0.28} ${y + r * 0.28} ${x - r} ${y} ${x - r * 0.28} ${y - r * 0.28}z" fill="${fill}"/>`;

/**
 * The body is drawn on a 64-unit grid whatever the output size, so 72 pixels means a scale of
 * 1.125 and 240 means 3.75. It is the same grid that the heart path uses.
 */
const emoji = (size, body) => svg(size, size, '0 0 64 64', body);

/**
 * Each key is both the output path under src/assets and the text that command-line names are
 * matched against. The values are functions, so a picture's markup is built only when that picture
 * is selected. A key in a new subfolder needs that folder to exist, since the write below does not
 * create it.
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

  // The onboarding carousel: the text is drawn in white over the lower part of each slide.
  'explore-pic.png': () =>
    slide(
      '#1F3A8F',
      `<circle cx="560" cy="230" r="110" fill="#FFE08A"/><circle cx="600" cy="200" r="100" fill="#1F3A8F"/>
       ${star(140, 160, 18, '#fff')}${star(300, 90, 10, '#fff')}${star(420, 300, 12, '#C8D7FD')}${star(90, 380, 8, '#C8D7FD')}${star(680, 420, 10, '#fff')}
       <path d="M0 640L170 430l120 120 150-200 310 290v520H0z" fill="#3354B8"/>
       <path d="M0 740l230-170 170 110 160-90 190 120v450H0z" fill="#2B65F6"/>
       <path d="M375 1152C330 960 470 880 400 760c-30-50 10-90 60-110" fill="none" stroke="#FBF6F0" stroke-width="34" stroke-linecap="round" stroke-dasharray="2 56" opacity=".85"/>
       ${heart(415, 560, 110, '#E65771')}`,
    ),
  'rediscover-pic.png': () =>
    slide(
      '#5B3FC4',
      `${star(110, 140, 16, '#fff')}${star(640, 120, 12, '#FFE08A')}${star(560, 330, 9, '#fff')}${star(170, 360, 10, '#FFE08A')}
       <circle cx="375" cy="420" r="230" fill="#7A5BE0"/>
       <circle cx="290" cy="380" r="62" fill="#F4C28E"/><path d="M228 370c0-50 30-76 64-76s60 26 60 66c-20-26-70-30-124 10z" fill="#3B2A20"/>
       <path d="M190 700c0-150 40-240 100-240s100 90 100 240z" fill="${blue}"/>
       <circle cx="460" cy="400" r="58" fill="#E8A877"/><path d="M400 396c-6-56 30-80 62-80 36 0 64 30 56 80-10-30-40-40-60-40-24 0-46 14-58 40z" fill="#7A3B1C"/>
       <path d="M370 700c0-140 40-230 90-230s100 90 100 230z" fill="#E65771"/>
       ${heart(340, 220, 70, '#FFCD33')}
       <path d="M0 720c140-40 260 20 375 0s240-50 375-10v442H0z" fill="#4A31A8"/>`,
    ),
  'associate-pic.png': () =>
    slide(
      '#2B65F6',
      `${star(90, 120, 14, '#fff')}${star(660, 180, 12, '#fff')}${star(610, 560, 9, '#C8D7FD')}
       <g transform="rotate(-10 210 460)"><rect x="120" y="290" width="180" height="340" rx="28" fill="#1A2E6E"/><rect x="134" y="316" width="152" height="284" rx="14" fill="#EFF4FF"/>
       <rect x="152" y="350" width="100" height="26" rx="13" fill="${purple}"/><rect x="170" y="392" width="100" height="26" rx="13" fill="${blue}"/>${heart(175, 450, 70, '#E65771')}</g>
       <g transform="rotate(10 540 460)"><rect x="450" y="290" width="180" height="340" rx="28" fill="#1A2E6E"/><rect x="464" y="316" width="152" height="284" rx="14" fill="#EFF4FF"/>
       <rect x="498" y="350" width="100" height="26" rx="13" fill="${blue}"/><rect x="480" y="392" width="100" height="26" rx="13" fill="${purple}"/>${heart(505, 450, 70, '#E65771')}</g>
       <path d="M300 250c40-60 110-60 150 0" fill="none" stroke="#FFCD33" stroke-width="10" stroke-linecap="round" stroke-dasharray="1 26"/>
       ${heart(345, 150, 60, '#FFCD33')}
       <path d="M0 760c150-30 250 20 375 10s250-60 375-20v402H0z" fill="#1E4FCF"/>`,
    ),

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
  'pepper.png': () =>
    emoji(
      72,
      `<path d="M45 17c7 7 7 19-1 28C35 55 20 61 7 58c-3-1-2-4 1-5 12-4 19-13 23-24 3-8 8-13 14-12z" fill="#E8382F"/>
       <path d="M40 24c3 4 3 9 0 14" fill="none" stroke="#FF8A80" stroke-width="3" stroke-linecap="round"/>
       <path d="M37 19c4-5 12-6 16 0-5 3-11 3-16 0z" fill="#5CB85C"/><path d="M46 16c0-6 3-10 9-12" fill="none" stroke="#3F9B3F" stroke-width="4" stroke-linecap="round"/>`,
    ),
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
 * The mark for a blue ground: the gap between the hearts is a stroke in that same blue, where the
 * coloured mark uses white. The centre serves for both axes, so the box is taken to be square.
 */
function whiteMark(centre, box) {
  const size = box * 0.5;
  // The pair of hearts is wider than it is tall, so the two offsets differ; together they bring
  // its visible middle close to the centre. For a 400-unit box centred on 200, size is 200 and the
  // pair starts from (96, 120), its shapes spanning about 105 to 291 across and 131 to 270 down.
  const x = centre - size * 0.52;
  const y = centre - size * 0.4;
  return (
    heart(x + size * 0.3, y + size * 0.1, size * 0.72, '#C8D7FD') +
    heart(x, y, size * 0.72, '#fff', `stroke="${blue}" stroke-width="3"`)
  );
}

// A carousel slide, full width and 576 high at twice the points, darker at its foot for the text.
function slide(sky, body) {
  // The order of the layers matters: the sky goes first, then the body, and last the black band at
  // 18% opacity, which therefore darkens the scenery as well as the sky. The band runs from 860 to
  // 1152 (860 + 292), the very foot of the slide, so its two numbers change together with the
  // height.
  return svg(
    750,
    1152,
    '0 0 750 1152',
    `<rect width="750" height="1152" fill="${sky}"/>${body}<rect y="860" width="750" height="292" fill="#000" opacity=".18"/>`,
  );
}

// Two hearts that beat in turn, on the white of the wait box.
function heartsFrame(phase) {
  // The phase runs from 0 to 1 over one cycle. Cutting the sine at zero gives each heart half a
  // cycle of swelling, up to 1.16 times its size, and half a cycle of rest.
  const beat = (offset) => 1 + 0.16 * Math.max(0, Math.sin(phase * 2 * Math.PI + offset));
  const one = 40 * beat(0);
  // Half a turn of offset puts this beat in the other heart's rest. At phase 0.25 the first heart
  // measures 46.4 and this one 40; at 0.75 the sizes are swapped.
  const two = 40 * beat(Math.PI);
  // Taking half the current size from each position keeps the hearts centred on (32, 52) and (68,
  // 48), so they swell in place. With the corners fixed instead, they would drift down and to the
  // right at each beat.
  return svg(
    100,
    100,
    '0 0 100 100',
    `<rect width="100" height="100" fill="#fff"/>` +
      heart(32 - one / 2, 52 - one / 2, one, blue) +
      heart(68 - two / 2, 48 - two / 2, two, purple),
  );
}

/**
 * The playwright-core package comes without a browser of its own, so an installed one has to be
 * named at launch. CHROMIUM_PATH wins over the search and is not checked here; a wrong path shows
 * up only when the browser starts.
 */
function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  // `command -v` is built into the shell, hence the call through sh. The second name is tried only
  // if the first is not found, and when neither exists the output is empty, which the check below
  // turns into a clear error.
  const found = spawnSync('sh', ['-c', 'command -v chromium || command -v chromium-browser']);
  const chosen = found.stdout.toString().trim();
  if (!chosen) throw new Error('chromium not found: set CHROMIUM_PATH');
  return chosen;
}

/**
 * The font travels inside the page as base64, so the text does not depend on the fonts of the
 * machine that draws. It is read once, before the browser starts, so a missing package stops the
 * run before any picture is written.
 */
const manrope = readFileSync(
  path.join(root, 'node_modules/@expo-google-fonts/manrope/800ExtraBold/Manrope_800ExtraBold.ttf'),
).toString('base64');

/**
 * Turns one drawing into PNG bytes. Each call sets the page's size and replaces its whole content,
 * so one page can serve picture after picture, but the calls must run one at a time.
 */
async function renderPng(page, markup) {
  // The first match is the root element's size, as svg writes it ahead of the body; rectangles
  // inside the body carry the same attributes but come later. Text without this pair gives a null
  // match, and the destructuring throws.
  const [, width, height] = markup.match(/width="(\d+)" height="(\d+)"/);
  // The screenshot covers the viewport, so the viewport must have the picture's exact size. The
  // zero margin and the block display in the page's style keep the drawing flush with its edges.
  await page.setViewportSize({ width: Number(width), height: Number(height) });
  await page.setContent(
    `<html><head><style>@font-face{font-family:Manrope;font-weight:800;src:url(data:font/ttf;base64,${manrope})}
     html,body{margin:0;background:transparent}svg{display:block}</style></head><body>${markup}</body></html>`,
  );
  // The embedded font is decoded asynchronously; a screenshot taken before it is ready could show
  // the app's name in a fallback face.
  await page.evaluate(() => document.fonts.ready);
  // Without omitBackground, the browser would paint white behind the drawing, and the pictures
  // that have no ground of their own would lose their transparency.
  return page.screenshot({ omitBackground: true, type: 'png' });
}

async function renderGif(page) {
  // Twelve frames of 80 ms make a cycle of 960 ms. The phases go from 0 to 11/12 and stop short of
  // 1, which would repeat the first frame and make the loop stumble.
  const frames = 12;
  const gif = GIFEncoder();
  for (let i = 0; i < frames; i += 1) {
    const markup = heartsFrame(i / frames);
    // This function runs in the browser, which has the SVG renderer and the canvas; it cannot see
    // this script's variables, so the markup is passed as an argument. The btoa call accepts only
    // Latin-1 text, so keep other characters out of heartsFrame.
    const rgba = await page.evaluate(async (source) => {
      const image = new Image();
      image.src = `data:image/svg+xml;base64,${btoa(source)}`;
      // Drawing before the image is decoded would leave the canvas empty.
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = 100;
      canvas.height = 100;
      const context = canvas.getContext('2d');
      context.drawImage(image, 0, 0);
      // The pixels cross from the page to Node as a plain array of 40,000 numbers (100 × 100 × 4
      // channels), and are packed into bytes again on arrival. The 100 here, in the canvas and in
      // writeFrame must match the size that heartsFrame draws.
      return Array.from(context.getImageData(0, 0, 100, 100).data);
    }, markup);
    const data = Uint8Array.from(rgba);
    // Each frame gets a palette of its own, of at most 64 colours. The indexes from applyPalette
    // mean something only with that palette, so both go into the same writeFrame call.
    const palette = quantize(data, 64);
    gif.writeFrame(applyPalette(data, palette), 100, 100, { palette, delay: 80 });
  }
  // Writes the end marker of the GIF, so it must come after the last frame and before the bytes
  // are taken.
  gif.finish();
  return Buffer.from(gif.bytes());
}

/**
 * With no names, everything is drawn.
 */
const only = process.argv.slice(2);
const browser = await chromium.launch({ executablePath: chromiumPath() });
try {
  const page = await browser.newPage();
  for (const [file, draw] of Object.entries(drawings)) {
    // Names match as parts of the path, so `icon` also selects vlu_icon.png and
    // images/favicon.png. A name that matches nothing raises no error: the run just draws nothing
    // for it.
    if (only.length > 0 && !only.some((name) => file.includes(name))) continue;
    writeFileSync(path.join(assets, file), await renderPng(page, draw()));
    console.log(`drew ${file}`);
  }
  // The GIF is built from frames rather than from one drawing, so it stands outside the table and
  // repeats the name test: `heart` selects it along with the heart pictures.
  if (only.length === 0 || only.some((name) => 'beating-hearts.gif'.includes(name))) {
    writeFileSync(path.join(assets, 'beating-hearts.gif'), await renderGif(page));
    console.log('drew beating-hearts.gif');
  }
} finally {
  // Runs even when a drawing throws, so no browser process is left behind; pictures written before
  // the failure stay on disk.
  await browser.close();
}
