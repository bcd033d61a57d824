// The "更多" slot of each park project: one item of every content type and redirect type.
import { bigId } from '../../core/json';

/**
 * A bigint, because an id of 19 digits is beyond `Number.MAX_SAFE_INTEGER` and would lose its last
 * digits as a number.
 */
export const MORE_LOCATION_ID = 1790000000000000001n;

/**
 * Which fields go together depends on `contentType`. In this slot 1 comes with a `redirectType` (2
 * with a page name in `url` and JSON text in `params`, 3 with a web address, 4 with HTML in
 * `content`), 2 with `businessId` and `productId`, and 0 with `packId`.
 */
interface ItemFields {
  dispositionTitle: string;
  contentType?: number;
  redirectType?: number;
  businessId?: number;
  productId?: string;
  packId?: string;
  url?: string;
  params?: string;
  content?: string;
  dispositionPicture?: string;
}

/**
 * Shared by `item` and `moreSlot`: it numbers the items in the order they are built, which gives
 * both their id and their `sortValue`.
 */
let seq = 0;
/**
 * Needs `seq` set back to 0 by `moreSlot` first; otherwise the numbers would run on from the slot
 * built before.
 */
function item(projectId: string, f: ItemFields) {
  seq += 1;
  // The third item gets id 1791000000000000003 and `sortValue` 3. `...f` comes after the defaults
  // so that an item can override them, and the two id spreads come after `...f` to replace the
  // text ids with `bigId` values. An item without a product or pack gets no such key.
  return {
    dispositionId: bigId(1791000000000000000n + BigInt(seq)),
    projectId: bigId(projectId),
    locationId: bigId(MORE_LOCATION_ID),
    sortValue: seq,
    locationStatus: 1,
    dispositionSubTitle: '',
    dispositionDesc: '',
    timeDesc: '',
    ...f,
    ...(f.productId ? { productId: bigId(f.productId) } : {}),
    ...(f.packId ? { packId: bigId(f.packId) } : {}),
  };
}

export const NOTICE_HTML = '<p>入园请携带身份证，<b>20:00</b> 后停止入园。</p>';

/** The slot of one project; `h5Origin` is the operator's H5 host the demo serves. */
export function moreSlot(projectId: string, projectName: string, h5Origin: string) {
  // Starts the numbering again, so each request answers the same ids. It also means that the slots
  // of two projects carry the same disposition ids.
  seq = 0;
  // The place in `dispositionList` decides id and `sortValue`, so an item inserted in the middle
  // shifts those of all items after it.
  return {
    locationId: bigId(MORE_LOCATION_ID),
    projectId: bigId(projectId),
    projectName,
    businessId: 0,
    locationFlag: 'more',
    locationName: '更多',
    locationTitle: '更多',
    locationSubTitle: '',
    sortValue: 1,
    belongPage: 'nav',
    createBy: 'admin',
    createTime: '2026-01-05 10:00:00',
    updateBy: 'admin',
    updateTime: '2026-03-01 09:30:00',
    currentTimeStamp: String(Date.UTC(2026, 2, 1)),
    startTime: '2026-01-01 00:00:00',
    endTime: '2027-12-31 23:59:59',
    dispositionList: [
      item(projectId, { dispositionTitle: `${projectName}·常用服务`, contentType: 1, redirectType: 1 }),
      item(projectId, {
        dispositionTitle: '入园须知',
        contentType: 1,
        redirectType: 4,
        content: NOTICE_HTML,
        dispositionPicture: 'shell/more_notice.png',
      }),
      item(projectId, {
        dispositionTitle: '园区导览',
        contentType: 1,
        redirectType: 3,
        url: `${h5Origin}/index.html`,
        dispositionPicture: 'shell/more_map.png',
      }),
      item(projectId, {
        dispositionTitle: '发现目的地',
        contentType: 1,
        redirectType: 2,
        url: 'find_page',
        params: '{}',
      }),
      item(projectId, {
        dispositionTitle: '住宿预订',
        contentType: 1,
        redirectType: 2,
        url: 'hous_home',
        params: JSON.stringify({ isToList: 'false' }),
        dispositionPicture: 'shell/more_stay.png',
      }),
      item(projectId, {
        dispositionTitle: '门票',
        contentType: 2,
        businessId: 7,
        productId: '1780000000000000001',
        dispositionPicture: 'shell/more_ticket.png',
      }),
      item(projectId, {
        dispositionTitle: '湖景房',
        contentType: 2,
        businessId: 2,
        // 湖景大床房 of the stay module.
        productId: '1760000000000000001',
      }),
      item(projectId, {
        dispositionTitle: '卡丁车',
        contentType: 2,
        businessId: 3,
        productId: '1780000000000000001',
      }),
      item(projectId, {
        dispositionTitle: '星空露营',
        contentType: 2,
        businessId: 8,
        productId: '1760000000000000001',
      }),
      item(projectId, {
        // The app opens no page for a product of business 13: the voucher is sold from its set meal's page.
        dispositionTitle: '住宿券',
        contentType: 0,
        packId: '1780000000000000001',
      }),
      item(projectId, {
        dispositionTitle: '温泉套餐',
        contentType: 0,
        // 湖景双人温泉套餐 of the stay module.
        packId: '1780000000000000005',
        dispositionPicture: 'shell/more_pack.png',
      }),
      // The promoter's pages that no other page links to.
      item(projectId, {
        dispositionTitle: '推广员协议',
        contentType: 1,
        redirectType: 2,
        url: 'distribution_approve_web_Page',
        params: '{}',
      }),
      item(projectId, {
        dispositionTitle: '推广员实名认证',
        contentType: 1,
        redirectType: 2,
        url: 'distribution_real_name_Page',
        params: '{}',
      }),
      item(projectId, {
        dispositionTitle: '推广记录',
        contentType: 1,
        redirectType: 2,
        url: 'distribution_my_list_Page',
        params: '{}',
      }),
    ],
  };
}
