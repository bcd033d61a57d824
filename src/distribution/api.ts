// Requests of the affiliate programme. Writes never use the response cache; the back end takes
// the member from the token.
import { isDateText, requestResult, type ApiResult, fetchProjectList, type ProjectListModel } from '../core';
import { ProductOrderPage } from '../core/orders';
import {
  DisProductPage,
  MyCommissionInfo,
  MyDisProductPage,
  ProductDistributionInfo,
  PromotionOrderPage,
  PromotionTemplate,
  SettleCenterInfo,
} from './models';
import { readDisProtocol, type DisProtocol, type IdCardForm, type PromoterEvent } from './distribution.logic';

export const PAGE_SIZE = 20;
export const UPLOAD_ID_CARD_PATH = '/member/uploadIdCardPicture';

const isMap = (data: unknown): boolean => data !== null && typeof data === 'object' && !Array.isArray(data);

export function fetchDisProtocol(): Promise<ApiResult<DisProtocol>> {
  return requestResult('/disConfig/queryDisProtocol', 'get', {
    read: (data) => (isMap(data) ? readDisProtocol(data) : null),
  });
}

/** Accepts the agreement: the member becomes a promoter. */
export function changeProtocolStatus(): Promise<ApiResult<unknown>> {
  return requestResult('/distribution/changeProtocolStatus', 'get');
}

export function fetchSettleCenter(memberId: string): Promise<ApiResult<SettleCenterInfo>> {
  return requestResult('/promotionCenter/settleCenter', 'get', {
    params: { memberId },
    read: SettleCenterInfo.fillOrNull,
  });
}

/** Registers the member under the referrer the event names; the back end checks the referrer. */
export function createLevelTwoPromoter(event: PromoterEvent): Promise<ApiResult<unknown>> {
  return requestResult('/distribution/createLevelTwoPromoter', 'post', { params: { ...event } });
}

/** One side of the ID card; answers the stored picture's path. */
export function uploadIdCardPicture(file: File): Promise<ApiResult<string>> {
  const form = new FormData();
  form.append('file', file, file.name.split('/').pop() || 'image.jpg');
  return requestResult(UPLOAD_ID_CARD_PATH, 'post', {
    params: form,
    read: (data) => (typeof data === 'string' && data !== '' ? data : null),
  });
}

export function submitIdCardRealName(form: IdCardForm): Promise<ApiResult<unknown>> {
  return requestResult('/member/realNameAuthentication', 'post', {
    params: {
      idCard: form.idCard,
      realName: form.realName,
      idPictureAvatar: form.idPictureAvatar,
      idPictureNationalEmblem: form.idPictureNationalEmblem,
      isFlexibile: 1,
    },
  });
}

/** True when the member has passed the real-name verification. */
export function checkRealNameInfo(): Promise<ApiResult<boolean>> {
  return requestResult('/member/checkRealNameInfo', 'get', { read: (data) => data === 'success' });
}

export function fetchMyCommission(pageNum: number): Promise<ApiResult<MyCommissionInfo>> {
  return requestResult('/distribution/queryMyCommission', 'get', {
    params: { pageNum, pageSize: PAGE_SIZE },
    read: MyCommissionInfo.fillOrNull,
  });
}

/** `type` 2 withdraws, 1 converts into 玄穹通宝; `amount` in fen. */
export function createWithdrawApply(body: {
  type: number;
  amount: number;
  alipayAccount: string;
}): Promise<ApiResult<unknown>> {
  return requestResult('/distribution/createWithdrawApply', 'post', {
    params: { type: body.type, amount: body.amount, alipayAccount: body.alipayAccount },
  });
}

/** `orderStatus` 1 settled, 3 closed. An answer without `list` is no page: the tab keeps its orders. */
export function fetchPromotionOrders(
  orderStatus: number,
  pageNum: number,
): Promise<ApiResult<PromotionOrderPage>> {
  return requestResult('/disOrder/queryDisOrderList', 'get', {
    params: { pageNum, pageSize: PAGE_SIZE, orderStatus },
    read: (data) => {
      const page = PromotionOrderPage.fillOrNull(data);
      return page && page.list ? page : null;
    },
  });
}

/** A page of the records: the recreation order list under the tab's status. */
export const fetchPromotionRecords = (
  params: Record<string, unknown>,
): Promise<ApiResult<ProductOrderPage>> =>
  requestResult('/oms/entertainment/queryOrderList', 'get', { params, read: ProductOrderPage.fillOrNull });

export function fetchProductDisInfo(args: {
  productId: string;
  firstPromoterId: string;
  secondPromoterId: string;
}): Promise<ApiResult<ProductDistributionInfo>> {
  return requestResult('/distribution/queryProductDisInfo', 'get', {
    params: {
      productId: args.productId,
      firstPromoterId: args.firstPromoterId,
      secondPromoterId: args.secondPromoterId,
    },
    read: ProductDistributionInfo.fillOrNull,
  });
}

/** Starts a promotion of the product; answers the member's promoter id for it. */
export function initPromotion(productId: string): Promise<ApiResult<string>> {
  return requestResult('/distribution/initPromotion', 'get', {
    params: { productId },
    read: (data) => (typeof data === 'string' ? data : null),
  });
}

export function fetchDisProducts(disType: number, pageNum: number): Promise<ApiResult<DisProductPage>> {
  return requestResult('/promotionCenter/getDisProduct', 'get', {
    params: { disType, pageNum, pageSize: PAGE_SIZE },
    read: DisProductPage.fillOrNull,
  });
}

export function fetchMyDisProducts(args: {
  promoterId: string;
  disStatus: number;
  keyword: string;
  pageNum: number;
}): Promise<ApiResult<MyDisProductPage>> {
  return requestResult('/promotionCenter/getMyDisProduct', 'get', {
    params: {
      promoterId: args.promoterId,
      disStatus: args.disStatus,
      keyword: args.keyword,
      pageNum: args.pageNum,
      pageSize: PAGE_SIZE,
    },
    // One end time that is no date and time drops the whole answer.
    read: (data) => {
      const page = MyDisProductPage.fillOrNull(data);
      const bad = page?.list?.some(
        (p) => p.disEndTime !== null && p.disEndTime !== '' && !isDateText(p.disEndTime),
      );
      return bad ? null : page;
    },
  });
}

/** `shareType` 1 微信好友, 2 创建海报, 3 复制链接; `type` 2 shares to earn, 1 invites. */
export function fetchShareTemplate(args: {
  productId: string;
  type: number;
  firstPromoterId: string;
  shareType: number;
}): Promise<ApiResult<PromotionTemplate>> {
  return requestResult('/distribution/queryPictureAndTextTemplate', 'get', {
    params: {
      productId: args.productId,
      type: args.type,
      firstPromoterId: args.firstPromoterId,
      shareType: args.shareType,
    },
    read: PromotionTemplate.fillOrNull,
  });
}

/** Creates the promotion card's article; answers its address (an H5 page or a mini-program path). */
export function createArticle(body: {
  firstPromoterId: string;
  title: string | null;
  pictureList: string[];
  location: string;
  productId: string;
  type: number;
}): Promise<ApiResult<string>> {
  return requestResult('/distribution/createArticle', 'post', {
    params: { ...body, pictureList: [...body.pictureList] },
    read: (data) => (typeof data === 'string' && data !== '' ? data : null),
  });
}

/** The park's projects, the editors' locations; the last list stands in when the request fails. */
export function fetchEditorProjects(): Promise<ApiResult<ProjectListModel>> {
  return fetchProjectList({ useCache: true });
}
