import { createElement } from 'react';
import type { RouteEntry } from '../core';
import { lazyPage } from '../core/navigation';

const TicketHomePage = lazyPage(() => import('./pages/TicketHomePage'));
const TicketDetailPage = lazyPage(() => import('./pages/TicketDetailPage'));
const TicketConfirmPage = lazyPage(() => import('./pages/TicketConfirmPage'));
const TicketPayPage = lazyPage(() => import('./pages/TicketPayPage'));
const TicketOrderListPage = lazyPage(() => import('./pages/TicketOrderListPage'));
const TicketOrderDetailPage = lazyPage(() => import('./pages/TicketOrderDetailPage'));

/** The ticket pages; models travel as JSON text in `modelStr` and are decoded by the pages. */
export const ticketRoutes: RouteEntry[] = [
  {
    name: 'tick_home',
    path: 'tick_home',
    build: (a) =>
      createElement(TicketHomePage, {
        isToList: a.isToList ?? 'false',
        frome: a.frome ?? '0',
        projectIdArray: a.projectIdArray ?? '',
        housSelectArray: a.housSelectArray ?? '',
        outPrams: a.outPrams ?? '',
      }),
  },
  {
    name: 'tick_detail',
    path: 'tick_detail',
    build: (a) =>
      createElement(TicketDetailPage, {
        productId: a.productId ?? '',
        firstPromoterId: a.firstPromoterId ?? '',
        secondPromoterId: a.secondPromoterId ?? '',
      }),
  },
  {
    name: 'tick_confirm',
    path: 'tick_confirm',
    build: (a) =>
      createElement(TicketConfirmPage, {
        modelStr: a.modelStr ?? '',
        skuId: a.skuId ?? '',
        quantity: a.quantity ?? '',
        firstPromoterId: a.firstPromoterId ?? '',
        secondPromoterId: a.secondPromoterId ?? '',
      }),
  },
  {
    name: 'tick_pay',
    path: 'tick_pay',
    build: (a) =>
      createElement(TicketPayPage, {
        orderId: a.orderId ?? '',
        price: a.price ?? '',
        needToList: a.needToList ?? 'false',
        description: a.description || '澄岳栖川谷玄穹幻境门票购买',
      }),
  },
  {
    name: 'tick_order_list',
    path: 'tick_order_list',
    build: (a) => createElement(TicketOrderListPage, { index: a.index ?? '0' }),
  },
  {
    name: 'tick_order_detail',
    path: 'tick_order_detail',
    build: (a) => createElement(TicketOrderDetailPage, { orderId: a.orderId ?? '' }),
  },
];
