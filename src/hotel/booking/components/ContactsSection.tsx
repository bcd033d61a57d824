import { Popup } from 'antd-mobile';
import { AddCircleOutline, CheckCircleFill, CloseOutline } from 'antd-mobile-icons';
import { useState } from 'react';
import { TRAVELLER_EDIT_ROUTE, TRAVELLER_LIST_ROUTE } from '../../../account';
import { navigation, type ContactPageResult } from '../../../core';
import { EmptyView } from '../../../ui';
import {
  isContactChosen,
  SELF_RELATION,
  selfBound,
  toggleContact,
  type ChosenContact,
} from '../booking.logic';
import styles from './Booking.module.css';

export interface ContactsSectionProps {
  chosen: ChosenContact[];
  /** The last contacts answer; null before the first. */
  contacts: ContactPageResult | null;
  onChange(chosen: ChosenContact[]): void;
  /** An account page closed: ask for the contacts again. */
  reloadContacts(): void;
}

/** "绑定联系人信息" with its picker; a member without their own entry binds it first. */
export function ContactsSection({ chosen, contacts, onChange, reloadContacts }: ContactsSectionProps) {
  const [open, setOpen] = useState(false);
  const list = contacts?.list ?? [];
  const detour = (name: string, args: Record<string, string>) =>
    void navigation.push(name, args).then(reloadContacts);
  // The form opens over the picker, after the picker is on screen.
  const bindSelf = () =>
    requestAnimationFrame(() => detour(TRAVELLER_EDIT_ROUTE, { isSelf: '1', title: '绑定本人信息' }));

  const choose = () => {
    if (!selfBound(contacts)) bindSelf();
    setOpen(true);
  };
  const tapRow = (position: number) => {
    if (!selfBound(contacts)) return bindSelf();
    onChange(toggleContact(chosen, list[position], position));
    setOpen(false);
  };

  return (
    <div className={styles.card} data-testid="contacts-section">
      <div className={styles.row}>
        <span>
          <span className={styles.required}>*</span>绑定联系人信息
        </span>
        <button type="button" className={styles.pick} onClick={choose}>
          <AddCircleOutline /> 选择
        </button>
      </div>
      {chosen.map((c) => (
        <div key={c.id} className={styles.row} data-testid="chosen-contact">
          <span className={styles.oneLine}>{c.name}</span>
          <span className={styles.oneLine}>{c.phone}</span>
        </div>
      ))}
      <Popup
        visible={open}
        onMaskClick={() => setOpen(false)}
        bodyClassName={styles.sheet}
        getContainer={null}
      >
        <div style={{ height: 447 }} data-testid="contact-sheet">
          <div className={styles.sheetTitle}>
            选择联系人
            <button
              type="button"
              aria-label="关闭"
              className={styles.sheetClose}
              onClick={() => setOpen(false)}
            >
              <CloseOutline fontSize={12} />
            </button>
          </div>
          <div className={styles.contactList}>
            {list.length === 0 ? (
              <EmptyView text="暂无联系人~" />
            ) : (
              list.map((c, i) => {
                const on = isContactChosen(chosen, c, i);
                return (
                  <button
                    key={c.stayCheckInId ?? i}
                    type="button"
                    className={styles.contactRow}
                    onClick={() => tapRow(i)}
                    aria-pressed={on}
                    data-testid="contact-row"
                  >
                    <CheckCircleFill className={styles.mark} data-on={on} />
                    <span className={styles.oneLine}>
                      {c.stayCheckInName ?? ''}
                      {c.memberRelation === SELF_RELATION ? '（本人）' : ''}
                    </span>
                  </button>
                );
              })
            )}
          </div>
          <button
            type="button"
            className={styles.wideButton}
            onClick={() => detour(TRAVELLER_LIST_ROUTE, {})}
          >
            添加联系人
          </button>
        </div>
      </Popup>
    </div>
  );
}
