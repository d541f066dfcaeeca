// The app's vector icons: 24 x 24 outline glyphs, with filled accent versions for the
// selected bottom-bar items. Screens tint them, so the colours here are only defaults.

const ink = '#1C1C1C';
/**
 * Besides `filled`, the bag in `buyColor` takes this colour. The `flags` icon writes the same hex
 * value out itself, so a change here leaves the flag as it is.
 */
const accent = '#D7222C';
const muted = '#999999';

/**
 * The root's stroke settings are inherited by the shapes in `body` that set none of their own, and
 * `fill="none"` keeps closed shapes hollow. `body` goes in as it stands, so it must be well-formed
 * SVG. The width is in viewBox units: 1.7 of the 24.
 */
const outline = (body: string, stroke = ink, width = 1.7): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="${stroke}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round">${body}</svg>`;

/**
 * With no stroke, only areas show: an open path is filled as if closed, and a bare line would
 * vanish. Shapes passed here therefore need an inside.
 */
const filled = (body: string): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="${accent}" stroke="none">${body}</svg>`;

/**
 * Gives the `points` of a five-pointed star. With (12, 12.6, 9.6, 4.2) the first tip is 12.00,3.00
 * and the first notch 14.47,9.20.
 */
function starPoints(cx: number, cy: number, outer: number, inner: number): string {
  const points: string[] = [];
  // Ten corners, five tips and five notches, make one full turn. The first is not repeated at the
  // end because a polygon closes itself.
  for (let i = 0; i < 10; i += 1) {
    const radius = i % 2 === 0 ? outer : inner;
    // SVG's y axis points down, so -π/2 is straight up and growing angles run clockwise, 36
    // degrees at a time.
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    points.push(
      `${(cx + radius * Math.cos(angle)).toFixed(2)},${(cy + radius * Math.sin(angle)).toFixed(2)}`,
    );
  }
  return points.join(' ');
}

/** A gear outline of `teeth` teeth around (cx, cy). */
function gearPath(cx: number, cy: number, outer: number, inner: number, teeth: number): string {
  // The angle from one tooth's middle to the next: 45 degrees for 8 teeth, 60 for 6. `teeth` must
  // be a positive whole number; with 0 the loop adds no corner and the path is just " Z".
  const step = (Math.PI * 2) / teeth;
  const parts: string[] = [];
  for (let i = 0; i < teeth; i += 1) {
    const a = i * step;
    // Angles must rise within a tooth and on to the next, or the outline crosses itself. For 8
    // teeth, tooth 0 has corners at -22.5, -9.9, -6.3, 6.3 and 9.9 degrees; tooth 1 starts at
    // 22.5, so a straight edge forms the valley between. The narrower outer pair gives the tooth
    // its sloping sides.
    const corners = [
      [inner, a - step * 0.5],
      [inner, a - step * 0.22],
      [outer, a - step * 0.14],
      [outer, a + step * 0.14],
      [inner, a + step * 0.22],
    ] as const;
    for (const [r, angle] of corners) {
      const x = (cx + r * Math.cos(angle)).toFixed(2);
      const y = (cy + r * Math.sin(angle)).toFixed(2);
      // `parts` is empty only for the very first corner, so the whole gear is one subpath that the
      // final Z can close. The 8-tooth gear starts with "M18.47 9.32".
      parts.push(`${parts.length === 0 ? 'M' : 'L'}${x} ${y}`);
    }
  }
  return `${parts.join(' ')} Z`;
}

/**
 * Two open strokes, the roof and then the walls with a doorway. They enclose no proper area, so
 * `homeColor` has a silhouette of its own.
 */
const house = 'M3 10.5 12 3l9 7.5M5 9v11.5h4.8v-6h4.4v6H19V9';
/**
 * Closed by its final z, so the same path serves both the outlined and the filled heart.
 */
const heart =
  'M12 20.2s-7.6-4.7-9.1-9.6C1.9 7.2 4.1 4.4 7.2 4.4c2 0 3.5 1.1 4.8 2.9 1.3-1.8 2.8-2.9 4.8-2.9 3.1 0 5.3 2.8 4.3 6.2-1.5 4.9-9.1 9.6-9.1 9.6z';
const bag = 'M5 8.2h14l-1.1 12.3H6.1z';
/**
 * The ends reach down to y 10.5, below the bag's top edge at 8.2. `buyColor` relies on this: it
 * draws the whole handle in white over the filled bag, then redraws the part above 8.2 in the
 * accent colour. Move this path and that second piece must move too.
 */
const bagHandle = 'M9 10.5V7.2a3 3 0 0 1 6 0v3.3';
/**
 * The closing z cuts the top right corner from (19, 8) to (14, 3). Icons using this add `M14
 * 3v5h5`, which draws the folded flap against that cut.
 */
const documentBody =
  'M14 3H6.2a1.2 1.2 0 0 0-1.2 1.2v15.6A1.2 1.2 0 0 0 6.2 21h11.6a1.2 1.2 0 0 0 1.2-1.2V8z';
/**
 * The handle starts about 7.07 from the lens centre, just past the radius of 6.8, so the strokes
 * meet at both widths in use, 1.7 and 1.5.
 */
const magnifier = '<circle cx="10.8" cy="10.8" r="6.8"/><path d="M15.8 15.8 21 21"/>';
/**
 * The right shoulder stops at (13, 15.2), leaving the lower right corner free for the gear of
 * `profileSetting` or the cross of `accountDelete`.
 */
const personSmall =
  '<circle cx="10" cy="7.5" r="3.6"/><path d="M3 20.5c1-3.8 3.7-5.9 7-5.9 1.1 0 2.1.2 3 .6"/>';

/**
 * The entries are built once, as the module loads, so the constants they use must stand above.
 * Keys are plain strings: the compiler does not catch a misspelled name.
 */
export const icons: Record<string, string> = {
  home: outline(`<path d="${house}"/>`),
  homeColor: filled(
    '<path d="M12 2.3 2.2 10.5l1.4 1.7L5 11v10.5h5.2v-6h3.6v6H19V11l1.4 1.2 1.4-1.7z"/>',
  ),
  category: outline(
    '<rect x="3" y="3" width="7.5" height="7.5" rx="2"/><rect x="13.5" y="3" width="7.5" height="7.5" rx="2"/><rect x="3" y="13.5" width="7.5" height="7.5" rx="2"/><rect x="13.5" y="13.5" width="7.5" height="7.5" rx="3.75"/>',
  ),
  categoryColor: filled(
    '<rect x="2.5" y="2.5" width="8.5" height="8.5" rx="2.2"/><rect x="13" y="2.5" width="8.5" height="8.5" rx="2.2"/><rect x="2.5" y="13" width="8.5" height="8.5" rx="2.2"/><rect x="13" y="13" width="8.5" height="8.5" rx="4.25"/>',
  ),
  search: outline(magnifier),
  searchText: outline(magnifier, muted, 1.5),
  notification: outline(
    '<path d="M6 16.5V11a6 6 0 0 1 12 0v5.5l1.6 2H4.4z"/><path d="M10 21a2.1 2.1 0 0 0 4 0"/>',
  ),
  heart: outline(`<path d="${heart}"/>`),
  heartColor: filled(`<path d="${heart}"/>`),
  buy: outline(`<path d="${bag}"/><path d="${bagHandle}"/>`),
  buyColor: `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><path d="${bag}" fill="${accent}"/><path d="${bagHandle}" fill="none" stroke="#FFFFFF" stroke-width="1.7" stroke-linecap="round"/><path d="M9 8.2V7.2a3 3 0 0 1 6 0v1" fill="none" stroke="${accent}" stroke-width="1.7" stroke-linecap="round"/></svg>`,
  profile: outline(
    '<circle cx="12" cy="8" r="4.2"/><path d="M4 20.8c1.2-4.2 4.3-6.4 8-6.4s6.8 2.2 8 6.4"/>',
  ),
  profileColor: filled(
    '<circle cx="12" cy="7.8" r="4.6"/><path d="M3.4 21.5c1.1-4.8 4.5-7.3 8.6-7.3s7.5 2.5 8.6 7.3z"/>',
  ),
  order: outline(
    '<path d="M3.5 7.5 12 3l8.5 4.5v9L12 21l-8.5-4.5z"/><path d="M3.5 7.5 12 12l8.5-4.5M12 12v9M7.8 5.2l8.5 4.6"/>',
  ),
  // Shown in its own colours (never tinted), so it reads on light and dark drawers alike.
  flags:
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><path d="M5 21.5V3.5" stroke="#999999" stroke-width="1.7" stroke-linecap="round"/><path d="M5 4.5c2.8-1.6 5 1.4 7.6 0 2.5-1.3 4.3-1 6.4 0v8.3c-2.1-1-3.9-1.3-6.4 0-2.6 1.4-4.8-1.6-7.6 0z" fill="#D7222C"/><path d="M5 8.6c2.8-1.6 5 1.4 7.6 0 2.5-1.3 4.3-1 6.4 0" fill="none" stroke="#FFFFFF" stroke-width="1.4"/></svg>',
  setting: outline(`<path d="${gearPath(12, 12, 9.5, 7, 8)}"/><circle cx="12" cy="12" r="3"/>`),
  aboutUs: outline(
    '<circle cx="12" cy="12" r="9"/><path d="M12 11v5.5"/><circle cx="12" cy="7.8" r=".6"/>',
  ),
  call: outline(
    '<path d="M5.2 3.8h3.3l1.6 4.1-2.1 1.4a11.5 11.5 0 0 0 6.7 6.7l1.4-2.1 4.1 1.6v3.3a2 2 0 0 1-2 2A16.3 16.3 0 0 1 3.2 5.8a2 2 0 0 1 2-2z"/>',
  ),
  camera: outline(
    '<path d="M4 8h3l1.6-2.6h6.8L17 8h3a1 1 0 0 1 1 1v10a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V9a1 1 0 0 1 1-1z"/><circle cx="12" cy="13.5" r="3.6"/>',
  ),
  delete: outline('<path d="M4 6.5h16M9.5 6.5V4h5v2.5M6 6.5l1 14h10l1-14M10 10.5v6M14 10.5v6"/>'),
  discount: outline(
    '<path d="M3 12.3V4.2A1.2 1.2 0 0 1 4.2 3h8.1L21 11.7 11.7 21z"/><path d="M9 14.5l5.5-5.5"/><circle cx="9" cy="9.5" r="1"/><circle cx="14.5" cy="14" r="1"/>',
  ),
  returning: outline('<path d="M9 14 4 9l5-5"/><path d="M4 9h10.5a5.5 5.5 0 0 1 0 11H10"/>'),
  support: outline(
    '<path d="M4 14v-2a8 8 0 0 1 16 0v2"/><rect x="3" y="13" width="4" height="6" rx="1.5"/><rect x="17" y="13" width="4" height="6" rx="1.5"/><path d="M19 19c0 1.6-1.6 2.5-4 2.5h-2"/>',
  ),
  wallet: outline(
    '<path d="M4.5 7H19a1 1 0 0 1 1 1v11a1 1 0 0 1-1 1H5a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2h11v3"/><path d="M20 11h-3.8a2 2 0 0 0 0 4H20z"/>',
  ),
  location: outline(
    '<path d="M12 21.2s-7-6.2-7-11.6a7 7 0 0 1 14 0c0 5.4-7 11.6-7 11.6z"/><circle cx="12" cy="9.6" r="2.6"/>',
  ),
  profileSetting: outline(
    `${personSmall}<path d="${gearPath(17.6, 17.4, 4, 2.9, 6)}"/><circle cx="17.6" cy="17.4" r="1.1"/>`,
  ),
  inr: outline('<path d="M6.5 4h11M6.5 8.5h11M9 4h1.6a4.5 4.5 0 0 1 0 9H7l8 7.5"/>'),
  mode: outline('<path d="M20 14.6A8.6 8.6 0 1 1 9.4 4a7 7 0 0 0 10.6 10.6z"/>'),
  accountDelete: outline(`${personSmall}<path d="M15.5 14.5l5 5M20.5 14.5l-5 5"/>`),
  rateStarIcon: outline(`<polygon points="${starPoints(12, 12.6, 9.6, 4.2)}"/>`),
  'privacy-document-icon': outline(
    `<path d="${documentBody}"/><path d="M14 3v5h5"/><path d="M12 11.2l3.2 1.3v2.4c0 2-1.4 3.4-3.2 4-1.8-.6-3.2-2-3.2-4v-2.4z"/>`,
  ),
  refundPolicy: outline(
    `<path d="${documentBody}"/><path d="M14 3v5h5"/><path d="M9.2 13.6a2.9 2.9 0 0 1 5.2-1.2M14.8 15.4a2.9 2.9 0 0 1-5.2 1.2"/><path d="M14.6 10.6v1.9h-1.9M9.4 18.4v-1.9h1.9"/>`,
  ),
};
