// Draws the demo journeys' pictures (flat illustrations as SVG, rendered to PNG by Chromium) into
// server/public. Run it again after changing a drawing:
//   node --import tsx server/scripts/draw-pictures.ts
import { mkdir } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

const publicDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'public');

/**
 * The scene paints the sky behind everything, and uses ground for the two large circles and the
 * hill. The motifs draw with accent, light and ink; light also tints the strip at the bottom of
 * the scene.
 */
type Palette = { sky: string; ground: string; accent: string; light: string; ink: string };

/**
 * The path is drawn in a box of 100 units, so (x, y) is the top left corner and size the width in
 * scene units. To centre a heart, subtract half its size: heart(412, 112, 76) spans x 412 to 488,
 * around 450, the middle of the canvas.
 */
const heart = (x: number, y: number, size: number, fill: string) =>
  `<path transform="translate(${x} ${y}) scale(${size / 100})" fill="${fill}"
    d="M0 30 C0 -8 48 -12 50 22 C52 -12 100 -8 100 30 C100 62 62 82 50 100 C38 82 0 62 0 30 Z"/>`;

/**
 * Only body is required; person falls back to the first skin, the first hair and an upright head.
 * The tilt is in degrees, clockwise when positive, and turns the head and neck but not the body.
 */
type Look = { body: string; skin?: string; hair?: string; tilt?: number };

/**
 * The first entry here and in hairs is also person's default, so changing it recolours everyone
 * drawn without an explicit choice.
 */
const skins = ['#F3C9A8', '#E2B48F', '#C98E66', '#F6D3B8'];
const hairs = ['#5A3A22', '#2E2520', '#B5642F', '#1F1A17'];

/**
 * A person from the head down, the top of the head at (x, top); the body runs 250 × scale below
 * it, into the ground that the scene draws over it, so that nobody floats.
 */
const person = (x: number, top: number, scale: number, { body, skin, hair, tilt = 0 }: Look) =>
  `<g transform="translate(${x} ${top}) scale(${scale})">
    <path d="M-72 260 C-72 150 -48 120 0 120 C48 120 72 150 72 260 Z" fill="${body}"/>
    <g transform="rotate(${tilt} 0 60)">
      <rect x="-15" y="88" width="30" height="40" rx="12" fill="${skin ?? skins[0]}"/>
      <circle cx="0" cy="58" r="46" fill="${skin ?? skins[0]}"/>
      <path d="M-49 60 C-56 -6 56 -6 49 60 C40 30 -30 22 -49 60 Z" fill="${hair ?? hairs[0]}"/>
      <circle cx="-16" cy="64" r="5" fill="#262F33"/>
      <circle cx="16" cy="64" r="5" fill="#262F33"/>
      <path d="M-14 82 Q0 94 14 82" stroke="#262F33" stroke-width="4" fill="none" stroke-linecap="round"/>
    </g>
  </g>`;

/**
 * (x, y) is the top left of the rounded body; the tail hangs 30 units below h, which the layout
 * has to leave free. The tail starts 2 units inside the body so that no gap shows between them.
 */
const bubble = (x: number, y: number, w: number, h: number, fill: string, tail: 'left' | 'right') =>
  `<g transform="translate(${x} ${y})">
    <rect width="${w}" height="${h}" rx="${h / 2.4}" fill="${fill}"/>
    ${
      tail === 'left'
        ? `<path d="M${w * 0.2} ${h - 2} L${w * 0.14} ${h + 30} L${w * 0.38} ${h - 2} Z" fill="${fill}"/>`
        : `<path d="M${w * 0.62} ${h - 2} L${w * 0.86} ${h + 30} L${w * 0.8} ${h - 2} Z" fill="${fill}"/>`
    }
  </g>`;

/**
 * x is the centre of the first dot, not of the row. In ecoute, 381 puts the dots at 381, 411 and
 * 441, centred in a bubble that spans 336 to 486.
 */
const dots = (x: number, y: number, fill: string) =>
  [0, 1, 2].map((i) => `<circle cx="${x + i * 30}" cy="${y}" r="9" fill="${fill}"/>`).join('');

// Each drawing is laid out on a 900 × 600 canvas, and every screen crops it its own way: the
// cards show about y 90 to 510, with both partners' progress over y 90 to 165 outside x 330 to
// 570; the journey page shows y 0 to 380 and x 80 to 820 (its sheet covers the picture below 200
// points); the small format x 100 to 800. So each subject stands within x 180 to 720 and y 110 to
// 375, on the ground line, and reaches above y 170 only between x 330 and 570.
const GROUND = 372;
/**
 * Each key is a slug: it also selects the palette and names the output files, and the final loop
 * draws one set of pictures per key. A new motif therefore needs a palette under the same key,
 * which the Record types do not check. Within a motif, later shapes cover earlier ones.
 */
const motifs: Record<string, (p: Palette) => string> = {
  // The opposite tilts lean the two heads towards each other, under a heart centred between them.
  complicite: (p) => `
    ${heart(412, 112, 76, p.accent)}
    ${heart(232, 214, 34, p.light)}
    ${heart(632, 200, 40, p.light)}
    ${person(385, 176, 0.95, { body: p.accent, tilt: 8 })}
    ${person(515, 180, 0.95, { body: p.ink, skin: skins[1], hair: hairs[1], tilt: -8 })}`,
  ecoute: (p) => `
    ${bubble(336, 118, 150, 76, p.light, 'left')}
    ${dots(381, 156, p.accent)}
    ${bubble(430, 206, 140, 72, '#ffffff', 'right')}
    ${heart(477, 218, 46, p.accent)}
    ${person(262, 214, 0.9, { body: p.accent, skin: skins[3], hair: hairs[2] })}
    ${person(640, 214, 0.9, { body: p.ink, skin: skins[2], hair: hairs[3] })}`,
  besoins: (p) => `
    ${bubble(335, 114, 230, 120, p.light, 'left')}
    ${heart(412, 134, 76, p.accent)}
    ${person(250, 222, 0.85, { body: p.ink, hair: hairs[2] })}
    ${person(650, 222, 0.85, { body: p.accent, skin: skins[1], hair: hairs[1] })}`,
  'charge-mentale': (p) => `
    <rect x="350" y="124" width="200" height="${GROUND - 110}" rx="22" fill="#ffffff"/>
    <rect x="405" y="112" width="90" height="32" rx="12" fill="${p.ink}"/>
    ${[0, 1, 2, 3]
      .map(
        (i) =>
          `<rect x="378" y="${170 + i * 46}" width="30" height="30" rx="8" fill="${i < 2 ? p.accent : p.light}"/>
          <rect x="422" y="${179 + i * 46}" width="100" height="13" rx="6.5" fill="${p.light}"/>`,
      )
      .join('')}
    ${person(240, 204, 0.9, { body: p.accent, skin: skins[2], hair: hairs[3] })}
    ${person(660, 204, 0.9, { body: p.ink, skin: skins[3], hair: hairs[0] })}`,
  // Both large shapes use absolute coordinates, so moving them means changing every point. They
  // end near y 400, below GROUND, so that the hill hides their base.
  desirs: (p) => `
    <path d="M450 114 C520 190 585 236 570 318 C560 372 505 400 450 400 C395 400 342 372 332 318
      C322 258 368 232 384 186 C406 224 420 232 436 240 C428 186 430 150 450 114 Z" fill="${p.accent}"/>
    <path d="M450 246 C488 292 516 314 508 352 C501 384 474 398 450 398 C426 398 398 384 393 354
      C388 326 410 308 421 286 C432 305 443 309 450 313 Z" fill="${p.light}"/>
    ${heart(226, 190, 62, p.accent)}
    ${heart(622, 186, 52, p.light)}
    ${heart(650, 284, 34, p.accent)}`,
  // The circle comes first so that the white shapes cover its lower part. The bolt comes last,
  // over the cloud's lower edge, and its tip at y 402 disappears into the ground.
  disputes: (p) => `
    <circle cx="524" cy="172" r="46" fill="${p.accent}"/>
    <g fill="#ffffff">
      <circle cx="362" cy="236" r="58"/><circle cx="448" cy="206" r="72"/>
      <circle cx="532" cy="244" r="52"/><rect x="306" y="234" width="278" height="60" rx="30"/>
    </g>
    <path d="M430 282 L400 344 L438 344 L416 402 L494 320 L452 320 L478 282 Z" fill="${p.ink}"/>
    ${heart(232, 262, 46, p.light)}
    ${heart(626, 232, 34, p.light)}`,
  // The wall reaches y 392 (224 + 372 - 204), 20 below GROUND, so the curved hill leaves no gap
  // under the house.
  familles: (p) => `
    <path d="M320 230 L450 112 L580 230 Z" fill="${p.accent}"/>
    <rect x="345" y="224" width="210" height="${GROUND - 204}" fill="#ffffff"/>
    <rect x="425" y="290" width="50" height="96" rx="8" fill="${p.ink}"/>
    <rect x="365" y="248" width="46" height="40" rx="8" fill="${p.light}"/>
    <rect x="489" y="248" width="46" height="40" rx="8" fill="${p.light}"/>
    ${heart(430, 176, 40, p.light)}
    ${person(238, 208, 0.85, { body: p.ink, skin: skins[1], hair: hairs[2] })}
    ${person(662, 208, 0.85, { body: p.accent, skin: skins[3], hair: hairs[1] })}`,
  // The small figure is drawn last because it overlaps both larger ones. Its body colour is fixed,
  // not taken from the palette, which sets it apart from the other two.
  parents: (p) => `
    ${heart(422, 118, 56, p.accent)}
    ${person(350, 166, 1, { body: p.accent, tilt: 6 })}
    ${person(550, 170, 1, { body: p.ink, skin: skins[2], hair: hairs[3], tilt: -6 })}
    ${person(450, 258, 0.58, { body: '#E65771', skin: skins[3], hair: hairs[2] })}`,
  // Squares of 68 at steps of 78 leave gaps of 10. The grid spans x 338 to 562, centred on 450,
  // and y 134 to 358, above the ground. An even i + j gives accent, so the corners and the centre
  // share a colour.
  essai: (p) => `
    ${[0, 1, 2]
      .map((i) =>
        [0, 1, 2]
          .map(
            (j) =>
              `<rect x="${338 + i * 78}" y="${134 + j * 78}" width="68" height="68" rx="14" fill="${(i + j) % 2 ? p.light : p.accent}"/>`,
          )
          .join(''),
      )
      .join('')}`,
};

const palettes: Record<string, Palette> = {
  complicite: {
    sky: '#FDE3E7',
    ground: '#F8C9D2',
    accent: '#E65771',
    light: '#FFF4F0',
    ink: '#5B3A8E',
  },
  ecoute: {
    sky: '#E3ECFE',
    ground: '#C9D9FC',
    accent: '#2B65F6',
    light: '#F4F7FF',
    ink: '#1F3C88',
  },
  besoins: {
    sky: '#DDF4EC',
    ground: '#BFE9DA',
    accent: '#34BD8B',
    light: '#F2FBF7',
    ink: '#23745A',
  },
  'charge-mentale': {
    sky: '#FFF1D6',
    ground: '#FFE2A8',
    accent: '#F2A413',
    light: '#FFF9EC',
    ink: '#8A5A00',
  },
  desirs: {
    sky: '#FBE0EC',
    ground: '#F4BFD6',
    accent: '#D6336C',
    light: '#FFF0F5',
    ink: '#7A1F45',
  },
  disputes: {
    sky: '#E4E8EF',
    ground: '#C8D0DC',
    accent: '#FFCD33',
    light: '#F5F7FA',
    ink: '#3C4A5E',
  },
  familles: {
    sky: '#E5F3DF',
    ground: '#C7E6BA',
    accent: '#5BAA3C',
    light: '#F4FBF0',
    ink: '#2F6A1C',
  },
  parents: {
    sky: '#EEE8FF',
    ground: '#D9CCFF',
    accent: '#9571FF',
    light: '#F8F5FF',
    ink: '#4A2FA8',
  },
  essai: { sky: '#ECECEC', ground: '#D6D6D6', accent: '#8A8F98', light: '#F7F7F7', ink: '#4B4F56' },
};

/**
 * The final loop finds the size and viewBox of the opening tag by their exact text. If they are
 * reworded here, the replacement matches nothing and every format silently gets the full 900 × 600
 * drawing.
 */
const scene = (slug: string) => {
  const p = palettes[slug];
  // The ground comes after the subject: it hides the lower bodies, so that people stand on it.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="900" height="600" viewBox="0 0 900 600">
    <rect width="900" height="600" fill="${p.sky}"/>
    <circle cx="110" cy="80" r="140" fill="${p.ground}" opacity="0.6"/>
    <circle cx="830" cy="110" r="120" fill="${p.ground}" opacity="0.45"/>
    ${motifs[slug](p)}
    <path d="M0 ${GROUND + 8} C240 ${GROUND - 14} 660 ${GROUND + 18} 900 ${GROUND - 6} L900 600 L0 600 Z"
      fill="${p.ground}"/>
    <path d="M0 ${GROUND + 80} C260 ${GROUND + 56} 640 ${GROUND + 100} 900 ${GROUND + 70} L900 600 L0 600 Z"
      fill="${p.light}" opacity="0.5"/>
  </svg>`;
};

// Crops of the 900 × 600 scene: [file, width, height, viewBox].
const formats = (slug: string): [string, number, number, string][] => [
  [`journeys/${slug}.png`, 900, 600, '0 0 900 600'],
  [`journeys/${slug}-small.png`, 480, 360, '100 40 700 525'],
  [`articles/${slug}.png`, 800, 450, '50 30 800 450'],
];

const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
try {
  const page = await browser.newPage();
  for (const slug of Object.keys(motifs)) {
    for (const [file, width, height, viewBox] of formats(slug)) {
      // Cropping changes only the viewBox, so the drawing is scaled as vectors and stays sharp.
      // The small format shows 700 × 525 units in 480 × 360 pixels, both 4:3; a viewBox of another
      // ratio than its picture would leave empty bands.
      const svg = scene(slug).replace(
        'width="900" height="600" viewBox="0 0 900 600"',
        `width="${width}" height="${height}" viewBox="${viewBox}"`,
      );
      // The formats differ in size, so the viewport is set again for each picture, before the
      // screenshot clips to it.
      await page.setViewportSize({ width, height });
      await page.setContent(`<html><body style="margin:0">${svg}</body></html>`);
      const path = join(publicDir, file);
      // Inside the loop because the files go to two folders, journeys and articles; with
      // recursive, an existing folder is no error.
      await mkdir(dirname(path), { recursive: true });
      await page.screenshot({ path, clip: { x: 0, y: 0, width, height } });
    }
  }
} finally {
  // A failure ends the whole run, but the browser still closes and the pictures written before it
  // remain.
  await browser.close();
}
