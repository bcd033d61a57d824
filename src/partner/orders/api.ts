import { requestResult } from '../../core';
import { PartnerOrderDetail, type PartnerOrderKey } from './models';

/** One entry of a verify or quash: a product and how many of it; the package sheet adds its line. */
export interface VerifyProduct {
  productId: string;
  num: number;
  orderItemId?: string;
}

export const requestPartnerOrderDetail = (key: PartnerOrderKey) =>
  requestResult('/personal/partner/queryOrderDetail', 'get', {
    params: {
      orderId: key.orderId,
      businessId: key.businessId,
      shopsId: key.shopsId,
      isOptionalPackOrder: key.isOptionalPackOrder,
    },
    read: PartnerOrderDetail.fillOrNull,
  });

/** A single item goes with its own `orderItemId`; the package sheet sends "" and one entry per product. */
export const verifyOrderItems = (key: PartnerOrderKey, orderItemId: string, products: VerifyProduct[]) =>
  requestResult('/personal/partner/verificationProduct', 'post', {
    params: { orderId: key.orderId, businessId: key.businessId, orderItemId, products },
  });

export const quashOrderItems = (key: PartnerOrderKey, orderItemId: string, products: VerifyProduct[]) =>
  requestResult('/personal/partner/quashVerification', 'post', {
    params: { orderId: key.orderId, businessId: key.businessId, orderItemId, products },
  });

/** `refundAmount` is the item's price in fen as decimal text; the back end decides what goes back. */
export const refundOrderItem = (key: PartnerOrderKey, refundAmount: string, orderItemId: string) =>
  requestResult('/publicBusiness/weixin/refund', 'post', {
    params: { orderId: key.orderId, refundAmount, orderItemId },
  });

/** The visitor's ID and name travel only here, exactly as typed. */
export const bindTicketVisitor = (orderItemId: string, idCard: string, name: string) =>
  requestResult('/personal/partner/verificationBindTicket', 'post', {
    params: { idCard, name, orderItemId },
  });
