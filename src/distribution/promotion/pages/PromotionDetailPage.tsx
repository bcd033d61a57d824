/*
 * Shows one promoted product and lets the member start, share or buy from it. The page component
 * reads the product with useResource, keyed by the product and promoter ids, and passes the answer
 * to Detail, which draws it and reports taps back through callbacks. Starting a promotion changes
 * the first promoter id held in state, and that id feeds the next read, the share dialog and the
 * detail itself. Buttons, labels and the purchase route come from promotion.logic, so this code
 * only wires them to actions.
 */
import { useState } from 'react';
import { HandPayCircleOutline } from 'antd-mobile-icons';
import { formatYuan, navigation, PreferenceStore } from '../../../core';
import {
  BannerSwiper,
  BasePage,
  BubbleTip,
  NetPicture,
  TicketShape,
  sanitizeHtml,
  screenWidth,
  showErrorToast,
  useResource,
  useWriteGuard,
} from '../../../ui';
import { FirstReadFailure } from '../../../ui/detail';
import { fetchProductDisInfo, initPromotion } from '../../api';
import type { ProductDistributionInfo } from '../../models';
import { buyLabel, countdownParts, detailBarButtons, followBuyRoute } from '../promotion.logic';
import { PromotionShareDialog, type ShareDialogRole } from '../../share/components/PromotionShareDialog';
import { usePromotionCountdown } from '../components/usePromotionCountdown';
import styles from './PromotionDetailPage.module.css';

export interface PromotionDetailPageProps {
  productId: string;
  firstPromoterId: string;
  secondPromoterId: string;
}

/**
 * Splits the remaining seconds into two pairs, so 90061 shows 1天01时 in the first half and 01分01秒
 * in the second. Each half is keyed by its first unit, 天 or 分, which differ and stay the same from
 * tick to tick.
 */
function Countdown({ seconds }: { seconds: number }) {
  const p = countdownParts(seconds);
  // Days and hours, minutes and seconds: the halves a narrow card puts on two lines.
  const halves = [
    [
      [p.days, '天'],
      [p.hours, '时'],
    ],
    [
      [p.minutes, '分'],
      [p.seconds, '秒'],
    ],
  ] as const;
  return (
    <span className={styles.countdown} data-testid="promotion-countdown">
      {halves.map((half) => (
        <span key={half[0][1]}>
          {half.map(([n, unit]) => (
            <span key={unit}>
              <span className={styles.figure}>{n}</span>
              {unit}
            </span>
          ))}
        </span>
      ))}
    </span>
  );
}

function Detail({
  info,
  productId,
  firstPromoterId,
  onStart,
  starting,
  onShare,
}: {
  info: ProductDistributionInfo;
  productId: string;
  firstPromoterId: string;
  onStart: () => void;
  starting: boolean;
  onShare: (role: ShareDialogRole) => void;
}) {
  const seconds = usePromotionCountdown(info.remainderTime, info);
  const pictures = info.imageList ?? [];
  // The result is put into the page as raw markup further down, so sanitizing has to happen here,
  // before it. A missing detail gives an empty card body.
  const html = info.productDetail ? sanitizeHtml(info.productDetail) : '';
  const buttons = detailBarButtons(info.promoterLevel);
  // A screen width of 0 falls back to 375, which gives (375 - 24) * 0.55 = 193.05 px.
  const badgeWidth = ((screenWidth() || 375) - 24) * 0.55;

  const buy = () => {
    // Where the purchase began: its pay and order pages come back here.
    PreferenceStore.setValue('isOrder', 4);
    // Null means the business has no product page, as for '5', and the tap then opens nothing.
    // Business '11' gives hous_set_meal with the real product id under packId.
    const route = followBuyRoute(info);
    if (route) void navigation.push(route.name, route.args);
  };

  // This table and `tap` are both looked up by the names detailBarButtons returns. Their keys are
  // plain strings, so a missing entry still compiles: a new button name needs a line in each
  // table, or it shows no text or does nothing when tapped.
  const label: Record<string, string> = {
    start: '发起推广',
    share: '分享赚佣金',
    invite: '邀请加入我的推广',
    buy: buyLabel(info.distributePrice),
  };
  const tap: Record<string, () => void> = {
    start: onStart,
    // The two share roles differ in type and in the text they carry: type 2 takes earningsDesc,
    // type 1 below takes disDesc.
    share: () => onShare({ type: 2, title: '分享赚佣金', text: info.earningsDesc ?? '' }),
    invite: () => onShare({ type: 1, title: '邀请朋友加入推广一起赚', text: info.disDesc ?? '' }),
    buy,
  };

  // Only a level of exactly -1 hides the initiator card and shows the earnings bubble instead; a
  // missing level keeps the card. The carousel plays and counts its pictures only when there are
  // at least two.
  return (
    <>
      <div
        className={styles.scroll}
        tabIndex={0}
        data-testid="promotion-detail"
        data-product={productId}
        data-first={firstPromoterId}
      >
        <BannerSwiper
          items={pictures}
          height={281}
          autoplay={pictures.length > 1}
          pagination={pictures.length > 1 ? 'fraction' : undefined}
          itemBuilder={(p) => <NetPicture className={styles.carouselPicture} path={p} />}
        />
        <div className={styles.headCard}>
          <div className={styles.productName}>{info.productName ?? ''}</div>
          <div className={styles.grey}>{info.productDesc ?? ''}</div>
        </div>
        <div className={styles.priceCard}>
          <div>
            <TicketShape kind="distribution" className={styles.badgeShape} style={{ width: badgeWidth }}>
              <div className={styles.badge}>
                <span className={styles.badgePrice}>¥{formatYuan(info.distributePrice ?? 0)}</span>
                <span>推广价</span>
              </div>
            </TicketShape>
            <span className={styles.rebate}>
              <HandPayCircleOutline aria-hidden="true" />
              返¥{formatYuan(info.rebateCommission ?? 0)}
            </span>
          </div>
          <div className={styles.ends}>
            <div className={styles.grey}>距离活动结束</div>
            <Countdown seconds={seconds} />
          </div>
        </div>
        {info.promoterLevel !== -1 && (
          <div className={styles.card} data-testid="promotion-initiator">
            <div className={styles.cardTitle}>活动发起人</div>
            <div className={styles.initiator}>
              <NetPicture path={info.firstPromoterAvatar} className={styles.avatar} />
              <span className={styles.initiatorName}>{info.firstPromoterNikeName ?? ''}</span>
              <div className={styles.sum}>
                <strong>¥{formatYuan(info.totalSales ?? 0)}</strong>
                <span className={styles.grey}>累计销售额</span>
              </div>
              <div className={styles.sum}>
                <strong>¥{formatYuan(info.estimateCommission ?? 0)}</strong>
                <span className={styles.grey}>预计收益</span>
              </div>
            </div>
          </div>
        )}
        <div
          className={styles.card}
          data-testid="promotion-html"
          dangerouslySetInnerHTML={{ __html: html }}
        />
        <div className={styles.bottomSpace} />
      </div>
      {info.promoterLevel === -1 && (
        <div className={styles.tip}>
          <BubbleTip borderRadius={8} fillColor="var(--gold-620)" arrowOffset={(screenWidth() || 375) - 70}>
            {info.earningsDesc ?? ''}
          </BubbleTip>
        </div>
      )}
      <div className={styles.bar}>
        {buttons.map((b) => (
          <button
            key={b}
            type="button"
            className={b === 'share' || b === 'start' ? styles.barMain : styles.barSecond}
            disabled={b === 'start' && starting}
            onClick={tap[b]}
          >
            {label[b]}
          </button>
        ))}
      </div>
    </>
  );
}

/** One promoted product: its price, time left, initiator and the promoter's bar. */
export default function PromotionDetailPage(props: PromotionDetailPageProps) {
  // The id of the member's own promotion once started here; the route's until then.
  const [first, setFirst] = useState(props.firstPromoterId);
  // Null keeps the dialog closed; a role both opens it and tells it what to share.
  const [share, setShare] = useState<ShareDialogRole | null>(null);
  // `first` is part of the arguments on purpose: after a start that returns a new id, nothing
  // calls reload, and the changed argument is what brings the new answer.
  const detail = useResource({
    args: { productId: props.productId, firstPromoterId: first, secondPromoterId: props.secondPromoterId },
    load: fetchProductDisInfo,
    // A failed read says nothing beyond its own retry state.
    onError: () => undefined,
  });
  // Its busy flag reaches Detail as `starting` and disables the start button alone; the other
  // buttons stay usable.
  const starting = useWriteGuard();
  const info = detail.data;

  const start = () =>
    void starting.run(async () => {
      const r = await initPromotion(props.productId);
      // A refused start shows the message and leaves `first` as it was, so the product on screen
      // stays.
      if (!r.ok) return showErrorToast(r.message);
      // Setting state to the value it already has changes no argument and so causes no new read,
      // which is why an unchanged id is reloaded by hand. With '' from the route and '185'
      // answered, setFirst runs; if '185' is answered again, reload does. Awaiting it keeps the
      // guarded run open until the fresh answer is in.
      if (r.data === first) await detail.reload();
      else setFirst(r.data);
    });

  // Detail depends on the data being there and not on the status, while the failure view gets the
  // whole resource so it can offer the retry.
  return (
    <BasePage
      title=""
      background="var(--grey-37)"
      appBarOverContent
      ownScrolling
      appBarFollowsScroll={false}
      loading={detail.status === 'loading'}
    >
      <FirstReadFailure resource={detail} className={styles.failed} />
      {info && (
        <Detail
          info={info}
          productId={props.productId}
          firstPromoterId={first}
          onStart={start}
          starting={starting.busy}
          onShare={setShare}
        />
      )}
      {share && (
        <PromotionShareDialog
          role={share}
          productId={props.productId}
          firstPromoterId={first}
          onClose={() => setShare(null)}
        />
      )}
    </BasePage>
  );
}
