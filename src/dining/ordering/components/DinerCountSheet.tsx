/*
 * Asks how many adults and children are dining, through two rows of number chips. The parent owns
 * the choice: a chip tap reports a whole new DinerChoice through onChange, and the chips show it
 * once it returns as value. Confirming and leaving are bare signals, so the parent acts on the
 * value it already holds. The text typed into a card's box is local to that card.
 */
import { Popup } from 'antd-mobile';
import { CloseOutline } from 'antd-mobile-icons';
import { useState } from 'react';
import { dinerCountText } from '../ordering.logic';
import deduction from '../../../ui/deduction/Deduction.module.css';
import sheet from './SheetParts.module.css';
import styles from './DinerCountSheet.module.css';

export interface DinerChoice {
  /** Index of the chosen chip (0 stands for 1), -1 for none. */
  adults: number;
  /**
   * An index like adults, from -1 to 3 with the four chips drawn here.
   */
  children: number;
}

/**
 * The starting value has to be -1, because 0 is already the chip for one person.
 */
export const NO_DINERS: DinerChoice = { adults: -1, children: -1 };

/**
 * Labels run one ahead of indexes: with chips 4 the buttons read 1 to 4, and a tap on 3 calls
 * onChoose(2). With chosen at -1 no chip is pressed.
 */
function CountCard({
  title,
  chips,
  chosen,
  onChoose,
}: {
  title: string;
  chips: number;
  chosen: number;
  onChoose(i: number): void;
}) {
  // What is typed stays in the box: the chips are the choice.
  const [typed, setTyped] = useState('');
  return (
    <div className={deduction.priceCard} role="group" aria-label={title}>
      <div className={styles.dinerCardTitle}>{title}</div>
      <div className={styles.chips}>
        {Array.from({ length: chips }, (_, i) => (
          <button
            key={i}
            type="button"
            className={styles.chip}
            aria-pressed={i === chosen}
            onClick={() => onChoose(i)}
          >
            {i + 1}
          </button>
        ))}
        <input
          className={styles.countBox}
          value={typed}
          inputMode="numeric"
          placeholder="输入人数"
          aria-label={`${title}：输入人数`}
          onChange={(e) => setTyped(dinerCountText(e.target.value))}
        />
      </div>
    </div>
  );
}

export interface DinerCountSheetProps {
  open: boolean;
  value: DinerChoice;
  /**
   * Gets both counts even though a tap changes one. From { adults: -1, children: -1 }, a tap on
   * adult chip 3 gives { adults: 2, children: -1 }.
   */
  onChange(value: DinerChoice): void;
  /**
   * Carries no value and is not held back when a count is still -1, so the parent has to handle an
   * incomplete choice.
   */
  onConfirm(): void;
  /** The close icon: the guest leaves ordering. */
  onLeave(): void;
}

/** "选择正确的用餐人数": adults and children by chips; a tap outside does not close it. */
export function DinerCountSheet({ open, value, onChange, onConfirm, onLeave }: DinerCountSheetProps) {
  // A null container makes the popup render in place inside the page's own tree and not under the
  // document body. Each card spreads value before setting its own count, which keeps the other
  // card's choice.
  return (
    <Popup visible={open} bodyStyle={{ background: 'transparent' }} getContainer={null}>
      <div className={styles.dinerSheet} role="dialog" aria-label="点餐" data-testid="diner-sheet">
        <div className={sheet.sheetHead}>
          点餐
          <button type="button" aria-label="关闭" className={styles.sheetClose} onClick={onLeave}>
            <CloseOutline />
          </button>
        </div>
        <div className={styles.dinerHeading}>选择正确的用餐人数</div>
        <CountCard
          title="成人人数"
          chips={10}
          chosen={value.adults}
          onChoose={(adults) => onChange({ ...value, adults })}
        />
        <CountCard
          title="儿童人数（11岁以下）"
          chips={4}
          chosen={value.children}
          onChoose={(children) => onChange({ ...value, children })}
        />
        <button type="button" className={sheet.wideButton} onClick={onConfirm}>
          确认
        </button>
      </div>
    </Popup>
  );
}
