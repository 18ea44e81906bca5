/** A category of the server's lists, labelled by its "categoryName". */
export interface CategoryMap {
  categoryName?: string | null;
  id?: unknown;
  [key: string]: unknown;
}

/** The label of a category; the empty text when it has none. */
export function categoryLabel(item: CategoryMap | null | undefined): string {
  const name = item?.categoryName;
  return name == null ? '' : String(name);
}
