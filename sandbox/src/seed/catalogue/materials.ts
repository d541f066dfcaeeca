/*
 * Holds what the catalogue says about each material in English and Arabic, together with the
 * factor by which it raises or lowers a price. A product row stores only a material key, and that
 * key leads to the entry here, so one edit reaches all the products made of that material. The
 * type of valid keys is taken from the table itself, which keeps rows and materials in step at
 * compile time.
 */
import type { Localized } from '../types.ts';

/**
 * The texts are written per material, not per product, so they have to read well for each kind
 * that uses them: oak alone covers beds, desks, bookcases and toy chests. The factor is a
 * multiplier where 1 leaves the base price unchanged. With a base of 1000, velvet at 1.15 gives
 * 1150 and cotton at 0.85 gives 850, before any rounding or sale.
 */
export interface Material {
  /** Used in titles: "Oslo Velvet Sofa" / "كنبة أوسلو من المخمل". */
  name: Localized;
  /** One sentence on what the piece is made of. */
  about: Localized;
  /**
   * Care advice as a short instruction. Both languages must give the same figures, such as 30
   * degrees for linen and 40 for cotton, so change them together.
   */
  care: Localized;
  /** Price factor against the kind's base price. */
  factor: number;
}

/**
 * Factors run from 0.85 for cotton to 1.5 for marble, with linen and ceramic at exactly 1. Arabic
 * names carry the definite article, on the word itself or on the second noun as in the wood names,
 * because they follow "من" in a title; a bare noun would break that phrase. English names stand
 * directly before the kind and need no article. `satisfies` makes the compiler demand all four
 * fields in each entry while leaving the keys as literals for MaterialKey.
 */
export const materials = {
  velvet: {
    name: { en: 'Velvet', ar: 'المخمل' },
    about: {
      en: 'Upholstered in a dense, soft velvet with a gentle sheen that deepens the colour.',
      ar: 'التنجيد من مخمل كثيف وناعم بلمعة خفيفة تزيد اللون عمقاً.',
    },
    care: {
      en: 'Vacuum gently with a soft brush; blot spills at once.',
      ar: 'التنظيف بالمكنسة الكهربائية بفرشاة ناعمة، ومسح البقع فور حدوثها.',
    },
    factor: 1.15,
  },
  linen: {
    name: { en: 'Linen', ar: 'الكتان' },
    about: {
      en: 'Covered in a breathable linen blend that stays cool in the summer months.',
      ar: 'الكسوة من مزيج الكتان الذي يسمح بمرور الهواء ويبقى منعشاً في أشهر الصيف.',
    },
    care: {
      en: 'Removable covers, machine washable at 30 °C.',
      ar: 'أغطية قابلة للنزع والغسل في الغسالة على حرارة 30 درجة.',
    },
    factor: 1,
  },
  leather: {
    name: { en: 'Leather', ar: 'الجلد' },
    about: {
      en: 'Finished in full-grain leather that softens and gains character over the years.',
      ar: 'الكسوة من جلد طبيعي كامل الحبيبات يزداد نعومة وجمالاً مع مرور السنين.',
    },
    care: {
      en: 'Wipe with a dry cloth and treat with leather balm twice a year.',
      ar: 'المسح بقطعة قماش جافة، والترطيب بمرطب الجلود مرتين في السنة.',
    },
    factor: 1.45,
  },
  oak: {
    name: { en: 'Oak', ar: 'خشب البلوط' },
    about: {
      en: 'Built from solid oak with a matt lacquer that shows the natural grain.',
      ar: 'خشب بلوط صلب بطبقة ورنيش غير لامعة تُظهر عروقه الطبيعية.',
    },
    care: {
      en: 'Wipe with a damp cloth; keep away from direct heat.',
      ar: 'المسح بقطعة قماش رطبة، والإبعاد عن مصادر الحرارة المباشرة.',
    },
    factor: 1.2,
  },
  walnut: {
    name: { en: 'Walnut', ar: 'خشب الجوز' },
    about: {
      en: 'Crafted in walnut veneer over a sturdy frame, rich in tone and warm to the touch.',
      ar: 'قشرة من خشب الجوز على هيكل متين، بلون غني وملمس دافئ.',
    },
    care: {
      en: 'Dust regularly and use coasters under hot cups.',
      ar: 'إزالة الغبار بانتظام، واستخدام القواعد تحت الأكواب الساخنة.',
    },
    factor: 1.3,
  },
  teak: {
    name: { en: 'Teak', ar: 'خشب الساج' },
    about: {
      en: 'Made from weather-resistant teak that turns a silver grey if left untreated.',
      ar: 'خشب ساج مقاوم للعوامل الجوية، يكتسب لوناً رمادياً فضياً إذا تُرك دون معالجة.',
    },
    care: {
      en: 'Oil once a season and cover during sandstorms.',
      ar: 'الدهن بالزيت مرة كل موسم، والتغطية أثناء العواصف الرملية.',
    },
    factor: 1.25,
  },
  rattan: {
    name: { en: 'Rattan', ar: 'الخيزران' },
    about: {
      en: 'Hand-woven rattan over a light aluminium frame that stays cool in the sun.',
      ar: 'خيزران منسوج يدوياً على هيكل خفيف من الألمنيوم لا يسخن تحت الشمس.',
    },
    care: {
      en: 'Rinse with fresh water and let dry in the shade.',
      ar: 'الشطف بالماء العذب، ثم التجفيف في الظل.',
    },
    factor: 0.95,
  },
  metal: {
    name: { en: 'Metal', ar: 'المعدن' },
    about: {
      en: 'Shaped from powder-coated steel for a slim, strong outline.',
      ar: 'هيكل من الفولاذ المطلي بالبودرة يجمع بين الخطوط الرفيعة والمتانة.',
    },
    care: {
      en: 'Wipe with a soft, dry cloth.',
      ar: 'المسح بقطعة قماش ناعمة وجافة.',
    },
    factor: 0.9,
  },
  brass: {
    name: { en: 'Brass', ar: 'النحاس' },
    about: {
      en: 'Detailed in brushed brass that catches the light without glare.',
      ar: 'تفاصيل من النحاس المصقول تعكس الضوء دون وهج.',
    },
    care: {
      en: 'Polish with a dry cloth; avoid abrasive cleaners.',
      ar: 'التلميع بقطعة قماش جافة، وتجنّب المنظفات الكاشطة.',
    },
    factor: 1.35,
  },
  wool: {
    name: { en: 'Wool', ar: 'الصوف' },
    about: {
      en: 'Hand-tufted from New Zealand wool, thick underfoot and naturally stain resistant.',
      ar: 'صوف نيوزيلندي معقود يدوياً، سميك تحت القدمين ومقاوم للبقع بطبيعته.',
    },
    care: {
      en: 'Vacuum without the beater bar; professional cleaning only.',
      ar: 'التنظيف بالمكنسة الكهربائية دون الفرشاة الدوّارة، والتنظيف العميق لدى المختصين فقط.',
    },
    factor: 1.2,
  },
  cotton: {
    name: { en: 'Cotton', ar: 'القطن' },
    about: {
      en: 'Woven from soft, washable cotton, safe for busy family homes.',
      ar: 'قطن ناعم قابل للغسل، مناسب للبيوت المليئة بالحركة.',
    },
    care: {
      en: 'Machine washable at 40 °C.',
      ar: 'الغسل في الغسالة على حرارة 40 درجة.',
    },
    factor: 0.85,
  },
  ceramic: {
    name: { en: 'Ceramic', ar: 'السيراميك' },
    about: {
      en: 'Thrown in stoneware ceramic and glazed by hand, so no two pieces are quite alike.',
      ar: 'سيراميك حجري مزجّج يدوياً، فلا تتطابق قطعتان تماماً.',
    },
    care: {
      en: 'Hand wash only.',
      ar: 'الغسل باليد فقط.',
    },
    factor: 1,
  },
  glass: {
    name: { en: 'Glass', ar: 'الزجاج' },
    about: {
      en: 'Mouth-blown glass with a soft tint that glows when the light passes through.',
      ar: 'زجاج منفوخ يدوياً بلون هادئ يتوهج عندما يمر الضوء من خلاله.',
    },
    care: {
      en: 'Clean with a glass cleaner and a lint-free cloth.',
      ar: 'التنظيف بمنظف الزجاج وقطعة قماش لا تترك وبراً.',
    },
    factor: 1.1,
  },
  marble: {
    name: { en: 'Marble', ar: 'الرخام' },
    about: {
      en: 'Topped with honed marble, each slab with its own veining.',
      ar: 'سطح من الرخام المصقول، ولكل لوح عروقه الخاصة.',
    },
    care: {
      en: 'Seal once a year; wipe acidic spills straight away.',
      ar: 'المعالجة بمادة عازلة مرة في السنة، ومسح السوائل الحمضية فوراً.',
    },
    factor: 1.5,
  },
} satisfies Record<string, Material>;

/**
 * A union of the literal keys above, which the product rows use for their material. A new material
 * becomes valid in rows as soon as its entry exists, and deleting one that a row still uses stops
 * type checking from passing.
 */
export type MaterialKey = keyof typeof materials;
