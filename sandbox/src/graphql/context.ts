import type { CatalogueIndex } from '../catalogue/catalogue-index.ts';
import type { CartRepo } from '../db/carts.ts';
import type { CustomerRepo } from '../db/customers.ts';
import type { Db } from '../db/database.ts';
import type { OrderRepo } from '../db/orders.ts';
import type { StockRepo } from '../db/stock.ts';
import type { Localized } from '../seed/types.ts';

export interface Services {
  db: Db;
  catalogue: CatalogueIndex;
  stock: StockRepo;
  customers: CustomerRepo;
  orders: OrderRepo;
  carts: CartRepo;
}

export type Language = 'EN' | 'AR';

export interface RequestContext {
  services: Services;
  /** Catalogue language of the operation (`@inContext(language:)`). */
  language: Language;
  /** Scheme and host the client reached us at; image and checkout addresses use it. */
  baseUrl: string;
}

export const localized = (ctx: RequestContext, text: Localized): string =>
  ctx.language === 'AR' ? text.ar || text.en : text.en;
