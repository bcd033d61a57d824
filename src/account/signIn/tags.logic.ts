import type { MemberTag } from './tags.models';

export const TAG_GROUP_SIZE = 10;
export const MAX_SELECTED_TAGS = 4;

/** Tag names in list order ("" for a tag without a name), cut into groups of ten. */
export function chunkTagNames(tags: readonly MemberTag[] | null, size = TAG_GROUP_SIZE): string[][] {
  if (!tags) return [];
  const names = tags.map((t) => t.tagName ?? '');
  const groups: string[][] = [];
  for (let i = 0; i < names.length; i += size) groups.push(names.slice(i, i + size));
  return groups;
}

/** One of the groups, picked uniformly; `random` returns a number in [0, 1). */
export function pickGroup(groups: readonly string[][], random: () => number): string[] | null {
  if (groups.length === 0) return null;
  const i = Math.min(groups.length - 1, Math.floor(random() * groups.length));
  return groups[i];
}

/** A tap on a chip of the shown group: removes a selected name, adds another while fewer than four are chosen. */
export function toggleTag(selected: readonly string[], name: string): string[] {
  if (selected.includes(name)) return selected.filter((n) => n !== name);
  if (selected.length >= MAX_SELECTED_TAGS) return [...selected];
  return [...selected, name];
}

/** The body of the tag submit: every tag whose name is selected, in list order. */
export function buildTagSubmitBody<Id>(
  memberId: Id | null,
  tags: readonly MemberTag[] | null,
  selected: readonly string[],
) {
  const addTag = (tags ?? [])
    .filter((t) => selected.includes(t.tagName ?? ''))
    .map((t) => ({ tagId: t.tagId, name: t.tagName }));
  return { weMakeCustomerTagList: [{ externalUserid: memberId, addTag }] };
}

export function confirmButtonText(selectedCount: number): string {
  return `请至少选择1个（已选${selectedCount}个）`;
}
