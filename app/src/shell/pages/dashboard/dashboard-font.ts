import { tr } from '@/localisation';

/** The dashboard's own texts, looked up when built. */
export class DashboardFont {
  readonly categories = tr('categories');
  readonly myCart = tr('myCart');
  readonly profile = tr('profile');
  readonly shoppingCart = tr('shoppingCart');
  readonly steps = tr('steps');
}
