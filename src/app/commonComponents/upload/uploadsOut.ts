/**
 * Which lists an upload grid is still filling: from the files' pick until the last of them has
 * landed in the list or failed. A message about one refused file takes the progress mask away
 * while the others still go up; a form that sends the list asks here before it does.
 */
const out = new WeakMap<readonly string[], number>();

/** True while files picked for `list` are still being converted or sent. */
export function uploadsOut(...lists: readonly (readonly string[])[]): boolean {
  return lists.some((list) => (out.get(list) ?? 0) > 0);
}

/** Counts the batch for `list` as out until `batch` settles. */
export async function whileOut<T>(list: readonly string[], batch: () => Promise<T>): Promise<T> {
  out.set(list, (out.get(list) ?? 0) + 1);
  try {
    return await batch();
  } finally {
    const left = (out.get(list) ?? 1) - 1;
    if (left > 0) out.set(list, left);
    else out.delete(list);
  }
}
