// Pictures of the store's collections and home page: collection cards,
// category circles, carousel banners and section banners in English and
// Arabic, and the countdown background.
import type { Localized } from '../types.ts';
import type { CollectionHandle } from './collections.ts';
import { collectionSpecs } from './collections.ts';
import { furniture, shade, svgDocument } from './drawings.ts';
import type { Drawing } from './kinds.ts';

/**
 * A drawing name and the colour to paint it in, as six hex digits without a leading '#'. furniture
 * adds the '#', so these values can be written the same way as the backgrounds below.
 */
type Piece = [Drawing, string];

/**
 * The order inside each pair matters. The card shows both pieces, the first one larger, while the
 * category circle and the section banner take only the first. Because the record is keyed by
 * CollectionHandle, a handle added to collectionSpecs fails type checking until it has a pair
 * here.
 */
const collectionPieces: Record<CollectionHandle, [Piece, Piece]> = {
  'living-room': [
    ['sofa', '1F2A44'],
    ['floorlamp', 'D9C7A7'],
  ],
  bedroom: [
    ['bed', 'E8B4B8'],
    ['cabinet', 'C49A6C'],
  ],
  'dining-room': [
    ['table', 'C49A6C'],
    ['chair', '6B7B3A'],
  ],
  'home-office': [
    ['desk', '5C4033'],
    ['officechair', '3A3F44'],
  ],
  outdoor: [
    ['lounger', 'D9C7A7'],
    ['chair', 'C49A6C'],
  ],
  lighting: [
    ['pendant', 'D4A017'],
    ['tablelamp', 'C0623B'],
  ],
  decor: [
    ['mirror', 'B5973F'],
    ['vase', '2A7F7F'],
  ],
  'kids-room': [
    ['bunkbed', '8EC5E8'],
    ['cabinet', 'E8B4B8'],
  ],
  'deals-of-the-day': [
    ['armchair', 'C0623B'],
    ['vase', 'D4A017'],
  ],
  'new-arrivals': [
    ['armchair', '9CAF88'],
    ['tablelamp', '2A7F7F'],
  ],
  'weekly-offers': [
    ['sofa', 'C0623B'],
    ['vase', '2A7F7F'],
  ],
  'all-furniture': [
    ['bed', '1F2A44'],
    ['chair', 'D4A017'],
  ],
  'coming-soon': [
    ['cabinet', '9CAF88'],
    ['floorlamp', 'C49A6C'],
  ],
};

/**
 * These values carry no '#', because the templates below write it themselves and a second one
 * would make the fill invalid. They are pale, so section banners darken them before putting white
 * text on top.
 */
const backgrounds: Record<CollectionHandle, string> = {
  'living-room': 'EFE6DA',
  bedroom: 'F3E9EC',
  'dining-room': 'EEF0E6',
  'home-office': 'E8ECEF',
  outdoor: 'E6F0EE',
  lighting: 'F5EFDC',
  decor: 'F1ECE4',
  'kids-room': 'E7F1F8',
  'deals-of-the-day': 'F8E5DC',
  'new-arrivals': 'E9F0E4',
  'weekly-offers': 'F6E3D8',
  'all-furniture': 'ECE8E1',
  'coming-soon': 'E4ECF2',
};

/**
 * SVG applies the scale first and the translation second, so x and y are final picture units and
 * do not shrink with the piece. A point (px, py) of the 800 x 800 drawing lands at (x + scale *
 * px, y + scale * py): feet at y = 620 placed with y = 20 and scale 0.75 end at 20 + 465 = 485.
 */
const place = ([drawing, colour]: Piece, x: number, y: number, scale: number): string =>
  `<g transform="translate(${x} ${y}) scale(${scale})">${furniture(drawing, colour)}</g>`;

/**
 * The ampersand has to be replaced first, otherwise '<' would become '&lt;' and then '&amp;lt;'.
 * Quotes are left alone, which is enough between tags but not inside an attribute value.
 */
const escapeXml = (text: string): string =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * Later shapes cover earlier ones: background, floor band, first piece, then the second piece on
 * top where the two overlap. shade returns a colour with '#', so slice(1) removes it before the
 * template adds its own; 'EFE6DA' at -0.08 gives a band of 'DCD4C9'.
 */
function collectionCard(handle: CollectionHandle): string {
  const [first, second] = collectionPieces[handle];
  return svgDocument(
    800,
    600,
    `<rect width="800" height="600" fill="#${backgrounds[handle]}"/>` +
      `<rect y="500" width="800" height="100" fill="#${shade(backgrounds[handle], -0.08).slice(1)}"/>` +
      place(first, 0, 20, 0.75) +
      place(second, 420, 140, 0.55),
  );
}

/**
 * The disc touches all four sides and the corners stay transparent. At scale 0.4 the drawing is
 * 320 wide, so x = 40 leaves 40 on either side.
 */
function circle(handle: CollectionHandle): string {
  const [first] = collectionPieces[handle];
  return svgDocument(
    400,
    400,
    `<circle cx="200" cy="200" r="200" fill="#${backgrounds[handle]}"/>` +
      place(first, 40, 30, 0.4),
  );
}

/**
 * SVG text does not wrap, so each string stays on one line and has to fit beside the picture. In a
 * 1230 x 600 English banner the text starts at x = 70 and the picture's box at x = 600.
 */
interface BannerText {
  headline: Localized;
  line: Localized;
  button: Localized;
}

/** A wide banner with its text on the reading side and the picture opposite. */
function textBanner(
  width: number,
  height: number,
  background: string,
  piece: Piece,
  text: BannerText,
  language: 'en' | 'ar',
): string {
  // This one flag mirrors the layout: text and button move to the right margin, picture and disc
  // to the left.
  const rtl = language === 'ar';
  const textX = rtl ? width - 70 : 70;
  // With direction="rtl" the start of the text is its right edge.
  const anchor = 'start';
  // The piece is scaled by height / 820, so its box is slightly narrower than the banner is high.
  // For 1230 x 600 it is about 585 wide and runs from x = 600 to 1185 in English, from 20 to 605
  // in Arabic.
  const pictureX = rtl ? 20 : width - height * 1.05;
  // A rect does not grow with its label, so the width is estimated from the character count: 'Shop
  // now' gives 40 + 8 * 15 = 160. The factors are fixed units that do not follow the banner
  // height, and length also counts Arabic combining marks.
  const buttonWidth = 40 + text.button[language].length * (rtl ? 16 : 15);
  // A rect's x is its left edge in either direction, so the Arabic button subtracts its own width
  // to end at the right margin, under the start of the text.
  const buttonX = rtl ? width - 70 - buttonWidth : 70;
  // The font names use single quotes because the whole list sits inside a double-quoted attribute.
  const font = `font-family="${rtl ? "'Cairo', 'Noto Sans Arabic', sans-serif" : "'Lato', 'Helvetica', sans-serif"}"`;
  const dir = rtl ? ' direction="rtl" xml:lang="ar"' : '';
  // Vertical positions and font sizes are fractions of the height, so both banner sizes share one
  // layout. At 600 the headline's baseline is 216, the line's 300, and the button spans 360 to
  // 426. The label is anchored at the button's middle, which works for both directions, and reuses
  // the background colour on white.
  return svgDocument(
    width,
    height,
    `<rect width="${width}" height="${height}" rx="24" fill="#${background}"/>` +
      `<circle cx="${rtl ? height * 0.55 : width - height * 0.55}" cy="${height / 2}" r="${height * 0.42}" fill="#${shade(background, 0.35).slice(1)}"/>` +
      place(piece, pictureX, height * 0.02, height / 820) +
      `<text x="${textX}" y="${height * 0.36}" text-anchor="${anchor}" ${font} font-size="${Math.round(height * 0.09)}" font-weight="700" fill="#FFFFFF"${dir}>${escapeXml(text.headline[language])}</text>` +
      `<text x="${textX}" y="${height * 0.5}" text-anchor="${anchor}" ${font} font-size="${Math.round(height * 0.055)}" fill="#FFFFFF"${dir}>${escapeXml(text.line[language])}</text>` +
      `<rect x="${buttonX}" y="${height * 0.6}" width="${buttonWidth}" height="${height * 0.11}" rx="${height * 0.055}" fill="#FFFFFF"/>` +
      `<text x="${buttonX + buttonWidth / 2}" y="${height * 0.675}" text-anchor="middle" ${font} font-size="${Math.round(height * 0.045)}" font-weight="700" fill="#${background}"${dir}>${escapeXml(text.button[language])}</text>`,
  );
}

/**
 * The keys only become part of the file names, such as 'banners/oslo-sofa-ar.svg', and need not be
 * collection handles. Backgrounds must be dark enough for white text and, as the label colour,
 * readable on the white button.
 */
const carouselBanners: Record<string, { background: string; piece: Piece; text: BannerText }> = {
  'living-room': {
    background: '1F2A44',
    piece: ['sofa', 'D9C7A7'],
    text: {
      headline: { en: 'Refresh your living room', ar: 'جدّد غرفة المعيشة' },
      line: { en: 'Up to 30% off sofas and armchairs', ar: 'خصم حتى 30% على الكنب والكراسي' },
      button: { en: 'Shop now', ar: 'تسوّق الآن' },
    },
  },
  'oslo-sofa': {
    background: '6B7B3A',
    piece: ['sofa', 'C0623B'],
    text: {
      headline: { en: 'The Oslo sofa', ar: 'كنبة أوسلو' },
      line: { en: 'Deep seats in soft velvet', ar: 'مقاعد عميقة من المخمل الناعم' },
      button: { en: 'Discover', ar: 'اكتشفها' },
    },
  },
  catalogue: {
    background: '5C4033',
    piece: ['shelf', 'C49A6C'],
    text: {
      headline: { en: 'Our 2026 catalogue', ar: 'كتالوج 2026' },
      line: { en: 'Every collection in one place', ar: 'جميع مجموعاتنا في مكان واحد' },
      button: { en: 'Open catalogue', ar: 'افتح الكتالوج' },
    },
  },
  outdoor: {
    background: '2A7F7F',
    piece: ['lounger', 'D9C7A7'],
    text: {
      headline: { en: 'Outdoor season is here', ar: 'موسم الجلسات الخارجية' },
      line: {
        en: 'Teak, rattan and quick-dry cushions',
        ar: 'خشب الساج والخيزران ووسائد سريعة الجفاف',
      },
      button: { en: 'Shop outdoor', ar: 'تسوّق الآن' },
    },
  },
  deals: {
    background: 'C0623B',
    piece: ['armchair', 'F2ECE1'],
    text: {
      headline: { en: 'Eid offers', ar: 'عروض العيد' },
      line: { en: 'Up to 40% off', ar: 'خصم حتى 40%' },
      button: { en: 'Shop now', ar: 'تسوّق الآن' },
    },
  },
};

/**
 * Only the wording is given here; the piece and the colour come from collectionPieces and
 * backgrounds. A handle left out gets no section banner, which Partial allows.
 */
const sectionTexts: Partial<Record<CollectionHandle, BannerText>> = {
  'living-room': {
    headline: { en: 'Living Room Favourites', ar: 'مختارات غرفة المعيشة' },
    line: { en: 'Pieces our customers love most', ar: 'القطع الأحب إلى عملائنا' },
    button: { en: 'View all', ar: 'عرض الكل' },
  },
  bedroom: {
    headline: { en: 'Rest Easy', ar: 'نوم هانئ' },
    line: { en: 'Beds, bedside tables and wardrobes', ar: 'أسرّة وطاولات سرير وخزائن ملابس' },
    button: { en: 'View all', ar: 'عرض الكل' },
  },
  'dining-room': {
    headline: { en: 'Around the Table', ar: 'حول المائدة' },
    line: { en: 'Dining tables and chairs for every family', ar: 'طاولات وكراسي طعام لكل عائلة' },
    button: { en: 'View all', ar: 'عرض الكل' },
  },
  outdoor: {
    headline: { en: 'Outdoor Living', ar: 'الحياة في الهواء الطلق' },
    line: { en: 'Made for terraces and gardens', ar: 'صُمّمت للشرفات والحدائق' },
    button: { en: 'View all', ar: 'عرض الكل' },
  },
  'home-office': {
    headline: { en: 'Work From Home', ar: 'العمل من المنزل' },
    line: { en: 'Desks and chairs for long days', ar: 'مكاتب وكراسي لأيام العمل الطويلة' },
    button: { en: 'View all', ar: 'عرض الكل' },
  },
};

/**
 * One picture serves both languages because it holds no text. The two 800-unit canvases overlap,
 * but the painted parts do not: the chair ends near x = 931 and the lamp's glow begins near 947.
 */
function countdownBackground(): string {
  return svgDocument(
    1200,
    540,
    '<rect width="1200" height="540" rx="24" fill="#8E2F25"/>' +
      '<circle cx="930" cy="270" r="240" fill="#A8453A"/>' +
      place(['armchair', 'D9C7A7'], 620, 60, 0.55) +
      place(['floorlamp', 'D4A017'], 820, 60, 0.55),
  );
}

/** Every collection and home picture, by file name under /images. */
export function artworkFiles(
  sectionFiles: (handle: CollectionHandle) => { en: string; ar: string },
  circleHandles: readonly CollectionHandle[],
): [string, string][] {
  const files: [string, string][] = [];
  for (const { handle } of collectionSpecs) {
    files.push([`collections/${handle}.svg`, collectionCard(handle)]);
  }
  // The caller chooses which collections get a circle; an empty list gives none, and a repeated
  // handle gives a repeated entry.
  for (const handle of circleHandles) files.push([`circles/${handle}.svg`, circle(handle)]);
  for (const [name, banner] of Object.entries(carouselBanners)) {
    for (const language of ['en', 'ar'] as const) {
      files.push([
        `banners/${name}-${language}.svg`,
        textBanner(1230, 600, banner.background, banner.piece, banner.text, language),
      ]);
    }
  }
  // Object.entries types its keys as plain strings, so the cast brings back the handle type needed
  // for the two lookups below.
  for (const [handle, text] of Object.entries(sectionTexts) as [CollectionHandle, BannerText][]) {
    const [piece] = collectionPieces[handle];
    for (const language of ['en', 'ar'] as const) {
      // The path comes from the caller, unlike the others, and has to differ by language or two
      // pictures would share one name. Darkening by 0.45 turns the pale 'F3E9EC' into '868082'
      // behind the white text.
      files.push([
        sectionFiles(handle)[language],
        textBanner(1200, 500, shade(backgrounds[handle], -0.45).slice(1), piece, text, language),
      ]);
    }
  }
  files.push(['banners/countdown.svg', countdownBackground()]);
  return files;
}
