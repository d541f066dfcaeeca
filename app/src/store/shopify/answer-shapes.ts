import { isJsonMap, type JsonMap } from '@/store/json/readers';

/**
 * Store answers put in the shapes the models read, where the current schema's field
 * differs in shape (not only in name) from the one the models were written for.
 */

/** Product options list their values as texts (the schema gives {name} objects). */
export function productNodeForModel(node: unknown): unknown {
  if (!isJsonMap(node) || !Array.isArray(node.options)) return node;
  return {
    ...node,
    options: node.options.map((option: unknown) => {
      if (!isJsonMap(option) || !Array.isArray(option.values)) return option;
      return {
        ...option,
        values: option.values.map((value: unknown) =>
          isJsonMap(value) && typeof value.name === 'string' ? value.name : value,
        ),
      };
    }),
  };
}

function edgesOf(connection: unknown): unknown[] {
  return isJsonMap(connection) && Array.isArray(connection.edges) ? connection.edges : [];
}

/**
 * A cart as the checkout model reads a checkout: its lines as line items with their
 * variant and title, its total as "totalPriceV2", and the web address given.
 */
export function checkoutJsonOfCart(cart: JsonMap, webUrl: unknown): JsonMap {
  const cost = isJsonMap(cart.cost) ? cart.cost : {};
  const lineItems = isJsonMap(cart.lineItems) ? cart.lineItems : {};
  return {
    ...cart,
    webUrl: typeof webUrl === 'string' ? webUrl : cart.webUrl,
    totalPriceV2: cost.totalAmount,
    lineItems: {
      ...lineItems,
      edges: edgesOf(lineItems).map((edge) => {
        if (!isJsonMap(edge) || !isJsonMap(edge.node)) return edge;
        const { merchandise, ...line } = edge.node;
        const variant = isJsonMap(merchandise) ? merchandise : null;
        const product = variant && isJsonMap(variant.product) ? variant.product : null;
        return {
          ...edge,
          node: {
            ...line,
            title: product?.title ?? variant?.title ?? null,
            variant: variant && { ...variant, product: productNodeForModel(product) },
          },
        };
      }),
    },
  };
}
