/** The ids of the user's navigation favourites; anything but a list of texts gives an empty list. */
export function parseNavigationFavoriteIds(value: unknown): readonly string[] {
  if (!Array.isArray(value)) return Object.freeze([]);
  const items: unknown[] = value;
  if (!items.every((item): item is string => typeof item === 'string')) return Object.freeze([]);
  return Object.freeze([...(items as string[])]);
}
