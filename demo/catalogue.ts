// The shop's catalogue: products, categories, tags, brands and the home sections.
// Products are the one part that changes: orders take units out of their stock, and a test may
// plant odd texts in them or add sample products.
import { sampleProduct, type Seed } from './seed';
import type { CategoryRecord, Product, ProductGroup } from './types';
import { sameForm, toNumber } from './util';

const SIMILAR_LIMIT = 10;

/** Folds the Arabic forms of yeh and kaf and the zero-width non-joiner, for searching. */
function searchable(text: string): string {
  return text
    .replace(/ي/g, 'ی')
    .replace(/ك/g, 'ک')
    .replace(/\u200c/g, ' ')
    .trim()
    .toLowerCase();
}

/** The product texts a test may plant with odd values, as a catalogue import gone wrong would. */
const PLANTABLE_TEXTS = ['name', 'description'] as const;

export class Catalogue {
  private readonly products: Map<number, Product>;
  private samples = 0;

  constructor(private readonly seed: Seed) {
    this.products = new Map(seed.products.map((product) => [product.id, product]));
  }

  get categories(): CategoryRecord[] {
    return this.seed.categories;
  }

  product(id: number): Product | undefined {
    return this.products.get(id);
  }

  private listed(ids: number[]): Product[] {
    return ids.flatMap((id) => this.products.get(id) ?? []);
  }

  /** The sub-category's products, or all products of a top-level category. */
  inCategory(id: number): Product[] {
    const category = this.seed.categories.find((entry) => entry.id === id);
    const subIds = category ? category.category.map((sub) => sub.id) : [id];
    return [...this.products.values()].filter((product) => subIds.includes(product.subCategory));
  }

  /** Top-level category id of a product, through its sub-category. */
  categoryOf(product: Product): number | undefined {
    return this.seed.categories.find((category) =>
      category.category.some((sub) => sub.id === product.subCategory),
    )?.id;
  }

  private group(groups: ProductGroup[], id: number): Product[] {
    const found = groups.find((entry) => entry.id === id);
    return found ? this.listed(found.productIds) : [];
  }

  inTag(id: number): Product[] {
    return this.group(this.seed.tags, id);
  }

  inBrand(id: number): Product[] {
    return this.group(this.seed.brands, id);
  }

  similar(id: number): Product[] {
    const product = this.products.get(id);
    if (!product) return [];
    return [...this.products.values()]
      .filter((other) => other.subCategory === product.subCategory && other.id !== id)
      .slice(0, SIMILAR_LIMIT);
  }

  /**
   * Every product whose name contains the text, as a real catalogue answers a broad word; or
   * the one product whose barcode is exactly the text.
   */
  search(text: string): Product[] {
    const wanted = searchable(text);
    if (wanted === '') return [];
    const byCode = [...this.products.values()].filter((product) => product.barcode === wanted);
    if (byCode.length > 0) return byCode;
    return [...this.products.values()].filter(
      // A planted name that is no text is found by no search.
      (product) => typeof product.name === 'string' && searchable(product.name).includes(wanted),
    );
  }

  /** Adds `count` sample products, numbered on from those added before, until the reset. */
  addSamples(count: number): void {
    for (let added = 0; added < count; added += 1) {
      const product = sampleProduct(this.samples);
      this.samples += 1;
      this.products.set(product.id, product);
    }
  }

  /**
   * Lays the texts of each `{ id, name?, description? }` over that product's own, whatever
   * their values, until the next reset; null when done, else what is wrong (nothing is laid).
   */
  plant(input: unknown): string | null {
    const wrong = 'products is a list of { id, name?, description? } of known products';
    const planted: [Product, Record<string, unknown>][] = [];
    for (const entry of Array.isArray(input) ? (input as unknown[]) : []) {
      if (typeof entry !== 'object' || entry === null) return wrong;
      const fields = entry as Record<string, unknown>;
      const product = typeof fields.id === 'number' ? this.products.get(fields.id) : undefined;
      if (!product) return wrong;
      planted.push([product, fields]);
    }
    if (planted.length === 0) return wrong;
    for (const [product, fields] of planted) {
      for (const field of PLANTABLE_TEXTS) {
        if (Object.hasOwn(fields, field)) product[field] = fields[field];
      }
    }
    return null;
  }

  home(): { name: string; data: unknown }[] {
    const { seed } = this;
    return [
      { name: 'topSlider', data: seed.topSlider },
      {
        name: 'specials',
        data: { product: this.listed(seed.specials.productIds), endDate: seed.specials.endDate },
      },
      {
        name: 'tags',
        data: seed.tags.map(({ id, name, productIds }) => ({
          id,
          name,
          product: this.listed(productIds),
        })),
      },
      { name: 'centerSlider', data: seed.centerSlider },
      { name: 'bottomSlider', data: seed.bottomSlider },
    ];
  }

  /** Units that may still be ordered: the stock (offer count first) above the safe floor. */
  orderable(product: Product): number {
    const offer = product.special[0];
    const stock = toNumber(offer ? offer.pivot.count : product.inventory) ?? 0;
    return stock - (toNumber(product.safeFloor) ?? 0);
  }

  takeStock(product: Product, count: number): void {
    const offer = product.special[0];
    if (offer) {
      offer.pivot.count = sameForm(offer.pivot.count, (toNumber(offer.pivot.count) ?? 0) - count);
    } else {
      product.inventory = sameForm(product.inventory, (toNumber(product.inventory) ?? 0) - count);
    }
  }
}
