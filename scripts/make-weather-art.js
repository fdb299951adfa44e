'use strict';

// Draws the weather screen's pictures with ImageMagick: the 28 condition icons and the sky
// behind them. `node scripts/make-weather-art.js` rewrites assets/weather/; the results are
// committed, so the build does not need ImageMagick.
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const OUT = path.join(__dirname, '..', 'assets', 'weather');
/**
 * Shapes are placed on a 320 grid and halved by render(), which smooths their edges.
 */
const CANVAS = 320;
const ICON = 160;

const SUN = '#ffc53d';
const RAYS = '#ffb020';
const MOON = '#f6e7a8';
const CLOUD = '#f4f7fb';
const CLOUD_EDGE = '#b9c6d6';
const DARK_CLOUD = '#8d99a8';
const DARK_EDGE = '#5f6b7a';
const RAIN = '#5ab0ff';
const ICE = '#d8efff';
const ICE_EDGE = '#7fb8e6';
const BOLT = '#ffd23f';
const MIST = '#dfe6ee';

/**
 * Moves and scales a drawing; the scale works from the grid's origin, so a point p lands at offset
 * + scale × p. With at(50, 40, 0.86) the point 190,164 goes to about 213,181. Stroke widths shrink
 * as well, and the pop ends the change for whatever is drawn next.
 */
const at = (dx, dy, scale, body) =>
  `push graphic-context\ntranslate ${dx},${dy}\nscale ${scale},${scale}\n${body}\npop graphic-context\n`;

/**
 * Eight rays, 45 degrees apart, run from 1.35 to 1.75 times the radius, leaving a gap around the
 * disc. With the round caps the sun reaches 1.85 r: at r = 66 that is about 122, so centred at 160
 * it stays inside the 320 grid.
 */
function sun(cx, cy, r) {
  let rays = `stroke '${RAYS}'\nstroke-width ${r * 0.2}\nstroke-linecap round\n`;
  for (let i = 0; i < 8; i += 1) {
    const a = (Math.PI / 4) * i;
    const [c, s] = [Math.cos(a), Math.sin(a)];
    rays += `line ${cx + c * r * 1.35},${cy + s * r * 1.35} ${cx + c * r * 1.75},${cy + s * r * 1.75}\n`;
  }
  return `push graphic-context\n${rays}pop graphic-context\npush graphic-context\nfill '${SUN}'\ncircle ${cx},${cy} ${cx + r},${cy}\npop graphic-context\n`;
}

/** A crescent opening to the right, inside the circle of radius r around (cx, cy). */
function moon(cx, cy, r) {
  // The crescent's tips lie a to the right of the centre and b above and below it; as a² + b² =
  // r², both sit on the outer circle. For r = 88, a is about 33.4 and b about 81.4.
  const a = r * 0.38;
  const b = Math.sqrt(r * r - a * a);
  const [x, y1, y2] = [cx + a, cy - b, cy + b];
  return `push graphic-context\nfill '${MOON}'\npath 'M ${x},${y1} A ${r},${r} 0 1,0 ${x},${y2} A ${r * 0.88},${r * 0.88} 0 1,1 ${x},${y1} Z'\npop graphic-context\n`;
}

function star(cx, cy, r) {
  const points = [];
  // Ten corners alternate between the full radius and 0.45 of it, making five points. Starting at
  // minus a quarter turn puts the first one straight up, since y grows downwards.
  for (let i = 0; i < 10; i += 1) {
    const a = (Math.PI / 5) * i - Math.PI / 2;
    const d = i % 2 === 0 ? r : r * 0.45;
    points.push(`${cx + Math.cos(a) * d},${cy + Math.sin(a) * d}`);
  }
  return `push graphic-context\nfill '${MOON}'\npolygon ${points.join(' ')}\npop graphic-context\n`;
}

// One cloud on the 320 grid; its outline comes from drawing the same shapes larger first.
const CLOUD_SHAPES = ['circle 128,196 128,146', 'circle 190,164 190,98', 'circle 246,206 246,164', 'roundrectangle 78,196 288,250 27,27'];
/**
 * The first pass is stroked 10 wide, so it sticks out 5 units all round; the second covers the
 * inside. This leaves one outline around the whole cloud and no lines where its shapes overlap.
 */
function cloud(dark = false) {
  const [fill, edge] = dark ? [DARK_CLOUD, DARK_EDGE] : [CLOUD, CLOUD_EDGE];
  const shapes = CLOUD_SHAPES.join('\n');
  return `push graphic-context\nfill '${edge}'\nstroke '${edge}'\nstroke-width 10\n${shapes}\npop graphic-context\npush graphic-context\nfill '${fill}'\n${shapes}\npop graphic-context\n`;
}

/**
 * Each drop leans left by 0.35 of its length: with the defaults, one at x = 128 runs from 128,262
 * to about 116,296. Longer drops need a smaller y to stay above the grid's lower edge at 320.
 */
function drops(xs, y = 262, length = 34, width = 12) {
  const lines = xs.map((x) => `line ${x},${y} ${x - length * 0.35},${y + length}`).join('\n');
  return `push graphic-context\nstroke '${RAIN}'\nstroke-width ${width}\nstroke-linecap round\n${lines}\npop graphic-context\n`;
}

function flakes(centres, r = 15) {
  let body = `stroke '${ICE}'\nstroke-width 6\nstroke-linecap round\n`;
  for (const [cx, cy] of centres) {
    // Three lines through the centre, 60 degrees apart, give six arms; the first line is upright.
    for (let i = 0; i < 3; i += 1) {
      const a = (Math.PI / 3) * i + Math.PI / 2;
      body += `line ${cx - Math.cos(a) * r},${cy - Math.sin(a) * r} ${cx + Math.cos(a) * r},${cy + Math.sin(a) * r}\n`;
    }
  }
  return `push graphic-context\n${body}pop graphic-context\n`;
}

function hailstones(centres, r = 11) {
  const circles = centres.map(([cx, cy]) => `circle ${cx},${cy} ${cx + r},${cy}`).join('\n');
  return `push graphic-context\nfill '${ICE}'\nstroke '${ICE_EDGE}'\nstroke-width 4\n${circles}\npop graphic-context\n`;
}

/**
 * The corners are already placed for the lower part of the grid, between y = 218 and 318, so dx
 * and dy are shifts and not a position. A scale below 1 also pulls the bolt towards the top left,
 * which the offset has to make up for.
 */
function bolt(dx = 0, dy = 0, scale = 1) {
  return at(
    dx,
    dy,
    scale,
    `fill '${BOLT}'\nstroke '#e0a800'\nstroke-width 3\npolygon 182,218 140,282 170,282 152,318 204,250 174,250 194,218`,
  );
}

/**
 * Every second line starts 30 further right and ends 20 further right, for a ragged look: from 60
 * to 240, the next runs from 90 to 260.
 */
function mistLines(ys, x1 = 70, x2 = 250, colour = MIST) {
  const lines = ys.map((y, i) => `line ${x1 + (i % 2) * 30},${y} ${x2 + (i % 2) * 20},${y}`).join('\n');
  return `push graphic-context\nstroke '${colour}'\nstroke-width 13\nstroke-linecap round\n${lines}\npop graphic-context\n`;
}

function wind() {
  const strokes = [
    "path 'M 50,120 L 210,120 A 34,34 0 1,0 176,86'",
    "path 'M 50,170 L 250,170 A 30,30 0 1,1 220,200'",
    "path 'M 80,220 L 190,220 A 24,24 0 1,1 166,244'",
  ].join('\n');
  // The strokes are open paths, so `fill none` is needed to keep their curls from being filled.
  return `push graphic-context\nfill none\nstroke '${CLOUD}'\nstroke-width 14\nstroke-linecap round\n${strokes}\npop graphic-context\n`;
}

// Clouds carrying rain or snow sit higher, leaving room below them.
const highCloud = (dark) => at(0, -52, 1, cloud(dark));
/**
 * These must come before the cloud in an entry, so that the cloud covers part of them.
 */
const peekingSun = sun(112, 108, 50);
const peekingMoon = moon(116, 104, 64);
const cornerSun = sun(96, 88, 44);

/**
 * Joined pieces are painted from left to right, later ones on top: in `cloudy_new` the dark cloud
 * comes first and so lies behind the light one. Keys are used unchanged as PNG names, so their
 * spelling must agree with whatever loads the files.
 */
const ICONS = {
  sunny_new: sun(160, 160, 66),
  clear_new: sun(160, 160, 58),
  clear_night_new: moon(150, 165, 88) + star(238, 92, 20) + star(262, 172, 12),
  mostly_sunny_new: sun(150, 140, 62) + at(130, 150, 0.55, cloud()),
  partly_cloudy_new: sun(130, 118, 58) + at(50, 40, 0.86, cloud()),
  partly_cloudy_night_new: moon(130, 120, 76) + at(50, 40, 0.86, cloud()),
  mostly_cloudy_new: peekingSun + at(10, 10, 1, cloud()),
  mostly_cloudy_night: peekingMoon + at(10, 10, 1, cloud()),
  cloudy_new: at(-44, -40, 0.78, cloud(true)) + at(18, 22, 0.95, cloud()),
  rain_new: highCloud() + drops([128, 176, 224]),
  shower_new: highCloud() + drops([112, 148, 184, 220, 256], 258, 44, 10),
  scattered_showers_new: cornerSun + at(22, -12, 0.92, cloud()) + drops([150, 206], 264),
  freezing_rain_new: highCloud() + drops([118, 214]) + flakes([[168, 282]]),
  freezing_drizzle_new: highCloud() + drops([106, 160, 214, 268], 262, 16, 9) + flakes([[134, 298], [242, 298]], 11),
  hail_new: highCloud() + hailstones([[118, 266], [170, 286], [222, 266], [144, 302], [244, 300]]),
  mixed_rain_and_hail_new: highCloud() + drops([118, 214]) + hailstones([[166, 280], [262, 282]]),
  mixed_snow_and_sleet_new: highCloud() + drops([124, 220]) + flakes([[172, 282], [266, 282]]),
  light_snow_showers_new: highCloud() + flakes([[136, 276], [214, 276]]),
  scattered_snow_showers: cornerSun + at(22, -12, 0.92, cloud()) + flakes([[150, 282], [214, 282]]),
  snow: highCloud() + flakes([[110, 268], [176, 268], [242, 268], [143, 306], [209, 306]], 14),
  thunderstorm_new: highCloud(true) + bolt(0, -10),
  severe_thunder_stroms_new: highCloud(true) + bolt(-52, -10, 0.95) + bolt(52, -4, 0.85),
  scattered_thunderstroms_new: cornerSun + at(22, -12, 0.92, cloud(true)) + bolt(20, 0, 0.9),
  thunder_showers_new: highCloud(true) + bolt(-10, -10) + drops([104, 246], 264),
  isolated_thunder_showers_new: cornerSun + at(22, -12, 0.92, cloud()) + bolt(30, 2, 0.85) + drops([128], 268),
  breezy_windy_new: wind(),
  hazy_sun_new: sun(160, 130, 58) + mistLines([230, 262, 294], 60, 240),
  foggy_new: at(0, -30, 1, cloud()) + mistLines([250, 282, 314], 56, 246),
};

/**
 * `xc:none` starts from a clear canvas, and the `PNG32:` prefix keeps full colour with
 * transparency whatever colours an icon uses. Drawing has to come before the resize, as the shapes
 * are in 320-grid units.
 */
function render(name, mvg) {
  const file = path.join(OUT, `${name}.png`);
  execFileSync('convert', [
    '-size', `${CANVAS}x${CANVAS}`, 'xc:none', '-draw', mvg,
    '-resize', `${ICON}x${ICON}`, '-strip', '-define', 'png:compression-level=9', `PNG32:${file}`,
  ]);
}

// A dusk-blue sky over dark fields; the screen lays its texts on the upper part and a dark
// band over the lower one.
function renderBackground() {
  const file = path.join(OUT, 'background_weather.jpg');
  const [w, h] = [720, 1280];
  // Heights are fractions of h, so 0.74 is about 947 pixels down. Each outline is closed along the
  // bottom edge, and the nearer, darker hill comes second to overlap the first.
  const hills = [
    `fill '#1f4a3a'\npath 'M 0,${h * 0.74} C 180,${h * 0.69} 330,${h * 0.7} 460,${h * 0.73} S 650,${h * 0.71} ${w},${h * 0.72} L ${w},${h} L 0,${h} Z'`,
    `fill '#16382c'\npath 'M 0,${h * 0.8} C 200,${h * 0.76} 420,${h * 0.79} ${w},${h * 0.77} L ${w},${h} L 0,${h} Z'`,
  ].join('\n');
  // The parentheses limit the second gradient's settings to the glow, which is then moved up by a
  // quarter of the height, 320 pixels, and laid over the sky. Without a shell they need no
  // escaping. The blur follows the hills so that it softens their edges too.
  execFileSync('convert', [
    '-size', `${w}x${h}`, 'gradient:#0f2f5c-#4f8fc9',
    '(', '-size', `${w}x${h}`, 'radial-gradient:#ffffff40-#ffffff00', '-geometry', `+0-${h * 0.25}`, ')', '-compose', 'over', '-composite',
    '-draw', hills, '-blur', '0x1.2', '-strip', '-quality', '78', file,
  ]);
}

// Every drawing is already built as text by now; only these calls write files. A failing `convert`
// throws and stops the run, so the closing message appears only after all pictures are written.
fs.mkdirSync(OUT, { recursive: true });
for (const [name, mvg] of Object.entries(ICONS)) render(name, mvg);
renderBackground();
console.log(`${Object.keys(ICONS).length} icons and the background written to ${path.relative(process.cwd(), OUT)}/`);
