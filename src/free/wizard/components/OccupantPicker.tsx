import { Popup } from 'antd-mobile';
import { CheckCircleFill, CloseOutline } from 'antd-mobile-icons';
import { useState } from 'react';
import { navigation, type ContactPageResult } from '../../../core';
import { EmptyView } from '../../../ui';
import { isOccupant, toggleOccupant, type Occupant } from '../wizard.logic';
import styles from './Wizard.module.css';

export interface OccupantPickerProps {
  occupants: Occupant[];
  /** The last contacts answer; null before the first. */
  contacts: ContactPageResult | null;
  onChange(occupants: Occupant[]): void;
  /** Asks for the contacts again (an account page was closed). */
  reloadContacts(): void;
  /** The wizard ends the section with a divider; the confirm page does not. */
  divider?: boolean;
}

const SELF_RELATION = '4';

/** "入住人信息" and the contact sheet, for the wizard's pay step and the confirm page alike. */
export function OccupantPicker({
  occupants,
  contacts,
  onChange,
  reloadContacts,
  divider,
}: OccupantPickerProps) {
  const [open, setOpen] = useState(false);
  const bound = contacts?.bindingSelfStatus === 1;
  const list = contacts?.list ?? [];
  const detour = (name: string, args: Record<string, string>) => {
    void navigation.push(name, args).then(reloadContacts);
  };
  const bindSelf = () => detour('hous_people_operate', { isSelf: '1', title: '绑定本人信息' });

  const choose = () => {
    setOpen(true);
    if (!bound) requestAnimationFrame(bindSelf);
  };
  const tapRow = (position: number) => {
    if (!bound) {
      requestAnimationFrame(bindSelf);
      return;
    }
    onChange(toggleOccupant(occupants, list[position], position));
    setOpen(false);
  };

  return (
    <div className={styles.occupants} data-testid="occupant-section">
      <div className={styles.occupantHead}>
        入住人信息
        <button type="button" className={styles.pickButton} onClick={choose}>
          选择
        </button>
      </div>
      {occupants.map((o) => (
        <div key={`${o.id}-${o.index}`} className={styles.occupantRow} data-testid="occupant-row">
          <span className={styles.oneLine}>{o.name}</span>
          <span className={styles.oneLine}>{o.phone}</span>
        </div>
      ))}
      {divider && <div className={styles.divider} />}
      <Popup
        visible={open}
        onMaskClick={() => setOpen(false)}
        bodyClassName={styles.sheet}
        getContainer={null}
      >
        <div style={{ height: 447, display: 'flex', flexDirection: 'column' }} data-testid="contact-sheet">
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
              list.map((c, i) => (
                <button
                  key={c.stayCheckInId ?? i}
                  type="button"
                  className={styles.contactRow}
                  onClick={() => tapRow(i)}
                  data-testid="contact-row"
                  aria-pressed={isOccupant(occupants, c, i)}
                >
                  <CheckCircleFill
                    className={styles.tick}
                    style={{ opacity: isOccupant(occupants, c, i) ? 1 : 0.2 }}
                  />
                  <span className={styles.oneLine}>
                    {c.stayCheckInName ?? ''}
                    {c.memberRelation === SELF_RELATION ? '（本人）' : ''}
                  </span>
                </button>
              ))
            )}
          </div>
          <button
            type="button"
            className={styles.sheetButton}
            onClick={() => detour('hous_people_manage', {})}
          >
            添加联系人
          </button>
        </div>
      </Popup>
    </div>
  );
}
