/*
 * Lists the furniture catalogue as compact rows, each joining a series name, a kind, a material,
 * colours and collections, with optional sale and stock flags. Rows hold keys rather than text or
 * prices: the names of a series come from the table here, while material and colour details sit in
 * their own tables under the same keys. The key types are derived from those tables or imported,
 * so a misspelt series, material or colour fails type checking. A small helper turns positional
 * arguments into row objects, and nothing here computes ids, variants or prices.
 */
import type { Localized } from '../types.ts';
import type { CollectionHandle } from './collections.ts';
import type { KindKey } from './kinds.ts';
import type { MaterialKey } from './materials.ts';
import type { ColourKey } from './palette.ts';

/**
 * Bilingual series names, looked up by the key a row carries. `satisfies` checks that each entry
 * has the Localized shape but keeps the literal keys; annotating the constant as Record<string,
 * Localized> instead would widen SeriesKey to plain string, and a typo such as 'olso' in a row
 * would then compile. Renaming a key means changing the rows that use it, while the display text
 * can change on its own.
 */
export const series = {
  oslo: { en: 'Oslo', ar: 'أوسلو' },
  milano: { en: 'Milano', ar: 'ميلانو' },
  nora: { en: 'Nora', ar: 'نورا' },
  luna: { en: 'Luna', ar: 'لونا' },
  aspen: { en: 'Aspen', ar: 'أسبن' },
  sienna: { en: 'Sienna', ar: 'سيينا' },
  malmo: { en: 'Malmo', ar: 'مالمو' },
  kyoto: { en: 'Kyoto', ar: 'كيوتو' },
  verona: { en: 'Verona', ar: 'فيرونا' },
  palma: { en: 'Palma', ar: 'بالما' },
  bergen: { en: 'Bergen', ar: 'بيرغن' },
  granada: { en: 'Granada', ar: 'غرناطة' },
  zahra: { en: 'Zahra', ar: 'زهرة' },
  rimal: { en: 'Rimal', ar: 'رمال' },
  noor: { en: 'Noor', ar: 'نور' },
  layla: { en: 'Layla', ar: 'ليلى' },
  yasmin: { en: 'Yasmin', ar: 'ياسمين' },
  amber: { en: 'Amber', ar: 'عنبر' },
  corniche: { en: 'Corniche', ar: 'كورنيش' },
  sidra: { en: 'Sidra', ar: 'سدرة' },
} satisfies Record<string, Localized>;

/**
 * Follows the table above, so adding a series there is enough to make its key usable in a row.
 * Removing one turns the rows that still name it into type errors.
 */
export type SeriesKey = keyof typeof series;

/**
 * One row describes a product before it is split into variants. In the table below no two rows
 * share both series and kind: 'kyoto' appears as a coffee table, a nightstand and a bookcase, but
 * once for each. Keep that when adding rows, since the type does not enforce it.
 */
export interface ProductLine {
  /**
   * A series is not tied to one material: 'oslo' is velvet as a sofa and oak as a bed.
   */
  series: SeriesKey;
  kind: KindKey;
  /**
   * Some words are both a material and a colour. In the 'bergen' coffee table, 'walnut' is given
   * once as the material and once as the only colour, and the two are checked against different
   * key types.
   */
  material: MaterialKey;
  /**
   * Finishes on offer, with at least one in each row, though the type would accept an empty array.
   * A colour need not share the material's name: the teak rows use 'oak', as the palette has no
   * teak entry.
   */
  colours: ColourKey[];
  /**
   * The first handle matches the group comment the row stands under, and further handles list the
   * product elsewhere too. The 'sienna' armchair is under living room and also appears in
   * 'home-office'.
   */
  collections: CollectionHandle[];
  /** 'all': every variant on sale; 'some': only the larger sizes. */
  sale?: 'all' | 'some';
  /** Every variant out of stock. */
  soldOut?: boolean;
}

/**
 * Builds one row from positional arguments, keeping the table to about a line per product. `extra`
 * is limited to the two optional flags, so an object literal with another key is a type error, and
 * its default of {} leaves `sale` and `soldOut` absent from the result. For example,
 * line('bergen', 'coffeeTable', 'walnut', ['walnut'], ['living-room'], { soldOut: true }) yields a
 * row with `soldOut` true and no `sale` key. The colour and collection arrays are stored as
 * passed, not copied.
 */
const line = (
  seriesKey: SeriesKey,
  kind: KindKey,
  material: MaterialKey,
  colourKeys: ColourKey[],
  collections: CollectionHandle[],
  extra: Pick<ProductLine, 'sale' | 'soldOut'> = {},
): ProductLine => ({
  series: seriesKey,
  kind,
  material,
  colours: colourKeys,
  collections,
  ...extra,
});

/** In id order; the newest lines come last. */
export const productLines: ProductLine[] = [
  // Living room
  line('oslo', 'sofa', 'velvet', ['navy', 'olive', 'terracotta'], ['living-room'], { sale: 'all' }),
  line('milano', 'sofa', 'leather', ['walnut', 'black'], ['living-room']),
  line('malmo', 'sofa', 'linen', ['sand', 'grey', 'sage'], ['living-room'], { sale: 'some' }),
  line('verona', 'sofa', 'velvet', ['mustard', 'teal'], ['living-room']),
  line('nora', 'armchair', 'linen', ['ivory', 'sage'], ['living-room'], { sale: 'all' }),
  line('sienna', 'armchair', 'leather', ['terracotta', 'walnut'], ['living-room', 'home-office']),
  line('aspen', 'armchair', 'velvet', ['blush', 'navy'], ['living-room', 'bedroom']),
  line('kyoto', 'coffeeTable', 'oak', ['oak', 'black'], ['living-room']),
  line('granada', 'coffeeTable', 'marble', ['white', 'charcoal'], ['living-room'], { sale: 'all' }),
  line('bergen', 'coffeeTable', 'walnut', ['walnut'], ['living-room'], { soldOut: true }),
  // Bedroom
  line('layla', 'bed', 'velvet', ['blush', 'grey', 'navy'], ['bedroom']),
  line('oslo', 'bed', 'oak', ['oak', 'white'], ['bedroom'], { sale: 'some' }),
  line('palma', 'bed', 'linen', ['sand', 'ivory'], ['bedroom']),
  line('milano', 'bed', 'leather', ['walnut', 'charcoal'], ['bedroom'], { sale: 'all' }),
  line('kyoto', 'nightstand', 'oak', ['oak', 'white'], ['bedroom']),
  line('layla', 'nightstand', 'walnut', ['walnut'], ['bedroom'], { sale: 'all' }),
  line('verona', 'nightstand', 'marble', ['white', 'black'], ['bedroom']),
  line('bergen', 'wardrobe', 'oak', ['oak', 'white'], ['bedroom']),
  line('sidra', 'wardrobe', 'walnut', ['walnut', 'grey'], ['bedroom'], { sale: 'some' }),
  line('noor', 'mirror', 'brass', ['brass'], ['bedroom', 'decor']),
  // Dining room
  line('kyoto', 'diningTable', 'oak', ['oak', 'walnut'], ['dining-room'], { sale: 'some' }),
  line('granada', 'diningTable', 'marble', ['white', 'charcoal'], ['dining-room']),
  line('bergen', 'diningTable', 'walnut', ['walnut'], ['dining-room']),
  line('sienna', 'diningTable', 'metal', ['black', 'oak'], ['dining-room'], { sale: 'all' }),
  line('nora', 'diningChair', 'linen', ['sand', 'sage', 'grey'], ['dining-room']),
  line('milano', 'diningChair', 'leather', ['walnut', 'black'], ['dining-room'], { sale: 'all' }),
  line('kyoto', 'diningChair', 'oak', ['oak', 'black'], ['dining-room']),
  line('zahra', 'diningChair', 'velvet', ['blush', 'teal', 'mustard'], ['dining-room']),
  line('corniche', 'barStool', 'metal', ['black', 'brass'], ['dining-room']),
  line('rimal', 'barStool', 'rattan', ['sand'], ['dining-room', 'outdoor'], { sale: 'all' }),
  // Home office
  line('bergen', 'desk', 'oak', ['oak', 'white'], ['home-office']),
  line('verona', 'desk', 'walnut', ['walnut'], ['home-office'], { sale: 'all' }),
  line('corniche', 'desk', 'metal', ['black', 'white'], ['home-office']),
  line('aspen', 'officeChair', 'metal', ['black', 'grey'], ['home-office'], { sale: 'some' }),
  line('milano', 'officeChair', 'leather', ['walnut', 'black'], ['home-office']),
  line('nora', 'officeChair', 'linen', ['sage', 'sand'], ['home-office']),
  line('kyoto', 'bookcase', 'oak', ['oak', 'black'], ['home-office', 'living-room']),
  line('sidra', 'bookcase', 'walnut', ['walnut'], ['home-office'], { sale: 'all' }),
  line('malmo', 'bookcase', 'metal', ['white', 'black'], ['home-office']),
  // Outdoor
  line('palma', 'lounger', 'teak', ['oak'], ['outdoor'], { sale: 'all' }),
  line('rimal', 'lounger', 'rattan', ['sand', 'charcoal'], ['outdoor']),
  line('corniche', 'outdoorChair', 'teak', ['oak'], ['outdoor']),
  line('palma', 'outdoorChair', 'rattan', ['sand', 'olive'], ['outdoor'], { sale: 'some' }),
  line('sidra', 'outdoorTable', 'teak', ['oak'], ['outdoor']),
  line('rimal', 'outdoorTable', 'metal', ['white', 'charcoal'], ['outdoor']),
  line('corniche', 'outdoorSofa', 'rattan', ['sand', 'grey'], ['outdoor'], { sale: 'all' }),
  // Lighting
  line('luna', 'floorLamp', 'brass', ['brass', 'black'], ['lighting', 'living-room']),
  line('aspen', 'floorLamp', 'metal', ['black', 'white'], ['lighting'], { sale: 'all' }),
  line('yasmin', 'floorLamp', 'rattan', ['sand'], ['lighting']),
  line('luna', 'pendant', 'glass', ['ivory', 'grey'], ['lighting', 'dining-room']),
  line('amber', 'pendant', 'glass', ['mustard', 'teal', 'grey'], ['lighting'], { sale: 'some' }),
  line('yasmin', 'pendant', 'rattan', ['sand', 'walnut'], ['lighting']),
  line('noor', 'tableLamp', 'ceramic', ['ivory', 'terracotta', 'sage'], ['lighting', 'bedroom']),
  line('luna', 'tableLamp', 'brass', ['brass'], ['lighting'], { sale: 'all' }),
  line('amber', 'tableLamp', 'glass', ['mustard', 'blush'], ['lighting', 'home-office']),
  // Decor
  line('rimal', 'rug', 'wool', ['sand', 'terracotta'], ['decor', 'living-room'], { sale: 'some' }),
  line('granada', 'rug', 'wool', ['navy', 'terracotta'], ['decor']),
  line('zahra', 'rug', 'cotton', ['blush', 'sage'], ['decor', 'kids-room']),
  line('sienna', 'vase', 'ceramic', ['terracotta', 'ivory'], ['decor']),
  line('yasmin', 'vase', 'glass', ['teal', 'blush', 'grey'], ['decor'], { sale: 'all' }),
  line('noor', 'vase', 'ceramic', ['white', 'black'], ['decor']),
  line('amber', 'mirror', 'walnut', ['walnut'], ['decor', 'living-room']),
  line(
    'oslo',
    'cushion',
    'velvet',
    ['navy', 'olive', 'mustard', 'blush'],
    ['decor', 'living-room'],
  ),
  line('palma', 'cushion', 'linen', ['sand', 'sage', 'terracotta'], ['decor'], { sale: 'all' }),
  // Kids room
  line('zahra', 'bunkBed', 'oak', ['white', 'oak'], ['kids-room']),
  line('sidra', 'kidsBed', 'oak', ['white', 'sky', 'blush'], ['kids-room'], { sale: 'all' }),
  line('noor', 'toyChest', 'oak', ['sky', 'blush', 'white'], ['kids-room']),
  line('layla', 'kidsDesk', 'oak', ['white', 'sky'], ['kids-room']),
  line('yasmin', 'kidsChair', 'oak', ['sky', 'mustard', 'blush'], ['kids-room'], { sale: 'some' }),
  line('malmo', 'toyChest', 'cotton', ['grey', 'sage'], ['kids-room']),
];
