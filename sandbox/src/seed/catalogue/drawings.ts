// Flat SVG drawings of each kind of furniture, on an 800 x 800 canvas with
// the floor at y = 620, coloured with the product's colour.
import type { Drawing } from './kinds.ts';

/** Lightens (amount > 0) or darkens (amount < 0) an RRGGBB colour. */
export function shade(hex: string, amount: number): string {
  // The '#' is optional because the painters pass colours with it and the banner code passes them
  // without.
  const digits = hex.replace(/^#/, '');
  // Six digits are required. Shorthand such as 'FFF' would leave the last slice empty and turn
  // that channel into NaN.
  const channels = [0, 2, 4].map((i) => parseInt(digits.slice(i, i + 2), 16));
  // A positive amount moves each channel that share of the way to 255, a negative one scales it
  // towards 0. For 192, an amount of 0.12 gives 200 and -0.12 gives 169. Amounts from -1 to 1 keep
  // the result within 0 to 255.
  const mixed = channels.map((c) =>
    Math.round(amount >= 0 ? c + (255 - c) * amount : c * (1 + amount)),
  );
  // Padding keeps two digits per channel: 10 becomes '0a', where a bare 'a' would shorten the
  // colour. The result carries a '#', so callers that write their own must cut it off.
  return `#${mixed.map((c) => c.toString(16).padStart(2, '0')).join('')}`;
}

const rect = (x: number, y: number, w: number, h: number, fill: string, r = 0): string =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${r}" fill="${fill}"/>`;
const ellipse = (cx: number, cy: number, rx: number, ry: number, fill: string): string =>
  `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="${fill}"/>`;
/**
 * The extra text is placed directly after the fill attribute, so it has to begin with a space.
 * Stroked outlines pass 'none' as fill and put their stroke settings there.
 */
const path = (d: string, fill: string, extra = ''): string =>
  `<path d="${d}" fill="${fill}"${extra}/>`;
const line = (
  x1: number,
  y1: number,
  x2: number,
  y2: number,
  stroke: string,
  width: number,
): string =>
  `<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" stroke="${stroke}" stroke-width="${width}" stroke-linecap="round"/>`;

const LEG = '#3B2F2A';
const WOOD = '#B88A5A';
const LINEN = '#F5F1EA';

/**
 * The xs are leg centres, so x = 200 with the default width covers 191 to 209. For a piece
 * standing on the floor, top + height should come to 620.
 */
const legs = (xs: number[], top: number, height: number, fill = LEG, width = 18): string =>
  xs.map((x) => rect(x - width / 2, top, width, height, fill, 4)).join('');

type Painter = (c: string) => string;

/**
 * Each painter gets the colour with its '#' and returns bare shapes, derived tones coming from
 * shade. SVG paints in document order, so the sequence inside a painter decides what hides what.
 * The record must cover every Drawing, so a new name needs a painter before the code compiles.
 */
const painters: Record<Drawing, Painter> = {
  // The seat is painted after the legs and overlaps their top 5 units, which hides the joint. The
  // arms come last and cover the ends of the back and the seat.
  sofa: (c) =>
    rect(175, 300, 450, 150, shade(c, -0.12), 36) +
    legs([200, 600], 560, 60) +
    rect(150, 420, 500, 145, c, 24) +
    rect(210, 400, 185, 60, shade(c, 0.12), 18) +
    rect(405, 400, 185, 60, shade(c, 0.12), 18) +
    rect(120, 360, 80, 205, shade(c, -0.05), 30) +
    rect(600, 360, 80, 205, shade(c, -0.05), 30),
  armchair: (c) =>
    rect(280, 270, 240, 190, shade(c, -0.12), 60) +
    legs([300, 500], 560, 60) +
    rect(265, 430, 270, 135, c, 24) +
    rect(310, 410, 180, 55, shade(c, 0.12), 18) +
    rect(235, 360, 70, 205, shade(c, -0.05), 30) +
    rect(495, 360, 70, 205, shade(c, -0.05), 30),
  bed: (c) =>
    path('M190 500 V280 Q190 240 230 240 H570 Q610 240 610 280 V500 Z', shade(c, -0.1)) +
    legs([175, 625], 570, 50) +
    rect(160, 440, 480, 70, LINEN, 16) +
    ellipse(300, 430, 80, 28, '#FFFFFF') +
    ellipse(500, 430, 80, 28, '#FFFFFF') +
    rect(150, 470, 500, 105, c, 18) +
    rect(150, 470, 500, 22, shade(c, 0.2), 10),
  // Each blanket covers the lower part of its mattress. The four rungs lie at y = 340, 374, 408
  // and 442, between ladder rails running from 320 to 470.
  bunkbed: (c) =>
    legs([210, 590], 150, 470, shade(c, -0.25), 26) +
    rect(210, 230, 380, 70, LINEN, 10) +
    rect(210, 280, 380, 50, c, 10) +
    rect(210, 470, 380, 70, LINEN, 10) +
    rect(210, 520, 380, 50, c, 10) +
    rect(210, 190, 380, 16, shade(c, -0.25), 6) +
    [0, 1, 2, 3]
      .map((i) => line(520, 340 + i * 34, 570, 340 + i * 34, shade(c, -0.35), 8))
      .join('') +
    line(520, 320, 520, 470, shade(c, -0.35), 8) +
    line(570, 320, 570, 470, shade(c, -0.35), 8),
  cabinet: (c) =>
    legs([285, 515], 580, 40) +
    rect(260, 360, 280, 225, c, 12) +
    rect(278, 378, 244, 90, shade(c, 0.1), 8) +
    rect(278, 478, 244, 90, shade(c, 0.1), 8) +
    ellipse(400, 423, 18, 8, shade(c, -0.4)) +
    ellipse(400, 523, 18, 8, shade(c, -0.4)),
  wardrobe: (c) =>
    legs([250, 550], 600, 20) +
    rect(230, 140, 340, 465, c, 10) +
    line(400, 155, 400, 590, shade(c, -0.25), 4) +
    rect(372, 330, 10, 80, shade(c, -0.45), 4) +
    rect(418, 330, 10, 80, shade(c, -0.45), 4) +
    rect(230, 140, 340, 22, shade(c, -0.12), 8),
  table: (c) =>
    legs([195, 605], 415, 205, shade(c, -0.3), 26) +
    rect(170, 415, 460, 30, shade(c, -0.15), 4) +
    rect(140, 385, 520, 36, c, 8),
  coffeetable: (c) =>
    legs([215, 585], 480, 140, shade(c, -0.3), 22) +
    rect(200, 555, 400, 18, shade(c, -0.15), 6) +
    rect(170, 455, 460, 34, c, 12),
  // The first pair of legs reaches the floor at 455 + 165 = 620; the second pair forms the posts
  // behind the backrest.
  chair: (c) =>
    legs([318, 482], 455, 165, shade(c, -0.35), 16) +
    legs([318, 482], 230, 210, shade(c, -0.35), 16) +
    rect(310, 240, 180, 130, c, 24) +
    rect(295, 430, 210, 38, shade(c, 0.08), 14),
  // The base, castors and armrests keep fixed greys; only the back and the seat follow the
  // product's colour.
  officechair: (c) =>
    rect(385, 470, 30, 100, '#555555') +
    path(
      'M400 570 L270 605 M400 570 L530 605 M400 570 L330 615 M400 570 L470 615',
      'none',
      ' stroke="#333333" stroke-width="14" stroke-linecap="round"',
    ) +
    [270, 530, 330, 470].map((x) => ellipse(x, 612, 14, 10, '#222222')).join('') +
    rect(300, 210, 200, 230, c, 50) +
    rect(285, 425, 230, 55, shade(c, 0.08), 24) +
    rect(265, 390, 24, 70, '#444444', 8) +
    rect(511, 390, 24, 70, '#444444', 8),
  stool: (c) =>
    path(
      'M340 360 L300 620 M460 360 L500 620 M370 360 L360 620 M430 360 L440 620',
      'none',
      ` stroke="${shade(c, -0.35)}" stroke-width="14" stroke-linecap="round"`,
    ) +
    `<ellipse cx="400" cy="520" rx="95" ry="16" fill="none" stroke="${shade(c, -0.35)}" stroke-width="10"/>` +
    ellipse(400, 355, 110, 34, shade(c, -0.15)) +
    ellipse(400, 340, 110, 34, c),
  desk: (c) =>
    legs([185], 415, 205, shade(c, -0.3), 24) +
    rect(470, 415, 150, 205, shade(c, -0.08), 8) +
    rect(485, 440, 120, 70, shade(c, 0.1), 6) +
    rect(485, 525, 120, 70, shade(c, 0.1), 6) +
    rect(535, 470, 20, 8, shade(c, -0.45), 3) +
    rect(535, 555, 20, 8, shade(c, -0.45), 3) +
    rect(150, 385, 490, 32, c, 6),
  shelf: (c) => {
    const books = ['#C0623B', '#1F2A44', '#D4A017', '#6B7B3A', '#E8B4B8', '#2A7F7F'];
    // The rows hold 3, 4, 5 and 3 books, from 3 + (row % 3).
    const rows = [0, 1, 2, 3]
      .map((row) => {
        const y = 160 + row * 115;
        // Odd books start 12 lower and are 12 shorter, so the books in a row share one bottom edge
        // at y + 103.
        return books
          .slice(0, 3 + (row % 3))
          .map((book, i) =>
            rect(290 + i * 34, y + 20 + (i % 2) * 12, 28, 83 - (i % 2) * 12, book, 3),
          )
          .join('');
      })
      .join('');
    // The boards are painted after the books and cover their lowest 8 units, so the books seem to
    // stand on them. Five boards, at y = 140 to 600 in steps of 115, enclose the four rows.
    return (
      rect(260, 140, 280, 480, shade(c, -0.2), 8) +
      rect(276, 150, 248, 460, shade(c, 0.3), 4) +
      rows +
      [0, 1, 2, 3, 4].map((row) => rect(270, 255 + row * 115 - 115, 260, 14, c, 3)).join('')
    );
  },
  // The 'url(#glow)' fill refers to a gradient in DEFS, so this drawing needs the wrapper from
  // svgDocument to show its light.
  floorlamp: (c) =>
    ellipse(400, 612, 80, 14, '#333333') +
    rect(393, 260, 14, 352, '#3A3A3A', 6) +
    ellipse(400, 250, 170, 90, 'url(#glow)') +
    path('M320 150 H480 L530 280 H270 Z', c),
  // The cord starts at y = 0 because the lamp hangs from the top edge and does not stand on the
  // floor line. The glow comes before the shade, which covers its upper part.
  pendant: (c) =>
    line(400, 0, 400, 250, '#333333', 5) +
    ellipse(400, 440, 220, 120, 'url(#glow)') +
    path('M260 400 Q260 250 400 250 Q540 250 540 400 Z', c) +
    ellipse(400, 405, 42, 22, '#FFF6D5'),
  // The product's colour goes on the body; the shade stays linen and the foot wood.
  tablelamp: (c) =>
    rect(250, 590, 300, 30, WOOD, 6) +
    path(
      'M400 590 C330 590 320 520 350 470 C365 445 360 430 380 420 H420 C440 430 435 445 450 470 C480 520 470 590 400 590 Z',
      c,
    ) +
    rect(394, 330, 12, 95, '#8A7A55') +
    ellipse(400, 300, 170, 90, 'url(#glow)') +
    path('M320 230 H480 L520 340 H280 Z', LINEN),
  // The twelve fringe strands start at x = 115 and step by 52 to 687, just inside the front edge
  // that runs from 100 to 700.
  rug: (c) =>
    path('M190 470 L610 470 L700 610 L100 610 Z', c) +
    path('M230 490 L570 490 L640 592 L160 592 Z', shade(c, 0.3)) +
    path('M400 500 L520 541 L400 582 L280 541 Z', shade(c, -0.2)) +
    path(
      'M250 520 L320 520 L300 560 L210 560 Z M480 520 L550 520 L590 560 L500 560 Z',
      shade(c, -0.1),
    ) +
    [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]
      .map((i) => line(115 + i * 52, 612, 110 + i * 52, 632, shade(c, -0.1), 4))
      .join(''),
  vase: (c) =>
    path(
      'M400 250 C455 250 445 300 470 350 C520 450 510 620 400 620 C290 620 280 450 330 350 C355 300 345 250 400 250 Z',
      c,
    ) +
    path(
      'M360 360 C340 420 335 500 350 560',
      'none',
      ` stroke="${shade(c, 0.4)}" stroke-width="14" stroke-linecap="round"`,
    ) +
    rect(365, 240, 70, 20, shade(c, -0.2), 8) +
    path(
      'M400 245 C390 170 350 120 300 90 M400 245 C420 160 470 130 520 110',
      'none',
      ' stroke="#5E6B3A" stroke-width="6" stroke-linecap="round"',
    ) +
    ellipse(300, 90, 26, 12, '#7D8F4E') +
    ellipse(520, 110, 26, 12, '#7D8F4E') +
    ellipse(350, 135, 22, 10, '#7D8F4E'),
  // The colour shows only as a ring 30 units wide, the difference between the two radii.
  mirror: (c) =>
    `<circle cx="400" cy="360" r="220" fill="${c}"/>` +
    `<circle cx="400" cy="360" r="190" fill="url(#glass)"/>` +
    line(300, 300, 380, 220, '#FFFFFF', 10) +
    line(330, 340, 420, 250, '#FFFFFF', 6),
  cushion: (c) =>
    path('M230 300 Q400 270 570 300 Q600 450 570 600 Q400 570 230 600 Q200 450 230 300 Z', c) +
    path(
      'M255 325 Q400 300 545 325 Q570 450 545 575 Q400 550 255 575 Q230 450 255 325 Z',
      'none',
      ` stroke="${shade(c, 0.25)}" stroke-width="6" stroke-dasharray="14 10"`,
    ),
  lounger: (c) =>
    legs([170, 600], 500, 110, shade(c, -0.35), 18) +
    ellipse(600, 606, 22, 16, '#333333') +
    rect(150, 470, 470, 40, shade(c, -0.15), 10) +
    rect(160, 445, 330, 34, c, 14) +
    path('M480 480 L640 300 L680 325 L530 500 Z', c) +
    path('M600 320 L650 300 L672 318 L622 340 Z', LINEN),
};

/**
 * Gradients shared by the painters and written into each document, whether or not its drawing uses
 * them. The ids must match the 'url(#…)' fills above.
 */
const DEFS =
  '<defs>' +
  '<radialGradient id="glow"><stop offset="0" stop-color="#FFE9A8" stop-opacity="0.55"/><stop offset="1" stop-color="#FFE9A8" stop-opacity="0"/></radialGradient>' +
  '<linearGradient id="glass" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#DCEBF2"/><stop offset="1" stop-color="#9FB8C6"/></linearGradient>' +
  '</defs>';

/** The piece alone, without background: for composing larger pictures. */
export function furniture(drawing: Drawing, colourHex: string): string {
  // Dropping an existing '#' before adding one lets callers pass the colour in either form.
  return painters[drawing](`#${colourHex.replace(/^#/, '')}`);
}

/**
 * The viewBox equals the size, so one drawing unit is one pixel at natural size. The body goes in
 * as it is, so any text in it must already be escaped.
 */
export const svgDocument = (width: number, height: number, body: string): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}" width="${width}" height="${height}">${DEFS}${body}</svg>\n`;

/** A product photo: the piece on a plain studio background. */
export function productPicture(drawing: Drawing, colourHex: string): string {
  // The floor shadow is painted before the piece and centred at y = 622, so it lies under feet
  // ending at 620.
  return svgDocument(
    800,
    800,
    rect(0, 0, 800, 800, '#F4F1EC') +
      ellipse(400, 622, 320, 22, '#E2DCD2') +
      furniture(drawing, colourHex),
  );
}

/** The piece in a simple furnished room: wall, window, floor and a plant. */
export function roomPicture(drawing: Drawing, colourHex: string): string {
  const room =
    rect(0, 0, 800, 800, '#EDE4D6') +
    rect(0, 660, 800, 140, '#CDB89C') +
    rect(0, 652, 800, 12, '#F8F4EE') +
    rect(70, 120, 170, 230, '#FFFFFF', 4) +
    rect(82, 132, 146, 206, '#CFE4EE') +
    line(155, 132, 155, 338, '#FFFFFF', 6) +
    rect(640, 560, 80, 100, '#C0623B', 8) +
    ellipse(680, 520, 60, 70, '#6B7B3A') +
    ellipse(650, 480, 35, 45, '#7D8F4E');
  // At scale 0.8 the canvas is 640 wide, and x = 80 centres it in the room. Feet at 620 come down
  // to 150 + 496 = 646, just above the pale strip at 652.
  return svgDocument(
    800,
    800,
    room + `<g transform="translate(80 150) scale(0.8)">${furniture(drawing, colourHex)}</g>`,
  );
}
