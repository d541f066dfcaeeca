import type { DocumentNode } from 'graphql';

import { customerAddressCreateDocument, customerAddressesDocument } from './address';
import { cartCreateDocument, cartDeliveryAddressesAddDocument } from './cart';
import { collectionsArDocument, collectionsEnDocument } from './collection';
import {
  customerAccessTokenCreateDocument,
  customerCreateDocument,
  customerDocument,
  customerRecoverDocument,
} from './customer';
import { customerOrdersDocument } from './order';
import { collectionProductsDocument, productByIdDocument, productSearchDocument } from './product';

/** Every operation the app sends to the Storefront API, by operation name. */
export const storeDocuments: Readonly<Record<string, DocumentNode>> = {
  productById: productByIdDocument,
  collectionProducts: collectionProductsDocument,
  productSearch: productSearchDocument,
  collectionsEn: collectionsEnDocument,
  collectionsAr: collectionsArDocument,
  customerAccessTokenCreate: customerAccessTokenCreateDocument,
  customer: customerDocument,
  customerCreate: customerCreateDocument,
  customerRecover: customerRecoverDocument,
  customerAddresses: customerAddressesDocument,
  customerAddressCreate: customerAddressCreateDocument,
  customerOrders: customerOrdersDocument,
  cartCreate: cartCreateDocument,
  cartDeliveryAddressesAdd: cartDeliveryAddressesAddDocument,
};
