import { debugError } from '@/framework/log';
import type { Product } from '@/store/models/product';
import type { AnyConstructor } from '@/store/shopify/mixin-types';
import type { ProductAttribute } from '@/store/models/product-attribute';
import type { ProductVariation } from '@/store/models/product-variation';
import type { SelectedOptions } from './selected-options';

/** What `getProductVariations` hands its callback. */
export interface ProductVariationsResult {
  productInfo: undefined;
  variations: ProductVariation[];
  mapAttribute: SelectedOptions;
  variation: ProductVariation | undefined;
}

/**
 * Whether the variant agrees with every chosen value it has an option for (exact,
 * case-sensitive); options the variant lacks are skipped.
 */
export function hasSameAttributes(variation: ProductVariation, selected: SelectedOptions): boolean {
  for (const [name, value] of Object.entries(selected)) {
    const attribute = variation.attributeMap.get(name);
    if (!attribute) continue;
    if (attribute.option !== value) return false;
  }
  return true;
}

/** The stock flag of the first variant that agrees with the choice; false when none does. */
export function isValidProductVariation(
  variations: readonly ProductVariation[],
  selected: SelectedOptions,
): boolean {
  const deciding = variations.find((variation) => hasSameAttributes(variation, selected));
  if (!deciding) return false;
  if (deciding.inStock === undefined) throw new Error('variant without a stock flag');
  return deciding.inStock;
}

/**
 * The variant the choice stands for: the options of the first variant that have a
 * chosen value must all be equal to it (no chosen value: every variant qualifies); of
 * the qualifying variants the last wins. The found variant's other options are added
 * to the map when missing.
 */
export function updateVariation(
  variations: readonly ProductVariation[],
  selected: SelectedOptions,
): ProductVariation | undefined {
  const first = variations[0];
  if (!first) return undefined;
  const wanted = first.attributes.flatMap((attribute) => {
    const name = attribute.name ?? '';
    return Object.prototype.hasOwnProperty.call(selected, name) && selected[name] != null
      ? [{ name, value: selected[name] }]
      : [];
  });
  const matches = (variation: ProductVariation) =>
    wanted.every(({ name, value }) => variation.attributeMap.get(name)?.option === value);
  const found = [...variations].reverse().find(matches);
  if (!found) return undefined;
  for (const attribute of found.attributes) {
    if (attribute.name === undefined || attribute.option === undefined) {
      throw new Error('variant option without name or value');
    }
    if (!Object.prototype.hasOwnProperty.call(selected, attribute.name)) {
      selected[attribute.name] = attribute.option;
    }
  }
  return found;
}

/**
 * A tap on an option value: the value joins the choice when the first variant that
 * agrees with it is in stock; otherwise only the tapped value stays and the matched
 * variant supplies the rest. Never throws: failures are logged.
 */
export function onSelectProductVariant(
  option: ProductAttribute,
  selected: SelectedOptions,
  completion: (selected: SelectedOptions, variation: ProductVariation | undefined) => void,
  value: string,
  variations: readonly ProductVariation[],
): void {
  try {
    const name = option.name ?? '';
    selected[name] = String(value);
    if (!isValidProductVariation(variations, selected)) {
      for (const key of Object.keys(selected)) delete selected[key];
      selected[name] = String(value);
    }
    completion(selected, updateVariation(variations, selected));
  } catch (error) {
    debugError('trace : ', error);
  }
}

/** The default choice for a product: every option at its first value, refined by a variant. */
export function defaultSelection(
  product: Product,
  variations: readonly ProductVariation[],
): SelectedOptions {
  const attributes = product.attributes ?? [];
  const selected: SelectedOptions = {};
  const firstValues = () => {
    for (const option of attributes) {
      const firstValue = option.options?.[0];
      if (option.name !== undefined && firstValue !== undefined) selected[option.name] = firstValue;
    }
  };
  const samePrice = variations.find((variation) => variation.price === product.price);
  if (!samePrice) {
    firstValues();
    return selected;
  }
  for (const attribute of samePrice.attributes) {
    firstValues();
    if (attribute.name !== undefined && attribute.option !== undefined) {
      selected[attribute.name] = attribute.option;
    }
  }
  return selected;
}

/**
 * Seeds the choice of a product and finds its default variant. A product without
 * options calls nothing back.
 */
export async function getProductVariations(
  callback: (result: ProductVariationsResult) => void,
  product: Product,
): Promise<void> {
  const attributes = product.attributes;
  if (!attributes) throw new Error('product without an option list');
  if (attributes.length === 0) return;
  const variations = await Promise.resolve(product.variations);
  if (!variations) throw new Error('product without a variant list');
  const mapAttribute = defaultSelection(product, variations);
  const variation = updateVariation(variations, mapAttribute);
  callback({ productInfo: undefined, variations, mapAttribute, variation });
}

/** The product page's option logic as controller methods; it reads no controller field. */
export function VariantMixin<TBase extends AnyConstructor>(Base: TBase) {
  abstract class WithVariants extends Base {
    getProductVariations(
      callback: (result: ProductVariationsResult) => void,
      product: Product,
    ): Promise<void> {
      return getProductVariations(callback, product);
    }

    updateVariation(
      variations: readonly ProductVariation[],
      selected: SelectedOptions,
    ): ProductVariation | undefined {
      return updateVariation(variations, selected);
    }

    onSelectProductVariant(
      option: ProductAttribute,
      selected: SelectedOptions,
      completion: (selected: SelectedOptions, variation: ProductVariation | undefined) => void,
      value: string,
      variations: readonly ProductVariation[],
    ): void {
      onSelectProductVariant(option, selected, completion, value, variations);
    }

    isValidProductVariation(
      variations: readonly ProductVariation[],
      selected: SelectedOptions,
    ): boolean {
      return isValidProductVariation(variations, selected);
    }
  }
  return WithVariants;
}
