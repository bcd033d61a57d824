// The contact picker, for pages that bind the member's contacts to an order (a stay, a free package);
// its rules are core's (`core/travellers`).
export {
  ContactPickerSheet,
  useContactPicker,
  type ContactPickerOptions,
  type ContactPickerSheetProps,
} from './ContactPicker';
