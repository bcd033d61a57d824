import { AddCircleOutline } from 'antd-mobile-icons';
import { memo } from 'react';
import type { ContactPageResult } from '../../../core';
import { isContactChosen, toggleContact, type ChosenContact } from '../booking.logic';
import { ContactPickerSheet, useContactPicker } from '../../../ui/travellers';
import bookingBits from './BookingBits.module.css';
import styles from './ContactsSection.module.css';

export interface ContactsSectionProps {
  chosen: ChosenContact[];
  /** The last contacts answer; null before the first. */
  contacts: ContactPageResult | null;
  onChange(chosen: ChosenContact[]): void;
  /** An account page closed: ask for the contacts again. */
  reloadContacts(): void;
}

/**
 * "绑定联系人信息" with its picker; a member without their own entry binds it first. Drawn again only
 * when its own props change, not with each price of the page.
 */
export const ContactsSection = memo(function ContactsSection({
  chosen,
  contacts,
  onChange,
  reloadContacts,
}: ContactsSectionProps) {
  const picker = useContactPicker({
    contacts,
    reloadContacts,
    onToggle: (c, position) => onChange(toggleContact(chosen, c, position)),
  });
  return (
    <div className={bookingBits.card} data-testid="contacts-section">
      <div className={bookingBits.row}>
        <span>
          <span className={bookingBits.required}>*</span>绑定联系人信息
        </span>
        <button type="button" className={styles.pick} onClick={picker.choose}>
          <AddCircleOutline /> 选择
        </button>
      </div>
      {chosen.map((c) => (
        <div key={c.id} className={bookingBits.row} data-testid="chosen-contact">
          <span className={bookingBits.oneLine}>{c.name}</span>
          <span className={bookingBits.oneLine}>{c.phone}</span>
        </div>
      ))}
      <ContactPickerSheet
        picker={picker}
        contacts={contacts}
        isChosen={(c, i) => isContactChosen(chosen, c, i)}
      />
    </div>
  );
});
