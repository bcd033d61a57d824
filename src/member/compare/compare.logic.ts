// The equity comparison table: one column per card, one row per equity, tinted by each card's colours.
import type { EquityComparison } from '../models';
import { cssColor, parseHexColor } from '../../core';

export const NAME_COLUMN_WIDTH = 70;
export const WIDE_COLUMN_WIDTH = 110;

/** One or two cards share the card's width beside the name column; three or more scroll at 110. */
export function compareColumnWidth(cardCount: number, screenWidth: number): number {
  return cardCount < 3 ? (screenWidth - 24 - NAME_COLUMN_WIDTH) / 2 : WIDE_COLUMN_WIDTH;
}

/** The cell of equity row `r` under card column `c`: the cells come card by card. */
export function compareCell(t: EquityComparison, c: number, r: number): string {
  const n = t.equityNameList?.length ?? 0;
  return t.equityDescList?.[c * n + r] ?? '';
}

/** A column's colours: its title solid, its values on a 0.14 wash with the text at full strength. */
export function compareColumnColors(t: EquityComparison, c: number) {
  const bg = t.colorMap?.backgroundColor?.[c] ?? '';
  const fg = t.colorMap?.fontColor?.[c] ?? '';
  return {
    titleBackground: parseHexColor(bg),
    titleText: parseHexColor(fg),
    valueBackground: parseHexColor(bg, 0.14),
    valueText: parseHexColor(fg, 1),
  };
}

/** The same as CSS colours. */
export function compareColumnCss(t: EquityComparison, c: number) {
  const k = compareColumnColors(t, c);
  return {
    titleBackground: cssColor(k.titleBackground),
    titleText: cssColor(k.titleText),
    valueBackground: cssColor(k.valueBackground),
    valueText: cssColor(k.valueText),
  };
}
