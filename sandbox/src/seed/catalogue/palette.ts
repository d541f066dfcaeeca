/*
 * Maps colour keys to a hex value and a bilingual name, so product rows can name colours by key.
 */
import type { Localized } from '../types.ts';

/**
 * The hex has no leading '#', so CSS use needs one added.
 */
export interface Colour {
  /** RRGGBB, the form the product page reads. */
  hex: string;
  name: Localized;
}

/**
 * Keys can differ from the shown name: 'grey' reads "Light Grey". The special products repeat some
 * of these hex values as literals, so a change here does not reach them.
 */
export const colours = {
  charcoal: { hex: '3A3F44', name: { en: 'Charcoal', ar: 'رمادي فحمي' } },
  sand: { hex: 'D9C7A7', name: { en: 'Sand', ar: 'رملي' } },
  navy: { hex: '1F2A44', name: { en: 'Navy', ar: 'كحلي' } },
  olive: { hex: '6B7B3A', name: { en: 'Olive', ar: 'زيتوني' } },
  terracotta: { hex: 'C0623B', name: { en: 'Terracotta', ar: 'طيني' } },
  ivory: { hex: 'F2ECE1', name: { en: 'Ivory', ar: 'عاجي' } },
  walnut: { hex: '5C4033', name: { en: 'Walnut', ar: 'بني جوزي' } },
  oak: { hex: 'C49A6C', name: { en: 'Natural Oak', ar: 'بلوط طبيعي' } },
  black: { hex: '1C1C1C', name: { en: 'Black', ar: 'أسود' } },
  sage: { hex: '9CAF88', name: { en: 'Sage', ar: 'أخضر مريمية' } },
  blush: { hex: 'E8B4B8', name: { en: 'Blush', ar: 'وردي فاتح' } },
  mustard: { hex: 'D4A017', name: { en: 'Mustard', ar: 'خردلي' } },
  teal: { hex: '2A7F7F', name: { en: 'Teal', ar: 'أزرق مخضر' } },
  grey: { hex: 'A7A9AC', name: { en: 'Light Grey', ar: 'رمادي فاتح' } },
  white: { hex: 'FAFAF7', name: { en: 'White', ar: 'أبيض' } },
  brass: { hex: 'B5973F', name: { en: 'Brass', ar: 'نحاسي' } },
  sky: { hex: '8EC5E8', name: { en: 'Sky Blue', ar: 'أزرق سماوي' } },
} satisfies Record<string, Colour>;

export type ColourKey = keyof typeof colours;
