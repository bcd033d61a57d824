import { Popup } from 'antd-mobile';
import { CheckCircleFill, CloseOutline } from 'antd-mobile-icons';
import { useState } from 'react';
import { TRAVELLER_EDIT_ROUTE, TRAVELLER_LIST_ROUTE } from '../../../account';
import { navigation, type ContactPageResult, type StayContact } from '../../../core';
import { EmptyView } from '../../../ui';
import { SELF_RELATION, selfBound } from '../booking.logic';
import bookingBits from './BookingBits.module.css';
import styles from './ContactPicker.module.css';

export interface ContactPickerOptions {
  /** The last contacts answer; null before the first. */
  contacts: ContactPageResult | null;
  /** A row was tapped by a member whose own entry is bound: add or drop that contact. */
  onToggle(contact: StayContact, position: number): void;
  /** An account page closed: ask for the contacts again. */
  reloadContacts(): void;
}

/**
 * The contact picker's rules: a member without their own entry binds it first (the form opens over
 * the picker, once the picker is on screen); a row tap adds or drops a contact and closes the picker;
 * after an account page the contacts are asked for again.
 */
export function useContactPicker({ contacts, onToggle, reloadContacts }: ContactPickerOptions) {
  const [open, setOpen] = useState(false);
  const detour = (name: string, args: Record<string, string>) =>
    void navigation.push(name, args).then(reloadContacts);
  const bindSelf = () =>
    requestAnimationFrame(() => detour(TRAVELLER_EDIT_ROUTE, { isSelf: '1', title: '绑定本人信息' }));
  return {
    open,
    choose() {
      if (!selfBound(contacts)) bindSelf();
      setOpen(true);
    },
    tap(position: number) {
      const c = contacts?.list?.[position];
      if (!selfBound(contacts)) return bindSelf();
      if (c) onToggle(c, position);
      setOpen(false);
    },
    add: () => detour(TRAVELLER_LIST_ROUTE, {}),
    close: () => setOpen(false),
  };
}

export interface ContactPickerSheetProps {
  picker: ReturnType<typeof useContactPicker>;
  contacts: ContactPageResult | null;
  isChosen(contact: StayContact, position: number): boolean;
}

/** "选择联系人": the member's contacts, each with its mark, and "添加联系人". */
export function ContactPickerSheet({ picker, contacts, isChosen }: ContactPickerSheetProps) {
  const list = contacts?.list ?? [];
  return (
    <Popup visible={picker.open} onMaskClick={picker.close} bodyClassName={styles.sheet} getContainer={null}>
      <div className={styles.sheetBody} data-testid="contact-sheet">
        <div className={styles.sheetTitle}>
          选择联系人
          <button type="button" aria-label="关闭" className={bookingBits.sheetClose} onClick={picker.close}>
            <CloseOutline fontSize={12} />
          </button>
        </div>
        <div className={styles.contactList}>
          {list.length === 0 ? (
            <EmptyView text="暂无联系人~" />
          ) : (
            list.map((c, i) => {
              const on = isChosen(c, i);
              return (
                <button
                  key={c.stayCheckInId ?? i}
                  type="button"
                  className={styles.contactRow}
                  onClick={() => picker.tap(i)}
                  aria-pressed={on}
                  data-testid="contact-row"
                >
                  <CheckCircleFill className={styles.mark} data-on={on} />
                  <span className={bookingBits.oneLine}>
                    {c.stayCheckInName ?? ''}
                    {c.memberRelation === SELF_RELATION ? '（本人）' : ''}
                  </span>
                </button>
              );
            })
          )}
        </div>
        <button type="button" className={styles.wideButton} onClick={picker.add}>
          添加联系人
        </button>
      </div>
    </Popup>
  );
}
