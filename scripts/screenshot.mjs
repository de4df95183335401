// Takes a screenshot of a page in headless Chromium at phone size:
//   node scripts/screenshot.mjs <url> <out.png> [width] [height]
import { chromium } from '@playwright/test';

import { chromiumArgs, requireChromium } from './lib/chromium.mjs';

const [url, out, width = '390', height = '844'] = process.argv.slice(2);
if (!url || !out) {
  console.error('usage: node scripts/screenshot.mjs <url> <out.png> [width] [height]');
  process.exit(2);
}
const browser = await chromium.launch({ executablePath: requireChromium(), args: chromiumArgs() });
const page = await browser.newPage({ viewport: { width: Number(width), height: Number(height) } });
await page.goto(url);
await page.waitForTimeout(Number(process.env.SCREENSHOT_WAIT_MS ?? 1500));
await page.screenshot({ path: out });
await browser.close();
