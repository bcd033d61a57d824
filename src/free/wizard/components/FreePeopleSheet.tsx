import { ExclamationCircleOutline } from 'antd-mobile-icons';
import { useState } from 'react';
import type { StayContainInfo } from '../../../core';
import type { StayPeople } from '../../../core/stay';
import { StayPeopleSheet } from '../../../ui/stay';
import { capacityWarning, overCapacity } from '../wizard.logic';
import styles from './FreePeopleSheet.module.css';

export interface FreePeopleSheetProps {
  visible: boolean;
  confirmed: StayPeople;
  /** The stay's limits; not yet received means none is known. */
  info: StayContainInfo | null;
  onClose(): void;
  onConfirm(people: StayPeople): void;
}

/** The stay people sheet on a copy of the party: it warns above the stay's limits and commits only within them. */
export function FreePeopleSheet({ visible, confirmed, info, onClose, onConfirm }: FreePeopleSheetProps) {
  const [sheet, setSheet] = useState(confirmed);
  const [opened, setOpened] = useState(false);
  if (visible !== opened) {
    setOpened(visible);
    if (visible) setSheet(confirmed);
  }
  const over = overCapacity(sheet, info);
  return (
    <StayPeopleSheet
      visible={visible}
      value={sheet}
      onChange={setSheet}
      onClose={onClose}
      onConfirm={() => !over && onConfirm(sheet)}
      ageInset={78}
      inPage
      notice={
        over && (
          <div className={styles.warning} role="alert">
            <ExclamationCircleOutline fontSize={16} />
            <span>{capacityWarning(info)}</span>
          </div>
        )
      }
    />
  );
}
