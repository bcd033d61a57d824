// The scanner's check: is the code a customer's entry code, of a customer of one of this
// partner's shops? The code is only compared, never used as a path, query or markup.
import type { DemoRequest } from '../../core/api';
import { DemoError } from '../../core/errors';
import { idText } from '../../core/json';
import { PARTNER_CUSTOMERS, PARTNER_SHOPS } from './fixtures';
import { partnerOf, shopOrders, type PartnerPart } from './store';

const invalidCode = () => new DemoError(500, '二维码无效');

function checkQRCode(req: DemoRequest): null {
  const p = partnerOf(req);
  const code = idText(req.query.qrCodeValue);
  if (!code || code.length > 256) throw invalidCode();
  const customer = PARTNER_CUSTOMERS.find((c) => c.code === code);
  const shops = new Set(PARTNER_SHOPS.filter((s) => s.partnerId === p.partnerId).map((s) => s.shopsId));
  if (!customer || !shopOrders().some((o) => o.memberId === customer.memberId && shops.has(o.shopsId)))
    throw invalidCode();
  return null;
}

export const scanPart: PartnerPart = {
  register(api) {
    api.get('/personal/partner/checkQRCodeInvalid', checkQRCode, { member: true });
  },
};
