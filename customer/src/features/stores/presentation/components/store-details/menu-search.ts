import type { CatalogCategory } from '@orvel/common/features/menu/models/catalog-category';

/**
 * The categories a search shows: all of them for an empty text, else each category with only the products
 * whose name contains the text (letter case aside, spaces kept), and none without a match.
 */
export function searchMenu(categories: readonly CatalogCategory[], text: string): readonly CatalogCategory[] {
  const query = text.toLowerCase();
  if (query === '') return categories;
  return categories.flatMap((category) => {
    const products = category.products.filter((product) => product.name.toLowerCase().includes(query));
    return products.length === 0 ? [] : [category.copyWith({ products })];
  });
}
