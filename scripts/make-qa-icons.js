'use strict';

// Draws the question-and-answer screens' icons with ImageMagick: bookmark, like, comment,
// reply, menu dots, media badges, the slides' play and audio marks, the feed's recommend,
// copy-link, search and ask buttons and the walkthrough's arrows. `node
// scripts/make-qa-icons.js` rewrites assets/qa/; the results are committed, so the build does
// not need ImageMagick.
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const OUT = path.join(__dirname, '..', 'assets', 'qa');
// Drawn four times larger, then scaled down, for smooth edges.
const GRID = 96;
/**
 * Shapes are given in units of the 96 grid; draw() enlarges them to 96 × 4 = 384 pixels and
 * shrinks the result back to 96.
 */
const SCALE = 4;

const GREY = '#5f6b66';
const GREEN = '#2c765b';
const ORANGE = '#ee8c27';
const WHITE = '#ffffff';
const RED = '#d32f2f';
const MESSENGER = '#25d366';

/**
 * The pushed context keeps colour and width from leaking into the next shape, so pieces can be
 * joined as plain strings. Without `fill none` an open line such as a tick would be filled as an
 * area.
 */
const stroke = (colour, width, body) =>
  `push graphic-context\nfill none\nstroke '${colour}'\nstroke-width ${width}\nstroke-linecap round\nstroke-linejoin round\n${body}\npop graphic-context\n`;
const fill = (colour, body) => `push graphic-context\nstroke none\nfill '${colour}'\n${body}\npop graphic-context\n`;
/**
 * The edge has the fill's colour and adds half its width all round, 3.5 units at width 7. That
 * gives `bookmarked` the same outer size as the stroked `bookmark`, so the icon does not change
 * size between the two.
 */
const filledWithEdge = (colour, width, body) =>
  `push graphic-context\nfill '${colour}'\nstroke '${colour}'\nstroke-width ${width}\nstroke-linejoin round\n${body}\npop graphic-context\n`;

/**
 * A circle is written as its centre and a point on its rim: 48,40 to 48,12 is a radius of 28.
 */
const MEDAL = 'circle 48,40 48,12';
const MEDAL_RIBBONS = 'polygon 30,58 22,88 36,80 44,90 48,64\npolygon 66,58 74,88 60,80 52,90 48,64';
const BOOKMARK = 'polygon 26,12 70,12 70,86 48,66 26,86';
/**
 * Two closed outlines, the cuff and the hand, shared by `like_icon` and `likeFill` so that both
 * have the same shape. The inner single quotes belong to the drawing language, which needs them
 * around path data.
 */
const THUMB =
  "path 'M 12,44 L 24,44 L 24,86 L 12,86 Z M 32,46 L 46,16 C 50,8 62,10 60,22 L 56,38 L 80,38 C 88,38 91,46 88,53 L 80,80 C 78,86 74,88 68,88 L 32,88 Z'";

/**
 * Each key becomes the file name of a PNG, so renaming one here renames the file that the app has
 * to load. Within an entry the pieces are painted in the order they are joined: the white disc of
 * `camera` must follow the grey body and come before the smaller grey disc. `file` writes out its
 * own context because its fill and edge differ in colour, which the helpers do not offer. Entries
 * drawn only in white show up only on a darker ground.
 */
const ICONS = {
  menu: fill(GREY, 'circle 48,18 48,27\ncircle 48,48 48,57\ncircle 48,78 48,87'),
  bookmark: stroke(GREY, 7, BOOKMARK),
  bookmarked: filledWithEdge(GREEN, 7, BOOKMARK),
  whatsapp:
    fill(MESSENGER, 'circle 50,46 50,8\npolygon 20,64 10,90 38,80') +
    stroke(WHITE, 9, "path 'M 36,30 C 32,50 46,64 64,64'") +
    fill(WHITE, 'circle 36,30 36,38\ncircle 64,64 72,64'),
  'video-camera': fill(GREY, 'roundrectangle 8,28 62,70 8,8\npolygon 66,42 90,28 90,70 66,56'),
  headphones: stroke(GREY, 8, "path 'M 18,62 A 30,30 0 0,1 78,62'") + fill(GREY, 'roundrectangle 10,54 30,86 6,6\nroundrectangle 66,54 86,86 6,6'),
  camera:
    fill(GREY, 'roundrectangle 6,28 90,82 10,10\nroundrectangle 30,16 66,34 5,5') +
    fill(WHITE, 'circle 48,55 48,73') +
    fill(GREY, 'circle 48,55 48,64'),
  video_upload_icon: stroke(WHITE, 6, 'circle 48,48 48,10') + fill(WHITE, 'polygon 40,32 66,48 40,64'),
  play_icon_orange: fill(ORANGE, 'circle 48,48 48,6') + fill(WHITE, 'polygon 38,28 70,48 38,68'),
  audio_icon:
    fill(ORANGE, 'circle 48,48 48,6') +
    fill(WHITE, 'ellipse 40,64 11,8 0,360\nrectangle 45,24 51,64\npolygon 51,24 70,32 70,42 51,36'),
  expert_icon_qa: fill(GREEN, 'circle 48,48 48,6') + stroke(WHITE, 9, 'polyline 28,50 42,63 67,35'),
  watch_icon_qa: stroke(GREY, 7, 'circle 48,48 48,12\npolyline 48,28 48,50 62,58'),
  file:
    `push graphic-context\nfill '${WHITE}'\nstroke '${GREY}'\nstroke-width 6\nstroke-linejoin round\npath 'M 22,8 L 58,8 L 78,28 L 78,88 L 22,88 Z'\npop graphic-context\n` +
    stroke(GREY, 6, 'polyline 58,8 58,28 78,28') +
    fill(RED, 'roundrectangle 12,48 66,72 4,4') +
    stroke(WHITE, 4, 'line 20,60 58,60'),
  like_icon: stroke(GREY, 6, THUMB),
  likeFill: filledWithEdge(GREEN, 6, THUMB),
  comment: stroke(
    GREY,
    6,
    "path 'M 16,14 L 80,14 C 85,14 88,17 88,22 L 88,62 C 88,67 85,70 80,70 L 42,70 L 22,86 L 24,70 L 16,70 C 11,70 8,67 8,62 L 8,22 C 8,17 11,14 16,14 Z'",
  ),
  recommend: stroke(GREY, 6, MEDAL) + stroke(GREY, 5, MEDAL_RIBBONS),
  expert_qa_icon_sel: fill(ORANGE, MEDAL) + filledWithEdge(ORANGE, 5, MEDAL_RIBBONS) + stroke(WHITE, 7, 'polyline 34,40 44,50 62,30'),
  more: fill(GREY, 'circle 18,48 18,57\ncircle 48,48 48,57\ncircle 78,48 78,57'),
  search: stroke(GREY, 9, 'circle 40,40 40,14\nline 60,60 86,86'),
  ask_btn:
    fill(ORANGE, 'circle 48,48 48,4') +
    fill(WHITE, 'polygon 30,66 34,52 60,26 70,36 44,62') +
    stroke(ORANGE, 3, 'line 56,30 66,40'),
  arrow_top_straight: stroke(WHITE, 6, 'line 48,90 48,10\npolyline 28,30 48,10 68,30'),
  arrow_top_rt: stroke(WHITE, 6, 'line 12,88 86,14\npolyline 58,14 86,14 86,42'),
  reply: stroke(GREY, 7, "polyline 38,22 14,44 38,66\npath 'M 16,44 L 58,44 C 76,44 86,56 86,80'"),
};

/**
 * The process id in the temporary name keeps two runs from overwriting each other's drawing. A
 * failed `convert` makes execFileSync throw, which ends the run after the clean-up; icons drawn
 * before it stay written. Arguments go to the program without a shell, so paths need no quoting.
 */
function draw(name, body) {
  const mvg = path.join(os.tmpdir(), `qa-icon-${process.pid}-${name}.mvg`);
  const size = GRID * SCALE;
  fs.writeFileSync(mvg, `viewbox 0 0 ${size} ${size}\naffine ${SCALE} 0 0 ${SCALE} 0 0\n${body}`);
  try {
    execFileSync('convert', ['-background', 'none', `mvg:${mvg}`, '-resize', `${GRID}x${GRID}`, '-depth', '8', '-strip', path.join(OUT, `${name}.png`)]);
  } finally {
    fs.rmSync(mvg, { force: true });
  }
}

// The folder must exist before the first icon is written. Files already there are overwritten, but
// the PNG of an entry taken out of ICONS is left behind.
fs.mkdirSync(OUT, { recursive: true });
for (const [name, body] of Object.entries(ICONS)) draw(name, body);
console.log(`Drew ${Object.keys(ICONS).length} icons in ${path.relative(process.cwd(), OUT)}.`);
