'use strict';

// Draws the story form's three banners (English, Hindi, Punjabi) in Debian's Chromium, whose
// text shaping sets Devanagari and Gurmukhi right, and writes them to assets/images.
// Run by scripts/make-farming-media.sh; the results are committed.
const path = require('node:path');
const { execFileSync } = require('node:child_process');
/**
 * playwright-core brings no browser of its own, so main() has to find an installed one.
 */
const { chromium } = require('playwright-core');

const OUT = path.join(__dirname, '..', 'assets', 'images');
/**
 * Each entry holds the file name, the title and the line below it. The texts go into the HTML
 * unescaped, so they must not contain markup characters such as < or &.
 */
const BANNERS = [
  ['share_your_story.jpg', 'Share Your Story', 'Your success can inspire thousands of farmers'],
  ['share_your_story_hnd.jpg', 'अपनी कहानी साझा करें', 'आपकी सफलता हज़ारों किसानों को प्रेरित कर सकती है'],
  ['share_your_story_pb.jpg', 'ਆਪਣੀ ਕਹਾਣੀ ਸਾਂਝੀ ਕਰੋ', 'ਤੁਹਾਡੀ ਸਫਲਤਾ ਹਜ਼ਾਰਾਂ ਕਿਸਾਨਾਂ ਨੂੰ ਪ੍ਰੇਰਿਤ ਕਰ ਸਕਦੀ ਹੈ'],
];

/**
 * The box is 720 by 350, the same as the viewport in main(), so the screenshot has no margin. The
 * 14 stalks stand 50 pixels apart, from 20 to 670, with heights repeating 110, 122, 134.
 */
const page = (title, line) => `<!doctype html><html><head><meta charset="utf-8"><style>
  body { margin: 0; }
  .b { width: 720px; height: 350px; position: relative; overflow: hidden;
       background: linear-gradient(180deg, #9fd3f0 0%, #e3f4fb 55%, #d9b44a 55%, #b8862b 100%);
       font-family: 'DejaVu Sans', 'Lohit Devanagari', 'Lohit Gurmukhi', sans-serif; }
  .sun { position: absolute; right: 60px; top: 30px; width: 70px; height: 70px; border-radius: 50%; background: #fff3a0; }
  .row { position: absolute; bottom: 0; width: 6px; background: #8a6419; }
  .t { position: absolute; left: 60px; top: 70px; font-size: 44px; font-weight: bold; color: #1b5e20; }
  .s { position: absolute; left: 60px; top: 140px; font-size: 22px; color: #234; max-width: 500px; }
</style></head><body><div class="b"><div class="sun"></div>
  ${Array.from({ length: 14 }, (_, i) => `<div class="row" style="left:${20 + i * 50}px;height:${110 + (i % 3) * 12}px"></div>`).join('')}
  <div class="t">${title}</div><div class="s">${line}</div></div></body></html>`;

async function main() {
  // `command -v` is built into the shell, hence `sh`. When neither name is found it exits with an
  // error and this throws; trim() drops the trailing newline.
  const executablePath = execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], { encoding: 'utf8' }).trim();
  const browser = await chromium.launch({ executablePath, headless: true });
  try {
    const tab = await browser.newPage({ viewport: { width: 720, height: 350 } });
    for (const [file, title, line] of BANNERS) {
      await tab.setContent(page(title, line));
      await tab.screenshot({ path: path.join(OUT, file), type: 'jpeg', quality: 70 });
    }
  } finally {
    // Closes the browser even when a banner fails, so no Chromium process is left running.
    await browser.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
