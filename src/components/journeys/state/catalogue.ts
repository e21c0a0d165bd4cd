import { isAdministrator, type RoleHolder } from '@/utils/administrator';

/** The categories a user may see, in the order given: "Admin" only for an administrator. */
export function visibleCategories<T extends { name: string | null }>(
  categories: readonly T[],
  user: RoleHolder,
): T[] {
  const administrator = isAdministrator(user);
  return categories.filter((category) => category.name !== 'Admin' || administrator);
}

/** A copy of the list in a random order. */
export function shuffleArray<T>(list: readonly T[], random: () => number = Math.random): T[] {
  const copy = [...list];
  for (let index = copy.length - 1; index > 0; index -= 1) {
    const other = Math.floor(random() * (index + 1));
    [copy[index], copy[other]] = [copy[other], copy[index]];
  }
  return copy;
}

/**
 * The list in the order drawn for it before: ids seen before keep their places, ids that were not
 * there yet follow in a random order.
 */
export function keepDrawnOrder<T extends { id: string }>(
  drawnIds: readonly string[],
  list: readonly T[],
  random: () => number = Math.random,
): T[] {
  const byId = new Map(list.map((item) => [item.id, item]));
  const kept = drawnIds.flatMap((id) => (byId.has(id) ? [byId.get(id)!] : []));
  const known = new Set(drawnIds);
  return [
    ...kept,
    ...shuffleArray(
      list.filter((item) => !known.has(item.id)),
      random,
    ),
  ];
}
