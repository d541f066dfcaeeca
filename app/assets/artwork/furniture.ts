// Flat furniture drawings for the shop's pictures. Each piece is drawn in a 200 x 200 box
// standing on its bottom edge; `place` moves and scales it into a scene.

export const palette = {
  accent: '#D7222C',
  navy: '#001928',
  sky: '#6EBAE7',
  sand: '#E9D8C4',
  cream: '#F6F1EA',
  oak: '#B9834F',
  walnut: '#7A4E2D',
  sage: '#8FA98B',
  olive: '#5E7352',
  terracotta: '#C8664A',
  mustard: '#E0A93B',
  blush: '#E8B4B0',
  teal: '#2F7F86',
  grey: '#9AA3AD',
  charcoal: '#3A3F45',
  white: '#FFFFFF',
  darkGreen: '#198754',
} as const;

/**
 * Multiplies each channel by 1 + amount, so negative amounts darken and positive ones lighten.
 * '#D7222C' at -0.18 turns 215, 34, 44 into 176, 28, 36, which is '#b01c24'. Black stays black
 * whatever the amount.
 */
const shade = (hex: string, amount: number): string => {
  // Needs the full six-digit form: a short '#fff' would be read as 0x000fff, which is a different
  // colour.
  const n = Number.parseInt(hex.slice(1), 16);
  // Without the clamp, lightening a bright channel would pass 255 and need three hex digits. White
  // at 0.25 simply stays white.
  const channel = (shift: number) =>
    Math.max(0, Math.min(255, Math.round(((n >> shift) & 0xff) * (1 + amount))));
  // Padding keeps each channel at two digits; a value of 5 written as a single digit would shift
  // the rest of the colour.
  return `#${[16, 8, 0].map((s) => channel(s).toString(16).padStart(2, '0')).join('')}`;
};

/**
 * The body is scaled first and moved afterwards, so x and y are in the units of the surrounding
 * scene. With y 140 and scale 1.5, the bottom edge at 200 lands on 140 + 300 = 440. Placed groups
 * can be nested.
 */
export const place = (x: number, y: number, scale: number, body: string): string =>
  `<g transform="translate(${x} ${y}) scale(${scale})">${body}</g>`;

/**
 * Each x is the left edge of a leg, not its middle, and all legs share one top and height. An
 * empty list draws nothing.
 */
const legs = (xs: number[], top: number, height: number, color: string, w = 6): string =>
  xs
    .map(
      (x) => `<rect x="${x}" y="${top}" width="${w}" height="${height}" rx="2" fill="${color}"/>`,
    )
    .join('');

/**
 * Later shapes cover earlier ones, so the order is shadow, legs, back, seat cushions, arms, front
 * and pillow. The notification icon in draw-assets.ts strips the shadow by matching its fill and
 * opacity text, so those attributes must change in both places. The pillow is tilted around its
 * own centre, 57, 107.
 */
export function sofa(color: string, legColor: string = palette.walnut): string {
  const dark = shade(color, -0.18);
  return [
    `<ellipse cx="100" cy="197" rx="92" ry="5" fill="#000" opacity=".08"/>`,
    legs([22, 172], 176, 20, legColor),
    `<rect x="14" y="78" width="172" height="80" rx="18" fill="${dark}"/>`,
    `<rect x="30" y="118" width="68" height="40" rx="10" fill="${color}"/>`,
    `<rect x="102" y="118" width="68" height="40" rx="10" fill="${color}"/>`,
    `<rect x="8" y="108" width="30" height="70" rx="12" fill="${dark}"/>`,
    `<rect x="162" y="108" width="30" height="70" rx="12" fill="${dark}"/>`,
    `<rect x="26" y="150" width="148" height="28" rx="6" fill="${dark}"/>`,
    `<rect x="40" y="92" width="34" height="30" rx="8" fill="${shade(color, 0.25)}" transform="rotate(-8 57 107)"/>`,
  ].join('');
}

/**
 * The arms and the front strip come after the back and the seat, and hide where these meet. The
 * legs are slanted strokes rather than rectangles, which is why legs is not used.
 */
export function armchair(color: string, legColor: string = palette.oak): string {
  const dark = shade(color, -0.2);
  return [
    `<ellipse cx="100" cy="197" rx="62" ry="5" fill="#000" opacity=".08"/>`,
    `<path d="M52 176l-8 20M148 176l8 20" stroke="${legColor}" stroke-width="7" stroke-linecap="round"/>`,
    `<path d="M50 60q50-26 100 0l6 80H44z" fill="${dark}"/>`,
    `<rect x="56" y="120" width="88" height="36" rx="10" fill="${color}"/>`,
    `<rect x="34" y="110" width="26" height="66" rx="11" fill="${dark}"/>`,
    `<rect x="140" y="110" width="26" height="66" rx="11" fill="${dark}"/>`,
    `<rect x="48" y="150" width="104" height="28" rx="6" fill="${dark}"/>`,
  ].join('');
}

/**
 * A chair seen from the side: the left post is one piece from backrest to floor, while the right
 * leg starts under the seat. The seat colour fills both the backrest panel and the pad, and color
 * is the wood.
 */
export function chair(color: string, seat: string = palette.cream): string {
  return [
    `<ellipse cx="100" cy="197" rx="44" ry="4" fill="#000" opacity=".08"/>`,
    `<path d="M70 30h10v170h-10zM130 118h10v82h-10z" fill="${color}"/>`,
    `<rect x="70" y="34" width="60" height="58" rx="10" fill="${color}"/>`,
    `<rect x="78" y="42" width="44" height="42" rx="7" fill="${seat}"/>`,
    `<rect x="62" y="112" width="86" height="14" rx="6" fill="${seat}"/>`,
    `<rect x="62" y="124" width="86" height="6" rx="3" fill="${shade(color, -0.15)}"/>`,
  ].join('');
}

/**
 * The top ends at y 154 and the legs begin at 152. This small overlap keeps a thin gap from
 * showing between them when the drawing is scaled.
 */
export function coffeeTable(color: string): string {
  return [
    `<ellipse cx="100" cy="197" rx="80" ry="5" fill="#000" opacity=".08"/>`,
    `<rect x="20" y="140" width="160" height="14" rx="7" fill="${color}"/>`,
    legs([34, 160], 152, 46, shade(color, -0.25), 7),
    `<rect x="48" y="172" width="104" height="6" rx="3" fill="${shade(color, -0.25)}"/>`,
  ].join('');
}

/**
 * The legs stand 22 units in from each side (22 and 200 - 178), so the table is symmetrical about
 * x 100 and can be placed by its middle.
 */
export function diningTable(color: string): string {
  return [
    `<ellipse cx="100" cy="197" rx="92" ry="5" fill="#000" opacity=".08"/>`,
    `<rect x="8" y="92" width="184" height="14" rx="5" fill="${color}"/>`,
    legs([22, 170], 104, 94, shade(color, -0.22), 8),
  ].join('');
}

/**
 * The pole reaches up to y 48, and the lampshade painted over it hides its end, since the shade
 * runs from 14 to 58. The ellipse here is the lamp's foot in the pole's colour, not a shadow.
 */
export function floorLamp(shadeColor: string, pole: string = palette.charcoal): string {
  return [
    `<ellipse cx="100" cy="196" rx="26" ry="5" fill="${pole}"/>`,
    `<rect x="97" y="48" width="6" height="148" fill="${pole}"/>`,
    `<path d="M70 14h60l16 44H54z" fill="${shadeColor}"/>`,
    `<path d="M62 58h76" stroke="${shade(shadeColor, -0.2)}" stroke-width="4"/>`,
  ].join('');
}

/**
 * The foot is painted over the rounded body, which gives the lamp a flat edge to stand on at y
 * 196.
 */
export function tableLamp(shadeColor: string, base: string = palette.sand): string {
  return [
    `<ellipse cx="100" cy="150" rx="30" ry="44" fill="${base}"/>`,
    `<rect x="84" y="186" width="32" height="10" rx="4" fill="${shade(base, -0.2)}"/>`,
    `<path d="M62 40h76l20 64H42z" fill="${shadeColor}"/>`,
  ].join('');
}

export function plant(pot: string = palette.terracotta): string {
  // All leaves are one shape turned around 100, 124, a point just below their root and inside the
  // pot, so they fan out from one spot at any angle.
  const leaf = (angle: number, color: string) =>
    `<path d="M100 120c-14-30-10-62 0-84 10 22 14 54 0 84z" fill="${color}" transform="rotate(${angle} 100 124)"/>`;
  // The widest leaves come first and the upright one last, so the middle lies in front. The pot
  // and its rim follow and cover the roots.
  return [
    leaf(-42, palette.olive),
    leaf(42, palette.olive),
    leaf(-18, palette.sage),
    leaf(18, palette.sage),
    leaf(0, palette.olive),
    `<path d="M66 124h68l-8 74H74z" fill="${pot}"/>`,
    `<rect x="62" y="118" width="76" height="14" rx="4" fill="${shade(pot, -0.15)}"/>`,
  ].join('');
}

/**
 * The bed is seen from the side with its head on the left. The headboard itself reaches the floor
 * at y 196, so legs gets a single leg for the foot end. The blanket starts at x 86, which leaves
 * the pillow, ending at 82, uncovered.
 */
export function bed(frame: string, blanket: string): string {
  return [
    `<ellipse cx="100" cy="197" rx="96" ry="5" fill="#000" opacity=".08"/>`,
    `<rect x="6" y="70" width="30" height="126" rx="8" fill="${frame}"/>`,
    `<rect x="30" y="128" width="166" height="48" rx="6" fill="${shade(frame, 0.1)}"/>`,
    `<rect x="30" y="112" width="166" height="24" rx="10" fill="${palette.white}"/>`,
    `<rect x="40" y="96" width="42" height="22" rx="10" fill="${palette.cream}"/>`,
    `<path d="M86 112h110v40H96q-14 0-10-40z" fill="${blanket}"/>`,
    legs([186], 174, 22, frame, 8),
  ].join('');
}

export function bookshelf(color: string): string {
  // Each row is left edge, top and colour. The as const makes the rows fixed tuples; otherwise top
  // could be a string to the compiler, and the arithmetic below would not type-check.
  const books = [
    [34, 30, palette.accent],
    [46, 38, palette.sky],
    [58, 26, palette.mustard],
    [112, 34, palette.sage],
    [124, 30, palette.navy],
    [40, 92, palette.terracotta],
    [52, 88, palette.teal],
    [120, 92, palette.blush],
    [132, 96, palette.mustard],
    [144, 90, palette.accent],
  ] as const;
  // These are the top edges of the shelves, the lines things stand on. The first two appear again
  // as book bottoms below, so the values must be moved together.
  const shelfRows = [60, 120, 180];
  return [
    `<rect x="26" y="0" width="148" height="198" rx="4" fill="${color}"/>`,
    `<rect x="34" y="6" width="132" height="186" fill="${shade(color, -0.25)}"/>`,
    ...shelfRows.map((y) => `<rect x="30" y="${y}" width="140" height="7" fill="${color}"/>`),
    ...books.map(([x, top, c]) => {
      // A book's top tells its shelf: above 60 it stands on the first one, otherwise on the
      // second. Top 30 gives a height of 30, and top 92 gives 120 - 92 = 28. A top of 120 or more
      // would leave no height.
      const bottom = top < 60 ? 60 : 120;
      return `<rect x="${x}" y="${top}" width="10" height="${bottom - top}" rx="1.5" fill="${c}"/>`;
    }),
    `<circle cx="80" cy="162" r="16" fill="${palette.sand}"/>`,
    `<rect x="110" y="150" width="40" height="30" rx="3" fill="${palette.cream}"/>`,
  ].join('');
}

/**
 * The mirror comes before the cabinet, so its lower edge disappears behind it. Without a mirror
 * the two entries are empty strings, which vanish in the join.
 */
export function dresser(color: string, knob: string = palette.mustard, mirror = false): string {
  // The rows are 34 apart, which is a drawer of 28 and a gap of 6. Each knob sits 14 below its
  // drawer's top, in the middle: the first is at 110.
  const drawers = [96, 130, 164];
  return [
    `<ellipse cx="100" cy="197" rx="76" ry="5" fill="#000" opacity=".08"/>`,
    mirror
      ? `<ellipse cx="100" cy="48" rx="38" ry="46" fill="${palette.white}" stroke="${color}" stroke-width="7"/>`
      : '',
    mirror
      ? `<path d="M84 30q10-10 24-8" stroke="${palette.sky}" stroke-width="4" fill="none" stroke-linecap="round"/>`
      : '',
    `<rect x="28" y="88" width="144" height="100" rx="6" fill="${color}"/>`,
    ...drawers.map(
      (y) =>
        `<rect x="36" y="${y}" width="128" height="28" rx="4" fill="${shade(color, 0.12)}"/><circle cx="100" cy="${y + 14}" r="4" fill="${knob}"/>`,
    ),
    legs([36, 158], 186, 12, shade(color, -0.3)),
  ].join('');
}

/**
 * The doors span 44 to 98 and 102 to 156, so a strip of the body shows between them as the gap.
 * Doors and handles mirror each other about x 100, so moving one side means moving the other.
 */
export function wardrobe(color: string): string {
  return [
    `<rect x="36" y="6" width="128" height="184" rx="6" fill="${color}"/>`,
    `<rect x="44" y="14" width="54" height="168" rx="4" fill="${shade(color, 0.12)}"/>`,
    `<rect x="102" y="14" width="54" height="168" rx="4" fill="${shade(color, 0.12)}"/>`,
    `<rect x="90" y="84" width="4" height="26" rx="2" fill="${palette.charcoal}"/>`,
    `<rect x="106" y="84" width="4" height="26" rx="2" fill="${palette.charcoal}"/>`,
    legs([44, 150], 188, 10, shade(color, -0.3)),
  ].join('');
}

/**
 * The drawer unit holds up the right side, reaching y 194, so there is only one leg, on the left.
 * The screen and its stand share the middle line x 71, and the stand ends at 100, where the desk
 * top begins.
 */
export function desk(color: string): string {
  return [
    `<rect x="10" y="100" width="180" height="12" rx="4" fill="${color}"/>`,
    `<rect x="130" y="112" width="56" height="82" rx="4" fill="${shade(color, -0.1)}"/>`,
    `<rect x="138" y="124" width="40" height="24" rx="3" fill="${shade(color, 0.15)}"/>`,
    `<rect x="138" y="156" width="40" height="24" rx="3" fill="${shade(color, 0.15)}"/>`,
    legs([18], 112, 84, shade(color, -0.25), 8),
    `<rect x="40" y="46" width="62" height="44" rx="4" fill="${palette.charcoal}"/>`,
    `<rect x="66" y="90" width="10" height="10" fill="${palette.charcoal}"/>`,
  ].join('');
}

/**
 * The column ends at y 172, the peak of the foot's bent line, so the two join. The castors have
 * radius 6 around 190 and touch down at 196.
 */
export function officeChair(color: string): string {
  return [
    `<rect x="66" y="30" width="68" height="80" rx="22" fill="${color}"/>`,
    `<rect x="58" y="112" width="84" height="20" rx="10" fill="${shade(color, -0.15)}"/>`,
    `<rect x="96" y="132" width="8" height="40" fill="${palette.charcoal}"/>`,
    `<path d="M60 184l40-12 40 12" stroke="${palette.charcoal}" stroke-width="7" fill="none" stroke-linecap="round"/>`,
    `<circle cx="60" cy="190" r="6" fill="${palette.charcoal}"/><circle cx="140" cy="190" r="6" fill="${palette.charcoal}"/>`,
  ].join('');
}

export function shoeCabinet(color: string): string {
  // Only the start is absolute; the steps after it are relative and H returns to the same x. A
  // shoe is therefore always 32 wide and 12 high, with x and y at the top of its heel.
  const shoe = (x: number, y: number, c: string) =>
    `<path d="M${x} ${y}h10l4 6h14a4 4 0 0 1 4 4v2H${x}z" fill="${c}"/>`;
  // The plant on top shows that a piece can hold another. At 0.24 its 200-unit box shrinks to 48,
  // and 12 + 48 = 60 is the top edge of the board it stands on.
  return [
    `<rect x="24" y="70" width="152" height="122" rx="6" fill="${color}"/>`,
    `<rect x="32" y="78" width="136" height="48" rx="4" fill="${shade(color, -0.3)}"/>`,
    `<rect x="32" y="134" width="136" height="50" rx="4" fill="${shade(color, -0.3)}"/>`,
    shoe(42, 104, palette.accent),
    shoe(94, 104, palette.navy),
    shoe(42, 162, palette.sand),
    shoe(100, 162, palette.sky),
    `<rect x="24" y="60" width="152" height="12" rx="4" fill="${shade(color, 0.1)}"/>`,
    place(120, 12, 0.24, plant()),
  ].join('');
}

/**
 * The lid is an arch whose straight lower edge runs to y 102 and is covered by the box from 100
 * on. The knobs sit at 129 and 165, half of 26 below each drawer's top. The ring and the gem come
 * last so that they lie in front of the lid.
 */
export function jewelryBox(color: string): string {
  return [
    `<ellipse cx="100" cy="196" rx="70" ry="5" fill="#000" opacity=".08"/>`,
    `<path d="M34 92q66-52 132 0v10H34z" fill="${shade(color, -0.15)}"/>`,
    `<rect x="34" y="100" width="132" height="92" rx="8" fill="${color}"/>`,
    `<rect x="44" y="116" width="112" height="26" rx="4" fill="${shade(color, 0.14)}"/>`,
    `<rect x="44" y="152" width="112" height="26" rx="4" fill="${shade(color, 0.14)}"/>`,
    `<circle cx="100" cy="129" r="4" fill="${palette.mustard}"/><circle cx="100" cy="165" r="4" fill="${palette.mustard}"/>`,
    `<circle cx="78" cy="70" r="14" fill="none" stroke="${palette.mustard}" stroke-width="5"/>`,
    `<path d="M118 58l8-10 8 10-8 10z" fill="${palette.sky}"/>`,
  ].join('');
}

export function kidsBed(frame: string, blanket: string): string {
  // The path starts at the upper tip, 8 above the given y, and the rest is relative, so the star
  // can be put anywhere without changing shape. Nine edges are listed and z draws the tenth.
  const star = (x: number, y: number) =>
    `<path d="M${x} ${y - 8}l2.4 5.2 5.6.6-4.2 3.8 1.2 5.6-5-2.9-5 2.9 1.2-5.6-4.2-3.8 5.6-.6z" fill="${palette.mustard}"/>`;
  // In the headboard's path t mirrors the curve before it, which makes the two halves of the arch
  // equal. The first star decorates the headboard, and the other two hang free above the bed.
  return [
    `<path d="M10 196V90q0-30 30-30t30 30v106z" fill="${frame}"/>`,
    `<rect x="56" y="132" width="140" height="44" rx="8" fill="${palette.white}"/>`,
    `<path d="M90 132h106v34H98q-14 0-8-34z" fill="${blanket}"/>`,
    `<rect x="40" y="172" width="156" height="16" rx="5" fill="${frame}"/>`,
    `<rect x="184" y="120" width="12" height="76" rx="5" fill="${frame}"/>`,
    star(40, 96),
    star(140, 40),
    star(176, 70),
  ].join('');
}

/**
 * The ball and the block are painted after the lid and reach 2 units into it, to y 102, so they
 * appear to rest on top of it.
 */
export function toyBox(color: string): string {
  return [
    `<rect x="36" y="110" width="128" height="84" rx="8" fill="${color}"/>`,
    `<rect x="30" y="100" width="140" height="18" rx="6" fill="${shade(color, -0.15)}"/>`,
    `<circle cx="70" cy="84" r="18" fill="${palette.sky}"/>`,
    `<rect x="100" y="62" width="34" height="40" rx="4" fill="${palette.mustard}"/>`,
    `<path d="M80 150h40" stroke="${palette.white}" stroke-width="8" stroke-linecap="round"/>`,
  ].join('');
}

/**
 * Lies flat around y 190, so it shares the floor line of the standing pieces when placed with the
 * same y and scale.
 */
export function rug(color: string): string {
  return `<ellipse cx="100" cy="190" rx="98" ry="12" fill="${color}"/>`;
}

/**
 * Unlike the furniture, this hangs: it fills only y 40 to 116 of its box, so the y given to place
 * sets a height on the wall, not a floor line. The hills start and end at y 108, the lower edge of
 * the cream sheet, and so stay inside it.
 */
export function frame(art: string, border: string = palette.walnut): string {
  return [
    `<rect x="50" y="40" width="100" height="76" rx="3" fill="${border}"/>`,
    `<rect x="58" y="48" width="84" height="60" fill="${palette.cream}"/>`,
    `<circle cx="84" cy="74" r="12" fill="${art}"/>`,
    `<path d="M58 108l30-24 20 16 14-10 20 18z" fill="${shade(art, -0.2)}"/>`,
  ].join('');
}

/** A room corner: wall, floor and skirting, `width` x `height`. */
export function room(
  width: number,
  height: number,
  wall: string,
  floor: string,
  floorLine = 0.78,
): string {
  // Rounding puts the edge between wall and floor on a whole pixel, which avoids a blurred line. A
  // height of 480 gives 374, so the floor is 106 high and the skirting covers 368 to 374. The wall
  // colour is also passed to shade, so it must be six-digit hex.
  const floorTop = Math.round(height * floorLine);
  return [
    `<rect width="${width}" height="${height}" fill="${wall}"/>`,
    `<rect y="${floorTop}" width="${width}" height="${height - floorTop}" fill="${floor}"/>`,
    `<rect y="${floorTop - 6}" width="${width}" height="6" fill="${shade(wall, -0.08)}"/>`,
  ].join('');
}

/**
 * Takes scene coordinates directly, not the 200-unit box. The border is 6 on each side, so width
 * and height must be above 12 to leave any glass. At 230, 50 with 130 by 160, the glass is 118 by
 * 148 and the bars cross at 295, 130.
 */
export function windowPane(x: number, y: number, w: number, h: number): string {
  return [
    `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="4" fill="${palette.white}"/>`,
    `<rect x="${x + 6}" y="${y + 6}" width="${w - 12}" height="${h - 12}" fill="#CFE7F5"/>`,
    `<path d="M${x + w / 2} ${y + 6}v${h - 12}M${x + 6} ${y + h / 2}h${w - 12}" stroke="${palette.white}" stroke-width="5"/>`,
  ].join('');
}

export { shade };
