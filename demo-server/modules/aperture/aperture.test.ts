// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { solidPng } from '../../core/png';
import { DEMO_JOINER_ID, DEMO_MEMBER_ID } from '../../core/fixtures';
import { fromJson, idText } from '../../core/json';
import { inProcessBackEnd } from '../../../src/testing/demoBackEnd';
import { POST_SEEDS } from './fixtures';

/**
 * Sends requests to a back end running in the test process and checks its answers on posts, the
 * square, photos, albums and the member's user centre. Each test starts from freshly reset seed
 * data, which is why fixed counts and ids can be expected. Requests go through `call`, whose last
 * argument names the asking member; tests of visibility put the same question as the demo member
 * and as `OTHER` and compare the answers. Refusals are checked by message, often with the code,
 * because several causes share one code.
 */
const { demo, call } = inProcessBackEnd();
/**
 * A second member with seed albums of his own, who serves both as a visitor to the demo member and
 * as the owner of things the demo member must not change.
 */
const OTHER = '1830000000000000101';

interface Answer {
  /**
   * The result code inside the answer's body: 200 for success, 400 and 404 for the refusals tested
   * here.
   */
  code: number;
  message: string;
  data: any;
}

/** Uploads a photo and answers its digest; `names` gets the name it was stored under. */
const names = new Map<string, string>();
/**
 * Tests give each upload its own colour, so the files differ and so do their digests; two pictures
 * with one digest would share an entry in `names`.
 */
async function upload(member: string, rgb: [number, number, number]): Promise<string> {
  const form = new FormData();
  form.append('file', new File([new Uint8Array(solidPng(20, 20, rgb))], 'a.png', { type: 'image/png' }));
  const { imageMd5, objectName } = (await call('POST', '/apertureImage/uploadApertureImage', form, member))
    .data;
  // What follows a question mark is cut off: 'a.png?v=1' would be kept as 'a.png'. The tests
  // compare this bare name with the names in answers.
  names.set(imageMd5, objectName.split('?')[0]);
  return imageMd5;
}

// Without this, posts, albums and statuses left by one test would upset the counts another
// expects.
beforeEach(() => demo.resetAll());

describe('publishing a post', () => {
  // Each row breaks one rule and is valid otherwise, so its message can come from that rule alone.
  // The two very long texts check that far larger input gets the same plain refusal as content one
  // character over the limit.
  it.each([
    { name: 'empty content', body: { content: '', showStatus: 1 }, message: '请输入内容' },
    { name: 'a visibility it did not offer', body: { content: 'x', showStatus: 3 }, message: '可见范围有误' },
    {
      name: 'an album of nobody',
      body: { content: 'x', showStatus: 1, albumId: '9' },
      message: '相册不存在',
    },
    {
      name: 'an order of nobody',
      body: { content: 'x', showStatus: 1, orderId: '9' },
      message: '订单不存在',
    },
    {
      name: 'content of 1001 characters',
      body: { content: '湖'.repeat(1001), showStatus: 1 },
      message: '内容最多1000个字',
    },
    {
      name: 'content of 100,000 characters',
      body: { content: 'x'.repeat(100_000), showStatus: 1 },
      message: '内容最多1000个字',
    },
    {
      name: 'a place of 10,000 characters',
      body: { content: 'x', showStatus: 1, location: '湖'.repeat(10_000) },
      message: '所在项目不存在',
    },
    {
      name: 'a place that is no project',
      body: { content: 'x', showStatus: 1, location: '<b>别处</b>' },
      message: '所在项目不存在',
    },
    {
      name: 'a place that is no text',
      body: { content: 'x', showStatus: 1, location: ['栖川谷'] },
      message: '所在项目不存在',
    },
  ])('refuses $name', async ({ body, message }) => {
    // The row's body is spread over an empty title, so a title on its own is not what gets
    // refused.
    const r = await call('POST', '/aperture/createDynamic', { title: '', ...body });
    expect([r.code, r.message]).toEqual([400, message]);
  });

  it('takes only pictures the member uploaded, and the post shows them in the order sent', async () => {
    // A real upload by another member, so the refusal below is about whose picture it is and not
    // about an unknown digest.
    const theirs = await upload(OTHER, [1, 2, 3]);
    const first = await upload(DEMO_MEMBER_ID, [10, 20, 30]);
    const second = await upload(DEMO_MEMBER_ID, [40, 50, 60]);
    // The member's own picture comes first in the list; one foreign digest still refuses the whole
    // post.
    const refused = await call('POST', '/aperture/createDynamic', {
      content: 'x',
      showStatus: 1,
      imageMd5s: [first, theirs],
    });
    expect(refused.message).toBe('图片不存在');

    // Sent in the reverse of the upload order, so an answer sorted by upload time would fail the
    // check below.
    const made = await call('POST', '/aperture/createDynamic', {
      content: '湖边',
      showStatus: 1,
      imageMd5s: [second, first],
    });
    expect(made.code).toBe(200);
    const detail = await call('GET', `/aperture/queryDynamicDetail?articleId=${idText(made.data)}`);
    expect(detail.data.imageList.map((i: { imageName: string }) => i.imageName)).toEqual([
      names.get(second),
      names.get(first),
    ]);
    expect(detail.data.publisherIsCurrentMember).toBe(1);
  });

  it('takes 1000 characters at a project the form offers', async () => {
    // Exactly at the limit, the counterpart of the 1001 characters refused above.
    const body = { content: '湖'.repeat(1000), showStatus: 1, location: '澄岳栖川谷' };
    const made = await call('POST', '/aperture/createDynamic', body);
    expect(made.code).toBe(200);
    const detail = await call('GET', `/aperture/queryDynamicDetail?articleId=${idText(made.data)}`);
    expect(detail.data).toMatchObject({ content: body.content, location: '澄岳栖川谷' });
  });

  it("keeps a post for 仅自己 out of other members' square", async () => {
    const made = await call('POST', '/aperture/createDynamic', { content: '只给自己', showStatus: 2 });
    const id = idText(made.data);
    // Reads just the first 20 posts of the square, as seen by `member`.
    const ids = async (member: string) =>
      (
        await call('GET', '/aperture/queryDynamicSquare?type=1&pageNum=1&pageSize=20', undefined, member)
      ).data.commonPage.list.map((p: { articleId: unknown }) => idText(p.articleId));
    // Finding the post in its publisher's first page shows that it is recent enough to appear
    // there, which gives the check for the other member its meaning.
    expect(await ids(DEMO_MEMBER_ID)).toContain(id);
    expect(await ids(OTHER)).not.toContain(id);
  });
});

describe("a post's status", () => {
  it('changes only for its publisher; a deleted post is gone', async () => {
    // The first seed post belongs to someone other than the demo member.
    const theirs = POST_SEEDS[0].articleId;
    // A refusal the app shows, not a failure it asks again after, nor one that signs him out.
    const refused = await call('POST', '/aperture/updateDynamicStatus', { articleId: theirs, status: 3 });
    expect([refused.code, refused.message]).toEqual([404, '只能修改自己的动态']);

    const mine = idText(
      (await call('POST', '/aperture/createDynamic', { content: 'x', showStatus: 1 })).data,
    );
    // Status 2 keeps the post for its publisher: the other member gets 404, while the publisher
    // still opens it and reads status 2.
    expect((await call('POST', '/aperture/updateDynamicStatus', { articleId: mine, status: 2 })).code).toBe(
      200,
    );
    expect((await call('GET', `/aperture/queryDynamicDetail?articleId=${mine}`, undefined, OTHER)).code).toBe(
      404,
    );
    expect((await call('GET', `/aperture/queryDynamicDetail?articleId=${mine}`)).data.status).toBe(2);
    // Status 3 deletes it, after which even the publisher gets 404.
    await call('POST', '/aperture/updateDynamicStatus', { articleId: mine, status: 3 });
    expect((await call('GET', `/aperture/queryDynamicDetail?articleId=${mine}`)).code).toBe(404);
  });
});

describe('the square', () => {
  it('pages 45 posts of 0 to 9 photos, each naming a business, and stops at the last page', async () => {
    const page = async (n: number) =>
      (await call('GET', `/aperture/queryDynamicSquare?type=1&pageNum=${n}&pageSize=20`)).data.commonPage;
    const pages = [await page(1), await page(2), await page(3)];
    // 45 posts at 20 a page make 20, 20 and 5, and 45 / 20 rounded up gives the 3 pages checked
    // next.
    expect(pages.map((p) => p.list.length)).toEqual([20, 20, 5]);
    expect(pages[0].totalPage).toBe(3);
    // The set drops repeats, so the comparison asks that each photo count from 0 to 9 occurs at
    // least once, not how often.
    const counts = new Set(
      pages.flatMap((p) => p.list.map((x: { imageList: unknown[] }) => x.imageList.length)),
    );
    expect([...counts].sort((a, b) => a - b)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
    expect(pages.flatMap((p) => p.list).every((x: { businessId: unknown }) => x.businessId !== null)).toBe(
      true,
    );
  });

  it('every linked product opens its detail', async () => {
    // Maps a post's `businessId` to the detail route of its product and the query parameter that
    // carries the product id. 3 and 8 share a route.
    const detailPath: Record<number, [string, string]> = {
      7: ['/oms/ticket/queryTicketDetail', 'productId'],
      2: ['/pms/stay/queryRoomTypeDetail', 'roomTypeId'],
      3: ['/oms/entertainment/queryEntertainmentDetail', 'productId'],
      8: ['/oms/entertainment/queryEntertainmentDetail', 'productId'],
    };
    for (const seed of POST_SEEDS) {
      const target = detailPath[seed.businessId];
      // Seeds whose `businessId` is not in the table are passed over, so a new kind of product is
      // not checked until it gets an entry.
      if (!target) continue;
      const r = await call('GET', `${target[0]}?${target[1]}=${seed.productId}`);
      // A soft expectation lets the loop go on after a failure, so one run lists all broken links,
      // each labelled with its post and product.
      expect.soft(r.code, `${seed.articleId} → ${seed.businessId}/${seed.productId}`).toBe(200);
    }
  });

  it('hides a photo only of its owner', async () => {
    // A seed post by another member that has at least one photo. Its photo id is real, yet the
    // answer is the same as for an unknown photo.
    const post = (await call('GET', `/aperture/queryDynamicDetail?articleId=${POST_SEEDS[1].articleId}`))
      .data;
    const photoId = idText(post.imageList[0].id);
    const r = await call('POST', '/apertureImage/updateApertureImageStatus', { ids: [photoId], status: 3 });
    expect(r.message).toBe('照片不存在');
  });
});

describe('albums', () => {
  // `memberId` is whose albums are listed and `asking` is who looks; keeping them apart lets a
  // test view one list from both sides.
  const albumIds = async (memberId: string, asking = DEMO_MEMBER_ID) =>
    (
      await call(
        'POST',
        '/apertureAlbum/getApertureAlbumPage',
        { pageNum: 1, pageSize: 20, memberId },
        asking,
      )
    ).data.list.map((a: { id: unknown }) => idText(a.id));
  /** The demo member's album `albumId` as `asking` finds it in the demo member's album list. */
  const albumOf = async (albumId: string, asking = DEMO_MEMBER_ID) =>
    (
      await call(
        'POST',
        '/apertureAlbum/getApertureAlbumPage',
        { pageNum: 1, pageSize: 20, memberId: DEMO_MEMBER_ID },
        asking,
      )
    ).data.list.find((a: { id: unknown }) => idText(a.id) === albumId);
  const FIRST_ALBUM = '1860000000000000001';
  /** The photos of the demo member's first album as `asking` sees them, in one page of 500. */
  const firstAlbumPhotos = async (asking = DEMO_MEMBER_ID) =>
    (
      await call(
        'POST',
        '/apertureAlbum/getApertureAlbumImagePage',
        { pageNum: 1, pageSize: 500, memberId: DEMO_MEMBER_ID, albumId: FIRST_ALBUM },
        asking,
      )
    ).data.list;

  it('shows hidden albums to their owner only', async () => {
    // The owner sees two albums and the demo member one of them, so the other must be hidden.
    expect(await albumIds(OTHER, OTHER)).toHaveLength(2);
    expect(await albumIds(OTHER)).toEqual(['1860000000000000004']);
  });

  // The first name is two spaces, which trimming turns into an empty one; the second is one
  // character over the limit of 20.
  it.each([
    { name: 'an empty name', body: { albumName: '  ' }, message: '请输入相册名称' },
    { name: 'an over-long name', body: { albumName: '湖'.repeat(21) }, message: '相册名称最多20个字' },
  ])('refuses $name', async ({ body, message }) => {
    const r = await call('POST', '/apertureAlbum/addApertureAlbum', body);
    expect([r.code, r.message]).toEqual([400, message]);
  });

  it("refuses status, rename and adds for another member's album", async () => {
    const theirs = '1860000000000000004';
    // A valid upload of the asking member, so the add request below can fail on the album alone.
    const md5 = await upload(DEMO_MEMBER_ID, [1, 1, 1]);
    // `Promise.all` returns the answers in the order of the requests, whichever finishes first, so
    // each can be matched to its row below.
    const answers = await Promise.all([
      call('POST', '/apertureAlbum/updateApertureAlbumStatus', { ids: [theirs], status: 3 }),
      call('POST', '/apertureAlbum/updateApertureAlbumByPrimaryKey', { id: theirs, albumName: 'x' }),
      call('POST', '/apertureAlbum/addLocalImagesToAlbum', { albumId: theirs, imageMd5s: [md5] }),
    ]);
    expect(answers.map((a) => [a.code, a.message])).toEqual([
      [404, '只能修改自己的相册'],
      [404, '只能修改自己的相册'],
      [404, '只能修改自己的相册'],
    ]);
  });

  it("refuses to change a photo of another member's album, as a refusal", async () => {
    // Asked as the album's owner, to get the id of a photo that surely exists and is not deleted.
    const theirs = await call(
      'POST',
      '/apertureAlbum/getApertureAlbumImagePage',
      { pageNum: 1, pageSize: 20, memberId: OTHER, albumId: '1860000000000000004' },
      OTHER,
    );
    const ids = [idText(theirs.data.list[0].id)];
    const r = await call('POST', '/apertureAlbum/updateAlbumImageStatus', { ids, status: 3 });
    // The code tells this apart from an unknown photo, which is answered with 400.
    expect([r.code, r.message]).toEqual([404, '只能修改自己的照片']);
  });

  it("adds only md5s this member's uploads answered, and counts them with the cover", async () => {
    const made = await call('POST', '/apertureAlbum/addApertureAlbum', { albumName: '新相册' });
    const albumId = idText(made.data);
    const theirs = await upload(OTHER, [5, 5, 5]);
    const mine = await upload(DEMO_MEMBER_ID, [6, 6, 6]);
    // A good digest ahead of a foreign one: the whole request must be refused, with nothing added
    // for the good one.
    const refused = await call('POST', '/apertureAlbum/addLocalImagesToAlbum', {
      albumId,
      imageMd5s: [mine, theirs],
    });
    expect(refused.message).toBe('图片不存在');
    expect(
      (await call('POST', '/apertureAlbum/addLocalImagesToAlbum', { albumId, imageMd5s: [] })).message,
    ).toBe('请选择图片');
    await call('POST', '/apertureAlbum/addLocalImagesToAlbum', { albumId, imageMd5s: [mine] });
    const album = await albumOf(albumId);
    // A count of 1 also proves that the refused request added nothing; had it kept `mine`, the
    // count would be 2.
    expect(album).toMatchObject({ imageNum: 1, albumCover: names.get(mine) });
  });

  it('pages the album of 120 photos in one request of 500, times as the protocol writes them', async () => {
    const list = await firstAlbumPhotos();
    // 120 is more than the 50 that other lists allow on a page, so this also checks the album's
    // larger page size.
    expect(list).toHaveLength(120);
    expect(list[0].createTime).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    // The third photo is hidden in the seed, and the owner still gets it with its status.
    expect(list[2].status).toBe(2);
  });

  it('gives a visitor a cover and a count without the photos its owner hid', async () => {
    // The first photo is the album's cover, so hiding it must change the visitor's cover as well
    // as the count.
    const first = (await firstAlbumPhotos())[0];
    const hid = await call('POST', '/apertureAlbum/updateAlbumImageStatus', {
      ids: [idText(first.id)],
      status: 2,
    });
    expect(hid.code).toBe(200);
    const seen = await firstAlbumPhotos(OTHER);
    // Compared with the photos the visitor really gets, not with a fixed number, so list and album
    // card have to agree.
    expect(await albumOf(FIRST_ALBUM, OTHER)).toMatchObject({
      imageNum: seen.length,
      albumCover: seen[0].imageName,
    });
    expect(seen.map((p: { id: unknown }) => idText(p.id))).not.toContain(idText(first.id));
    // Its owner still counts and sees every photo he kept.
    expect((await albumOf(FIRST_ALBUM)).imageNum).toBe((await firstAlbumPhotos()).length);
  });

  it("fills the bench's album with 500 photos on ask only, and gives its own back for 0", async () => {
    const photos = async () => (await firstAlbumPhotos()).length;
    // Sent straight to the app and not through `call`, so what is checked is the HTTP status and
    // not a code in the body.
    const bench = (count: string) =>
      demo.app.request(`/__demo/bench/album?count=${count}`, { method: 'POST' });
    // One above the album limit is refused and not cut down to 500.
    expect((await bench('501')).status).toBe(400);
    expect((await bench('500')).status).toBe(200);
    expect(await photos()).toBe(500);
    // 0 asks for the seed's own number of photos, which is 120.
    await bench('0');
    expect(await photos()).toBe(120);
    // Not a path of the operator's API, where a request without a member could ask for it.
    const unsigned = await demo.app.request('/lmps-portal/demo/bench/album', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ count: 1 }),
    });
    // The refusal is read from the code in the body. The count after it shows that the album was
    // not cut to the single photo asked for.
    expect((fromJson(await unsigned.text()) as Answer).code).not.toBe(200);
    expect(await photos()).toBe(120);
  });

  it("pages a member's photos by day, hidden ones for the owner only", async () => {
    // Flattens the day groups into one list of photo statuses, since the test is about who sees
    // hidden photos and not about the days.
    const days = async (asking: string) =>
      (
        await call(
          'POST',
          '/apertureImage/getApertureImagePage',
          { pageNum: 1, pageSize: 20, memberId: DEMO_MEMBER_ID },
          asking,
        )
      ).data.list.flatMap((g: { imageList: { status: number }[] }) => g.imageList.map((p) => p.status));
    // Exactly one hidden photo for the owner also proves there is something to hide, without which
    // the visitor's check would pass on its own.
    expect((await days(DEMO_MEMBER_ID)).filter((s: number) => s === 3)).toHaveLength(1);
    expect(await days(OTHER)).not.toContain(3);
  });
});

describe('who a post is by', () => {
  // The query sends member id 0 throughout; whose page comes back depends on the member who asks.
  const centre = async (member = DEMO_MEMBER_ID) =>
    (await call('GET', '/member/queryMemberHomePageInfo?memberId=0', undefined, member)).data;
  const ownPosts = async () =>
    (await call('GET', `/aperture/queryDynamicList?memberId=${DEMO_MEMBER_ID}&pageNum=1&pageSize=50`)).data
      .list;

  it("gives the demo member's posts the name, picture and region of his user centre, a new name too", async () => {
    // Gives the demo member a fresh post, so that his list has something in it.
    expect(
      (await call('POST', '/aperture/createDynamic', { title: '', content: '湖边走走', showStatus: 1 })).code,
    ).toBe(200);
    // The first round checks the seeded name, the second a new one. The post is made before the
    // rename, so it passes the second round only if its name is looked up when the answer is
    // built.
    for (const rename of [null, '改名后的小明']) {
      if (rename) await call('POST', '/member/updateMemberInfo', { nickName: rename });
      const me = await centre();
      const posts = await ownPosts();
      // The loop below would pass on an empty list without checking anything.
      expect(posts.length).toBeGreaterThan(0);
      for (const p of posts) expect(p).toMatchObject({ nickname: me.nickName, avatar: me.avatar });
      const detail = (
        await call('GET', `/aperture/queryDynamicDetail?articleId=${idText(posts[0].articleId)}`)
      ).data;
      expect(detail).toMatchObject({ nickname: me.nickName, ipAttribution: me.ipAttribution });
    }
  });

  it("answers the member's own promoter state, which the photo header's 分销 follows", async () => {
    // The two members differ in this state, so a fixed answer for everybody would fail one of the
    // checks.
    expect((await centre()).distributionStatus).toBe(1);
    expect((await centre(DEMO_JOINER_ID)).distributionStatus).toBe(0);
  });
});
