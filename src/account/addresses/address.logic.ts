export interface AddressForm {
  recipient: string;
  phone: string;
  province: string;
  city: string;
  district: string;
  street: string;
}

export const RECIPIENT_LIMIT = 20;
export const STREET_LIMIT = 100;

export const emptyAddressForm = (): AddressForm => ({
  recipient: '',
  phone: '',
  province: '',
  city: '',
  district: '',
  street: '',
});

/** Province, city and district joined without a separator. */
export function regionText(f: Pick<AddressForm, 'province' | 'city' | 'district'>): string {
  return f.province + f.city + f.district;
}

/** Keeps the digits only, at most 11 of them. */
export function phoneDigits(text: string): string {
  return text.replace(/\D/g, '').slice(0, 11);
}

export function isAddressFormComplete(f: AddressForm): boolean {
  return f.recipient !== '' && f.phone !== '' && regionText(f) !== '' && f.street !== '';
}
