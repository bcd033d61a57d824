// The spec groups of a product's SKUs and the SKU a choice of values names. Shared by every
// booking sheet whose SKUs are told apart only by their {key, value} pairs.

export interface SpecPair {
  key?: string | null;
  value?: string | null;
}

export interface SpecSku {
  skuGroupValue?: readonly SpecPair[] | null;
}

export interface SpecGroups {
  /** Distinct keys of all pairs, in order of first appearance. */
  names: string[];
  /** Each group's distinct values, in order of first appearance. */
  values: string[][];
}

export function buildSpecGroups(skus: readonly SpecSku[]): SpecGroups {
  const names: string[] = [];
  const values: string[][] = [];
  for (const sku of skus) {
    const pairs = sku.skuGroupValue ?? [];
    for (const pair of pairs) {
      const key = pair.key ?? '';
      if (!names.includes(key)) {
        names.push(key);
        values.push([]);
      }
    }
    for (const pair of pairs) {
      const list = values[names.indexOf(pair.key ?? '')];
      if (!list.includes(pair.value ?? '')) list.push(pair.value ?? '');
    }
  }
  return { names, values };
}

/** The chips open on the values of the first SKU; a group it lacks opens on its first value. */
export function firstSkuChoices(skus: readonly SpecSku[], groups: SpecGroups): number[] {
  const first = skus[0]?.skuGroupValue ?? [];
  return groups.names.map((name, g) => {
    const pair = first.find((kv) => (kv.key ?? '') === name);
    return pair ? Math.max(0, groups.values[g].indexOf(pair.value ?? '')) : 0;
  });
}

/**
 * The first SKU whose pairs are exactly the chosen values, group by group and in group order
 * (one choice per group, however many groups); null when none is.
 */
export function matchSpecSku<T extends SpecSku>(
  skus: readonly T[],
  groups: SpecGroups,
  choices: readonly number[],
): T | null {
  const chosen = groups.names.map((key, g) => ({ key, value: groups.values[g]?.[choices[g] ?? 0] ?? '' }));
  const same = (sku: T) => {
    const pairs = sku.skuGroupValue ?? [];
    return (
      pairs.length === chosen.length &&
      pairs.every((kv, i) => (kv.key ?? '') === chosen[i].key && (kv.value ?? '') === chosen[i].value)
    );
  };
  return skus.find(same) ?? null;
}
