/*
 * Draws a stay order form whose texts and amounts are fixed, while its room cards and sheets react
 * to taps. One `sheet` value decides which of the three sheets is open, and the open handlers
 * prepare that sheet's state before showing it. People are edited in a draft that is copied back
 * on confirm, whereas date changes go straight into the page's state. Submitting the form and
 * confirming the dates both push a further page with the same source type.
 */
import { DownOutline, PhoneFill, UpOutline, UserOutline } from 'antd-mobile-icons';
import { useMemo, useState } from 'react';
import { navigation } from '../../../core';
import { BasePage, DemoPriceDetail, QuantityStepper, scaleHeight } from '../../../ui';
import { SheetFrame } from '../../../ui/deduction';
import { StayPeopleSheet } from '../../../ui/stay';
import { NOBODY, type StayPeople } from '../../../core/stay';
import orderCard from '../components/OrderCard.module.css';
import orderHeader from '../components/OrderHeader.module.css';
import pickList from '../components/PickList.module.css';
import orderProduct from '../components/OrderProduct.module.css';
import orderBar from '../components/OrderBar.module.css';
import orderPoints from '../components/OrderPoints.module.css';
import styles from './StayOrderDemoPage.module.css';
import { VoucherDateSheet } from '../components/VoucherDateSheet';
import { changeDemoDates, completeVoucherDates, DEMO_WINDOW_DAYS } from '../reservation.logic';

// The prototype's fixed figures.
const DEMO_CONTACT = { name: '林小溪', phone: '138 1234 5678' };
/**
 * Must equal the length of the `flags` array below: the cards are cut from that array, so a larger
 * number here would not draw more rooms.
 */
const ROOM_OPTIONS = 8;
/**
 * Sent by both the submit button and the date sheet's confirm, so the two next pages receive the
 * same `type`.
 */
const SOURCE = 'PageSourceType.source_hous_detail_set_meal';

/** A prototype of the stay order form with fixed figures; its sheets keep their choices in the page. */
export default function StayOrderDemoPage() {
  // Fixed at the first draw, so the calendar's first day, the default dates and the date changes
  // all count from the same moment, even if the page stays open past midnight.
  const now = useMemo(() => new Date(), []);
  // One number per room, 1 for chosen and 0 for not. A tap replaces x by 1 - x, so the first card
  // goes from 1 to 0 and the third from 0 to 1; rooms are independent and several can be chosen.
  const [flags, setFlags] = useState([1, 1, 0, 0, 0, 0, 0, 0]);
  const [expanded, setExpanded] = useState(false);
  // A single value instead of three booleans, so two sheets can't be open together.
  const [sheet, setSheet] = useState<'none' | 'contacts' | 'people' | 'dates'>('none');
  const [people, setPeople] = useState<StayPeople>(NOBODY);
  // The draft the people sheet edits; `people` holds the last confirmed choice.
  const [pending, setPending] = useState<StayPeople>(NOBODY);
  // No days are held until the date sheet is first opened; `openDates` fills them in.
  const [dates, setDates] = useState<{ stayDates: Date[]; nights: number }>({ stayDates: [], nights: 1 });
  // Collapsed gives min(8, 3) = 3 cards, expanded gives 8. Collapsing only shortens the slice, so
  // a hidden room keeps its flag and shows it again on the next expansion.
  const shown = expanded ? ROOM_OPTIONS : Math.min(ROOM_OPTIONS, 3);

  const openPeople = () => {
    // Starts the draft from the confirmed choice, which drops whatever an earlier visit left
    // behind when the sheet was closed without confirming.
    setPending(people);
    setSheet('people');
  };
  const openDates = () => {
    // The days are completed before the sheet shows, so it opens with a stay already marked: today
    // and tomorrow on the first visit. The spread keeps `nights` as it was.
    setDates((d) => ({ ...d, stayDates: completeVoucherDates(d.stayDates, now) }));
    setSheet('dates');
  };

  // The coloured band is 191 high with a bottom margin of -150, so the first card is pulled up
  // over it and 41 of it stays clear above. In a room card the stepper's wrapper stops its clicks
  // from bubbling; without that, changing a quantity would also flip the room's choice. The date
  // sheet gets the same supplement for every day and accepts each of them, so the limits left are
  // those of its window.
  return (
    <BasePage
      title="预订"
      ownScrolling
      appBarOverContent
      titleFollowsScroll
      appBarFollowsScroll
      background="var(--grey-37)"
    >
      <div className={orderCard.scroll} data-testid="stay-order-demo">
        <div className={styles.band} style={{ height: scaleHeight(191), marginBottom: -scaleHeight(150) }} />
        <div className={`${styles.card} ${orderCard.card} ${orderHeader.billTop}`}>
          <div className={orderHeader.summaryName}>森林里的小木屋一价全包套餐</div>
          <div className={orderCard.weak}>浙江省湖州市安吉县天荒坪镇栖川路88号</div>
          <button
            type="button"
            className={`${styles.pick} ${pickList.pick} ${styles.flat}`}
            onClick={openDates}
          >
            6月8日 周四 <DownOutline /> <span className={orderHeader.tag}>20晚</span> 6月8日 周四{' '}
            <DownOutline />
          </button>
          <div className={orderCard.divider} />
          <div className={`${styles.row} ${orderCard.row}`}>
            <span className={orderCard.label}>入住人数</span>
            <button type="button" className={orderBar.filter} onClick={openPeople}>
              2成人1儿童 <DownOutline />
            </button>
          </div>
        </div>
        <div className={`${styles.card} ${orderCard.card}`}>
          <div className={orderCard.title}>*请选择住哪里</div>
          {flags.slice(0, shown).map((on, i) => (
            <div
              key={i}
              className={`${styles.productBox} ${orderProduct.productBox} ${styles.room} ${on ? styles.roomOn : ''}`}
              data-testid="demo-room"
              aria-pressed={on === 1}
              onClick={() => setFlags((f) => f.map((x, k) => (k === i ? 1 - x : x)))}
            >
              <div className={`${styles.row} ${orderCard.row} ${styles.flat}`}>
                <span>火锅 {on ? '✓' : ''}</span>
                <span onClick={(e) => e.stopPropagation()}>
                  <QuantityStepper min={1} />
                </span>
              </div>
            </div>
          ))}
          <button type="button" className={orderBar.reserve} onClick={() => setExpanded((x) => !x)}>
            {expanded ? (
              <>
                收起 <UpOutline />
              </>
            ) : (
              <>
                更多 <DownOutline />
              </>
            )}
          </button>
        </div>
        <div className={`${styles.card} ${orderCard.card}`}>
          <div className={`${styles.row} ${orderCard.row} ${styles.flat}`}>
            <span className={orderCard.title}>绑定联系人信息</span>
            <button type="button" className={orderBar.outline} onClick={() => setSheet('contacts')}>
              选择
            </button>
          </div>
          <div className={orderCard.contact}>
            <span>
              <UserOutline className={orderCard.icon} aria-hidden />
              {DEMO_CONTACT.name}
            </span>
            <span>
              <PhoneFill className={orderCard.icon} aria-hidden />
              {DEMO_CONTACT.phone}
            </span>
          </div>
        </div>
        <div className={`${styles.card} ${orderCard.card}`}>
          <div className={orderPoints.points}>
            <span className={orderPoints.pointsBadge}>V</span>
            <div>
              <div>本次消费可享会员权益</div>
              <div className={orderCard.weak}>
                消费返<span className={styles.teal}>1.3</span>积分
              </div>
            </div>
          </div>
        </div>
        <div className={`${styles.card} ${orderCard.card} ${styles.flat}`}>
          <DemoPriceDetail />
        </div>
        <div style={{ height: scaleHeight(100) }} />
      </div>
      <div className={orderBar.bar}>
        <div className={orderBar.total}>
          <div>
            合计:<span className={orderBar.totalAmount}>¥290</span>
          </div>
          <div className={orderCard.weak}>优惠:-¥290</div>
        </div>
        <button
          type="button"
          className={orderBar.button}
          onClick={() => void navigation.push('hous_order_detail_pay', { type: SOURCE })}
        >
          提交订单
        </button>
      </div>
      <SheetFrame
        open={sheet === 'contacts'}
        title="选择联系人"
        onClose={() => setSheet('none')}
        footer={
          <div className={orderBar.sheetFoot}>
            <button
              type="button"
              className={`${orderBar.button} ${orderBar.wide}`}
              onClick={() => void navigation.push('hous_people_manage')}
            >
              添加联系人
            </button>
          </div>
        }
      >
        {Array.from({ length: 5 }, (_, i) => (
          <div className={`${styles.pick} ${pickList.pick} ${pickList.contactPick}`} key={i}>
            <span className={`${pickList.mark} ${pickList.markOn}`} />
            {DEMO_CONTACT.name}
          </div>
        ))}
      </SheetFrame>
      <StayPeopleSheet
        visible={sheet === 'people'}
        value={pending}
        onChange={setPending}
        onClose={() => setSheet('none')}
        onConfirm={() => {
          // The only place the draft becomes the confirmed choice; closing the sheet by `onClose`
          // leaves `people` untouched.
          setPeople(pending);
          setSheet('none');
        }}
      />
      <VoucherDateSheet
        open={sheet === 'dates'}
        window={{ firstCalendarDay: now, lastBookableDay: DEMO_WINDOW_DAYS }}
        cell={() => ({ supplement: '补¥199', available: true })}
        selectable={() => true}
        note="-仅支持预订近60天的房间-"
        stayDates={dates.stayDates}
        nights={dates.nights}
        now={now}
        onReport={(reported) => setDates((d) => changeDemoDates(reported, d, now))}
        onConfirm={() => void navigation.push('hous_ticket_submit', { type: SOURCE })}
        onClose={() => setSheet('none')}
      />
    </BasePage>
  );
}
