/** A fresh key for one card purchase: 128 random bits, as letters and digits the back end takes. */
export function newPurchaseKey(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return 'MO' + Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}
