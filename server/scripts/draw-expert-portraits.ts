// Draws the demo experts' portraits (flat SVG, rendered to PNG by Chromium) into
// server/public/experts. Run it again after changing a portrait:
//   node --import tsx server/scripts/draw-expert-portraits.ts
import { mkdir } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { demoExperts } from '../db/seed/people-content.ts';

/**
 * Resolved from the script's own location, up from server/scripts to server, so the result does
 * not depend on the directory the command is run from.
 */
const dir = join(dirname(fileURLToPath(import.meta.url)), '..', 'public', 'experts');

type Look = { background: string; skin: string; hair: string; top: string; longHair: boolean };

/**
 * Matched to demoExperts by position, not by name. With four looks, a fifth expert would get the
 * first one again, since 4 % 4 is 0.
 */
const looks: Look[] = [
  { background: '#EFF4FF', skin: '#F3C9A8', hair: '#5A3A22', top: '#2B65F6', longHair: true },
  { background: '#F2EDFF', skin: '#E2B48F', hair: '#2E2520', top: '#9571FF', longHair: false },
  { background: '#E6F7F1', skin: '#F6D3B8', hair: '#B5642F', top: '#34BD8B', longHair: true },
  { background: '#FFF4D6', skin: '#C98E66', hair: '#1F1A17', top: '#E65771', longHair: true },
];

// A portrait on a 600 × 600 canvas: shoulders, neck, face and hair.
const portrait = ({ background, skin, hair, top, longHair }: Look) => `
  <svg xmlns="http://www.w3.org/2000/svg" width="600" height="600" viewBox="0 0 600 600">
    <rect width="600" height="600" fill="${background}"/>
    <circle cx="470" cy="120" r="60" fill="#ffffff" opacity="0.6"/>
    ${longHair ? `<path d="M170 300 C160 150 440 150 430 300 L445 470 L155 470 Z" fill="${hair}"/>` : ''}
    <path d="M110 600 C110 420 490 420 490 600 Z" fill="${top}"/>
    <rect x="265" y="360" width="70" height="120" rx="30" fill="${skin}"/>
    <ellipse cx="300" cy="285" rx="105" ry="120" fill="${skin}"/>
    <path d="M188 285 C170 105 430 105 412 285 C375 215 255 205 188 285 Z" fill="${hair}"/>
    <circle cx="262" cy="290" r="9" fill="#262F33"/>
    <circle cx="338" cy="290" r="9" fill="#262F33"/>
    <path d="M268 340 Q300 362 332 340" stroke="#262F33" stroke-width="7" fill="none" stroke-linecap="round"/>
  </svg>`;

/**
 * playwright-core comes without a browser of its own, so Chromium must be installed at this path.
 */
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
try {
  const page = await browser.newPage();
  // The same size as the SVG, so that one drawing unit is one pixel and the clip below lies wholly
  // inside the viewport.
  await page.setViewportSize({ width: 600, height: 600 });
  await mkdir(dir, { recursive: true });
  // One page serves all portraits in turn: setContent replaces the previous drawing, so each
  // screenshot must finish before the next round starts.
  for (const [index, expert] of demoExperts.entries()) {
    // Without the zero margin, the browser's default body margin would push the portrait down and
    // right and leave a white edge in the picture.
    await page.setContent(
      `<html><body style="margin:0">${portrait(looks[index % looks.length])}</body></html>`,
    );
    await page.screenshot({
      path: join(dir, expert.avatar),
      clip: { x: 0, y: 0, width: 600, height: 600 },
    });
  }
} finally {
  // Runs after a failed drawing too, so that no Chromium process is left behind.
  await browser.close();
}
