// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { inProcessBackEnd } from '../../src/testing/demoBackEnd';
import { DEMO_MEMBER_ID } from './fixtures';
import { idText } from './json';
import { SIGNED_ADDRESS_LIFETIME_MS } from './pictures';
import { solidPng } from './png';

/**
 * Without a member argument, `call` acts as the owner: the pictures uploaded that way below are
 * then served to the token of OWNER.
 */
const { demo, call } = inProcessBackEnd();
const OWNER = DEMO_MEMBER_ID;
const OTHER = '1830000000000000101';

/**
 * Real PNG bytes, since an upload is judged by its first bytes and its stored extension comes from
 * them, not from the file name.
 */
const PICTURE = new Uint8Array(solidPng(6, 6, [30, 120, 200]));

/**
 * The default file name carries "IMG" and "0042", the traces the first test looks for in stored
 * names.
 */
async function upload(path: string, fileName = 'IMG_0042.png', bytes = PICTURE) {
  const form = new FormData();
  form.append('file', new File([bytes], fileName, { type: 'image/png' }));
  return call('POST', path, form);
}

/** `/images/<address>` as an `<img>` asks for it (no token), or with a member's token. */
const fetchPicture = (address: string, member: string | null = null) =>
  demo.app.request(`/images/${address}`, {
    headers: member === null ? {} : { authorization: demo.sessions.issue(member) },
  });

/**
 * Cuts off the signed part: `workOrder/ab.png?expires=1&signature=2` becomes `workOrder/ab.png`,
 * and an address without a query stays as it is.
 */
const bare = (address: string) => address.split('?')[0];

/** Every text of an answer, to look for a picture's name in it. */
const answerText = async (path: string, body: unknown, member: string) =>
  JSON.stringify((await call(body === undefined ? 'GET' : 'POST', path, body, member)).data);

/**
 * What the shared suites need of each kind of picture. `ownAddress` is optional because the
 * ID-card kind has no answer that lists it.
 */
interface PrivateKind {
  name: string;
  /** Stores one, answering the address the owner's answers name it by. */
  make(): Promise<string>;
  /** The address the owner's answer names the latest one by now. */
  ownAddress?(): Promise<string>;
  /** The answers another member could find it in. */
  othersAnswers(): Promise<string>;
}

const photoDays = { pageNum: 1, pageSize: 20, memberId: OWNER };
/**
 * Set by `make` and read by `ownAddress` to find the same photo again, so `make` has to run first.
 */
let lastPhotoId = '';
/**
 * The ID-card kind must stay first: the suite on signed addresses leaves it out with `slice(1)`
 * and calls `ownAddress` on the others.
 */
const KINDS: PrivateKind[] = [
  {
    name: 'an ID-card side',
    make: async () => (await upload('/member/uploadIdCardPicture')).data,
    othersAnswers: async () => '',
  },
  {
    name: 'a hidden photo of a post everyone sees',
    // The post takes the photo by digest, and only the detail answer gives the photo id needed to
    // hide it. The address is read last, because a photo still shown is named without a signature.
    async make() {
      const { imageMd5 } = (await upload('/apertureImage/uploadApertureImage')).data;
      const post = await call('POST', '/aperture/createDynamic', {
        content: '湖边',
        showStatus: 1,
        imageMd5s: [imageMd5],
      });
      const detail = await call('GET', `/aperture/queryDynamicDetail?articleId=${idText(post.data)}`);
      lastPhotoId = idText(detail.data.imageList[0].id);
      await call('POST', '/apertureImage/updateApertureImageStatus', { ids: [lastPhotoId], status: 3 });
      return this.ownAddress!();
    },
    async ownAddress() {
      const days = await call('POST', '/apertureImage/getApertureImagePage', photoDays);
      const photos = days.data.list.flatMap((d: { imageList: unknown[] }) => d.imageList);
      return photos.find((p: { id: unknown }) => idText(p.id) === lastPhotoId).imageName;
    },
    othersAnswers: async () =>
      (await answerText('/apertureImage/getApertureImagePage', photoDays, OTHER)) +
      (await answerText(
        `/aperture/queryDynamicList?memberId=${OWNER}&pageNum=1&pageSize=50`,
        undefined,
        OTHER,
      )),
  },
  {
    name: 'a work-order picture',
    // The picture goes in the middle of three slots, yet `ownAddress` reads it at index 0: blank
    // slots are not listed.
    async make() {
      const address = (await upload('/workOrder/uploadFile')).data;
      const order = { projectId: '101', businessId: '3', phoneNumber: '13800138000', content: '排队太久' };
      await call('POST', '/workOrder/createWorkOrder', { ...order, pictures: ['', address, ''] });
      return this.ownAddress!();
    },
    // Takes the first order of the list, so it relies on the newest order coming first.
    async ownAddress() {
      const list = await call('GET', '/workOrder/queryWorkOrderList?pageNum=1&pageSize=20');
      return list.data.list[0].pictureList[0];
    },
    othersAnswers: () => answerText('/workOrder/queryWorkOrderList?pageNum=1&pageSize=20', undefined, OTHER),
  },
];

beforeEach(() => demo.resetAll());
// Some tests fake the clock; a fake date left in place would carry into the expiry times of the
// next test.
afterEach(() => vi.useRealTimers());

describe.each(KINDS)('$name', (kind) => {
  it('is stored under 128 random bits, nothing of the file name, no counter', async () => {
    // Both uploads have the same bytes and file name, so two different names show that neither
    // decides the stored name.
    const [a, b] = [bare(await kind.make()), bare(await kind.make())];
    for (const name of [a, b]) expect(name).toMatch(/^[a-zA-Z]+\/[0-9a-f]{32}\.png$/);
    expect(a).not.toBe(b);
    expect(a + b).not.toMatch(/IMG|0042/);
  });

  it.each([
    { name: 'its owner, by his token', address: 'bare', member: OWNER, status: 200 },
    { name: 'another member, by his token', address: 'bare', member: OTHER, status: 404 },
    { name: 'no token', address: 'bare', member: null, status: 404 },
    { name: 'no token, the signature left off', address: 'unsigned', member: null, status: 404 },
    { name: 'another member, the signature forged', address: 'forged', member: OTHER, status: 404 },
  ])('answers $name: $status, kept by no cache', async ({ address, member, status }) => {
    const own = await kind.make();
    // The expiry lies an hour ahead, so a refusal can only come from the signature. The forged one
    // has the 32 characters of a real one, which takes it past the length check to the comparison
    // itself.
    const asked = {
      bare: bare(own),
      unsigned: `${bare(own)}?expires=${Math.floor(Date.now() / 1000) + 3600}`,
      forged: `${bare(own)}?expires=${Math.floor(Date.now() / 1000) + 3600}&signature=${'0'.repeat(32)}`,
    }[address]!;
    const res = await fetchPicture(asked, member);
    // A refused picture answers 404 rather than 403, so the status does not tell a stranger that
    // the picture exists.
    expect(res.status).toBe(status);
    expect(res.headers.get('cache-control')).toBe('no-store');
    if (status === 200) expect(new Uint8Array(await res.arrayBuffer())).toEqual(PICTURE);
  });

  it('is named in no answer another member gets', async () => {
    const own = await kind.make();
    // Searches for the part after the folder, which is found whether an answer names the picture
    // bare or signed.
    expect(await kind.othersAnswers()).not.toContain(bare(own).split('/')[1]);
  });
});

describe.each(KINDS.slice(1))("the owner's address of $name", (kind) => {
  it('shows it in an <img>, which sends no token, until the address expires', async () => {
    // Only `Date` is faked; timers stay real, so the requests still run to their end.
    vi.useFakeTimers({ toFake: ['Date'] });
    const own = await kind.make();
    expect(own).toMatch(/\?expires=\d+&signature=[0-9a-f]{32}$/);
    expect((await fetchPicture(own)).status).toBe(200);
    // The signing time is rounded down to a ten-minute step, so an address made at 12:07 expires
    // at 13:00. A full lifetime and a second later it is over, wherever in the step it was signed.
    vi.setSystemTime(Date.now() + SIGNED_ADDRESS_LIFETIME_MS + 1000);
    expect((await fetchPicture(own)).status).toBe(404);
  });

  it('is named alike in answers a minute apart, so a page asked again keeps it on screen', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    // Starting on a full hour puts both moments, 1 and 61 seconds in, inside one ten-minute
    // signing step. From the real time the minute could cross into the next step and change the
    // address.
    const hour = Math.floor(Date.now() / 3_600_000) * 3_600_000;
    vi.setSystemTime(hour + 1000);
    const own = await kind.make();
    vi.setSystemTime(hour + 61_000);
    expect(await kind.ownAddress!()).toBe(own);
  });

  it('serves no other picture under its signature', async () => {
    const first = await kind.make();
    const second = await kind.make();
    // The second picture's name with the first one's expiry and signature: the name is part of the
    // signed text, so the signature does not match.
    const swapped = bare(second) + first.slice(first.indexOf('?'));
    expect((await fetchPicture(swapped)).status).toBe(404);
  });
});

describe('a photo that is public', () => {
  it('is served to anyone while a post everyone sees shows it, and to its owner alone once hidden', async () => {
    const { imageMd5, objectName } = (await upload('/apertureImage/uploadApertureImage')).data;
    // No post shows the photo yet, so it is still private and a request without a token is
    // refused.
    expect((await fetchPicture(bare(objectName))).status).toBe(404);
    const post = await call('POST', '/aperture/createDynamic', {
      content: 'x',
      showStatus: 1,
      imageMd5s: [imageMd5],
    });
    // Asked as the other member, whose answer names the photo without a signature because the post
    // makes it public.
    const detail = await call(
      'GET',
      `/aperture/queryDynamicDetail?articleId=${idText(post.data)}`,
      undefined,
      OTHER,
    );
    expect(detail.data.imageList[0].imageName).toBe(bare(objectName));
    expect((await fetchPicture(bare(objectName))).status).toBe(200);
    // The same address that was just served is refused afterwards: whether a photo is shown is
    // worked out anew at each request.
    await call('POST', '/aperture/updateDynamicStatus', { articleId: idText(post.data), status: 2 });
    expect((await fetchPicture(bare(objectName), OTHER)).status).toBe(404);
  });

  it('of a post for 仅自己 is its owner’s alone', async () => {
    const { imageMd5, objectName } = (await upload('/apertureImage/uploadApertureImage')).data;
    await call('POST', '/aperture/createDynamic', { content: 'x', showStatus: 2, imageMd5s: [imageMd5] });
    expect((await fetchPicture(bare(objectName), OTHER)).status).toBe(404);
    expect(await answerText('/apertureImage/getApertureImagePage', photoDays, OTHER)).not.toContain(
      bare(objectName),
    );
  });
});
