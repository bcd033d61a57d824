/*
 * Loads the partner's record for the header and the shops of one business for the picker and the
 * entries, each with its own status and retry. The chosen shop is held as an index into the shop
 * list; the sheet changes the index, and a tapped entry opens with the shop it points at. The
 * entries wait for both answers, and their taps run through one shared guard.
 */
import { DownOutline, PayCircleOutline, ScanningOutline, UnorderedListOutline } from 'antd-mobile-icons';
import { useState, type ReactNode } from 'react';
import { navigation } from '../../../core';
import { BasePage, HiddenText, SkeletonRows, StatusView, useResource, useWriteGuard } from '../../../ui';
import { SelectMark, SheetFrame } from '../../../ui/deduction';
import { queryOperatePartnerShopsList, queryPartnerList } from '../../api';
import { PartnerHeader } from '../../components/PartnerHeader';
import frame from '../../components/PartnerPage.module.css';
import styles from './OperationHomePage.module.css';
import { PARTNER_ROUTES } from '../../routeNames';
import { checkOperationCamera } from '../operationCamera';

/**
 * `open` is given the shop id at the tap and does not hold one itself, so it runs only once a shop
 * is known. It returns a promise where there is something to wait for, as the scanner's permission
 * check.
 */
interface Entry {
  label: string;
  icon: ReactNode;
  open(shopsId: string): Promise<unknown> | void;
}

/** The operating partner's work in one business: pick a shop, then its orders, the scanner or the cash books. */
export default function OperationHomePage({ businessId }: { businessId: string }) {
  const partner = useResource({ args: null, load: queryPartnerList });
  const shops = useResource({ args: businessId, load: queryOperatePartnerShopsList });
  // Starting at 0 makes the first shop the chosen one as soon as the list arrives, with no visit
  // to the sheet.
  const [chosen, setChosen] = useState(0);
  const [sheetOpen, setSheetOpen] = useState(false);
  // Shared by all three entries, not the scanner's alone.
  const camera = useWriteGuard();

  const shopList = shops.data?.umsShopsList ?? [];
  // Null while the list is missing or empty; the shop tag is then blank and the entries open
  // nothing.
  const shop = shopList[chosen] ?? null;
  const entries: Entry[] = [
    // The orders need no camera: a refused camera never locks the partner out of them.
    {
      label: '订单管理',
      icon: <UnorderedListOutline />,
      // `void` drops the promise of `push`, which the order tab shows to settle only on return
      // from the opened page; handing it back would stretch the guarded run over the whole visit.
      open: (shopsId) => void navigation.push(PARTNER_ROUTES.orders, { businessId, shopsId }),
    },
    {
      label: '扫码核销',
      icon: <ScanningOutline />,
      open: async (shopsId) => {
        // Only the permission check is awaited. On false nothing opens here, as the check itself
        // has already asked or offered the settings.
        if (await checkOperationCamera()) void navigation.push(PARTNER_ROUTES.scan, { businessId, shopsId });
      },
    },
    {
      label: '现金记账',
      icon: <PayCircleOutline />,
      // The cash books are opened by shop alone, without the business id the other two pass on.
      open: (shopsId) => void navigation.push(PARTNER_ROUTES.cash, { shopsId }),
    },
  ];

  // False for a record without types: such a member sees neither the entries nor the notice about
  // missing shops, whatever the shop request brought.
  const hasTypes = (partner.data?.partnerTypeVos ?? []).length > 0;
  // With no shop there is nothing to open: the entries say so.
  const noShop = shops.status !== 'loading' && shops.status !== 'error' && !shop;
  return (
    <BasePage title="主理人" background="var(--grey-37)" ownScrolling appBarOverContent>
      <div className={frame.page}>
        <PartnerHeader avatar={partner.data?.avatar} name={undefined}>
          <button
            type="button"
            className={styles.picker}
            aria-haspopup="dialog"
            onClick={() => setSheetOpen(true)}
          >
            <HiddenText>选择门店</HiddenText>
            <span className={frame.name}>{partner.data?.memberName ?? ''}</span>
            <DownOutline aria-hidden />
          </button>
          <span className={styles.shopTag} data-testid="chosen-shop">
            {shop?.shopsName ?? ''}
          </span>
        </PartnerHeader>
        <StatusView
          status={partner.status}
          error={partner.error}
          onRetry={() => void partner.reload()}
          loading={<SkeletonRows rows={2} />}
        >
          {hasTypes && (
            <StatusView status={shops.status} error={shops.error} onRetry={() => void shops.reload()}>
              {noShop && <p className={styles.notice}>暂无可用门店</p>}
              <div className={frame.grid} data-testid="operation-entries">
                {entries.map((e) => (
                  <button
                    key={e.label}
                    type="button"
                    className={frame.gridCard}
                    aria-disabled={noShop || undefined}
                    onClick={() => {
                      // `aria-disabled` only announces the state and the button still takes
                      // clicks, so this return is what keeps an entry shut without a shop.
                      if (!shop) return;
                      void camera.run(() => e.open(shop.shopsId ?? ''));
                    }}
                  >
                    <span className={frame.gridIcon} aria-hidden>
                      {e.icon}
                    </span>
                    <span className={frame.gridLabel}>{e.label}</span>
                  </button>
                ))}
              </div>
            </StatusView>
          )}
        </StatusView>
      </div>
      <SheetFrame
        open={sheetOpen}
        title="选择项目"
        onClose={() => setSheetOpen(false)}
        className={styles.shopSheet}
      >
        {shopList.map((s, i) => (
          <button
            key={i}
            type="button"
            className={styles.shopRow}
            onClick={() => {
              // Nothing is requested again: the new index picks another shop from the loaded list,
              // and the tag and the entries follow on the next render.
              setChosen(i);
              setSheetOpen(false);
            }}
          >
            <SelectMark on={i === chosen} />
            {s.shopsName ?? ''}
          </button>
        ))}
      </SheetFrame>
    </BasePage>
  );
}
