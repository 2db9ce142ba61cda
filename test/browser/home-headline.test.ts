// The home headline's second line is filled with the accent gradient on every
// word: after the word-by-word reveal, and at once with reduced motion.
import { expect, it } from 'vitest';
import { withPage } from './harness';

const LINE = 'h1 .home-gradient-text';

it.each([
  ['revealed word by word', 'no-preference', 'light'],
  ['revealed word by word', 'no-preference', 'dark'],
  ['shown at once with reduced motion', 'reduce', 'light'],
] as const)('paints "PHÒNG THÍ NGHIỆM ẢO" %s (motion: %s, %s)', async (_name, reducedMotion, theme) => {
  await withPage(
    '/index.html',
    async (page) => {
      const line = page.locator(LINE);
      await expect(line.innerText()).resolves.toBe('PHÒNG THÍ NGHIỆM ẢO');
      // With subtree, the words' own animations are awaited too; reading earlier could catch an
      // opacity between 0 and 1.
      await line.evaluate((el) => Promise.all(el.getAnimations({ subtree: true }).map((animation) => animation.finished)));

      const parts = await line.evaluate((el) => {
        const words = [...el.querySelectorAll('.mp-text-word')];
        // Unsplit, the line's own text nodes take its gradient.
        return (words.length ? words : [el]).map((part) => {
          const style = getComputedStyle(part);
          // Text is visible either through a fill that is not transparent or through a gradient
          // clipped to its glyphs; a transparent fill without the clip would leave a blank line.
          const filled = style.webkitTextFillColor !== 'rgba(0, 0, 0, 0)';
          const clipped = style.backgroundClip === 'text' && style.backgroundImage.includes('gradient');
          return { text: part.textContent, painted: filled || clipped, opacity: style.opacity };
        });
      });
      expect(parts.map((part) => part.text)).toEqual(reducedMotion === 'reduce' ? ['PHÒNG THÍ NGHIỆM ẢO'] : ['PHÒNG', 'THÍ', 'NGHIỆM', 'ẢO']);
      expect(parts.every((part) => part.painted && part.opacity === '1')).toBe(true);

      // On a plain page background the crop shows the gradient's cyan and its pink.
      await page.evaluate(() => {
        // Hiding by visibility keeps the layout, so the line stays where it is while the
        // decorative layers no longer colour the crop.
        for (const layer of document.querySelectorAll<HTMLElement>('body > [aria-hidden="true"]')) layer.style.visibility = 'hidden';
      });
      const png = (await line.screenshot({ animations: 'disabled' })).toString('base64');
      // The page itself decodes the PNG. A data URL does not taint the canvas, so its pixels can
      // be read back.
      const tones = await page.evaluate(async (data) => {
        const image = new Image();
        image.src = `data:image/png;base64,${data}`;
        await image.decode();
        const canvas = document.createElement('canvas');
        [canvas.width, canvas.height] = [image.width, image.height];
        const ctx = canvas.getContext('2d')!;
        ctx.drawImage(image, 0, 0);
        const pixels = ctx.getImageData(0, 0, image.width, image.height).data;
        let [bluish, reddish] = [0, 0];
        // Four bytes per pixel, red first and blue third. Red 40 with blue 200 differs by 160 and
        // counts as bluish; a grey pixel differs by 0 and counts as neither.
        for (let i = 0; i < pixels.length; i += 4) {
          if (pixels[i + 2] - pixels[i] > 60) bluish++;
          if (pixels[i] - pixels[i + 2] > 60) reddish++;
        }
        return { bluish, reddish };
      }, png);
      expect(tones.bluish).toBeGreaterThan(50);
      expect(tones.reddish).toBeGreaterThan(50);
    },
    {
      viewport: { width: 390, height: 844 },
      colorScheme: theme,
      storage: { tavik_theme: theme },
      // Set before the page opens, because the page may choose its reveal while it loads.
      beforeOpen: (page) => page.emulateMedia({ reducedMotion }),
    },
  );
});
