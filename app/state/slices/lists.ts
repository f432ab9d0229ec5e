// List helpers for the slices' drafts: each writes only when the list really changes, so a list
// left alone keeps its identity and subscribers can detect a change by identity alone.

/** Appends the value unless the list holds it already. */
export function pushIfAbsent<T>(list: T[], value: T): void {
  if (!list.includes(value)) list.push(value);
}

/** Removes every occurrence of the value. */
export function removeAll<T>(list: T[], value: T): void {
  for (let i = list.length - 1; i >= 0; i -= 1) if (list[i] === value) list.splice(i, 1);
}
