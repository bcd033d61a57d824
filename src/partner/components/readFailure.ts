import { opensLoginPage, UNREADABLE_ANSWER_CODE, type ApiFailure } from '../../core';
import { showErrorToast } from '../../ui';

/**
 * A failed read's toast on the partner's pages; an answer that cannot be read is dropped without a
 * word (the page keeps what it showed), a login opens its page.
 */
export function toastReadFailure(f: ApiFailure): void {
  if (f.code !== UNREADABLE_ANSWER_CODE && !opensLoginPage(f.code)) showErrorToast(f.message);
}
