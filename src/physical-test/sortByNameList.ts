/**
 * Orders `items` by `fragments`: for each fragment in turn, every item whose lower-cased name
 * contains it, in input order. Items matching no fragment are dropped; an item matching several
 * fragments appears once per fragment. Fragments are expected in lower case.
 */
export function sortByNameList<Item extends { name?: string }>(
  items: readonly Item[],
  fragments: readonly string[],
): Item[] {
  return fragments.flatMap((fragment) =>
    items.filter((item) => (item.name ?? '').toLowerCase().includes(fragment)),
  );
}
