// Rules of picking photos into an album: the marks are the selected ids, in marking order.

/** A tap marks a photo (appended) or unmarks it (its first entry goes). */
export function togglePick(selectedIds: readonly string[], id: string): string[] {
  const at = selectedIds.indexOf(id);
  return at >= 0 ? selectedIds.filter((_, i) => i !== at) : [...selectedIds, id];
}

export const isPicked = (selectedIds: readonly string[], id: string) => selectedIds.includes(id);

/** How many pages "添加" closes: the pick page, and the empty album page under it when it came from there. */
export const pagesToClose = (needPop: string) => (needPop.trim() === '1' ? 2 : 1);
