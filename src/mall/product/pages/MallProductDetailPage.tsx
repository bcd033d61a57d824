/*
 * Shows one product and leads from it to the purchase sheets. The page makes two separate reads
 * for the same id: the body waits for the detail, the SKU sheet for the SKUs, and each shows its
 * own status and retry. The page also owns the choices, the delivery and which sheet is open; the
 * sheets draw these values and report taps, which the page turns into new state. Scrolling takes
 * another path: the body's offset goes straight to the title bar through a ref.
 */
import { HeartOutline, LeftOutline, MessageOutline, ShopbagOutline } from 'antd-mobile-icons';
import { useMemo, useRef, useState, type ReactNode } from 'react';
import { buildSpecGroups, navigation } from '../../../core';
import {
  alphaForOffset,
  BannerSwiper,
  BasePage,
  FadingTitleBar,
  NetPicture,
  sanitizeHtml,
  SkeletonRows,
  StatusView,
  useResource,
  type FadingTitleBarHandle,
} from '../../../ui';
import { DEFAULT_MALL_PRODUCT_ID, fetchMallProductDetail, fetchMallSkus } from '../../api';
import { LimitedTags, Price, SamplePicture, VipMark } from '../../components/MallPieces';
import { MallPackageSheet, MallSkuSheet } from '../components/MallSkuSheet';
import { chooseSpec, mallPriceText, salesText } from '../../mall.logic';
import type { MallProductDetail } from '../../models';
import frame from '../../components/MallPage.module.css';
import buttons from '../../components/MallButtons.module.css';
import pieces from '../../components/MallPieces.module.css';
import styles from './MallProductDetailPage.module.css';

/** The fixed title of the bar. */
const DETAIL_TITLE = '便携式自动速开防晒露营帐篷';
/**
 * The number of slides in the package strip. The slides are all alike, and each opens the same
 * package sheet.
 */
const SAMPLE_PACKAGES = 3;

/**
 * The ref comes in as an ordinary prop because the page holds it: its scroll handler calls
 * setBarOpacity on the handle, while this component only attaches it to the bar.
 */
function TitleBar({ bar }: { bar: React.RefObject<FadingTitleBarHandle | null> }) {
  return (
    <FadingTitleBar ref={bar} className={styles.titleBar}>
      <div className={styles.titleRow}>
        <button
          type="button"
          className={`${buttons.iconButton} ${styles.backButton}`}
          aria-label="返回"
          onClick={() => navigation.back()}
        >
          <LeftOutline />
        </button>
        <div className={styles.titleText}>{DETAIL_TITLE}</div>
        <span className={styles.titleSpace} />
      </div>
    </FadingTitleBar>
  );
}

function IconLabel({ icon, label }: { icon: ReactNode; label: string }) {
  return (
    <button type="button" className={styles.iconLabel}>
      {icon}
      {label}
    </button>
  );
}

/**
 * Mounted only once the detail has arrived, so d is never missing here, though single fields may
 * be: a null name or description is drawn as empty text.
 */
function Body({ d, onPackage }: { d: MallProductDetail; onPackage(): void }) {
  // Worked out once and used for both the main price and the member price, so the two cannot
  // differ.
  const price = mallPriceText(d.lowPrice);
  // An empty text leaves out the whole sales element instead of drawing an empty one.
  const sales = salesText(d.productSales);
  // Only text is drawn, and only after the allow-list: the shop's rich text may carry scripts.
  const html = useMemo(
    () => (typeof d.detailImage === 'string' && d.detailImage ? sanitizeHtml(d.detailImage) : ''),
    [d.detailImage],
  );
  // The html value is the only one inserted as markup; the name, description and labels go in as
  // text, which React escapes. Any further rich field has to pass through sanitizeHtml in the same
  // way. A detailImage that is null, empty or not a string gives an empty html, and then the block
  // is not drawn at all.
  return (
    <>
      <div className={styles.carousel}>
        <BannerSwiper
          items={d.carouselImageList}
          autoplay
          pagination="fraction"
          paginationBottom={30}
          height="100%"
          itemBuilder={(path) => <NetPicture path={path} className={styles.carouselPicture} />}
        />
      </div>
      <div className={styles.priceCard}>
        <div className={styles.detailPrice}>
          <Price text={price} />
          <span className={pieces.member}>{price}</span>
          <VipMark />
          <span className={styles.coupon}>领券</span>
        </div>
        <div className={styles.detailName}>{d.productName ?? ''}</div>
        <div className={styles.detailDesc}>{d.productDesc ?? ''}</div>
        <div className={styles.labelsAndSales}>
          <div className={`${pieces.chips} ${styles.labels}`}>
            {d.labelNameList.map((l, i) => (
              <span key={i} className={pieces.chip}>
                {l}
              </span>
            ))}
          </div>
          {sales && (
            <span className={styles.sales} data-testid="mall-sales">
              {sales}
            </span>
          )}
        </div>
      </div>
      <div className={styles.packages} data-testid="mall-packages">
        <div className={styles.packagesTitle}>套餐更优惠</div>
        <BannerSwiper
          items={Array.from({ length: SAMPLE_PACKAGES }, (_, i) => i)}
          pagination="dots"
          dotStyle={{ activeColor: 'var(--teal-729)', color: 'var(--teal-729-a40)' }}
          // The dots go under the card, in the strip's last pixels, never over its contents.
          paginationBottom={4}
          height={137}
          itemBuilder={() => (
            <button type="button" className={styles.packageCard} onClick={onPackage}>
              <span className={styles.packageTop}>
                <SamplePicture className={styles.packagePicture} />
                <span>
                  <b>露营双人套餐</b>
                  <span className={`${styles.detailDesc} ${styles.packageDesc}`}>帐篷 + 天幕 + 营灯</span>
                  <LimitedTags />
                  <Price text="290" />
                </span>
              </span>
              <span className={styles.packageContents}>速开帐篷、防雨天幕、复古营灯、折叠桌椅</span>
            </button>
          )}
        />
      </div>
      {html && (
        <div
          className={styles.richDetail}
          data-testid="mall-rich-detail"
          dangerouslySetInnerHTML={{ __html: html }}
        />
      )}
      <div className={styles.barRoom} />
    </>
  );
}

/** A mall product: carousel, price card, sample packages, the rich detail; "立即购买" opens the SKU sheet. */
export default function MallProductDetailPage({ productId }: { productId: string }) {
  // The test is || and not ??, because the route passes an empty string when no id was given, and
  // that must fall back to the default product too.
  const id = productId || DEFAULT_MALL_PRODUCT_ID;
  // The loader takes the id from the args it is handed, not from the surrounding render, so the
  // request matches the args it was started for.
  const detail = useResource({ args: { id }, load: (a) => fetchMallProductDetail(a.id) });
  // Kept apart from the detail so that a failed SKU read leaves the product on screen; the error
  // and its retry then appear inside the SKU sheet.
  const skus = useResource({ args: { id }, load: (a) => fetchMallSkus(a.id) });
  // The groups are collected once per SKU answer, not at every draw of the sheet.
  const groups = useMemo(() => buildSpecGroups(skus.data?.skuList ?? []), [skus.data]);
  // Holds value indexes by group, not names, so the entries mean something only together with the
  // current groups. A tap on the second value of the first group runs chooseSpec(c, 0, 1) on the
  // latest state. Since the page keeps the list, closing and reopening the sheet does not lose it.
  const [choices, setChoices] = useState<number[]>([]);
  // Starts at 0, so the first delivery choice is marked before any tap.
  const [delivery, setDelivery] = useState(0);
  // One state for both sheets, so at most one can be open; null means neither.
  const [sheet, setSheet] = useState<'sku' | 'package' | null>(null);
  // A ref and not state: the bar's opacity changes on each scroll event, and state here would
  // redraw the page, carousels included, every time. The optional call in the handler covers the
  // moment when no handle is attached.
  const bar = useRef<FadingTitleBarHandle>(null);

  // The title bar and the bottom bar stand outside the data check, so the way back works while the
  // detail is loading or has failed. "立即购买" stays disabled until the detail is there, but does not
  // wait for the SKUs: the sheet can open first and shows their status until they arrive.
  return (
    <BasePage showAppBar={false} ownScrolling background="var(--grey-37)">
      <div className={frame.page} data-testid="mall-detail">
        <div
          className={styles.detailBody}
          data-testid="mall-detail-body"
          // Only the body's own scrolling fades the bar; scroll events of the carousels do not bubble.
          onScroll={(e) => bar.current?.setBarOpacity(alphaForOffset(e.currentTarget.scrollTop))}
        >
          {detail.data ? (
            <Body d={detail.data} onPackage={() => setSheet('package')} />
          ) : (
            <div className={styles.statusRoom}>
              <StatusView
                status={detail.status}
                error={detail.error}
                onRetry={() => void detail.reload()}
                loading={<SkeletonRows />}
              />
            </div>
          )}
        </div>
        <TitleBar bar={bar} />
        <div className={frame.bottomBar}>
          <IconLabel icon={<MessageOutline />} label="客服" />
          <IconLabel icon={<ShopbagOutline />} label="购物车" />
          <IconLabel icon={<HeartOutline />} label="收藏" />
          <span className={frame.barGap} />
          <button type="button" className={buttons.outlineButton}>
            加购
          </button>
          <button
            type="button"
            className={buttons.primaryButton}
            disabled={!detail.data}
            onClick={() => setSheet('sku')}
          >
            立即购买
          </button>
        </div>
        <MallSkuSheet
          open={sheet === 'sku'}
          groups={groups}
          choices={choices}
          delivery={delivery}
          onChoose={(g, v) => setChoices((c) => chooseSpec(c, g, v))}
          onDelivery={setDelivery}
          onConfirm={() => void navigation.push('mall_confirm_order')}
          onClose={() => setSheet(null)}
          // Without its SKUs the sheet offers no choice: a failed read is not a product without specs.
          pending={
            skus.data ? undefined : (
              <StatusView status={skus.status} error={skus.error} onRetry={() => void skus.reload()} />
            )
          }
        />
        <MallPackageSheet open={sheet === 'package'} onClose={() => setSheet(null)} />
      </div>
    </BasePage>
  );
}
