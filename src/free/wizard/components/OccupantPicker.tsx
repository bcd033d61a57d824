import type { ContactPageResult } from '../../../core';
import { ContactPickerSheet, useContactPicker } from '../../../ui/travellers';
import { isOccupant, toggleOccupant, type Occupant } from '../wizard.logic';
import wizardBits from './WizardBits.module.css';
import styles from './OccupantPicker.module.css';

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

/** "入住人信息" and the stay's contact picker, for the wizard's pay step and the confirm page alike. */
export function OccupantPicker({
  occupants,
  contacts,
  onChange,
  reloadContacts,
  divider,
}: OccupantPickerProps) {
  const picker = useContactPicker({
    contacts,
    reloadContacts,
    onToggle: (c, position) => onChange(toggleOccupant(occupants, c, position)),
  });
  return (
    <div className={styles.occupants} data-testid="occupant-section">
      <div className={styles.occupantHead}>
        入住人信息
        <button type="button" className={styles.pickButton} onClick={picker.choose}>
          选择
        </button>
      </div>
      {occupants.map((o) => (
        <div key={`${o.id}-${o.index}`} className={styles.occupantRow} data-testid="occupant-row">
          <span className={wizardBits.oneLine}>{o.name}</span>
          <span className={wizardBits.oneLine}>{o.phone}</span>
        </div>
      ))}
      {divider && <div className={wizardBits.divider} />}
      <ContactPickerSheet
        picker={picker}
        contacts={contacts}
        isChosen={(c, i) => isOccupant(occupants, c, i)}
      />
    </div>
  );
}
