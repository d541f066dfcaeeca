/*
 * Describes the kinds of furniture as plain data: which drawing to paint, the wording in English
 * and Arabic, the size choices and the prices. The Drawing names link this table to the painters
 * in drawings.ts, where a new name must get a painter before the code compiles. Texts are
 * templates in which {s} has to be replaced by a series name before they are shown. A price starts
 * from a kind's base price and is multiplied by the factor of the chosen size. The table is
 * checked against Kind but keeps its own keys, which form the type KindKey.
 */
import type { Localized } from '../types.ts';

/** The drawings the image generator knows. */
export type Drawing =
  | 'sofa'
  | 'armchair'
  | 'bed'
  | 'bunkbed'
  | 'cabinet'
  | 'wardrobe'
  | 'table'
  | 'coffeetable'
  | 'chair'
  | 'officechair'
  | 'stool'
  | 'desk'
  | 'shelf'
  | 'floorlamp'
  | 'pendant'
  | 'tablelamp'
  | 'rug'
  | 'vase'
  | 'mirror'
  | 'cushion'
  | 'lounger';

/**
 * Note which texts are templates. The Arabic noun and both intros contain {s}, while the English
 * noun does not and needs the series name joined to it by the code that builds a title. In Arabic
 * the name's place varies: most nouns end with it, but the outdoor sofa, the armchair, the bunk
 * bed and some lamps have words after it, so it must be substituted and not appended. Size labels
 * are single English strings, not Localized, so they have no Arabic form here.
 */
export interface Kind {
  /**
   * Chosen separately from the kind's key, because several kinds can share one drawing: nightstand
   * and toyChest both use 'cabinet', and diningChair, outdoorChair and kidsChair all use 'chair'.
   * Changing such a painter therefore changes the pictures of each kind that names it. The
   * spelling differs too: the key coffeeTable goes with the drawing 'coffeetable', and bookcase
   * with 'shelf'.
   */
  drawing: Drawing;
  /** English noun ("Floor Lamp") and Arabic title with {s} for the series name. */
  noun: { en: string; ar: string };
  /**
   * A plural category name, without {s}. It is not unique: kidsBed and bunkBed share 'Kids Beds',
   * and outdoorChair, outdoorSofa and lounger share 'Outdoor Seating', so it cannot be used to
   * find a kind again. Kinds that share a category should repeat the same wording in both
   * languages, or one category would appear under two names.
   */
  productType: Localized;
  /** Size values with their price factor against the base price. */
  sizes: [string, number][];
  /**
   * The price of the size whose factor is 1, which is the first size of each kind below. The other
   * sizes multiply it: a sofa at 2900 costs 2900 * 1.3 = 3770 as a 3 Seater and 2900 * 1.6 = 4640
   * as a 4 Seater. A set is cheaper than the same number of singles: two dining chairs cost 400 *
   * 1.9 = 760 instead of 800. The product need not be a whole number, as 350 * 1.05 = 367.5 for
   * the taller bar stool shows. No currency is recorded here.
   */
  basePrice: number;
  /** Opening paragraph, {s} standing for the series name. */
  intro: Localized;
}

/**
 * "satisfies" checks each entry against Kind, so a missing field or an unknown drawing name fails
 * to compile, yet the object keeps its exact keys. Declaring it as Record<string, Kind> instead
 * would turn KindKey into string. What the compiler cannot check are the conventions inside the
 * values. Keep {s} once in each intro and each Arabic noun and out of the English nouns, and list
 * the size with factor 1 first, with larger factors after it. One size is enough, as for lounger
 * and kidsDesk.
 */
export const kinds = {
  sofa: {
    drawing: 'sofa',
    noun: { en: 'Sofa', ar: 'كنبة {s}' },
    productType: { en: 'Sofas', ar: 'كنب' },
    sizes: [
      ['2 Seater', 1],
      ['3 Seater', 1.3],
      ['4 Seater', 1.6],
    ],
    basePrice: 2900,
    intro: {
      en: 'The {s} sofa is made for long evenings with family and friends: deep seats, soft back cushions and clean lines that suit any living room.',
      ar: 'صُمّمت كنبة {s} للأمسيات الطويلة مع العائلة والأصدقاء، بمقاعد عميقة ووسائد ظهر ناعمة وخطوط بسيطة تناسب أي غرفة معيشة.',
    },
  },
  armchair: {
    drawing: 'armchair',
    noun: { en: 'Armchair', ar: 'كرسي {s} بذراعين' },
    productType: { en: 'Armchairs', ar: 'كراسي بذراعين' },
    sizes: [
      ['Standard', 1],
      ['Wide', 1.2],
    ],
    basePrice: 1300,
    intro: {
      en: 'A generous reading chair with rounded arms and a high back, the {s} armchair invites you to sit a little longer.',
      ar: 'كرسي قراءة واسع بذراعين مستديرين وظهر مرتفع، يدعوك كرسي {s} إلى الجلوس لوقت أطول.',
    },
  },
  coffeeTable: {
    drawing: 'coffeetable',
    noun: { en: 'Coffee Table', ar: 'طاولة قهوة {s}' },
    productType: { en: 'Coffee Tables', ar: 'طاولات قهوة' },
    sizes: [
      ['S', 1],
      ['L', 1.35],
    ],
    basePrice: 900,
    intro: {
      en: 'Low and sturdy, the {s} coffee table keeps books, trays and Arabic coffee within easy reach.',
      ar: 'طاولة قهوة {s} منخفضة ومتينة، تبقي الكتب والصواني وفناجين القهوة العربية في متناول اليد.',
    },
  },
  bed: {
    drawing: 'bed',
    noun: { en: 'Bed', ar: 'سرير {s}' },
    productType: { en: 'Beds', ar: 'أسرّة' },
    sizes: [
      ['120x200', 1],
      ['160x200', 1.25],
      ['180x200', 1.45],
    ],
    basePrice: 2500,
    intro: {
      en: 'The {s} bed pairs a padded headboard with a slatted base for a calm, well-rested bedroom. Mattress sold separately.',
      ar: 'يجمع سرير {s} بين لوح رأس مبطّن وقاعدة من الألواح الخشبية لغرفة نوم هادئة ونوم مريح. المرتبة تُباع منفصلة.',
    },
  },
  kidsBed: {
    drawing: 'bed',
    noun: { en: 'Kids Bed', ar: 'سرير أطفال {s}' },
    productType: { en: 'Kids Beds', ar: 'أسرّة أطفال' },
    sizes: [
      ['90x190', 1],
      ['90x200', 1.1],
    ],
    basePrice: 1400,
    intro: {
      en: 'Low to the floor with rounded corners, the {s} kids bed grows with your child from toddler years to school age.',
      ar: 'سرير أطفال {s} منخفض بزوايا مستديرة، يرافق طفلك من سنواته الأولى حتى سن المدرسة.',
    },
  },
  bunkBed: {
    drawing: 'bunkbed',
    noun: { en: 'Bunk Bed', ar: 'سرير {s} بطابقين' },
    productType: { en: 'Kids Beds', ar: 'أسرّة أطفال' },
    sizes: [
      ['90x190', 1],
      ['90x200', 1.1],
    ],
    basePrice: 2200,
    intro: {
      en: 'Two beds in the space of one: the {s} bunk bed has a fixed ladder and full-length guard rails for safe nights.',
      ar: 'سريران في مساحة سرير واحد: يأتي سرير {s} بطابقين مع سلّم ثابت وحواجز حماية على كامل الطول لنوم آمن.',
    },
  },
  nightstand: {
    drawing: 'cabinet',
    noun: { en: 'Bedside Table', ar: 'طاولة سرير {s}' },
    productType: { en: 'Bedside Tables', ar: 'طاولات سرير' },
    sizes: [
      ['1 Drawer', 1],
      ['2 Drawers', 1.25],
    ],
    basePrice: 500,
    intro: {
      en: 'The {s} bedside table keeps a lamp, a book and your phone close, with soft-closing drawers for everything else.',
      ar: 'تبقي طاولة سرير {s} المصباح والكتاب وهاتفك قريباً منك، مع أدراج تُغلق بهدوء لكل ما عدا ذلك.',
    },
  },
  wardrobe: {
    drawing: 'wardrobe',
    noun: { en: 'Wardrobe', ar: 'خزانة ملابس {s}' },
    productType: { en: 'Wardrobes', ar: 'خزائن ملابس' },
    sizes: [
      ['2 Doors', 1],
      ['3 Doors', 1.4],
    ],
    basePrice: 3300,
    intro: {
      en: 'Hanging rails, shelves and a shoe drawer behind quiet hinged doors: the {s} wardrobe brings order to the bedroom.',
      ar: 'قضبان تعليق ورفوف ودرج للأحذية خلف أبواب تُغلق بهدوء: تضفي خزانة ملابس {s} النظام على غرفة النوم.',
    },
  },
  toyChest: {
    drawing: 'cabinet',
    noun: { en: 'Toy Chest', ar: 'صندوق ألعاب {s}' },
    productType: { en: 'Kids Storage', ar: 'تخزين الأطفال' },
    sizes: [
      ['S', 1],
      ['M', 1.3],
    ],
    basePrice: 450,
    intro: {
      en: 'A safety lid that closes slowly and handles sized for small hands make the {s} toy chest a tidy-up favourite.',
      ar: 'غطاء آمن يُغلق ببطء ومقابض تناسب الأيدي الصغيرة تجعل صندوق ألعاب {s} رفيقاً مفضّلاً وقت الترتيب.',
    },
  },
  diningTable: {
    drawing: 'table',
    noun: { en: 'Dining Table', ar: 'طاولة طعام {s}' },
    productType: { en: 'Dining Tables', ar: 'طاولات طعام' },
    sizes: [
      ['4 Seats', 1],
      ['6 Seats', 1.3],
      ['8 Seats', 1.6],
    ],
    basePrice: 1900,
    intro: {
      en: 'From weekday dinners to Friday gatherings, the {s} dining table gives everyone a place at the table.',
      ar: 'من عشاء أيام الأسبوع إلى جمعات يوم الجمعة، تمنح طاولة طعام {s} الجميع مكاناً حولها.',
    },
  },
  diningChair: {
    drawing: 'chair',
    noun: { en: 'Dining Chair', ar: 'كرسي طعام {s}' },
    productType: { en: 'Dining Chairs', ar: 'كراسي طعام' },
    sizes: [
      ['Single', 1],
      ['Set of 2', 1.9],
      ['Set of 4', 3.6],
    ],
    basePrice: 400,
    intro: {
      en: 'A shaped seat and a gently curved back keep the {s} dining chair comfortable through the longest meals.',
      ar: 'مقعد انسيابي الشكل وظهر منحنٍ بلطف يجعلان كرسي طعام {s} مريحاً حتى في أطول الولائم.',
    },
  },
  outdoorChair: {
    drawing: 'chair',
    noun: { en: 'Garden Chair', ar: 'كرسي حديقة {s}' },
    productType: { en: 'Outdoor Seating', ar: 'جلسات خارجية' },
    sizes: [
      ['Single', 1],
      ['Set of 2', 1.9],
    ],
    basePrice: 450,
    intro: {
      en: 'Stackable and quick to dry, the {s} garden chair is ready for mornings on the terrace and evenings by the pool.',
      ar: 'كرسي حديقة {s} قابل للتكديس وسريع الجفاف، جاهز لصباحات الشرفة وأمسيات حوض السباحة.',
    },
  },
  outdoorTable: {
    drawing: 'table',
    noun: { en: 'Garden Table', ar: 'طاولة حديقة {s}' },
    productType: { en: 'Outdoor Tables', ar: 'طاولات خارجية' },
    sizes: [
      ['4 Seats', 1],
      ['6 Seats', 1.3],
    ],
    basePrice: 1600,
    intro: {
      en: 'The {s} garden table brings the dinner outside when the evenings turn mild.',
      ar: 'تنقل طاولة حديقة {s} العشاء إلى الخارج عندما تعتدل أمسيات الشتاء.',
    },
  },
  outdoorSofa: {
    drawing: 'sofa',
    noun: { en: 'Outdoor Sofa', ar: 'كنبة {s} الخارجية' },
    productType: { en: 'Outdoor Seating', ar: 'جلسات خارجية' },
    sizes: [
      ['2 Seater', 1],
      ['3 Seater', 1.3],
    ],
    basePrice: 3100,
    intro: {
      en: 'Quick-dry foam and fade-resistant covers let the {s} outdoor sofa stay out from October to May.',
      ar: 'إسفنج سريع الجفاف وأغطية مقاومة لبهتان اللون تتيح بقاء كنبة {s} الخارجية في الهواء الطلق من أكتوبر حتى مايو.',
    },
  },
  lounger: {
    drawing: 'lounger',
    noun: { en: 'Sun Lounger', ar: 'كرسي استلقاء {s}' },
    productType: { en: 'Outdoor Seating', ar: 'جلسات خارجية' },
    sizes: [['Standard', 1]],
    basePrice: 1400,
    intro: {
      en: 'Five back positions and hidden wheels make the {s} sun lounger easy to follow the shade.',
      ar: 'خمس وضعيات للظهر وعجلات مخفية تجعل كرسي استلقاء {s} سهل النقل لملاحقة الظل.',
    },
  },
  desk: {
    drawing: 'desk',
    noun: { en: 'Desk', ar: 'مكتب {s}' },
    productType: { en: 'Desks', ar: 'مكاتب' },
    sizes: [
      ['120x60', 1],
      ['140x70', 1.2],
    ],
    basePrice: 1200,
    intro: {
      en: 'A cable tray, a slim drawer and room for two screens: the {s} desk keeps working from home tidy.',
      ar: 'مجرى للأسلاك ودرج رفيع ومساحة لشاشتين: يحافظ مكتب {s} على ترتيب العمل من المنزل.',
    },
  },
  kidsDesk: {
    drawing: 'desk',
    noun: { en: 'Kids Desk', ar: 'مكتب أطفال {s}' },
    productType: { en: 'Kids Desks', ar: 'مكاتب أطفال' },
    sizes: [['90x50', 1]],
    basePrice: 650,
    intro: {
      en: 'Height-adjustable legs let the {s} kids desk grow from colouring books to homework.',
      ar: 'أرجل قابلة لتعديل الارتفاع تجعل مكتب أطفال {s} مناسباً من كتب التلوين إلى الواجبات المدرسية.',
    },
  },
  kidsChair: {
    drawing: 'chair',
    noun: { en: 'Kids Chair', ar: 'كرسي أطفال {s}' },
    productType: { en: 'Kids Seating', ar: 'مقاعد أطفال' },
    sizes: [
      ['Single', 1],
      ['Set of 2', 1.9],
    ],
    basePrice: 220,
    intro: {
      en: 'Light, stable and just the right height, the {s} kids chair is made for little artists.',
      ar: 'كرسي أطفال {s} خفيف وثابت وبالارتفاع المناسب تماماً، صُنع للفنانين الصغار.',
    },
  },
  officeChair: {
    drawing: 'officechair',
    noun: { en: 'Office Chair', ar: 'كرسي مكتب {s}' },
    productType: { en: 'Office Chairs', ar: 'كراسي مكتب' },
    sizes: [
      ['Standard', 1],
      ['High Back', 1.25],
    ],
    basePrice: 900,
    intro: {
      en: 'Lumbar support, a tilting seat and silent castors: the {s} office chair is built for full working days.',
      ar: 'دعم لأسفل الظهر ومقعد قابل للإمالة وعجلات صامتة: صُمّم كرسي مكتب {s} لأيام العمل الطويلة.',
    },
  },
  bookcase: {
    drawing: 'shelf',
    noun: { en: 'Bookcase', ar: 'مكتبة {s}' },
    productType: { en: 'Shelving', ar: 'رفوف' },
    sizes: [
      ['3 Shelves', 1],
      ['5 Shelves', 1.45],
    ],
    basePrice: 800,
    intro: {
      en: 'Open shelves with adjustable heights give the {s} bookcase room for books, plants and keepsakes.',
      ar: 'رفوف مفتوحة بارتفاعات قابلة للتعديل تمنح مكتبة {s} مساحة للكتب والنباتات والتذكارات.',
    },
  },
  barStool: {
    drawing: 'stool',
    noun: { en: 'Bar Stool', ar: 'كرسي بار {s}' },
    productType: { en: 'Stools', ar: 'مقاعد مرتفعة' },
    sizes: [
      ['65 cm', 1],
      ['75 cm', 1.05],
    ],
    basePrice: 350,
    intro: {
      en: 'A footrest and a softly shaped seat make the {s} bar stool the place for morning coffee at the kitchen island.',
      ar: 'مسند للقدمين ومقعد بتصميم مريح يجعلان كرسي بار {s} المكان المثالي لقهوة الصباح عند جزيرة المطبخ.',
    },
  },
  floorLamp: {
    drawing: 'floorlamp',
    noun: { en: 'Floor Lamp', ar: 'مصباح {s} الأرضي' },
    productType: { en: 'Floor Lamps', ar: 'مصابيح أرضية' },
    sizes: [
      ['150 cm', 1],
      ['170 cm', 1.15],
    ],
    basePrice: 550,
    intro: {
      en: 'A soft fabric shade on a slender stand: the {s} floor lamp spreads a warm light over a reading corner.',
      ar: 'غطاء قماشي ناعم على حامل رشيق: ينشر مصباح {s} الأرضي ضوءاً دافئاً في ركن القراءة.',
    },
  },
  pendant: {
    drawing: 'pendant',
    noun: { en: 'Pendant Light', ar: 'مصباح {s} المعلّق' },
    productType: { en: 'Ceiling Lights', ar: 'إضاءة سقف' },
    sizes: [
      ['S', 1],
      ['M', 1.3],
      ['L', 1.6],
    ],
    basePrice: 450,
    intro: {
      en: 'Hang the {s} pendant light low over a dining table or in a row above the kitchen island.',
      ar: 'علّق مصباح {s} المعلّق منخفضاً فوق طاولة الطعام أو في صف فوق جزيرة المطبخ.',
    },
  },
  tableLamp: {
    drawing: 'tablelamp',
    noun: { en: 'Table Lamp', ar: 'مصباح طاولة {s}' },
    productType: { en: 'Table Lamps', ar: 'مصابيح طاولة' },
    sizes: [
      ['S', 1],
      ['M', 1.25],
    ],
    basePrice: 300,
    intro: {
      en: 'With a dimmer on the cord, the {s} table lamp moves easily from work light to night light.',
      ar: 'بفضل مفتاح التعتيم على السلك، يتحوّل مصباح طاولة {s} بسهولة من إضاءة للعمل إلى ضوء ليلي هادئ.',
    },
  },
  rug: {
    drawing: 'rug',
    noun: { en: 'Rug', ar: 'سجادة {s}' },
    productType: { en: 'Rugs', ar: 'سجاد' },
    sizes: [
      ['120x170', 1],
      ['160x230', 1.6],
      ['200x300', 2.4],
    ],
    basePrice: 700,
    intro: {
      en: 'The {s} rug anchors a seating area and softens footsteps, with a pattern inspired by desert dunes.',
      ar: 'تحدّد سجادة {s} مساحة الجلوس وتخفّف وقع الخطوات، بنقش مستوحى من كثبان الصحراء.',
    },
  },
  vase: {
    drawing: 'vase',
    noun: { en: 'Vase', ar: 'مزهرية {s}' },
    productType: { en: 'Vases', ar: 'مزهريات' },
    sizes: [
      ['S', 1],
      ['M', 1.4],
      ['L', 1.9],
    ],
    basePrice: 150,
    intro: {
      en: 'Beautiful with a single branch or a full bouquet, the {s} vase also stands well on its own.',
      ar: 'تبدو مزهرية {s} جميلة بغصن واحد أو بباقة كاملة، وتبقى قطعة أنيقة بمفردها أيضاً.',
    },
  },
  mirror: {
    drawing: 'mirror',
    noun: { en: 'Mirror', ar: 'مرآة {s}' },
    productType: { en: 'Mirrors', ar: 'مرايا' },
    sizes: [
      ['60 cm', 1],
      ['80 cm', 1.35],
    ],
    basePrice: 400,
    intro: {
      en: 'A round mirror in a slim frame, the {s} mirror brings light and depth to an entrance or a bedroom wall.',
      ar: 'مرآة دائرية بإطار رفيع، تضفي مرآة {s} الضوء والعمق على المدخل أو جدار غرفة النوم.',
    },
  },
  cushion: {
    drawing: 'cushion',
    noun: { en: 'Cushion', ar: 'وسادة {s}' },
    productType: { en: 'Cushions', ar: 'وسائد' },
    sizes: [
      ['45x45', 1],
      ['50x50', 1.2],
    ],
    basePrice: 100,
    intro: {
      en: 'A feather-filled insert and a hidden zip: the {s} cushion is the quickest way to refresh a sofa.',
      ar: 'حشوة من الريش وسحّاب مخفي: وسادة {s} أسرع طريقة لتجديد مظهر الكنبة.',
    },
  },
} satisfies Record<string, Kind>;

/**
 * The union of the table's keys, so code that names a kind is checked against the entries that
 * exist, and renaming or removing an entry shows up as a type error wherever its key is written
 * out. It is not interchangeable with Drawing: 'coffeeTable' is a key and 'coffeetable' a drawing.
 * Some words, such as 'sofa', 'bed' and 'desk', belong to both types, so the compiler will not
 * notice if one of these is passed where the other is meant.
 */
export type KindKey = keyof typeof kinds;
