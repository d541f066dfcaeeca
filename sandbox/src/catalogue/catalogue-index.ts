/*
 * Reads the seed once, in the constructor, and answers later lookups by id or handle from maps
 * instead of scanning the arrays. The maps share the seed's own objects, so changing a returned
 * product changes it for every reader. Unknown keys give undefined, an empty list or a last-place
 * position, and no lookup throws for them.
 */
import type { SeedCatalogue, SeedCollection, SeedProduct, SeedVariant } from '../seed/types.ts';

export interface IndexedVariant {
  variant: SeedVariant;
  product: SeedProduct;
  /**
   * Index of the variant within its own product, unlike CatalogueIndex.position, which ranks whole
   * products.
   */
  position: number;
}

/** Lookups over the seed catalogue, which never changes while the sandbox runs. */
export class CatalogueIndex {
  readonly products: SeedProduct[];
  readonly collections: SeedCollection[];
  private readonly productsById = new Map<number, SeedProduct>();
  private readonly productsByHandle = new Map<string, SeedProduct>();
  private readonly variantsById = new Map<number, IndexedVariant>();
  private readonly collectionsById = new Map<number, SeedCollection>();
  private readonly collectionsByHandle = new Map<string, SeedCollection>();
  private readonly productsOfCollection = new Map<number, SeedProduct[]>();
  private readonly positions = new Map<number, number>();

  constructor(seed: SeedCatalogue) {
    this.products = seed.products;
    this.collections = seed.collections;
    seed.products.forEach((product, position) => {
      this.productsById.set(product.id, product);
      this.productsByHandle.set(product.handle, product);
      this.positions.set(product.id, position);
      product.variants.forEach((variant, i) =>
        this.variantsById.set(variant.id, { variant, product, position: i }),
      );
    });
    for (const collection of seed.collections) {
      this.collectionsById.set(collection.id, collection);
      this.collectionsByHandle.set(collection.handle, collection);
      // Filtering the full product list, rather than collecting ids per collection, is what keeps
      // each list in catalogue order.
      this.productsOfCollection.set(
        collection.id,
        seed.products.filter((p) => p.collectionIds.includes(collection.id)),
      );
    }
  }

  product(id: number): SeedProduct | undefined {
    return this.productsById.get(id);
  }

  productByHandle(handle: string): SeedProduct | undefined {
    return this.productsByHandle.get(handle);
  }

  variant(id: number): IndexedVariant | undefined {
    return this.variantsById.get(id);
  }

  collection(id: number): SeedCollection | undefined {
    return this.collectionsById.get(id);
  }

  collectionByHandle(handle: string): SeedCollection | undefined {
    return this.collectionsByHandle.get(handle);
  }

  /** The collection's products in their manual (catalogue) order. */
  productsIn(collectionId: number): SeedProduct[] {
    // A known collection returns the stored array itself, so copy it before sorting, as
    // sortProducts does.
    return this.productsOfCollection.get(collectionId) ?? [];
  }

  collectionsOf(product: SeedProduct): SeedCollection[] {
    // Follows the order of the product's collectionIds and drops ids that name no collection.
    return product.collectionIds
      .map((id) => this.collectionsById.get(id))
      .filter((c): c is SeedCollection => c !== undefined);
  }

  /** Position of the product in the catalogue (its manual order). */
  position(productId: number): number {
    // Unknown products sort last. A finite number is used because two of them then subtract to 0,
    // where Infinity would give NaN.
    return this.positions.get(productId) ?? Number.MAX_SAFE_INTEGER;
  }
}
