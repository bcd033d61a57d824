/*
 * Shows contacts as toggle-like buttons in a bottom sheet and reports taps to its owner. It keeps
 * no state: the open flag, the contacts and the chosen ids all come in as props, so a mark changes
 * only once the owner passes a new set.
 */
import type { StayContact } from '../../../core';
import { SheetFrame } from '../../../ui/deduction';
import orderBar from './OrderBar.module.css';
import pickList from './PickList.module.css';
import styles from './VisitorChooserSheet.module.css';

/**
 * "选择入园人": the member's contacts, those already taken marked; "添加联系人" opens the traveller
 * pages, and the page reloads the contacts when they close.
 */
export function VisitorChooserSheet(props: {
  open: boolean;
  contacts: StayContact[];
  chosen: ReadonlySet<string>;
  /**
   * Also called for a contact already marked, because a mark does not disable the button. The
   * owner has to turn such a pick down, as chooseVisitor does by returning null.
   */
  onPick(contact: StayContact): void;
  onAdd(): void;
  onClose(): void;
  /**
   * Disables the contact buttons only; adding and closing stay possible.
   */
  busy?: boolean;
}) {
  return (
    <SheetFrame
      open={props.open}
      title="选择入园人"
      onClose={props.onClose}
      testId="visitor-chooser"
      footer={
        <div className={orderBar.sheetFoot}>
          <button type="button" className={`${orderBar.button} ${orderBar.wide}`} onClick={props.onAdd}>
            添加联系人
          </button>
        </div>
      }
    >
      {props.contacts.length === 0 ? (
        <div className={styles.empty}>暂无联系人~</div>
      ) : (
        props.contacts.map((c, i) => {
          // A contact without an id is looked up as "", which chosenVisitorIds filters out, so
          // with its set such a contact never shows as taken.
          const on = props.chosen.has(c.stayCheckInId ?? '');
          return (
            <button
              type="button"
              key={c.stayCheckInId ?? i}
              className={`${pickList.pick} ${pickList.contactPick}`}
              aria-pressed={on}
              disabled={props.busy}
              onClick={() => props.onPick(c)}
            >
              <span className={`${pickList.mark} ${on ? pickList.markOn : ''}`} />
              {c.stayCheckInName ?? ''}
            </button>
          );
        })
      )}
    </SheetFrame>
  );
}
