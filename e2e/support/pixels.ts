// What the screen shows, pixel by pixel: screenshots read back in the page's own canvas, so that a
// scenario can tell a flat sky from a drawing, a drawn ring from none, and colour from grey.
import type { Locator, Page } from 'playwright-core';

export type Box = { x: number; y: number; width: number; height: number };

export type PixelReport = {
  /** The largest difference of one channel between two neighbouring pixels, and where it is. */
  steepest: { step: number; x: number; y: number };
  /** The lowest contrast ratio of white text on any of the pixels (1 to 21). */
  whiteContrast: number;
  /** How many pixels are clearly coloured rather than grey. */
  colourful: number;
  /** Against the second screenshot, when given: the largest difference of one channel. */
  largestDifference: number;
};

/** A screenshot of the region (in the page's pixels: the phones draw one pixel per point). */
export function shoot(page: Page, clip: Box): Promise<Buffer> {
  return page.screenshot({ clip, animations: 'disabled', caret: 'hide' });
}

/** Reads one screenshot (and compares it with a second one of the same size). */
export async function inspect(page: Page, png: Buffer, other?: Buffer): Promise<PixelReport> {
  // No named functions inside: the test runner's compiler would wrap them in a helper that the
  // page does not have.
  const report = await page.evaluate(
    async (sources) => {
      const [image, against] = await Promise.all(
        sources.map(async (base64) => {
          if (!base64) return null;
          const bytes = Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
          const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
          const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
          const context = canvas.getContext('2d')!;
          context.drawImage(bitmap, 0, 0);
          return context.getImageData(0, 0, bitmap.width, bitmap.height);
        }),
      );
      const { width, height, data } = image!;
      const steepest = { step: 0, x: 0, y: 0 };
      let brightest = 0;
      let colourful = 0;
      for (let y = 0; y < height; y += 1) {
        for (let x = 0; x < width; x += 1) {
          const at = (y * width + x) * 4;
          for (const next of [x + 1 < width ? at + 4 : -1, y + 1 < height ? at + width * 4 : -1]) {
            if (next < 0) continue;
            for (let channel = 0; channel < 3; channel += 1) {
              const step = Math.abs(data[at + channel] - data[next + channel]);
              if (step > steepest.step) Object.assign(steepest, { step, x, y });
            }
          }
          const rgb = [data[at], data[at + 1], data[at + 2]];
          const [r, g, b] = rgb.map((value) =>
            value / 255 <= 0.04045 ? value / 255 / 12.92 : ((value / 255 + 0.055) / 1.055) ** 2.4,
          );
          brightest = Math.max(brightest, 0.2126 * r + 0.7152 * g + 0.0722 * b);
          if (Math.max(...rgb) - Math.min(...rgb) > 80) colourful += 1;
        }
      }
      let largestDifference = 0;
      if (against) {
        if (against.width !== width || against.height !== height) return null;
        for (let index = 0; index < data.length; index += 1) {
          if (index % 4 === 3) continue;
          largestDifference = Math.max(
            largestDifference,
            Math.abs(data[index] - against.data[index]),
          );
        }
      }
      return {
        steepest,
        whiteContrast: 1.05 / (brightest + 0.05),
        colourful,
        largestDifference,
      };
    },
    [png.toString('base64'), other?.toString('base64') ?? ''],
  );
  if (!report) throw new Error('The two screenshots differ in size');
  return report;
}

/** A part of a screenshot, cut out in the page's canvas. */
export function cropped(page: Page, png: Buffer, part: Box): Promise<Buffer> {
  return page
    .evaluate(
      async ([base64, { x, y, width, height }]) => {
        const bytes = Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
        const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
        const canvas = new OffscreenCanvas(width, height);
        canvas.getContext('2d')!.drawImage(bitmap, -x, -y);
        const blob = await canvas.convertToBlob({ type: 'image/png' });
        const buffer = new Uint8Array(await blob.arrayBuffer());
        let binary = '';
        for (const byte of buffer) binary += String.fromCharCode(byte);
        return btoa(binary);
      },
      [png.toString('base64'), part] as const,
    )
    .then((base64) => Buffer.from(base64, 'base64'));
}

/** The element's box on the page, as the screen draws it. */
export async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('The element is not drawn');
  return box;
}
