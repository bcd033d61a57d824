// The highlighted tab outlives the shell page: other pages send the member back to a tab.
export const TAB_COUNT = 4;
export const MORE_TAB = 4;

let selected = 0;
const listeners = new Set<() => void>();

export const shellTabs = {
  selected: (): number => selected,
  select(index: number): void {
    if (index < 0 || index >= TAB_COUNT || index === selected) return;
    selected = index;
    listeners.forEach((l) => l());
  },
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

export interface TabTap {
  /** The tab to show; none for "更多". */
  select?: number;
  openMore?: boolean;
  /** Emitted before `isOrder` is written. */
  emit?: string;
  /** Where a purchase begins, for the pay flows' way back. */
  isOrder?: number;
}

export function tabTapEffects(index: number): TabTap {
  switch (index) {
    case 0:
      return { select: 0, emit: 'homeTabTapped', isOrder: 0 };
    case 1:
      return { select: 1 };
    case 2:
      return { select: 2, isOrder: 5 };
    case 3:
      return { select: 3, emit: 'getNoticNum', isOrder: 2 };
    default:
      return { openMore: true };
  }
}
