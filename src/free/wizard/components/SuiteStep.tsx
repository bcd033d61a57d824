/*
 * Holds the pieces of the suite step: the strip of what a stay includes, a filter button with its
 * menu, and the suite card. What is opened or unfolded is kept inside each piece, while the choice
 * of a filter or a suite goes up to the parent and returns as label or chosen. The filter's menu
 * comes from Later, so its code is not part of this module and can arrive after the button is
 * drawn.
 */
import { CheckCircleOutline, DownOutline, QuestionCircleOutline, UpOutline } from 'antd-mobile-icons';
import { memo, useState } from 'react';
import { formatYuan } from '../../../core';
import type { StayContainInfo } from '../../../core';
import { BannerSwiper, BubbleTip, useDrawnFromFirstOpening } from '../../../ui';
import type { FreeStayProduct } from '../../models';
import { NetPicture } from '../../../ui/widgets/NetPicture';
import { Later } from './later';
import wizardBits from './WizardBits.module.css';
import styles from './SuiteStep.module.css';

/** "住宿 包含": what every stay includes; hidden when nothing is listed. */
export function StayContainStrip({ info }: { info: StayContainInfo | null }) {
  // Info that has not arrived and a list that is missing both count as empty, so the strip draws
  // nothing rather than a label without items.
  const items = info?.stayContainVoList ?? [];
  if (items.length === 0) return null;
  return (
    <div className={styles.contain} data-testid="stay-contain">
      <span className={styles.containLabel}>
        住宿
        <br />
        包含
      </span>
      <div className={styles.containItems}>
        {items.map((item, i) => (
          <div key={item.id ?? i} className={styles.containItem}>
            <CheckCircleOutline fontSize={14} color="var(--free-teal)" />
            <div className={styles.containText}>
              <div className={`${styles.containTitle} ${wizardBits.oneLine}`}>{item.title ?? ''}</div>
              <div className={`${styles.containSub} ${wizardBits.oneLine}`}>{item.subTitle ?? ''}</div>
            </div>
          </div>
        ))}
      </div>
    </div>
  );
}

export interface SuiteFilterButtonProps {
  /**
   * The parent sets the face. After a pick it must pass the new text itself, since the button does
   * not remember what was picked.
   */
  label: string;
  options: string[];
  /**
   * Gets the option's text and not its position, so the parent has to map the text back to its
   * filter value.
   */
  onPick(option: string): void;
}

/** One of the two suite filters: its face and a menu of its options. */
export function SuiteFilterButton({ label, options, onPick }: SuiteFilterButtonProps) {
  // Closed and never opened, the menu's spring and drag hooks would run at every render of the page.
  const [open, setOpen] = useState(false);
  // The two flags do different work: drawn decides whether the menu is mounted at all, and visible
  // whether it shows. The menu is therefore not tied directly to open.
  const menu = useDrawnFromFirstOpening(open);
  return (
    <>
      <button type="button" className={styles.filterButton} onClick={() => setOpen(true)}>
        <span className={wizardBits.oneLine}>{label}</span>
        <DownOutline fontSize={10} />
      </button>
      {menu.drawn && (
        <Later.SuiteFilterMenu
          visible={menu.visible}
          options={options}
          onPick={(option) => {
            // The menu only reports a pick, so it has to be closed here. If open stayed true, the
            // next tap on the button would set the same value and change nothing.
            setOpen(false);
            onPick(option);
          }}
          onClose={() => setOpen(false)}
        />
      )}
    </>
  );
}

const TIP_FILL = 'var(--teal-729-a85)';
/**
 * Null becomes an empty text while 0 stays "0"; a plain truth test would drop the zero, and a
 * suite for 2 adults and 0 children would lose its second figure.
 */
const num = (n: number | null) => (n === null ? '' : String(n));

export interface SuiteCardProps {
  suite: FreeStayProduct;
  /**
   * Changes the button's style and text only. The button stays active, so tapping a chosen suite
   * calls onChoose with it again.
   */
  chosen: boolean;
  /**
   * SuiteCard is memoised: a stable function here lets a card skip a render when its suite and
   * chosen flag are unchanged.
   */
  onChoose(suite: FreeStayProduct): void;
}

/** One suite: pictures, occupancy with its bubble, description, facilities, prices, choose. */
export const SuiteCard = memo(function SuiteCard({ suite, chosen, onChoose }: SuiteCardProps) {
  // Toggled by the occupancy line, which names the comfortable numbers; the bubble adds the
  // maximum ones. Opening it leaves the facilities list as it is.
  const [tip, setTip] = useState(false);
  const [facilitiesOpen, setFacilitiesOpen] = useState(false);
  // A missing list becomes an empty one, which hides the button that unfolds it.
  const facilities = suite.facilitiesList ?? [];
  const pictures = suite.carouselList ?? [];
  return (
    <div className={styles.card} data-testid="suite-card">
      <BannerSwiper
        items={pictures}
        autoplay={false}
        height={182}
        renderItem={(path: string) => <NetPicture path={path} className={styles.carouselPicture} />}
      />
      <div className={styles.cardBody}>
        {suite.productName && <div className={styles.suiteName}>{suite.productName}</div>}
        <button type="button" className={styles.occupancy} onClick={() => setTip((t) => !t)}>
          <QuestionCircleOutline fontSize={12} />
          可容纳{suite.comfortableAdultNum ?? 0}大人，{suite.comfortableChildNum ?? 0}小孩
        </button>
        {suite.desc && <div className={styles.desc}>{suite.desc}</div>}
        {facilities.length > 0 && (
          <button type="button" className={wizardBits.link} onClick={() => setFacilitiesOpen((o) => !o)}>
            查看更多详细信息
            {facilitiesOpen ? <UpOutline fontSize={12} /> : <DownOutline fontSize={12} />}
          </button>
        )}
        {facilitiesOpen && (
          <div className={styles.facilities}>
            {facilities.map((f, i) => (
              <span key={i}>✓ {f}</span>
            ))}
          </div>
        )}
        <div className={styles.priceBar}>
          <span className={wizardBits.bigPrice}>¥{formatYuan(suite.vipPrice ?? 0)}</span>
          <span className={styles.vipBadge}>会员价</span>
          <span className={wizardBits.struck}>¥{formatYuan(suite.dashPrice ?? 0)}</span>
          <span className={wizardBits.grow} />
          <button
            type="button"
            className={chosen ? styles.chosen : styles.choose}
            onClick={() => onChoose(suite)}
          >
            {chosen ? '已选择' : '选择'}
          </button>
        </div>
      </div>
      {tip && (
        <div className={styles.bubble} data-testid="occupancy-tip">
          <BubbleTip borderRadius={8} arrowOffset={17} fillColor={TIP_FILL}>
            可舒适的容{num(suite.comfortableAdultNum)}大人，{num(suite.comfortableChildNum)}小孩，最多可住
            {num(suite.maxAdultNum)}大人，{num(suite.maxChildNum)}小孩。
          </BubbleTip>
        </div>
      )}
    </div>
  );
});
