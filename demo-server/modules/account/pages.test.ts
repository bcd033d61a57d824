// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startTestBackEnd } from '../../../src/core/testing/demoBackEnd';
import { DEMO_MEMBER_ID } from '../../core/fixtures';
import { accountModule } from './index';

let backEnd: Awaited<ReturnType<typeof startTestBackEnd>>;
let token = '';

beforeAll(async () => {
  backEnd = await startTestBackEnd([accountModule]);
});
afterAll(() => backEnd.close());
beforeEach(() => {
  backEnd.reset();
  token = backEnd.sessions.issue(DEMO_MEMBER_ID);
});

async function call(method: string, path: string, body?: unknown) {
  const res = await fetch(`${backEnd.apiBaseUrl}${path}`, {
    method,
    headers: { Authorization: token, 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await res.json()) as { code: number; message: string; data: any };
}

const contact = {
  stayCheckInName: '李雷',
  stayCheckInPhone: '13712345678',
  cardType: 1,
  stayCheckInSex: 1,
  stayCheckInType: 1,
  memberRelation: 0,
};

describe('the demo back end checks what it is sent', () => {
  it.each([
    [{ ...contact, stayCheckInIdCard: '110105194912310021' }, 400, '身份证号格式不正确'],
    [{ ...contact, stayCheckInIdCard: '11010519491231002x' }, 400, '身份证号格式不正确'],
    [{ ...contact, cardType: 2, stayCheckInIdCard: 'E123-4567' }, 400, '护照号格式不正确'],
    [{ ...contact, stayCheckInIdCard: '11010519491231002X', memberRelation: 7 }, 400, '与本人的关系不正确'],
    [{ ...contact, stayCheckInIdCard: '11010519491231002X' }, 200, '操作成功'],
  ])('a contact %j answers %i', async (body, code, message) => {
    expect(await call('POST', '/pms/stay/createContacts', body)).toMatchObject({ code, message });
  });

  it('refuses a malformed identity-card number for real-name verification', async () => {
    const r = await call('POST', '/member/realNameAuthentication', {
      idCard: '123',
      realName: '王小明',
      cardType: '1',
    });
    expect(r).toMatchObject({ code: 400, message: '身份证号格式不正确' });
  });

  it('pages messages and counts the unread ones until they are read', async () => {
    const first = await call('GET', '/member/queryMessageList?pageNum=1&pageSize=20');
    expect(first.data).toMatchObject({ pageNum: 1, totalPage: 2, notReadMessageNum: 3 });
    expect(first.data.list).toHaveLength(20);
    await call('PUT', '/member/readMessage', {});
    expect((await call('GET', '/member/queryMessageList?pageNum=2&pageSize=20')).data).toMatchObject({
      notReadMessageNum: 0,
    });
  });

  it('answers a different entry code on every call', async () => {
    const a = (await call('GET', '/member/refreshQRCode')).data;
    const b = (await call('GET', '/member/refreshQRCode')).data;
    expect(Buffer.from(a, 'base64').subarray(1, 4).toString()).toBe('PNG');
    expect(a).not.toBe(b);
  });

  it('a work order needs a known business and an 11-digit mobile number', async () => {
    const order = {
      projectId: '101',
      businessId: '3',
      phoneNumber: '138 0013 8000',
      content: '问题',
      pictures: ['', '', ''],
    };
    expect((await call('POST', '/workOrder/createWorkOrder', order)).code).toBe(400);
    expect(
      (await call('POST', '/workOrder/createWorkOrder', { ...order, phoneNumber: '13800138000' })).code,
    ).toBe(200);
    expect(
      (
        await call('POST', '/workOrder/createWorkOrder', {
          ...order,
          phoneNumber: '13800138000',
          businessId: '99',
        })
      ).code,
    ).toBe(400);
  });
});
