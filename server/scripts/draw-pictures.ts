// Draws the demo journeys' pictures (flat illustrations as SVG, rendered to PNG by Chromium) into
// server/public. Run it again after changing a drawing:
//   node --import tsx server/scripts/draw-pictures.ts
import { mkdir } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

const publicDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'public');

type Palette = { sky: string; ground: string; accent: string; light: string; ink: string };

const heart = (x: number, y: number, size: number, fill: string) =>
  `<path transform="translate(${x} ${y}) scale(${size / 100})" fill="${fill}"
    d="M0 30 C0 -8 48 -12 50 22 C52 -12 100 -8 100 30 C100 62 62 82 50 100 C38 82 0 62 0 30 Z"/>`;

const skin = '#F3C9A8';

const person = (x: number, y: number, scale: number, body: string) =>
  `<g transform="translate(${x} ${y}) scale(${scale})">
    <path d="M-60 200 C-60 110 60 110 60 200 Z" fill="${body}"/>
    <circle cx="0" cy="70" r="42" fill="${skin}"/>
  </g>`;

const bubble = (x: number, y: number, w: number, h: number, fill: string) =>
  `<g transform="translate(${x} ${y})">
    <rect width="${w}" height="${h}" rx="${h / 2.4}" fill="${fill}"/>
    <path d="M${w * 0.22} ${h - 2} L${w * 0.18} ${h + 34} L${w * 0.42} ${h - 2} Z" fill="${fill}"/>
  </g>`;

const dots = (x: number, y: number, fill: string) =>
  [0, 1, 2].map((i) => `<circle cx="${x + i * 34}" cy="${y}" r="10" fill="${fill}"/>`).join('');

// Each drawing is laid out on a 900 × 600 canvas; the smaller formats crop its middle.
const motifs: Record<string, (p: Palette) => string> = {
  complicite: (p) => `
    ${person(360, 250, 1.25, p.accent)}
    ${person(540, 260, 1.2, p.ink)}
    ${heart(400, 90, 110, p.accent)}
    ${heart(630, 150, 50, p.light)}
    ${heart(230, 170, 40, p.light)}`,
  ecoute: (p) => `
    ${person(300, 270, 1.15, p.accent)}
    ${person(610, 270, 1.15, p.ink)}
    ${bubble(180, 90, 220, 110, p.light)}
    ${dots(245, 145, p.accent)}
    ${bubble(500, 70, 240, 120, '#ffffff')}
    ${heart(585, 95, 70, p.accent)}`,
  besoins: (p) => `
    ${bubble(250, 110, 400, 210, p.light)}
    ${heart(395, 150, 110, p.accent)}
    ${person(300, 330, 0.95, p.ink)}
    ${person(600, 330, 0.95, p.accent)}`,
  'charge-mentale': (p) => `
    <rect x="300" y="80" width="300" height="380" rx="26" fill="#ffffff"/>
    <rect x="390" y="60" width="120" height="44" rx="14" fill="${p.ink}"/>
    ${[0, 1, 2, 3]
      .map(
        (
          i,
        ) => `<rect x="340" y="${150 + i * 76}" width="44" height="44" rx="10" fill="${i < 2 ? p.accent : p.light}"/>
          <rect x="404" y="${162 + i * 76}" width="160" height="20" rx="10" fill="${p.light}"/>`,
      )
      .join('')}
    ${person(690, 330, 0.9, p.accent)}
    ${person(200, 330, 0.9, p.ink)}`,
  desirs: (p) => `
    <path d="M450 70 C540 170 620 230 600 350 C585 440 510 480 450 480 C390 480 315 440 300 350
      C290 270 350 240 370 180 C400 230 420 240 440 250 C430 180 430 120 450 70 Z" fill="${p.accent}"/>
    <path d="M450 230 C500 290 540 320 530 380 C520 430 480 450 450 450 C420 450 380 430 372 385
      C366 345 395 320 410 290 C425 315 440 320 450 325 Z" fill="${p.light}"/>
    ${heart(190, 140, 70, p.light)}
    ${heart(650, 110, 56, p.light)}`,
  disputes: (p) => `
    <circle cx="610" cy="190" r="90" fill="${p.accent}"/>
    <g fill="#ffffff">
      <circle cx="330" cy="220" r="80"/><circle cx="430" cy="190" r="100"/>
      <circle cx="530" cy="240" r="70"/><rect x="260" y="230" width="340" height="80" rx="40"/>
    </g>
    <path d="M420 300 L380 400 L430 400 L400 490 L500 370 L445 370 L480 300 Z" fill="${p.ink}"/>
    ${heart(180, 390, 60, p.light)}`,
  familles: (p) => `
    <path d="M250 280 L450 120 L650 280 Z" fill="${p.accent}"/>
    <rect x="290" y="270" width="320" height="230" fill="#ffffff"/>
    <rect x="420" y="380" width="64" height="120" rx="8" fill="${p.ink}"/>
    <rect x="320" y="310" width="70" height="60" rx="8" fill="${p.light}"/>
    <rect x="510" y="310" width="70" height="60" rx="8" fill="${p.light}"/>
    ${person(160, 330, 0.8, p.ink)}
    ${person(740, 330, 0.8, p.accent)}
    ${heart(425, 215, 50, p.light)}`,
  parents: (p) => `
    ${person(320, 230, 1.2, p.accent)}
    ${person(580, 230, 1.2, p.ink)}
    ${person(450, 350, 0.6, '#E65771')}
    ${heart(420, 110, 60, p.accent)}`,
  essai: (p) => `
    ${[0, 1, 2]
      .map((i) =>
        [0, 1, 2]
          .map(
            (j) =>
              `<rect x="${270 + i * 130}" y="${110 + j * 130}" width="100" height="100" rx="18" fill="${(i + j) % 2 ? p.light : p.accent}"/>`,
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

const scene = (slug: string) => {
  const p = palettes[slug];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="900" height="600" viewBox="0 0 900 600">
    <rect width="900" height="600" fill="${p.sky}"/>
    <circle cx="120" cy="90" r="150" fill="${p.ground}" opacity="0.6"/>
    <circle cx="820" cy="520" r="200" fill="${p.ground}" opacity="0.6"/>
    <path d="M0 470 C220 420 680 520 900 450 L900 600 L0 600 Z" fill="${p.ground}"/>
    ${motifs[slug](p)}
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
      const svg = scene(slug).replace(
        'width="900" height="600" viewBox="0 0 900 600"',
        `width="${width}" height="${height}" viewBox="${viewBox}"`,
      );
      await page.setViewportSize({ width, height });
      await page.setContent(`<html><body style="margin:0">${svg}</body></html>`);
      const path = join(publicDir, file);
      await mkdir(dirname(path), { recursive: true });
      await page.screenshot({ path, clip: { x: 0, y: 0, width, height } });
    }
  }
} finally {
  await browser.close();
}
