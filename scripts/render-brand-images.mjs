// Draws the app icon, the Android adaptive icon layers, the splash picture and the notification
// icon from their vector sources in assets/brand/ into the PNG files the native builds take.
// Run it after changing a source (`npm run brand-images`) and commit both. It renders in the
// system's Chromium; no browser is downloaded.
import { readFileSync, writeFileSync } from 'node:fs';

import { PNG } from 'pngjs';
import { chromium } from 'playwright-core';

import { findChromium, installHint } from './chromium.mjs';

// `opaque`: the iOS icon must carry no alpha channel at all, not merely an opaque one.
const images = [
  { source: 'icon.svg', output: 'icon.png', size: 1024, opaque: true },
  { source: 'adaptive-icon-foreground.svg', output: 'adaptive-icon-foreground.png', size: 1024 },
  { source: 'adaptive-icon-background.svg', output: 'adaptive-icon-background.png', size: 1024 },
  { source: 'splash-icon.svg', output: 'splash-icon.png', size: 1024 },
  { source: 'notification-icon.svg', output: 'notification-icon.png', size: 96 },
];

const executablePath = findChromium();
if (!executablePath) {
  console.error(installHint);
  process.exit(1);
}

function withoutAlpha(png, name) {
  const decoded = PNG.sync.read(png);
  for (let i = 3; i < decoded.data.length; i += 4) {
    if (decoded.data[i] !== 255) throw new Error(`${name} has transparent pixels`);
  }
  return PNG.sync.write(decoded, { colorType: 2 });
}

const browser = await chromium.launch({ executablePath, headless: true });
try {
  const page = await browser.newPage({ deviceScaleFactor: 1 });
  for (const { source, output, size, opaque } of images) {
    const svg = readFileSync(new URL(`../assets/brand/${source}`, import.meta.url), 'utf8');
    await page.setViewportSize({ width: size, height: size });
    await page.setContent(
      `<!doctype html><html><body style="margin:0;background:transparent">${svg}</body></html>`,
    );
    const shot = await page.screenshot({
      omitBackground: true,
      clip: { x: 0, y: 0, width: size, height: size },
    });
    writeFileSync(
      new URL(`../assets/images/${output}`, import.meta.url),
      opaque ? withoutAlpha(shot, source) : shot,
    );
    console.log(`assets/images/${output}`);
  }
} finally {
  await browser.close();
}
