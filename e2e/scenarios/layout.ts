import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import type { Locator, Page } from 'playwright-core';

import { phoneOf, see } from '../support/app';
import { boxOf, cropped, inspect, shoot, type Box } from '../support/pixels';
import type { Scenario } from '../support/scenario';

const SLIDES = [
  'Explorez les secrets d’une relation durable.',
  'Devenez plus complices, redécouvrez-vous et pimentez votre relation.',
  'Associez votre application avec celle de votre moitié et échangez vos réponses.',
];
const SLIDE_HEIGHT = 576;
const TEXT_MARGIN = 10;
// A phone's narrowest window, a common phone, a tablet and a desktop window.
const CAROUSEL_WIDTHS = [320, 390, 768, 1280];
const WIDTHS = [390, 1280];
// Neighbouring pixels of a sky drawn as a gradient differ by a level or two; any drawn edge, even
// a faint star, by far more.
const SMOOTH_STEP = 4;
// The middle of the slide that the narrowest phone shows, to find again at every width.
const MIDDLE_WIDTH = 300;

async function resize(page: Page, width: number) {
  await page.setViewportSize({ width, height: 844 });
  await page.waitForFunction((wanted) => window.innerWidth === wanted, width);
}

type SlideLayout = {
  slide: Box;
  text: Box;
  /** Each word of the text as drawn: the lines are narrower than the text's box when centred. */
  words: Box[];
  dots: Box;
};

/** Brings the slide with this text into view and measures it, its words and its dots. */
async function showSlide(text: Locator, position: number, width: number): Promise<SlideLayout> {
  return text.evaluate(
    async (element, [index, pageWidth]) => {
      const slide = element.parentElement!;
      let list: HTMLElement | null = slide.parentElement;
      while (list && list.scrollWidth <= list.clientWidth) list = list.parentElement;
      list!.scrollLeft = index * pageWidth;
      // The list lays its slides out again after a resize: wait until this one fills the window.
      for (let tries = 0; tries < 100; tries += 1) {
        const { left, width: slideWidth } = slide.getBoundingClientRect();
        if (Math.abs(left) < 0.5 && Math.abs(slideWidth - pageWidth) < 0.5) break;
        list!.scrollLeft = index * pageWidth;
        await new Promise((resolve) => requestAnimationFrame(resolve));
      }
      // Each word as drawn: a line's trailing blank may hang past the margin, as it shows nothing.
      const words = [...(element.textContent ?? '').matchAll(/\S+/g)].flatMap((word) => {
        const range = document.createRange();
        range.setStart(element.firstChild!, word.index!);
        range.setEnd(element.firstChild!, word.index! + word[0].length);
        return [...range.getClientRects()];
      });
      const dots = slide.querySelector('[data-testid="dot-current"]')!.parentElement!;
      const [slideBox, textBox, dotsBox, ...drawn] = [
        slide.getBoundingClientRect(),
        element.getBoundingClientRect(),
        dots.getBoundingClientRect(),
        ...words,
      ].map((rect) => ({ x: rect.x, y: rect.y, width: rect.width, height: rect.height }));
      return { slide: slideBox, text: textBox, words: drawn, dots: dotsBox };
    },
    [position, width] as const,
  );
}

/** Hides the slide's text and dots while the work runs, to look at the picture alone. */
async function withoutTextAndDots<T>(text: Locator, work: () => Promise<T>): Promise<T> {
  const toggle = (hidden: boolean) =>
    text.evaluate((element, hide) => {
      const dots = element.parentElement!.querySelector('[data-testid="dot-current"]')!;
      for (const shown of [element as HTMLElement, dots.parentElement!]) {
        shown.style.visibility = hide ? 'hidden' : '';
      }
    }, hidden);
  await toggle(true);
  try {
    return await work();
  } finally {
    await toggle(false);
  }
}

/**
 * Moves the focus with the Tab key from the page's top until the field has it, as a keyboard user
 * does: a click on the page's corner, where nothing can take the focus, starts the round.
 */
async function tabTo(page: Page, field: Locator) {
  await page.mouse.click(1, 1);
  for (let presses = 0; presses < 30; presses += 1) {
    await page.keyboard.press('Tab');
    if (await field.evaluate((element) => element === document.activeElement)) return;
  }
  throw new Error('The Tab key never reached the field');
}

type Ring = {
  tag: string;
  /** "auto" is the browser's own ring. */
  style: string;
  radius: number;
  width: number;
  offset: number;
  inputOutline: number;
};

/** Which of the focused input and its frames draws an outline, and how. */
function ringOf(field: Locator): Promise<Ring[]> {
  return field.evaluate((input) => {
    const rings: Ring[] = [];
    const inputOutline = parseFloat(getComputedStyle(input).outlineWidth);
    for (let element: Element | null = input; element; element = element.parentElement) {
      const style = getComputedStyle(element);
      if (style.outlineStyle === 'none' || parseFloat(style.outlineWidth) === 0) continue;
      rings.push({
        tag: element === input ? 'input' : 'frame',
        style: style.outlineStyle,
        radius: parseFloat(style.borderTopLeftRadius),
        width: parseFloat(style.outlineWidth),
        offset: parseFloat(style.outlineOffset),
        inputOutline,
      });
    }
    return rings;
  });
}

/** The rounded frame of a field: the input itself, or the frame that holds it and its button. */
function frameOf(field: Locator, framed: boolean): Locator {
  return framed ? field.locator('xpath=..') : field;
}

/**
 * The focused field has one ring of its own around its rounded frame, and no browser ring: the
 * pixels just outside the frame's straight edge change when it takes the focus, those beyond its
 * rounded corner do not.
 */
async function checkRing(page: Page, field: Locator, framed: boolean, name: string) {
  const frame = await boxOf(frameOf(field, framed));
  const around = 6;
  const clip = {
    x: frame.x - around,
    y: frame.y - around,
    width: frame.width + 2 * around,
    height: frame.height + 2 * around,
  };
  await page.mouse.click(1, 1);
  const blurred = await shoot(page, clip);
  await tabTo(page, field);
  const [ring, ...others] = await ringOf(field);
  assert.ok(ring, `${name}: the focused field shows a ring`);
  assert.equal(others.length, 0, `${name}: one ring only`);
  assert.equal(ring.tag, framed ? 'frame' : 'input', `${name}: the ring is the frame's`);
  assert.equal(ring.inputOutline, framed ? 0 : ring.width, `${name}: no ring inside the frame`);
  assert.ok(
    ring.style !== 'auto' && ring.radius > 0 && ring.width >= 2,
    `${name}: ${JSON.stringify(ring)}`,
  );

  const focused = await shoot(page, clip);
  const changeAt = async (spot: Box) =>
    (await inspect(page, await cropped(page, focused, spot), await cropped(page, blurred, spot)))
      .largestDifference;
  // The ring runs this far outside the frame's edge.
  const outer = around - ring.offset - ring.width;
  const edge = { x: clip.width / 2 - 2, y: outer, width: 4, height: ring.width };
  assert.ok((await changeAt(edge)) > 60, `${name}: the ring shows along the frame's edge`);
  const corner = { x: outer, y: outer, width: 2, height: 2 };
  assert.ok((await changeAt(corner)) < 40, `${name}: the ring rounds the frame's corner`);
}

// An emoji as the texts write it: one drawn as such by default, or a symbol asked to be one
// (U+FE0F), with its skin tone when it has one.
const EMOJI = /(?:\p{Emoji_Presentation}|\p{Extended_Pictographic}\uFE0F)\p{Emoji_Modifier}?/gu;

/** Every emoji of the app's own texts, as its sources hold them (escaped ones too). */
function emojiOfTheTexts(): string[] {
  const sources = path.resolve(import.meta.dirname, '..', '..', 'src');
  const found = new Set<string>();
  for (const entry of readdirSync(sources, { recursive: true, withFileTypes: true })) {
    if (!/\.tsx?$/.test(entry.name)) continue;
    const text = readFileSync(path.join(entry.parentPath, entry.name), 'utf8').replace(
      /\\u([0-9a-fA-F]{4})/g,
      (_, code: string) => String.fromCharCode(parseInt(code, 16)),
    );
    for (const [emoji] of text.matchAll(EMOJI)) found.add(emoji);
  }
  return [...found];
}

type Probe = { text: string; family: string };

/**
 * The faces that Chromium draws each text with, written in the given family at the top of the
 * page: what the browser itself reports, per text.
 */
async function facesOf(page: Page, probes: Probe[]): Promise<string[][]> {
  await page.evaluate((texts) => {
    const box = document.createElement('div');
    box.id = 'face-probes';
    box.style.cssText = 'position:fixed;top:0;left:0;z-index:1000;background:#fff;font-size:32px';
    texts.forEach(({ text, family }, index) => {
      const line = document.createElement('div');
      line.id = `face-probe-${index}`;
      line.style.fontFamily = family;
      line.textContent = text;
      box.append(line);
    });
    document.body.append(box);
  }, probes);
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('DOM.enable');
    await cdp.send('CSS.enable');
    const { root } = await cdp.send('DOM.getDocument');
    const faces: string[][] = [];
    for (let index = 0; index < probes.length; index += 1) {
      const { nodeId } = await cdp.send('DOM.querySelector', {
        nodeId: root.nodeId,
        selector: `#face-probe-${index}`,
      });
      const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
      faces.push(fonts.map((font) => font.familyName).sort());
    }
    return faces;
  } finally {
    await cdp.detach();
  }
}

async function removeFaceProbes(page: Page) {
  await page.evaluate(() => document.getElementById('face-probes')?.remove());
}

export const layoutScenarios: Scenario[] = [
  {
    name: 'carousel: each picture leaves its text and dots on a smooth sky, within the margins, and shows its middle whole from 320 to 1280 wide',
    timeoutMs: 150000,
    async run({ phones }) {
      const { page } = await phones.open('visitor');
      await page.goto('/onboarding/step-0-carousel');
      await see(page, SLIDES[0]);
      const middles: Buffer[] = [];
      for (const width of CAROUSEL_WIDTHS) {
        await resize(page, width);
        for (const [position, caption] of SLIDES.entries()) {
          const where = `${width} wide, slide ${position + 1}`;
          const text = page.getByText(caption, { exact: true });
          const { slide, text: block, words, dots } = await showSlide(text, position, width);
          assert.ok(
            Math.abs(slide.x) < 0.5 && Math.abs(slide.width - width) < 0.5,
            `${where}: the slide fills the window: ${JSON.stringify(slide)}`,
          );
          assert.equal(slide.height, SLIDE_HEIGHT, `${where}: the slide's height`);
          for (const word of words) {
            assert.ok(
              word.x >= TEXT_MARGIN - 0.5 && word.x + word.width <= width - TEXT_MARGIN + 0.5,
              `${where}: a word of the text runs into the side margins: ${JSON.stringify(word)}`,
            );
          }
          assert.ok(block.y + block.height <= dots.y, `${where}: the text reaches the dots`);
          assert.ok(dots.y + dots.height <= slide.y + slide.height, `${where}: dots in the slide`);

          // From just above the text to the slide's foot, the picture is sky alone.
          const top = Math.floor(block.y) - 12;
          const band = { x: 0, y: top, width, height: slide.y + slide.height - top };
          const middle = {
            x: (width - MIDDLE_WIDTH) / 2,
            y: slide.y,
            width: MIDDLE_WIDTH,
            height: SLIDE_HEIGHT,
          };
          const [behind, seen] = await withoutTextAndDots(text, async () => [
            await shoot(page, band),
            await shoot(page, middle),
          ]);
          const sky = await inspect(page, behind);
          assert.ok(
            sky.steepest.step <= SMOOTH_STEP,
            `${where}: an edge in the picture behind the text or the dots, ${sky.steepest.step} levels at ${sky.steepest.x}, ${top + sky.steepest.y}`,
          );
          assert.ok(
            sky.whiteContrast >= 4.5,
            `${where}: white text on the picture has a contrast of ${sky.whiteContrast.toFixed(2)}`,
          );
          // The same middle, at the same size, at every width: nothing of it is cut off.
          if (width === CAROUSEL_WIDTHS[0]) {
            middles[position] = seen;
          } else {
            const { largestDifference } = await inspect(page, seen, middles[position]);
            assert.ok(
              largestDifference <= 16,
              `${where}: the middle of the picture differs from the narrowest window's by ${largestDifference} levels`,
            );
          }
        }
      }
    },
  },
  {
    name: 'focus: a text field that has the focus wears one ring of the app around its rounded frame',
    async run({ phones, backend }) {
      const account = await backend.createAccount('Camille');
      const { page } = await phoneOf(phones, 'camille', account, '/profile/informations');
      await see(page, 'Moi');
      const visitor = await phones.open('visitor');
      await visitor.page.goto('/auth');
      for (const width of WIDTHS) {
        await resize(visitor.page, width);
        await resize(page, width);
        const email = visitor.page.getByPlaceholder('Email');
        await email.waitFor();
        await checkRing(visitor.page, email, false, `${width} wide, sign-in e-mail`);
        const password = visitor.page.getByPlaceholder('Mot de passe');
        await checkRing(visitor.page, password, true, `${width} wide, sign-in password`);
        const firstname = page.getByLabel('Prénom', { exact: true });
        await checkRing(page, firstname, false, `${width} wide, "Mes informations" first name`);
      }
    },
  },
  {
    name: 'e-mail: "Mes informations" shows a long e-mail address on one line that ends with an ellipsis',
    async run({ phones, backend }) {
      const email = `camille.martin.une.adresse.vraiment.longue.${Date.now()}@exemple-de-domaine.velunda.fr`;
      const account = await backend.createAccount('Camille', email);
      const { page } = await phoneOf(phones, 'camille', account, '/profile/informations');
      const field = page.getByLabel('Email', { exact: true });
      await field.waitFor();
      assert.equal(await field.inputValue(), email);
      for (const width of WIDTHS) {
        await resize(page, width);
        const label = await boxOf(page.getByText('Email', { exact: true }));
        const entry = await boxOf(field);
        assert.ok(label.x + label.width <= entry.x, `${width} wide: the label meets the address`);
        assert.ok(entry.x + entry.width <= width - 16, `${width} wide: within the screen's margin`);
        assert.ok(entry.height <= 30, `${width} wide: one line, ${entry.height} high`);
        assert.ok(
          await field.evaluate((input) => input.scrollWidth > input.clientWidth),
          `${width} wide: the address is longer than its field`,
        );
        // The same field cut off bare: what differs is the ellipsis.
        const withEllipsis = await shoot(page, entry);
        const own = await field.evaluate((input) => {
          const before = input.style.textOverflow;
          input.style.textOverflow = 'clip';
          return before;
        });
        const bare = await shoot(page, entry);
        await field.evaluate((input, before) => (input.style.textOverflow = before), own);
        const { largestDifference } = await inspect(page, withEllipsis, bare);
        assert.ok(largestDifference > 100, `${width} wide: the address ends with an ellipsis`);
      }
    },
  },
  {
    name: 'emoji: every emoji of the texts draws in colour in the browser of the suite, and no digit or letter in the emoji font',
    async run({ phones, backend }) {
      const account = await backend.createAccount('Camille');
      const { page } = await phoneOf(phones, 'camille', account, '/');
      const greeting = page.getByText('👋 Bonjour Camille', { exact: true });
      await greeting.waitFor();
      await page.evaluate(() => document.fonts.ready);
      const { colourful } = await inspect(page, await shoot(page, await boxOf(greeting)));
      assert.ok(
        colourful >= 20,
        `the waving hand draws ${colourful} coloured pixels: is fonts-noto-color-emoji installed?`,
      );

      const emoji = emojiOfTheTexts();
      assert.ok(
        emoji.includes('😉') && emoji.includes('👏🏻'),
        `the texts' emoji: ${emoji.join(' ')}`,
      );
      // The app's own face, as the greeting has it, and the browser's sans-serif.
      const face = await greeting.evaluate((element) => getComputedStyle(element).fontFamily);
      const words = ['0123456789 Bonjour, à très bientôt !', '3 Actions · 12/04/1992'];
      const probes = [
        ...emoji.map((text) => ({ text, family: face })),
        ...words.flatMap((text) => [
          { text, family: face },
          { text, family: 'sans-serif' },
        ]),
      ];
      try {
        const faces = await facesOf(page, probes);
        const monochrome = emoji.filter((_, index) => faces[index].join() !== 'Noto Color Emoji');
        assert.equal(monochrome.join(' '), '', 'emoji drawn in another face than the colour one');
        const wink = await boxOf(page.locator(`#face-probe-${emoji.indexOf('😉')}`));
        const winkPixels = await inspect(page, await shoot(page, { ...wink, width: 40 }));
        assert.ok(winkPixels.colourful >= 20, `😉 draws ${winkPixels.colourful} coloured pixels`);
        faces.slice(emoji.length).forEach((used, index) => {
          assert.ok(
            !used.includes('Noto Color Emoji'),
            `"${probes[emoji.length + index].text}" in ${probes[emoji.length + index].family}: ${used.join(', ')}`,
          );
        });
      } finally {
        await removeFaceProbes(page);
      }
    },
  },
];
