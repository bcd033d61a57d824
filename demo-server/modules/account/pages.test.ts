// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startTestBackEnd } from '../../../src/testing/demoBackEnd';
import { DEMO_MEMBER_ID } from '../../core/fixtures';
import { inflateSync } from 'node:zlib';
import { fromJson, idText } from '../../core/json';
import { solidPng } from '../../core/png';
import { distributionModule } from '../distribution';
import { accountModule } from './index';
import { codePictureBase64 } from './pages';

/**
 * Started once for the whole file, since the tests reach it over HTTP; its data is reset before
 * each test instead.
 */
let backEnd: Awaited<ReturnType<typeof startTestBackEnd>>;
/**
 * `call` reads this at the moment of each request, so a test changes member by assigning another
 * token.
 */
let token = '';

beforeAll(async () => {
  backEnd = await startTestBackEnd([accountModule, distributionModule]);
});
afterAll(() => backEnd.close());
// The new token undoes a switch to another member made by the test before.
beforeEach(() => {
  backEnd.reset();
  token = backEnd.sessions.issue(DEMO_MEMBER_ID);
});

/**
 * Checks of `code` look at the envelope in the body, not at the HTTP status. The body is left out
 * when undefined, because `fetch` throws on a GET that has one.
 */
async function call(method: string, path: string, body?: unknown) {
  const res = await fetch(`${backEnd.apiBaseUrl}${path}`, {
    method,
    headers: { Authorization: token, 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await res.json()) as { code: number; message: string; data: any };
}

/**
 * Valid in its fields but without an ID number, which each case adds, so that a refusal points to
 * the one field the case changes.
 */
const contact = {
  stayCheckInName: '李雷',
  stayCheckInPhone: '13712345678',
  cardType: 1,
  stayCheckInSex: 1,
  stayCheckInType: 1,
  memberRelation: 0,
};

describe('the demo back end checks what it is sent', () => {
  // The check character of the first number should be X: its 17 digits give a weighted sum of 167,
  // which leaves 2 when divided by 11, and 2 stands for X. It ends in 1 instead. The second has
  // the right character in lower case, which is refused too.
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

  // The demo member is verified already: a name that passes meets that refusal next.
  it.each([
    { name: 'markup', realName: '<img src=x onerror=alert(1)>', message: '请填写正确的真实姓名' },
    { name: 'digits', realName: '王小明2', message: '请填写正确的真实姓名' },
    { name: '100,000 characters', realName: '王'.repeat(100_000), message: '真实姓名过长' },
    { name: '51 characters', realName: '王'.repeat(51), message: '真实姓名过长' },
    { name: 'a name with the middle dot', realName: '买买提·艾力', message: '您已完成实名认证' },
    { name: '50 characters', realName: '王'.repeat(50), message: '您已完成实名认证' },
  ])('checks the real name: $name', async ({ realName, message }) => {
    // The ID number is valid, so the message depends on the name alone. All six cases answer 400;
    // the message tells which check was reached, with 50 characters as the longest name that
    // passes.
    const body = { idCard: '11010519491231002X', realName, cardType: '1' };
    expect(await call('POST', '/member/realNameAuthentication', body)).toMatchObject({ code: 400, message });
  });

  it('pages messages and counts the unread ones until they are read', async () => {
    const first = await call('GET', '/member/queryMessageList?pageNum=1&pageSize=20');
    // Two pages of 20 mean between 21 and 40 messages, so the first page is full.
    expect(first.data).toMatchObject({ pageNum: 1, totalPage: 2, notReadMessageNum: 3 });
    expect(first.data.list).toHaveLength(20);
    await call('PUT', '/member/readMessage', {});
    // Asks for the second page on purpose: the unread count covers all messages, not just those of
    // the page answered.
    expect((await call('GET', '/member/queryMessageList?pageNum=2&pageSize=20')).data).toMatchObject({
      notReadMessageNum: 0,
    });
  });

  it('answers a different entry code on every call', async () => {
    const a = (await call('GET', '/member/refreshQRCode')).data;
    const b = (await call('GET', '/member/refreshQRCode')).data;
    // A PNG starts with the byte 0x89 followed by the letters "PNG", hence bytes 1 to 3.
    expect(Buffer.from(a, 'base64').subarray(1, 4).toString()).toBe('PNG');
    expect(a).not.toBe(b);
  });

  it('lists the sample work orders to the demo member only; a new member has raised none', async () => {
    // A function rather than a value, so that the second call asks again with the token assigned
    // in between.
    const list = async () => (await call('GET', '/workOrder/queryWorkOrderList?pageNum=1&pageSize=20')).data;
    expect((await list()).total).toBeGreaterThan(0);
    token = backEnd.sessions.issue('1830000000000000888');
    expect(await list()).toMatchObject({ total: 0, list: [] });
  });

  it('a work order needs a known business and an 11-digit mobile number', async () => {
    const order = {
      projectId: '101',
      businessId: '3',
      phoneNumber: '138 0013 8000',
      content: '问题',
      pictures: ['', '', ''],
    };
    // The same digits pass below once the spaces are gone, so the spaces alone cause this refusal;
    // the number is not tidied up for the sender.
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

/** Uploads a small picture as `member` to `path` and answers the envelope's data. */
async function uploadAs(member: string, path: string) {
  const form = new FormData();
  const png = new Uint8Array(solidPng(3, 3, [200, 90, 30]));
  form.append('file', new File([png], 'queue.png', { type: 'image/png' }));
  // No content-type is set here: `fetch` writes the multipart header itself, with the boundary
  // that separates the parts. A fixed header would lack it.
  const res = await fetch(`${backEnd.apiBaseUrl}${path}`, {
    method: 'POST',
    headers: { Authorization: backEnd.sessions.issue(member) },
    body: form,
  });
  // The data differs by path: a plain address from the work-order upload, an object with
  // `objectName` from the avatar upload.
  return ((await res.json()) as { data: any }).data;
}

/**
 * A member with no sign-up behind him; issuing a token for the id is enough to act as him.
 */
const STRANGER = '1830000000000000888';

describe('a traveller as the back end takes one', () => {
  const traveller = { ...contact, stayCheckInIdCard: '11010519491231002X' };
  // Its 19-digit id read as digits, as the app reads it.
  const lastContact = async () => {
    const res = await fetch(`${backEnd.apiBaseUrl}/pms/stay/queryContactsList?pageNum=1&pageSize=50`, {
      headers: { Authorization: token },
    });
    // Parsed with `fromJson` because plain JSON parsing rounds a 19-digit id, which lies above
    // 2^53. The rounded id would name no contact in the update below.
    const { list } = (fromJson(await res.text()) as { data: { list: Record<string, unknown>[] } }).data;
    // The contact just added is taken to be the last of the list, which holds as long as all
    // contacts fit on one page of 50.
    const last = list[list.length - 1];
    return { ...last, stayCheckInId: idText(last.stayCheckInId) } as Record<string, any>;
  };

  it.each([
    {
      name: 'a name in markup',
      body: { stayCheckInName: '<img src=x onerror=alert(1)>' },
      message: '请填写正确的真实姓名',
    },
    {
      name: 'a name of 100,000 characters',
      body: { stayCheckInName: '李'.repeat(100_000) },
      message: '真实姓名过长',
    },
    { name: 'a name of 51 characters', body: { stayCheckInName: '李'.repeat(51) }, message: '真实姓名过长' },
    {
      name: 'a phone of 5000 digits',
      body: { stayCheckInPhone: '1'.repeat(5000) },
      message: '电话号码格式不正确',
    },
    { name: 'a phone of 10 digits', body: { stayCheckInPhone: '1371234567' }, message: '电话号码格式不正确' },
    {
      name: 'a phone with spaces and a hyphen',
      body: { stayCheckInPhone: '137 1234-5678' },
      message: '电话号码格式不正确',
    },
    {
      name: 'a javascript: address as its picture',
      body: { memberImage: 'javascript:alert(1)' },
      message: '联系人图片不存在',
    },
    {
      name: 'a picture never uploaded',
      body: { memberImage: 'aperture/aperture_photo_1.png' },
      message: '联系人图片不存在',
    },
    {
      name: "another member's ID-card side as its picture",
      // A function, because the table is built while tests are collected, before `beforeAll` has
      // started the back end. The upload has to wait until the test runs.
      body: async () => ({ memberImage: await uploadAs(STRANGER, '/member/uploadIdCardPicture') }),
      message: '联系人图片不存在',
    },
    {
      name: "another member's work-order picture",
      body: async () => ({ memberImage: await uploadAs(STRANGER, '/workOrder/uploadFile') }),
      message: '联系人图片不存在',
    },
  ])('refuses $name', async ({ body, message }) => {
    // Resolves both forms of `body`, then lays the result over a valid traveller, so a single
    // field is wrong in each case.
    const over = typeof body === 'function' ? await body() : body;
    expect(await call('POST', '/pms/stay/createContacts', { ...traveller, ...over })).toMatchObject({
      code: 400,
      message,
    });
  });

  it.each([
    { name: 'a name with the middle dot', body: { stayCheckInName: '买买提·艾力' } },
    { name: 'a name of 50 characters', body: { stayCheckInName: '李'.repeat(50) } },
    { name: 'a mobile with the country code', body: { stayCheckInPhone: '+8613712345678' } },
  ])('takes $name', async ({ body }) => {
    expect((await call('POST', '/pms/stay/createContacts', { ...traveller, ...body })).code).toBe(200);
    // Reads the contact back to see that it was kept as sent: the "+86" stays on the phone number,
    // for instance.
    expect(await lastContact()).toMatchObject(body);
  });

  it('keeps a picture of his own under his own address, and takes it back as it was answered', async () => {
    // Uploaded through the work-order path, so a contact's picture may come from another upload
    // folder as long as it is the member's own.
    const address = await uploadAs(DEMO_MEMBER_ID, '/workOrder/uploadFile');
    expect(
      (await call('POST', '/pms/stay/createContacts', { ...traveller, memberImage: address })).code,
    ).toBe(200);
    const added = await lastContact();
    expect(added.memberImage).toMatch(/^workOrder\/[0-9a-f]{32}\.png\?expires=/);
    // Sends the picture back with its expiry and signature still attached, as an app does that
    // edits what it was answered. The back end has to find the stored name in it.
    const update = { ...traveller, stayCheckInId: added.stayCheckInId, memberImage: added.memberImage };
    expect((await call('PUT', '/pms/stay/updateContacts', update)).code).toBe(200);
    // Compares only the part before the query, because the signed part changes if a new signing
    // step begins between the two answers.
    expect((await lastContact()).memberImage.split('?')[0]).toBe(added.memberImage.split('?')[0]);
  });
});

describe('the pictures of a work order', () => {
  const order = { projectId: '101', businessId: '3', phoneNumber: '13800138000', content: '排队太久' };

  it.each([
    {
      name: "another member's work-order picture",
      picture: () => uploadAs(STRANGER, '/workOrder/uploadFile'),
    },
    { name: 'a picture of the sample work order', picture: async () => 'workOrder/sample.png' },
    {
      name: 'his own avatar',
      // His own upload, but stored under `avatar/`: for a work order it is not enough that the
      // member owns the picture, it must also come from the work-order folder.
      picture: async () => (await uploadAs(DEMO_MEMBER_ID, '/member/uploadAvatar')).objectName,
    },
    { name: 'an address of another site', picture: async () => 'javascript:alert(1)' },
  ])('refuses $name', async ({ picture }) => {
    // One bad picture among blank slots is enough to refuse the whole order.
    const pictures = ['', await picture(), ''];
    expect(await call('POST', '/workOrder/createWorkOrder', { ...order, pictures })).toMatchObject({
      code: 400,
      message: '图片不存在',
    });
  });

  it.each([
    { name: 'an HTML page', bytes: '<!doctype html><script>alert(1)</script>', message: '请选择图片' },
    {
      name: 'an SVG with onload',
      bytes: '<svg xmlns="http://www.w3.org/2000/svg" onload="alert(1)"/>',
      message: '请选择图片',
    },
    { name: 'nothing', bytes: '', message: '图片内容为空' },
  ])('takes no upload of $name as a picture', async ({ bytes, message }) => {
    const form = new FormData();
    // The name and declared type claim a PNG in each case, so the refusal can only rest on the
    // bytes. The empty file gets its own message because its length is checked before its kind.
    form.append('file', new File([bytes], 'picture.png', { type: 'image/png' }));
    const res = await fetch(`${backEnd.apiBaseUrl}/workOrder/uploadFile`, {
      method: 'POST',
      headers: { Authorization: token },
      body: form,
    });
    expect(await res.json()).toMatchObject({ code: 400, message });
  });

  it("takes the member's own upload and lists it under an address only he is handed", async () => {
    const address = await uploadAs(DEMO_MEMBER_ID, '/workOrder/uploadFile');
    const pictures = [address, '', ''];
    expect((await call('POST', '/workOrder/createWorkOrder', { ...order, pictures })).code).toBe(200);
    const [first] = (await call('GET', '/workOrder/queryWorkOrderList?pageNum=1&pageSize=20')).data.list;
    // Three slots went in and one address comes out: the blank ones are dropped, and the upload is
    // named with its expiry.
    expect(first.pictureList).toEqual([expect.stringMatching(/^workOrder\/[0-9a-f]{32}\.png\?expires=/)]);
    // Sent without a token, as an `<img>` does, so the signature in the address is what gets the
    // picture served.
    expect((await fetch(`${backEnd.url}/images/${first.pictureList[0]}`)).status).toBe(200);
  });
});

/** The grey pixels of one of our own PNGs (one IDAT, filter byte 0 on every row). */
function greyPixels(base64: string): { width: number; pixel(x: number, y: number): number } {
  const png = Buffer.from(base64, 'base64');
  // Offsets follow the PNG layout: 8 signature bytes, then the header chunk's length and type, put
  // the width at 16. That chunk takes 25 bytes, so the IDAT length is at 33, its type at 37 and
  // its data at 41.
  const width = png.readUInt32BE(16);
  const idatLength = png.readUInt32BE(33);
  const raw = inflateSync(png.subarray(41, 41 + idatLength));
  // Each row holds one filter byte before its pixels. With a width of 232, pixel (0, 1) is at 1 *
  // 233 + 1 + 0 = 234.
  return { width, pixel: (x, y) => raw[y * (width + 1) + 1 + x] };
}

describe('the entry code picture', () => {
  it('is a QR code: version-1 size, white quiet zone, three finder patterns', () => {
    const { width, pixel } = greyPixels(codePictureBase64('AUR-ENTRY-1'));
    const scale = 8;
    const quiet = 4;
    // Version 1 has 21 modules a side; with 4 quiet ones at both ends and 8 pixels each, that
    // makes 29 * 8 = 232.
    expect(width).toBe((21 + quiet * 2) * scale);
    // Samples a pixel inside the module's 8-pixel square, clear of its edges: module (0, 0) is
    // read at pixel (35, 35).
    const module = (x: number, y: number) => pixel((quiet + x) * scale + 3, (quiet + y) * scale + 3);
    // A finder pattern: a dark ring, a light ring, a dark 3x3 core.
    const finderRow = [0, 255, 0, 0, 0, 255, 0];
    // Top-left, top-right and bottom-left corners, a pattern being 7 modules wide and 21 - 7 = 14.
    // A QR code has none in the fourth corner, which is how a reader tells which way up it is.
    for (const [ox, oy] of [
      [0, 0],
      [14, 0],
      [0, 14],
    ]) {
      // The fourth row and fourth column of a pattern run through its core, so both cross the dark
      // ring, the light ring and the three dark core modules.
      expect(Array.from({ length: 7 }, (_, i) => module(ox + i, oy + 3))).toEqual(finderRow);
      expect(Array.from({ length: 7 }, (_, i) => module(ox + 3, oy + i))).toEqual(finderRow);
    }
    // Walks the outermost top row and left column, which lie in the quiet zone and must be white
    // along their whole length.
    for (let p = 0; p < width; p++) {
      expect(pixel(p, 0)).toBe(255);
      expect(pixel(0, p)).toBe(255);
    }
  });
});

describe('the avatar', () => {
  const upload = async (bytes: Uint8Array<ArrayBuffer>) => {
    const form = new FormData();
    form.append('file', new File([bytes], 'me.png', { type: 'image/png' }));
    const res = await fetch(`${backEnd.apiBaseUrl}/member/uploadAvatar`, {
      method: 'POST',
      headers: { Authorization: token },
      body: form,
    });
    return (await res.json()) as { code: number; message: string; data: any };
  };

  it('keeps the uploaded picture: saved by its digest, the profile names it and its address serves it', async () => {
    const png = new Uint8Array(solidPng(4, 4, [20, 140, 120]));
    const { data } = await upload(png);
    // The upload alone does not change the profile: the avatar is set by sending back the digest,
    // and the profile then answers the stored name that belongs to it.
    expect((await call('POST', '/member/updateMemberInfo', { avatarMd5: data.imageMd5 })).code).toBe(200);
    const info = (await call('GET', '/member/queryMemberHomePageInfo')).data;
    expect(info.avatar).toBe(data.objectName);
    // Named by 128 random bits, nothing of "me.png", no counter: public, so served by that name.
    expect(data.objectName).toMatch(/^avatar\/[0-9a-f]{32}\.png$/);
    // No token and no signature: an avatar is public, so its bare name is enough.
    const served = await fetch(`${backEnd.url}/images/${data.objectName}`);
    expect(served.status).toBe(200);
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(png);
  });

  it('refuses bytes that are no picture', async () => {
    // Sent as "me.png" with a PNG type, so here too the bytes decide.
    expect(await upload(new TextEncoder().encode('not a picture') as Uint8Array<ArrayBuffer>)).toMatchObject({
      code: 400,
      message: '请选择图片',
    });
  });
});
