// Draws every picture, icon, animation and the splash video of the app from the vector
// sources in this folder. The results are committed; nothing here runs at build time.
// Needs rsvg-convert, ffmpeg and potrace, and the Cairo font installed for fontconfig:
//   npx tsx assets/artwork/draw-assets.ts   (from app/)
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import * as f from './furniture';
import { icons } from './icons';

const p = f.palette;
const assets = join(__dirname, '..');
/**
 * One scratch folder serves the whole run, and the helpers reuse fixed file names in it such as
 * opt.png and frame.png. That works because each tool call is synchronous: the next picture starts
 * only after the last one has been written out.
 */
const scratch = mkdtempSync(join(tmpdir(), 'draw-assets-'));

/**
 * The viewBox repeats the pixel size, so one drawing unit is one pixel unless rasterise is given
 * another width.
 */
const svg = (w: number, h: number, body: string): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

/**
 * Here y is the baseline, not the top of the letters, and x is the left edge or the middle
 * depending on the anchor. The value goes into the markup as it stands, so it must not hold a bare
 * & or <.
 */
const text = (
  x: number,
  y: number,
  size: number,
  color: string,
  value: string,
  anchor = 'start',
  weight = 700,
) =>
  `<text x="${x}" y="${y}" font-family="Cairo" font-weight="${weight}" font-size="${size}" fill="${color}" text-anchor="${anchor}">${value}</text>`;

/**
 * Turns a path relative to the assets folder into an absolute one and creates the folders above
 * it, so callers can write straight away. Folders that already exist are no error.
 */
function out(path: string): string {
  const full = join(assets, path);
  mkdirSync(dirname(full), { recursive: true });
  return full;
}

/**
 * The SVG goes in through stdin, so no source file is written. Without a width the picture comes
 * out at the size the SVG declares. A failing converter throws and stops the whole run.
 */
function rasterise(source: string, pngPath: string, width?: number): void {
  const args = ['-o', pngPath];
  if (width !== undefined) args.push('-w', String(width));
  execFileSync('rsvg-convert', args, { input: source });
}

function png(path: string, source: string, width?: number): void {
  const target = out(path);
  rasterise(source, target, width);
  // Re-encode through a palette-free optimiser pass: ffmpeg writes compact PNGs.
  const tmp = join(scratch, 'opt.png');
  // ffmpeg cannot write to the file it is still reading, so the smaller copy goes to scratch
  // first. The -y flag lets it replace the copy left by the previous picture.
  execFileSync('ffmpeg', [
    '-y',
    '-loglevel',
    'error',
    '-i',
    target,
    '-compression_level',
    '9',
    tmp,
  ]);
  // Copying the bytes works even when the temp folder is on another filesystem, where a rename
  // would fail.
  writeFileSync(target, readFileSync(tmp));
}

/**
 * Goes through a PNG because the SVG converter does not write JPEG. JPEG has no transparency, so
 * the source must paint its whole ground, as banner, card and productTile do. ffmpeg picks the
 * encoder from the extension of the path.
 */
function jpeg(path: string, source: string): void {
  const tmp = join(scratch, 'frame.png');
  rasterise(source, tmp);
  execFileSync('ffmpeg', ['-y', '-loglevel', 'error', '-i', tmp, '-q:v', '4', out(path)]);
}

/**
 * Turns SVG frames into an endlessly looping GIF in two passes, first collecting a palette and
 * then applying it. Every call gets its own folder, so frames left by a longer animation cannot
 * slip into a shorter one.
 */
function gif(path: string, frames: string[], fps: number): void {
  const dir = mkdtempSync(join(scratch, 'gif-'));
  // The zero-padded names (f000.png, f001.png) must match the f%03d.png pattern below, which is
  // how ffmpeg finds the frames and their order.
  frames.forEach((frame, i) => rasterise(frame, join(dir, `f${String(i).padStart(3, '0')}.png`)));
  const pattern = join(dir, 'f%03d.png');
  const palettePng = join(dir, 'palette.png');
  // A GIF palette holds at most 256 colours. This pass reads all frames to choose them, and keeps
  // one entry for transparency.
  execFileSync('ffmpeg', [
    '-y',
    '-loglevel',
    'error',
    '-framerate',
    String(fps),
    '-i',
    pattern,
    '-vf',
    'palettegen=reserve_transparent=1',
    palettePng,
  ]);
  // A GIF pixel is either fully opaque or fully transparent, so alpha below 128 becomes
  // transparent and the rest solid. The value 0 for -loop means repeat for ever.
  execFileSync('ffmpeg', [
    '-y',
    '-loglevel',
    'error',
    '-framerate',
    String(fps),
    '-i',
    pattern,
    '-i',
    palettePng,
    '-lavfi',
    'paletteuse=alpha_threshold=128',
    '-loop',
    '0',
    out(path),
  ]);
}

// --- vector icons and logos -------------------------------------------------------------

for (const [name, source] of Object.entries(icons)) {
  // The key in icons becomes the file name. The logos are written to the same folder later, so an
  // icon keyed logoEn or logoAr would be replaced by them.
  writeFileSync(out(`svg/${name}.svg`), `${source}\n`);
}

/** The outlines of `value` set in Cairo Bold, traced to paths: SVG text would need the font. */
function tracedText(value: string, height: number): { body: string; width: number } {
  // The word is set far larger than it is shown, which gives the tracer smooth edges to follow;
  // the result is scaled down at the end.
  const size = 200;
  // The width is a generous guess of 0.75 of the font size per character plus 40 for margins: 14
  // characters give 14 * 150 + 40 = 2140. Spare room does no harm since the trace is trimmed, but
  // a guess that is too narrow would cut off the word.
  const w = Math.ceil(value.length * size * 0.75) + 40;
  const h = Math.round(size * 1.6);
  const bitmap = join(scratch, 'text.png');
  // The white ground matters: potrace follows the dark areas, so the letters must be the only dark
  // thing in the bitmap.
  rasterise(
    svg(
      w,
      h,
      `<rect width="${w}" height="${h}" fill="#fff"/>${text(20, size * 1.1, size, '#000', value)}`,
    ),
    bitmap,
  );
  const pbm = join(scratch, 'text.pbm');
  // potrace reads bitmaps, not PNG, so the picture is reduced to one bit per pixel on the way.
  execFileSync('ffmpeg', ['-y', '-loglevel', 'error', '-i', bitmap, '-vf', 'format=monob', pbm]);
  // The --tight option trims the empty margin, so the reported size is that of the letters alone,
  // and -o - sends the SVG to stdout.
  const traced = execFileSync('potrace', ['-s', '--tight', '-o', '-', pbm]).toString();
  // Both sizes are read from the header of the traced SVG in points. If the pattern finds nothing,
  // the number is NaN and so is the scale built from it.
  const width = Number(/width="([\d.]+)pt"/.exec(traced)?.[1]);
  const tracedHeight = Number(/height="([\d.]+)pt"/.exec(traced)?.[1]);
  // The greedy match keeps everything from the first opening group to the last closing one. The
  // outer group must stay, because it carries the transform that turns potrace's own coordinates
  // the right way up.
  const group = /<g [\s\S]*<\/g>/.exec(traced)?.[0] ?? '';
  // Fits the letters to the wanted height and keeps their proportions. A trace 900 wide and 150
  // high, asked for at 30, gets scale 0.2 and a returned width of 180.
  const scale = height / tracedHeight;
  return {
    body: `<g transform="scale(${scale.toFixed(5)})">${group.replace(/fill="#000000"/g, `fill="${p.accent}"`)}</g>`,
    width: width * scale,
  };
}

/**
 * The mark is drawn on a 200-unit tile, with the sofa at 0.7 filling 140 units and 30 left on
 * either side. The parameter s scales the whole tile, so 0.2 gives a mark 40 wide.
 */
const logoMark = (x: number, y: number, s: number) =>
  f.place(
    x,
    y,
    s,
    `<rect x="0" y="0" width="200" height="200" rx="44" fill="${p.accent}"/>${f.place(30, 34, 0.7, f.sofa(p.white, p.white))}`,
  );

/**
 * Sets the mark and the traced word side by side in a strip 50 high, with the mark on the right
 * for right-to-left text. The word is 30 high and starts at y 10, the mark is 40 high and starts
 * at y 5, so both are centred on y 25.
 */
function logo(name: string, word: string, rightToLeft: boolean): void {
  const height = 50;
  const traced = tracedText(word, 30);
  const markSize = 40;
  const gap = 8;
  // The width follows from the word, rounded up so its last edge is not cut. A word 200.3 wide
  // gives 40 + 8 + 200.3, so 249: left to right the word starts at 48, right to left the mark
  // starts at 209.
  const width = Math.ceil(markSize + gap + traced.width);
  const mark = logoMark(rightToLeft ? width - markSize : 0, 5, markSize / 200);
  const wordX = rightToLeft ? 0 : markSize + gap;
  const body = `${mark}<g transform="translate(${wordX.toFixed(1)} 10)">${traced.body}</g>`;
  writeFileSync(out(`svg/${name}.svg`), `${svg(width, height, body)}\n`);
}

logo('logoEn', 'Furniture Shop', false);
logo('logoAr', 'متجر الأثاث', true);
// The tile is drawn in 200 units but rasterised at 256 pixels. The vector source is scaled before
// it becomes pixels, so the edges stay sharp.
png('logo/logo.png', svg(200, 200, logoMark(0, 0, 1)), 256);

// --- small raster icons ---------------------------------------------------------------

const iconTile = (glyph: string, color: string) =>
  svg(
    96,
    96,
    `<g transform="translate(12 12) scale(3)" fill="none" stroke="${color}" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round">${glyph}</g>`,
  );

// The code-entry page sets this pencil on either theme's page: in the grey of the number
// beside it, which reads on white and on black alike (navy vanished on the dark page).
png(
  'icons/edit.png',
  iconTile('<path d="M4 20h4L19 9l-4-4L4 16z"/><path d="M13.5 6.5l4 4"/>', '#777777'),
);
// Glyphs are drawn in a 24-unit box, which iconTile enlarges to 72 and centres in 96. The tiny
// v.01 strokes are dots: with round caps, a line of almost no length shows as a disc as wide as
// the stroke.
png(
  'icons/cash.png',
  iconTile(
    '<rect x="2.5" y="6" width="19" height="12" rx="2"/><circle cx="12" cy="12" r="2.8"/><path d="M6 9v.01M18 15v.01"/>',
    p.darkGreen,
  ),
);
png(
  'icons/card.png',
  iconTile(
    '<rect x="2.5" y="5" width="19" height="14" rx="2"/><path d="M2.5 9.5h19M6 15h4"/>',
    p.navy,
  ),
);

/**
 * The disc has radius 46 in a 96-pixel square, which leaves a rim of 2 pixels, and the corners
 * stay transparent. The glyph is painted over the disc, so it must come already placed in the
 * 96-pixel space.
 */
const badge = (color: string, glyph: string) =>
  svg(96, 96, `<circle cx="48" cy="48" r="46" fill="${color}"/>${glyph}`);
/**
 * Doubles a 24-unit glyph to 48 and centres it on the badge (24 + 48 + 24 = 96). The stroke
 * doubles as well, from 2 to 4 pixels.
 */
const socialGlyph = (body: string) =>
  `<g transform="translate(24 24) scale(2)" fill="none" stroke="#fff" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">${body}</g>`;

// This glyph is a letter set with text, so unlike the stroked ones it depends on the Cairo font
// and is placed by its baseline in full badge pixels.
png('icons/socialMedia/facebook.png', badge('#1877F2', text(52, 78, 64, '#fff', 'f', 'middle')));
png('icons/socialMedia/x.png', badge('#111111', socialGlyph('<path d="M5 4l14 16M19 4L5 20"/>')));
png(
  'icons/socialMedia/instagram.png',
  badge(
    '#D6336C',
    socialGlyph(
      '<rect x="3.5" y="3.5" width="17" height="17" rx="5"/><circle cx="12" cy="12" r="4"/><path d="M17 7v.01"/>',
    ),
  ),
);
png(
  'icons/socialMedia/snapchat.png',
  badge(
    '#F5C400',
    socialGlyph(
      '<path d="M12 3.5c3.3 0 5 2.4 5 5.2v2.6l2 .7-1.8 1.4c.6 1.7 1.8 2.6 3.3 3.1-1.2.9-2.6.8-3.4 1.4-.5 1.3-1.6 1-3 1.3-.8.2-1.3 1.3-2.1 1.3s-1.3-1.1-2.1-1.3c-1.4-.3-2.5 0-3-1.3-.8-.6-2.2-.5-3.4-1.4 1.5-.5 2.7-1.4 3.3-3.1L5 12l2-.7V8.7c0-2.8 1.7-5.2 5-5.2z"/>',
    ),
  ),
);
png(
  'icons/socialMedia/tiktok.png',
  badge(
    '#111111',
    socialGlyph('<path d="M13 4v11a3.5 3.5 0 1 1-3.5-3.5"/><path d="M13 4c.5 2.6 2.4 4.4 5 4.6"/>'),
  ),
);
// The chat glyph alone on transparent, in the chat's green: the drawer shows it as drawn and
// the dashboard's chat button tints it white on its own green disc.
const whatsappGlyph = svg(
  96,
  96,
  `<g transform="translate(6 6) scale(3.5)" fill="none" stroke="#25D366" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round">
    <path d="M4.5 19.5l1.2-3.6A8 8 0 1 1 8.6 18.6z"/>
    <path fill="#25D366" stroke-width="1" d="M9 8.8c0 3.4 2.8 6.2 6.2 6.2l1-1.6-2-1-1 .8a4 4 0 0 1-2.4-2.4l.8-1-1-2z"/>
  </g>`,
);
png('icons/socialMedia/whatsapp.png', whatsappGlyph);

// --- flags ----------------------------------------------------------------------------

const usStripes = Array.from({ length: 13 }, (_, i) =>
  i % 2 === 0
    ? `<rect y="${(i * 64) / 13}" width="96" height="${64 / 13 + 0.2}" fill="#B22234"/>`
    : '',
).join('');
/**
 * Lays out five columns and four rows from one index: star 7 is column 2 of row 1, at x 5 + 15.2 =
 * 20.2 and y 12.3. The last star is at 35.4, 27.9, still inside the blue field of 40 by 34.5.
 */
const usStars = Array.from(
  { length: 5 * 4 },
  (_, i) =>
    `<circle cx="${5 + (i % 5) * 7.6}" cy="${4.5 + Math.floor(i / 5) * 7.8}" r="1.4" fill="#fff"/>`,
).join('');
// Order is what builds the flag: white ground, red stripes, then the blue field over the stripes,
// then the stars. The field's 34.5 is about seven stripes of 64 / 13, so its lower edge meets the
// end of a red one.
png(
  'language/us.png',
  svg(
    96,
    64,
    `<rect width="96" height="64" fill="#fff"/>${usStripes}<rect width="40" height="34.5" fill="#3C3B6E"/>${usStars}`,
  ),
);
// There is no rectangle for the white band: it is the ground showing between 21.4 and 42.6.
png(
  'language/ar.png',
  svg(
    96,
    64,
    '<rect width="96" height="64" fill="#fff"/><rect x="24" width="72" height="21.4" fill="#00732F"/><rect x="24" y="42.6" width="72" height="21.4" fill="#000"/><rect width="24" height="64" fill="#FF0000"/>',
  ),
);

// --- home pictures --------------------------------------------------------------------

const circleTile = (background: string, piece: string) =>
  svg(
    300,
    300,
    `<rect width="300" height="300" fill="${background}"/><circle cx="150" cy="150" r="128" fill="#FFFFFF" opacity=".45"/>${f.place(50, 46, 1, piece)}`,
  );

png(
  'home_images/home_category/women.png',
  circleTile(p.blush, f.dresser(p.white, p.mustard, true)),
);
png(
  'home_images/home_category/men.png',
  circleTile('#CFD8DC', `${f.place(0, 0, 1, f.desk(p.walnut))}`),
);
png('home_images/home_category/kid.png', circleTile('#CDE8F6', f.kidsBed(p.sky, p.mustard)));
png('home_images/home_category/footwear.png', circleTile(p.sand, f.shoeCabinet(p.oak)));
// The inner placements work in the piece's own 200-unit box, and circleTile then moves the pair
// together. Both boxes end at y 200 (30 + 0.85 * 200 and 60 + 0.7 * 200), so chair and lamp stand
// on one line.
png(
  'home_images/home_category/beauty.png',
  circleTile(
    '#F3E1DC',
    `${f.place(10, 30, 0.85, f.chair(p.blush, p.cream))}${f.place(80, 60, 0.7, f.tableLamp(p.cream, p.blush))}`,
  ),
);
png('home_images/home_category/jewelry.png', circleTile('#E5DDF0', f.jewelryBox(p.navy)));

/**
 * Builds a 720 by 320 banner with words on the left and the scene on the right. The scene must
 * come already placed in banner coordinates, and it is painted before the text, so a piece
 * reaching too far left ends up behind the words. The button's label is centred on x 125, the
 * middle of its 170 units from x 40.
 */
function banner(headline: string, caption: string, background: string, scene: string): string {
  return svg(
    720,
    320,
    [
      `<rect width="720" height="320" fill="${background}"/>`,
      `<circle cx="560" cy="170" r="190" fill="#FFFFFF" opacity=".45"/>`,
      scene,
      text(40, 120, 48, p.navy, headline),
      text(40, 170, 26, p.navy, caption, 'start', 400),
      `<rect x="40" y="210" width="170" height="52" rx="26" fill="${p.accent}"/>`,
      text(125, 245, 22, p.white, 'Shop now', 'middle'),
    ].join(''),
  );
}

png(
  'home_images/home_banner/banner3.png',
  banner(
    'New Sofas',
    'Up to 40% off this week',
    '#F4E7DA',
    `${f.place(400, 92, 1.05, f.sofa(p.teal))}${f.place(590, 80, 0.95, f.floorLamp(p.mustard))}`,
  ),
);
jpeg(
  'home_images/home_banner/banner2.jpeg',
  banner(
    'Dining Sets',
    'Gather around something new',
    '#E3EEF2',
    `${f.place(370, 110, 1.1, f.chair(p.walnut))}${f.place(450, 110, 1.1, f.diningTable(p.oak))}${f.place(600, 110, 1.1, f.chair(p.walnut))}`,
  ),
);

/**
 * Paints the room first, then the pieces, then the label, so the label stays readable over any
 * furniture. Pieces must be placed in card coordinates; room puts the floor line at 0.78 of the
 * height, so a card 480 high has floor from y 374 down.
 */
function card(
  w: number,
  h: number,
  background: string,
  floor: string,
  pieces: string,
  label?: string,
): string {
  // The pill grows with the label at 13 units a character plus 14 of padding at each end: '-30%'
  // gives 4 * 13 + 28 = 80. Leaving the label out draws no pill at all, while an empty string
  // would still draw one 28 wide.
  const caption =
    label === undefined
      ? ''
      : `<rect x="16" y="16" width="${label.length * 13 + 28}" height="40" rx="20" fill="${p.accent}"/>${text(30, 44, 22, p.white, label)}`;
  return svg(w, h, `${f.room(w, h, background, floor)}${pieces}${caption}`);
}

// To stand a piece on the floor, choose y so that y + 200 * scale gives the wanted line. Here 140
// + 300 and 260 + 180 both come to 440, the line the other two deal cards use too.
png(
  'home_images/home_deals/dealOfTheDay1.png',
  card(
    400,
    480,
    '#EFE6DA',
    '#D9C3A5',
    `${f.place(30, 140, 1.5, f.armchair(p.mustard))}${f.place(250, 260, 0.9, f.plant())}`,
    '-30%',
  ),
);
jpeg(
  'home_images/home_deals/dealOfTheDay2.jpeg',
  card(
    400,
    480,
    '#E4ECEF',
    '#C9B79C',
    `${f.place(150, 0, 1.0, f.frame(p.terracotta))}${f.place(20, 80, 1.8, f.bed(p.walnut, p.sky))}`,
    '-25%',
  ),
);
png(
  'home_images/home_deals/dealOfTheDay3.png',
  card(400, 480, '#F3E3E1', '#D8C0A0', `${f.place(60, 160, 1.4, f.bookshelf(p.oak))}`, '-15%'),
);

// The sofa's box ends at 460 and the table's at 470. The table is lower in the picture and painted
// later, so it reads as standing in front.
png(
  'home_images/find_style/findStyle1.png',
  card(
    400,
    500,
    '#EDE4D8',
    '#CDB08C',
    `${f.windowPane(230, 50, 130, 160)}${f.place(30, 120, 1.7, f.sofa(p.sage))}${f.place(250, 310, 0.8, f.coffeeTable(p.walnut))}`,
  ),
);
// The first chair has a negative x, yet nothing is cut off: the chair's drawing begins at 62 in
// its box, so its left edge lands at 62 * 1.3 - 20 = 60.6.
png(
  'home_images/find_style/findStyle2.png',
  card(
    400,
    500,
    '#DCE6EC',
    '#B99B78',
    `${f.place(50, 160, 1.5, f.diningTable(p.walnut))}${f.place(-20, 200, 1.3, f.chair(p.charcoal, p.sand))}${f.place(160, 200, 1.3, f.chair(p.charcoal, p.sand))}${f.place(120, 20, 1.2, f.frame(p.sky))}`,
  ),
);
png(
  'home_images/find_style/findStyle3.png',
  card(
    400,
    500,
    '#F2E6E4',
    '#CDB08C',
    `${f.place(70, 140, 1.6, f.bed(p.oak, p.blush))}${f.place(-10, 320, 0.7, f.tableLamp(p.white, p.oak))}`,
  ),
);
// The chair is listed after the desk so that it covers it. Both boxes end at y 460.
png(
  'home_images/find_style/findStyle4.png',
  card(
    400,
    500,
    '#E8EDE4',
    '#BFA37F',
    `${f.place(30, 180, 1.4, f.desk(p.oak))}${f.place(170, 220, 1.2, f.officeChair(p.navy))}${f.place(270, 40, 0.9, f.plant(p.sand))}`,
  ),
);

const productTile = (size: number, background: string, piece: string, scale = 1.0) => {
  // The piece takes 80% of the tile before the extra scale. At size 600 that is 2.4, a box of 480
  // with an offset of 60, and the y offset is 12 more so the piece sits a little below the middle.
  const s = (size / 200) * 0.8 * scale;
  const offset = (size - 200 * s) / 2;
  return svg(
    size,
    size,
    `<rect width="${size}" height="${size}" fill="${background}"/><ellipse cx="${size / 2}" cy="${size * 0.86}" rx="${size * 0.42}" ry="${size * 0.05}" fill="${f.shade(background, -0.06)}"/>${f.place(offset, offset + size * 0.02, s, piece)}`,
  );
};

/**
 * The position in this list decides the file: the first piece becomes biggestDeal1.png and the
 * ninth biggestDeal9.png. Reordering the rows changes which picture each file name shows.
 */
const biggestDeals: [string, string][] = [
  ['#F1E4D3', f.sofa(p.terracotta)],
  ['#E2ECF1', f.armchair(p.teal)],
  ['#EFE9E1', f.chair(p.oak, p.charcoal)],
  ['#F4EDE1', f.floorLamp(p.cream, p.walnut)],
  ['#E6EFE5', f.plant()],
  ['#F2E3E6', f.dresser(p.blush, p.white)],
  ['#E5E7EE', f.wardrobe(p.grey)],
  ['#F5EBDD', f.coffeeTable(p.walnut)],
  ['#E9E4F1', f.officeChair(p.charcoal)],
];
// The brand grid tints these (grey or the theme's contrast colour): only their shape may
// be opaque, on a transparent ground, or each tints to a solid square.
const brandMark = (size: number, piece: string) => {
  // Uses the same 80% fit as the product tile but centres on both axes: size 300 gives scale 1.2
  // and a margin of 30 all round.
  const s = (size / 200) * 0.8;
  const offset = (size - 200 * s) / 2;
  return svg(size, size, f.place(offset, offset, s, piece));
};
// These must stay PNG, since a JPEG would lose the transparent ground.
biggestDeals.forEach(([, piece], i) =>
  png(`home_images/biggest_deal/biggestDeal${i + 1}.png`, brandMark(300, piece)),
);

jpeg(
  'home_images/kids_corner/kidsCorner1.jpeg',
  card(400, 400, '#DDEFF8', '#E8D4B0', `${f.place(20, 80, 1.5, f.kidsBed(p.accent, p.sky))}`),
);
// Both pieces use the same y and scale, so their boxes end together at 160 + 1.1 * 200 = 380, on
// the floor that begins at 312.
jpeg(
  'home_images/kids_corner/kidsCorner2.jpeg',
  card(
    400,
    400,
    '#FCEFD6',
    '#D9C3A5',
    `${f.place(40, 160, 1.1, f.toyBox(p.teal))}${f.place(200, 160, 1.1, f.chair(p.mustard, p.white))}`,
  ),
);
jpeg(
  'home_images/kids_corner/kidsCorner3.jpeg',
  card(400, 400, '#EAF3E3', '#D1B894', `${f.place(80, 140, 1.2, f.bookshelf(p.sky))}`),
);

jpeg('product/product13.jpg', productTile(600, '#F3EDE6', f.sofa(p.navy)));
jpeg('product/product14.jpg', productTile(600, '#EDF2F4', f.armchair(p.blush)));
jpeg('product/product15.jpg', productTile(600, '#F1ECE3', f.diningTable(p.walnut)));
png('product/product16.png', productTile(600, '#F2EFE9', f.bed(p.oak, p.sage)));

// --- other pictures -------------------------------------------------------------------

png(
  'noData.png',
  svg(
    400,
    400,
    [
      '<circle cx="200" cy="200" r="170" fill="#EDEFF4"/>',
      `<path d="M110 190l90-40 90 40v100l-90 40-90-40z" fill="${p.sand}"/>`,
      `<path d="M110 190l90 40 90-40M200 230v100" stroke="${f.shade(p.sand, -0.2)}" stroke-width="6" fill="none"/>`,
      `<path d="M110 190l-30-40 90-40 30 40zM290 190l30-40-90-40-30 40z" fill="${f.shade(p.sand, 0.08)}"/>`,
      `<circle cx="300" cy="110" r="26" fill="none" stroke="${p.grey}" stroke-width="8"/><path d="M318 128l26 26" stroke="${p.grey}" stroke-width="8" stroke-linecap="round"/>`,
    ].join(''),
  ),
);

// The ground is one curve made of two halves: t mirrors the control point of q, so the hill on the
// left, peaking at y 170, turns into a dip on the right, lowest at y 230. It is painted first so
// that the pieces stand in front of it.
png(
  'image/design.png',
  svg(
    720,
    260,
    [
      `<rect width="720" height="260" fill="#FBF7F2"/>`,
      `<path d="M0 200q180-60 360 0t360 0v60H0z" fill="${p.sand}"/>`,
      f.place(40, 40, 0.9, f.floorLamp(p.mustard)),
      f.place(180, 60, 1.0, f.sofa(p.accent)),
      f.place(400, 70, 0.9, f.armchair(p.teal)),
      f.place(580, 70, 0.9, f.plant()),
    ].join(''),
  ),
);

// A disc on a transparent ground: the onboarding page shows these on either theme's page,
// where a white square glared on the dark one.
const onboarding = (background: string, scene: string) =>
  svg(600, 600, `<circle cx="300" cy="300" r="250" fill="${background}"/>${scene}`);

// The phone comes after the sofa because they overlap, from x 360 to about 377. The armchair at
// 0.42 is 84 units wide and so fits the 100-unit screen.
png(
  'onBoarding/onBoarding1.png',
  onboarding(
    '#F4E7DA',
    [
      f.place(70, 220, 1.6, f.sofa(p.teal)),
      `<rect x="360" y="120" width="120" height="210" rx="18" fill="${p.navy}"/><rect x="370" y="136" width="100" height="170" rx="8" fill="#fff"/>`,
      f.place(378, 160, 0.42, f.armchair(p.accent)),
      `<rect x="382" y="260" width="76" height="10" rx="5" fill="${p.sand}"/><rect x="382" y="278" width="48" height="10" rx="5" fill="${p.accent}"/>`,
    ].join(''),
  ),
);
// The parcel ends at y 250, exactly where the van's body begins, so it rests on the roof. The
// wheels are painted after the body to cover its lower edge, and the words are centred on x 230,
// the middle of the body.
png(
  'onBoarding/onBoarding2.png',
  onboarding(
    '#E3EEF2',
    [
      `<rect x="90" y="250" width="280" height="150" rx="14" fill="${p.accent}"/><path d="M370 290h80l50 60v50H370z" fill="${f.shade(p.accent, -0.15)}"/><rect x="385" y="302" width="56" height="40" rx="6" fill="#CFE7F5"/>`,
      `<circle cx="170" cy="410" r="30" fill="${p.charcoal}"/><circle cx="170" cy="410" r="12" fill="#fff"/><circle cx="420" cy="410" r="30" fill="${p.charcoal}"/><circle cx="420" cy="410" r="12" fill="#fff"/>`,
      `<rect x="150" y="170" width="110" height="80" rx="6" fill="${p.sand}"/><path d="M150 190h110M205 170v80" stroke="${f.shade(p.sand, -0.2)}" stroke-width="6"/>`,
      text(230, 340, 40, p.white, 'Fast delivery', 'middle'),
    ].join(''),
  ),
);
// The window takes its position and size directly in scene units, whereas the other pieces are
// drawn in the 200-unit box and need place.
png(
  'onBoarding/onBoarding3.png',
  onboarding(
    '#E8EDE4',
    [
      f.windowPane(330, 110, 150, 170),
      f.place(90, 170, 1.0, f.frame(p.terracotta)),
      f.place(70, 260, 1.4, f.armchair(p.mustard)),
      f.place(330, 300, 1.0, f.plant()),
      f.place(60, 270, 2.4, f.rug('#D8C9B5')).replace('<g ', '<g opacity=".6" '),
    ].join(''),
  ),
);

// --- animations -----------------------------------------------------------------------

const spinner = Array.from({ length: 12 }, (_, frame) =>
  svg(
    96,
    96,
    Array.from({ length: 12 }, (_, i) => {
      // The strongest bar moves one step clockwise per frame: bar 11 in frame 0, bar 0 in frame 1.
      // Adding 12 keeps the left side of the remainder positive, since % in JavaScript keeps a
      // minus sign.
      const alpha = ((i - frame + 12) % 12) / 12;
      return `<rect x="45" y="10" width="6" height="22" rx="3" fill="${p.accent}" opacity="${(0.15 + 0.85 * alpha).toFixed(2)}" transform="rotate(${i * 30} 48 48)"/>`;
    }).join(''),
  ),
);
// Twelve frames at 12 a second make one turn of about a second. The frame after the last would
// equal the first, so the loop shows no jump.
gif('gif/loading.gif', spinner, 12);

/**
 * Draws the ring, then the tick, by sliding a dash along each path: the dash is as long as the
 * path or longer, and a falling offset uncovers it. The ring closes at frame 14, the tick runs
 * from frame 8 to 18, and the last frames hold the finished sign.
 */
const checkFrames = Array.from({ length: 24 }, (_, frame) => {
  const t = Math.min(1, frame / 14);
  // This is the circumference for radius 64, about 402, and must follow the r of the circle below.
  // At frame 7 half of it is still offset, so half the ring shows.
  const circle = 2 * Math.PI * 64;
  // The tick path is about 86 long, and this dash must not be shorter than that, or the end of the
  // tick would stay undrawn.
  const tick = 110;
  // Clamping at both ends matters: before frame 8 the fraction would be negative, and after frame
  // 18 above 1. Frame 11 gives 0.3.
  const drawn = Math.max(0, Math.min(1, (frame - 8) / 10));
  return svg(
    160,
    160,
    [
      `<circle cx="80" cy="80" r="64" fill="none" stroke="${p.darkGreen}" stroke-width="10" stroke-dasharray="${circle}" stroke-dashoffset="${circle * (1 - t)}" transform="rotate(-90 80 80)" stroke-linecap="round"/>`,
      `<path d="M50 82l20 20 40-42" fill="none" stroke="${p.darkGreen}" stroke-width="12" stroke-linecap="round" stroke-linejoin="round" stroke-dasharray="${tick}" stroke-dashoffset="${tick * (1 - drawn)}"/>`,
    ].join(''),
  );
});
gif('gif/checkCircle.gif', checkFrames, 20);

const truckFrames = Array.from({ length: 16 }, (_, frame) => {
  // The body sits up for two frames and down for two. This cycle of 4, shared by the speed lines,
  // fits 16 frames exactly, so both restart smoothly when the GIF loops.
  const bounce = frame % 4 < 2 ? 0 : 2;
  const road = Array.from(
    { length: 6 },
    (_, i) =>
      `<rect x="${((i * 50 - frame * 6.25) % 300) + 300 - 300}" y="146" width="26" height="5" rx="2.5" fill="${p.grey}"/>`,
  ).join('');
  // The wheels are outside the moved group, so they stay on the road while the body bounces above
  // them. They come later in the list to cover the body's lower edge.
  return svg(
    240,
    160,
    [
      road,
      `<g transform="translate(30 ${30 + bounce})">`,
      `<rect x="0" y="20" width="120" height="76" rx="8" fill="${p.accent}"/>`,
      `<path d="M120 44h44l26 30v22H120z" fill="${f.shade(p.accent, -0.15)}"/><rect x="130" y="52" width="30" height="22" rx="3" fill="#CFE7F5"/>`,
      `<rect x="22" y="40" width="56" height="36" rx="4" fill="${p.sand}"/>`,
      '</g>',
      `<circle cx="66" cy="130" r="14" fill="${p.charcoal}"/><circle cx="66" cy="130" r="5" fill="#fff"/>`,
      `<circle cx="186" cy="130" r="14" fill="${p.charcoal}"/><circle cx="186" cy="130" r="5" fill="#fff"/>`,
      `<path d="M${14 - (frame % 4) * 2} 60h12M${6 - (frame % 4) * 2} 80h16" stroke="${p.grey}" stroke-width="4" stroke-linecap="round"/>`,
    ].join(''),
  );
});
gif('gif/truckDelivery.gif', truckFrames, 16);

// --- launcher, store and notification icons (read by app.config.ts) -------------------

png(
  'app-icons/icon.png',
  svg(
    1024,
    1024,
    `<rect width="1024" height="1024" fill="${p.accent}"/>${f.place(212, 230, 3, f.sofa(p.white, p.white))}`,
  ),
);
// The sofa takes only the middle 400 of 1024 units, from 312 to 712 across, because launchers crop
// this layer to shapes of their own. No tile is painted here; the ground colour is set in the app
// config.
png('app-icons/adaptive-icon.png', svg(1024, 1024, f.place(312, 330, 2, f.sofa(p.white, p.white))));
png(
  'app-icons/favicon.png',
  svg(
    48,
    48,
    `<rect width="48" height="48" rx="10" fill="${p.accent}"/>${f.place(6, 8, 0.18, f.sofa(p.white, p.white))}`,
  ),
);
// The sofa's soft shadow would count as part of the silhouette, so it is removed. The pattern must
// match the shadow's attributes exactly as sofa writes them: if they change there, the replace
// silently does nothing.
png(
  'app-icons/notification-icon.png',
  svg(
    96,
    96,
    f.place(
      8,
      10,
      0.4,
      f.sofa('#FFFFFF', '#FFFFFF').replace(/fill="#000" opacity=".08"/, 'fill="none"'),
    ),
  ),
);

// Android draws notification icons from their alpha only: make the silhouette pure white.
const whiteIcon = join(scratch, 'white.png');
// Even a white sofa has grey parts, because its frame is a darkened shade. The filter sets red,
// green and blue to 255 and leaves alpha alone. It needs the icon written just above, and writes
// to another file because it cannot overwrite its input.
execFileSync('ffmpeg', [
  '-y',
  '-loglevel',
  'error',
  '-i',
  out('app-icons/notification-icon.png'),
  '-vf',
  'format=rgba,lutrgb=r=255:g=255:b=255',
  whiteIcon,
]);
writeFileSync(out('app-icons/notification-icon.png'), readFileSync(whiteIcon));

// --- splash video ---------------------------------------------------------------------

function splashVideo(): void {
  const mark = join(scratch, 'splash-mark.png');
  const tile = `<rect width="200" height="200" rx="44" fill="${p.white}"/>${f.place(30, 34, 0.7, f.sofa(p.accent, p.accent))}`;
  rasterise(svg(200, 200, tile), mark, 220);
  // drawtext is given a font file here, not a family name, so this exact file must exist or ffmpeg
  // fails. The path is pasted into the filter string, where a colon or a quote in it would break
  // the syntax.
  const font = join(process.env.HOME ?? '/root', '.fonts', 'Cairo_700Bold.ttf');
  // The labels in brackets pass the picture from step to step: m is the fading mark, bg the mark
  // on the ground, t the result with the name. The name's alpha is 0 until 1.2 s and then rises
  // over 0.8 s, so it is 0.5 at 1.6 s. The quotes keep the commas in the expressions from being
  // read as filter separators.
  const filter = [
    '[1:v]format=rgba,fade=in:st=0.4:d=0.8:alpha=1[m]',
    '[0:v][m]overlay=(W-w)/2:(H-h)/2-120[bg]',
    `[bg]drawtext=fontfile=${font}:text='Furniture Shop':fontcolor=white:fontsize=64:x=(w-text_w)/2:y=h/2+40:alpha='if(lt(t,1.2),0,min(1,(t-1.2)/0.8))'[t]`,
    `[t]drawtext=fontfile=${font}:text='Home, made yours':fontcolor=white@0.85:fontsize=34:x=(w-text_w)/2:y=h/2+130:alpha='if(lt(t,2),0,min(1,(t-2)/0.8))',fade=out:st=4.1:d=0.4`,
  ].join(';');
  // The background repeats palette.accent as a literal, so the two must be changed together. -loop
  // 1 with -t turns the still mark into a stream of 4.5 seconds; a single frame would give the
  // fade no time to run. yuv420p and the baseline profile suit simple decoders, and faststart
  // moves the index to the front so playback can begin early.
  execFileSync('ffmpeg', [
    '-y',
    '-loglevel',
    'error',
    '-f',
    'lavfi',
    '-i',
    `color=c=0xD7222C:s=720x1280:d=4.5:r=24`,
    '-loop',
    '1',
    '-t',
    '4.5',
    '-i',
    mark,
    '-filter_complex',
    filter,
    '-c:v',
    'libx264',
    '-pix_fmt',
    'yuv420p',
    '-profile:v',
    'baseline',
    '-crf',
    '30',
    '-movflags',
    '+faststart',
    '-an',
    out('splash.mp4'),
  ]);
}

splashVideo();
// This must come after the splash video, which still reads its mark from scratch.
rmSync(scratch, { recursive: true, force: true });
console.log('assets drawn');
