/*
 * Holds the checkout wording in English and Arabic, and turns a reason for not paying into a
 * sentence. Fixed labels are looked up by key through `text`, while `blockerText` builds its
 * answer from a `Blocker`, whose stock case names a product.
 */
import type { Localized } from '../seed/types.ts';

/** Language of the hosted checkout pages: the cart's, or the address's `locale`. */
export type PageLanguage = 'en' | 'ar';

/**
 * Only the stock case carries a product, so `blocker.product` can be read only once the code has
 * been narrowed to 'stock'.
 */
export type Blocker =
  | { code: 'missing' | 'empty' | 'email' | 'address' | 'shipping' }
  | { code: 'stock'; product: Localized };

/**
 * `satisfies` checks that each entry has its languages yet keeps the literal keys, which `TextKey`
 * is derived from; a `Record<string, Localized>` annotation would widen that type to any string.
 */
const TEXTS = {
  checkout: { en: 'Checkout', ar: 'إتمام الشراء' },
  summary: { en: 'Order summary', ar: 'ملخص الطلب' },
  subtotal: { en: 'Subtotal', ar: 'المجموع الفرعي' },
  shipping: { en: 'Shipping', ar: 'الشحن' },
  free: { en: 'Free', ar: 'مجاني' },
  total: { en: 'Total', ar: 'الإجمالي' },
  contact: { en: 'Contact', ar: 'معلومات الاتصال' },
  delivery: { en: 'Delivery', ar: 'التوصيل' },
  noAddress: { en: 'No delivery address', ar: 'لا يوجد عنوان توصيل' },
  pay: { en: 'Pay', ar: 'ادفع' },
  thankYou: { en: 'Thank you', ar: 'شكرًا لك' },
  confirmed: { en: 'Your order is confirmed.', ar: 'تم تأكيد طلبك.' },
  order: { en: 'Order', ar: 'الطلب' },
  notFoundTitle: { en: 'Checkout not found', ar: 'عملية الشراء غير موجودة' },
} satisfies Record<string, Localized>;

export type TextKey = keyof typeof TEXTS;

export const text = (key: TextKey, lang: PageLanguage): string => TEXTS[key][lang];

export function blockerText(blocker: Blocker, lang: PageLanguage): string {
  const ar = lang === 'ar';
  switch (blocker.code) {
    case 'missing':
      return ar
        ? 'عملية الشراء هذه غير موجودة أو انتهت صلاحيتها.'
        : 'This checkout does not exist or has expired.';
    case 'empty':
      return ar ? 'سلة التسوق فارغة.' : 'Your cart is empty.';
    case 'email':
      return ar
        ? 'يلزم بريد إلكتروني لإتمام الطلب.'
        : 'An e-mail address is needed to place the order.';
    case 'address':
      return ar
        ? 'يلزم عنوان توصيل لإتمام الطلب.'
        : 'A delivery address is needed to place the order.';
    case 'shipping':
      return ar ? 'عذرًا، لا نشحن إلى هذا العنوان.' : 'So sorry, we do not ship to this address.';
    case 'stock':
      // An empty Arabic title falls back to the English one, so the sentence still names the
      // product.
      return ar
        ? `لم يتبقَّ ما يكفي من ${blocker.product.ar || blocker.product.en} في المخزون.`
        : `Not enough stock left of ${blocker.product.en}.`;
  }
}
