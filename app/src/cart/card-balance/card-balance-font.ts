import { tr } from '@/localisation';

/** The card-balance page's texts, looked up when made (the page makes one per build). */
export class CardBalanceFont {
  readonly payment = tr('Payment');
  readonly back = tr('back');
  readonly addNewCard = tr('addNewCard');
}
