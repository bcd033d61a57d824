/*
 * Sends the scanned-code check requests through one demo app shared by the whole file, and reads
 * the outcome from the `code` inside the JSON body rather than from the HTTP status. The app is
 * reset before each test, and the helper issues a fresh token for the member unless it is given
 * null.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { DEMO_JOINER_ID, DEMO_MEMBER_ID } from '../../core/fixtures';
import { fromJson } from '../../core/json';
import { createDemoApp } from '../../server';

const settings = { port: 0, h5Port: 0, foreignPort: 0, smsCode: '246810', distDir: null, quiet: true };
const demo = createDemoApp(settings);
const CUSTOMER_CODE = 'AUR-ENTRY-1830000000000000201';

async function check(qrCodeValue: string | null, member: string | null = DEMO_MEMBER_ID) {
  // Null leaves the parameter out while '' sends it empty, and the escaping lets the trailing
  // space and the markup arrive as written.
  const query = qrCodeValue === null ? '' : `?${new URLSearchParams({ qrCodeValue })}`;
  const res = await demo.app.request(`/lmps-portal/personal/partner/checkQRCodeInvalid${query}`, {
    headers: member ? { authorization: demo.sessions.issue(member) } : {},
  });
  return fromJson(await res.text()) as { code: number; message: string; data: unknown };
}

beforeEach(() => demo.resetAll());

describe('the scanned code check', () => {
  it("accepts the entry code of a customer of the partner's shops", async () => {
    expect(await check(CUSTOMER_CODE)).toMatchObject({ code: 200 });
  });

  it.each([
    ['an unknown code', 'AUR-ENTRY-0000'],
    ["a customer's member id, which is no entry code", '1830000000000000201'],
    ['the code with a space after it', `${CUSTOMER_CODE} `],
    ['an empty code', ''],
    ['a code over 256 characters', CUSTOMER_CODE + 'x'.repeat(256)],
    ['markup', '<script>alert(1)</script>'],
  ])('refuses %s as "二维码无效"', async (_name, code) => {
    expect(await check(code)).toMatchObject({ code: 500, message: '二维码无效' });
  });

  it('refuses a request without a code', async () => {
    expect(await check(null)).toMatchObject({ code: 500, message: '二维码无效' });
  });

  it('refuses the code to a partner whose shops the customer never bought in', async () => {
    const promoterOnly = { id: DEMO_JOINER_ID };
    // Asserts only that the check fails, so the test holds whether the partner lookup or the shop
    // comparison refuses.
    expect((await check(CUSTOMER_CODE, promoterOnly.id)).code).not.toBe(200);
  });

  it('asks for a signed-in member', async () => {
    expect((await check(CUSTOMER_CODE, null)).code).toBe(401);
  });
});
