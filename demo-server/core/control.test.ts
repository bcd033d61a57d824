// @vitest-environment node
import { createAdaptorServer } from '@hono/node-server';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { accountModule } from '../modules/account';
import { coreModule } from '../modules/core';
import { createDemoApp } from '../server';
import { pictureType } from './pictures';
import { encodePng } from './png';

// A built app beside the back end, so a missing picture could fall through to its page.
const dist = mkdtempSync(path.join(tmpdir(), 'demo-dist-'));
// The title is the mark by which the last test tells this page from a real 404 body.
writeFileSync(path.join(dist, 'index.html'), '<!doctype html><title>app</title>');
/**
 * Only two modules are registered, which leaves paths such as /nowhere/yet without a handler for
 * the tests that need one.
 */
const demo = createDemoApp(
  { port: 0, h5Port: 0, foreignPort: 0, smsCode: '123456', distDir: dist, quiet: true },
  [coreModule, accountModule],
);
const server = createAdaptorServer({ fetch: demo.app.fetch });
let url = '';
let token = '';

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address can be read only once the listen
  // callback has run.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', () => resolve()));
  url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(async () => {
  await new Promise<void>((resolve) => server.close(() => resolve()));
  rmSync(dist, { recursive: true, force: true });
});
beforeEach(() => {
  demo.resetAll();
  // Issued after the reset, so that no test relies on a token from before it. A test that resets
  // halfway and then reads member data issues another one itself.
  token = demo.sessions.issue('1830000000000000001');
});

/**
 * Only text bodies get a JSON content type. A form must go without one, because fetch then writes
 * the multipart header itself, with the boundary the server needs to split the fields. The token
 * is read at each call, so assigning a new one takes effect at once.
 */
const send = (method: string, where: string, body?: unknown) =>
  fetch(url + where, {
    method,
    headers: {
      Authorization: token,
      ...(typeof body === 'string' ? { 'content-type': 'application/json' } : {}),
    },
    body: body as BodyInit | undefined,
  });
/**
 * Parses with the standard JSON reader, which rounds integers beyond 2^53; checks on the digits of
 * an id use the raw body from the text helper instead.
 */
const api = async (method: string, where: string) => (await send(method, `/lmps-portal${where}`)).json();
const answer = (body: unknown) => send('POST', '/__demo/answer', JSON.stringify(body));
const text = async (where: string) => (await send('GET', `/lmps-portal${where}`)).text();

describe('answers set through /__demo/answer', () => {
  it('answers the data for the next calls it was set for, then the handler again', async () => {
    const real = await api('GET', '/member/queryNotReadMessageNum');
    // The count goes from 2 to 1 to 0 and the rule is then removed, so the third call reaches the
    // handler. The real answer had to be read before this line, while no rule was set.
    await answer({ path: '/member/queryNotReadMessageNum', data: { notReadMessageNum: 42 }, times: 2 });
    for (let i = 0; i < 2; i++)
      expect(await api('GET', '/member/queryNotReadMessageNum')).toMatchObject({
        code: 200,
        data: { notReadMessageNum: 42 },
      });
    expect((await api('GET', '/member/queryNotReadMessageNum')).data).toEqual(real.data);
  });

  it('sends a whole envelope as it was given, on a path no module answers, until reset', async () => {
    const envelope = { code: 601, message: '库存不足', data: { left: 0 } };
    // Without a times value the rule is not used up, hence the two equal calls. It is tied to
    // POST, so the GET further down passes it by and gets the envelope code 404.
    await answer({ path: '/nowhere/yet', method: 'POST', envelope });
    expect(await api('POST', '/nowhere/yet')).toEqual(envelope);
    expect(await api('POST', '/nowhere/yet')).toEqual(envelope);
    expect((await api('GET', '/nowhere/yet')).code).toBe(404);
    await send('POST', '/__demo/reset');
    expect((await api('POST', '/nowhere/yet')).code).toBe(404);
  });

  it('keeps the digits of a 19-digit id it is given', async () => {
    // Written by hand as text: as a JavaScript number the id would be rounded before it was sent,
    // since doubles of this size lie 256 apart.
    const body = '{"path":"/member/queryMemberInfo","data":{"id":1830000000000000123}}';
    await send('POST', '/__demo/answer', body);
    expect(await text('/member/queryMemberInfo')).toContain('"id":1830000000000000123');
  });

  it('refuses an answer without a path, or with both or neither of data and envelope', async () => {
    // The three bodies lack a path, lack both data and envelope, and carry both. The refusal is
    // the HTTP status itself, not a code inside an envelope.
    for (const body of [{ data: 1 }, { path: '/x' }, { path: '/x', data: 1, envelope: {} }])
      expect((await answer(body)).status).toBe(400);
    expect((await send('POST', '/__demo/answer', 'not json')).status).toBe(400);
  });

  it('are all dropped by DELETE', async () => {
    await answer({ path: '/nowhere/yet', data: 1 });
    await send('DELETE', '/__demo/answer');
    expect((await api('GET', '/nowhere/yet')).code).toBe(404);
  });
});

describe('long names set through /__demo/long-names', () => {
  const longNames = (keys: unknown) => send('POST', '/__demo/long-names', JSON.stringify({ keys }));
  const home = async () => (await api('GET', '/member/queryMemberHomePageInfo')).data;

  it('write each text under a key three times in every answer, the rest as it was, until reset', async () => {
    const real = await home();
    expect((await longNames(['nickName', 'memberId'])).status).toBe(200);
    // A name "ab" would come back as "ababab". memberId was asked for too but stays equal, because
    // it is sent as a number and only texts are repeated.
    expect(await home()).toEqual({ ...real, nickName: real.nickName.repeat(3) });
    // A copy: the member's own name is left as it was.
    await send('POST', '/__demo/reset');
    token = demo.sessions.issue('1830000000000000001');
    expect(await home()).toEqual(real);
  });

  it('keep the digits of a big id in an answer they lengthen', async () => {
    await longNames(['nickName']);
    // The lengthened copy is built from plain objects and lists only; a big id is an instance of
    // another class and is passed on untouched, so its digits survive.
    expect(await text('/member/queryMemberHomePageInfo')).toContain('"memberId":1830000000000000001');
  });

  it('refuse keys that are not a list of texts', async () => {
    // JSON.stringify drops an undefined value, so the first case sends a body with no keys field
    // at all. The last one is a list, but of a number.
    for (const keys of [undefined, 'nickName', [1]]) expect((await longNames(keys)).status).toBe(400);
  });
});

describe('uploaded pictures', () => {
  const photo = encodePng(1, 1, 'grey', [Buffer.from([0, 128])]);
  const upload = async (where: string) => {
    const form = new FormData();
    form.append('file', new Blob([new Uint8Array(photo)], { type: 'image/png' }), 'photo.png');
    return (await send('POST', `/lmps-portal${where}`, form)).json();
  };

  // The two uploads answer in different shapes, one an object holding the name and the other the
  // name itself, so each row brings its own way to get at it.
  it.each([
    ['a photo upload', '/apertureImage/uploadApertureImage', (d: { objectName: string }) => d.objectName],
    ['a work order picture', '/workOrder/uploadFile', (d: string) => d],
  ])('are served under /images/ with their bytes and type: %s', async (_, where, nameOf) => {
    const { code, data } = await upload(where);
    expect(code).toBe(200);
    const res = await send('GET', `/images/${nameOf(data)}`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await res.arrayBuffer()).equals(photo)).toBe(true);
  });

  it('the fixture pictures are served as PNG, as an image host sends photos', async () => {
    const res = await send('GET', '/images/home/home_banner_1.png');
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('image/png');
    // Looks at the bytes as well, since the header alone would not show that the body really is a
    // PNG.
    expect(pictureType(Buffer.from(await res.arrayBuffer()))).toBe('image/png');
  });

  it('a picture nobody stored is a 404, not the app page, and a reset forgets the uploads', async () => {
    const { data } = await upload('/workOrder/uploadFile');
    demo.resetAll();
    // The first name belonged to a picture stored just before the reset, the second was not
    // uploaded here. Both must miss in the same way, although a built app is there to fall back
    // on.
    for (const name of [data, 'workOrder/404.jpg']) {
      const res = await send('GET', `/images/${name}`);
      expect(res.status).toBe(404);
      expect(await res.text()).not.toContain('<title>app</title>');
    }
    expect((await send('GET', '/images/shell/nothing-here.png')).status).toBe(404);
  });
});
