/*
 * Shows the personal tab for members and guests from one reducer state, fed by four separate
 * reads: personal centre, member, unread count and activities. Mounting, pulling down and
 * `EventBus` events choose which loaders run. Each loader takes a ticket from its gate, sends its
 * request and dispatches the answer only if the ticket is still current. The sections draw that
 * state through the builders of `mine.logic`, send no requests of their own, and check the login
 * at the tap where an entry is for members.
 */
import { PullToRefresh } from 'antd-mobile';
import { useEffect, useReducer, useState, type CSSProperties, type ReactNode } from 'react';
import {
  EventBus,
  PreferenceStore,
  createRequestGate,
  fullImageUrl,
  toJsonText,
  unreadableAsNull,
  type ApiResult,
} from '../../../core';
import { navigation } from '../../../core/navigation';
import { settings } from '../../../core/settings/settings';
import {
  answeredOrToast,
  BannerSwiper,
  BasePage,
  HiddenText,
  RefreshHeader,
  scaleHeight,
  scaleWidth,
  screenWidth,
  StatusView,
} from '../../../ui';
import { MemberInfo } from '../../models';
import { isLoggedIn, redirectToLogin } from '../../signIn/loginRedirectGuard';
import { loadActivities, loadMember, loadPersonalCentre, loadUnreadCount } from '../api';
import { MineIcon, VipMark } from '../components/MineIcons';
import {
  ALL_ORDERS_TARGET,
  buildActivitySection,
  buildAssetCells,
  buildMenuItems,
  buildOrderShortcuts,
  headerName,
  welfareTarget,
  type ActivitySection,
  type RouteTarget,
} from '../mine.logic';
import { initialMineState, mineReducer, type MineRead, type MineState } from '../mineState';
import type { ActivityEntry, WelfareItem } from '../models';
import styles from './MineTabPage.module.css';

/** The banner stands for the membership as a whole, whichever card the member holds. */
const MEMBERSHIP_TITLE = '澄岳栖川谷会员';

/**
 * Hands back the promise of the push, because an asset cell may chain a reload on it. Callers with
 * no interest in it drop it with `void`.
 */
function open(target: RouteTarget): Promise<unknown> {
  return navigation.push(target.name, target.args);
}

/** A member-only tap: reads the login at the moment of the tap. */
function whenLoggedIn(then: () => void): void {
  // For a guest `then` is dropped, not kept for after the login.
  if (isLoggedIn()) then();
  else redirectToLogin();
}

export default function MineTabPage() {
  // `initialMineState` is passed as the initialiser, so it runs for the first state and not on
  // later renders.
  const [state, dispatch] = useReducer(mineReducer, undefined, initialMineState);

  // Each kind of answer has its gate, so a logout drops answers still on their way.
  const [loaders] = useState(() => createLoaders(dispatch));

  // `loaders` is created once and keeps its identity, so a render caused by an answer does not run
  // this effect again. Recreating it per render would subscribe anew and repeat all four requests
  // each time.
  useEffect(() => {
    const l = loaders;
    l.personalCentre();
    l.member();
    l.unread();
    l.activities();
    const off = [
      EventBus.on('outSuccess', () => {
        // Outdates the member's pending answers along with clearing the state. Without this, an
        // answer sent for before the logout would put the old nickname or figures back.
        l.forgetMember();
        dispatch({ type: 'loggedOut' });
      }),
      EventBus.on('loginSuccessMine', () => {
        // The only event that reloads all four reads, since a login can change each of them.
        l.personalCentre();
        l.activities();
        l.member();
        l.unread();
      }),
      EventBus.on('getNoticNum', () => {
        // Leaves the member read alone, so the nickname and avatar stay as they are.
        l.unread();
        l.personalCentre();
        l.activities();
      }),
      EventBus.on('updateMine', () => {
        // The unread count is not part of this event or of `netWork`; it comes from mounting,
        // pulling, a login or `getNoticNum`.
        l.personalCentre();
        l.activities();
        l.member();
      }),
      EventBus.on('netWork', () => {
        l.personalCentre();
        l.activities();
        l.member();
      }),
    ];
    // `EventBus.on` gives back a remover for its listener. Calling each one here keeps an
    // unmounted tab from sending requests.
    return () => off.forEach((remove) => remove());
  }, [loaders]);

  const onRefresh = async () => {
    // The pull waits a fixed second, then starts the four reads without awaiting them. The refresh
    // header therefore closes after that second even if the answers take longer.
    await new Promise((r) => setTimeout(r, 1000));
    const l = loaders;
    l.personalCentre();
    l.member();
    l.unread();
    l.activities();
  };

  return (
    <BasePage
      title="我的"
      showBackButton={false}
      ownScrolling
      appBarOverContent
      background="var(--grey-37)"
      loading={state.loading}
      action={{ views: <BarActions state={state} /> }}
    >
      <div className={styles.scroll} data-testid="mine-scroll">
        <PullToRefresh
          onRefresh={onRefresh}
          renderText={() => <RefreshHeader />}
          headHeight={70}
          threshold={70}
        >
          <MineHeader
            state={state}
            onCouponsClosed={() => loaders.personalCentre()}
            onRetry={() => {
              // Each failed read is repeated on its own. If the centre failed and the member did
              // not, the nickname stays and one request goes out; if both failed, both go.
              if (state.centreStatus === 'error') loaders.personalCentre();
              if (state.memberStatus === 'error') loaders.member();
            }}
          />
          <ActivityAndWelfareSection
            state={state}
            onChooseTab={(tab) => dispatch({ type: 'chooseTab', tab })}
          />
          <OrdersCard state={state} />
          {state.personalCentre.isPartner === 1 && (
            <button
              type="button"
              className={styles.partnerBanner}
              onClick={() => whenLoggedIn(() => void navigation.push('mine_partner_main_page'))}
            >
              合伙人中心
            </button>
          )}
          <MenuGrid state={state} />
          <div className={styles.end} />
        </PullToRefresh>
      </div>
    </BasePage>
  );
}

/**
 * Builds the loaders around four gates, one per kind of read, so a newer member request does not
 * outdate a pending centre answer. Within one kind the latest request wins: if a pull and an event
 * both ask for the centre, the first answer is dropped even when it arrives last.
 */
function createLoaders(dispatch: (a: Parameters<typeof mineReducer>[1]) => void) {
  const gates = {
    pc: createRequestGate(),
    member: createRequestGate(),
    unread: createRequestGate(),
    aw: createRequestGate(),
  };
  // Every failure is told; an answer of the wrong shape (null) keeps what the tab shows.
  const settle =
    <T,>(read: MineRead, isCurrent: () => boolean, apply: (model: T | null) => void) =>
    (result: ApiResult<T>) => {
      // An answer of the wrong shape becomes a success with null data here, so it passes as
      // answered and reaches `apply` with null instead of marking the read as failed.
      const answer = unreadableAsNull(result);
      const answered = answeredOrToast(answer);
      // Checked after `answeredOrToast`, so an outdated failure is still told to the user but no
      // longer changes the state.
      if (!isCurrent()) return;
      if (answered) apply(answer.data);
      else dispatch({ type: 'failed', read });
    };
  return {
    personalCentre() {
      // The ticket is taken in the same synchronous step that starts the request, before a `then`
      // callback can run.
      void loadPersonalCentre().then(
        settle('personalCentre', gates.pc.next(), (model) => dispatch({ type: 'personalCentre', model })),
      );
    },
    member() {
      // The ticket is taken before it is known whether a request goes out. Asking as a guest
      // therefore also outdates an earlier member answer.
      const isCurrent = gates.member.next();
      const request = loadMember();
      void request?.then(settle('member', isCurrent, (model) => dispatch({ type: 'member', model })));
      // `loadMember` gives null instead of a promise when there is nothing to ask, as for a guest.
      // This dispatch runs before the answer's callback can, so the state first learns that the
      // member was asked for and then gets the result.
      dispatch({ type: 'memberAsked', signedIn: request !== null });
    },
    unread() {
      void loadUnreadCount().then(
        settle('unread', gates.unread.next(), (count) => dispatch({ type: 'unreadCount', count })),
      );
    },
    activities() {
      void loadActivities().then(
        settle('activities', gates.aw.next(), (model) => dispatch({ type: 'activities', model })),
      );
    },
    /** Answers about the member that are still on their way no longer count. */
    forgetMember() {
      // The new tickets are thrown away; taking them is what outdates the earlier ones. The
      // activities gate is left out, so an activities answer on its way still counts after a
      // logout.
      gates.pc.next();
      gates.member.next();
      gates.unread.next();
    },
  };
}

/**
 * A count of zero or less draws nothing, so no icon carries an empty dot.
 */
function Badge({ count }: { count: number }) {
  return count > 0 ? <span className={styles.badge}>{count}</span> : null;
}

/**
 * Both buttons lead to member pages, so a guest's tap goes to the login instead.
 */
function BarActions({ state }: { state: MineState }) {
  return (
    <div className={styles.barActions}>
      <button
        type="button"
        className={styles.barIcon}
        aria-label="入园码"
        // Without a code the page shows the member's own, refreshed every few seconds.
        onClick={() => whenLoggedIn(() => void navigation.push('mine_qr_view'))}
      >
        <MineIcon name="icon_qr" size={24} />
      </button>
      <button
        type="button"
        className={styles.barIcon}
        onClick={() => whenLoggedIn(() => void navigation.push('mine_notic_list'))}
      >
        <MineIcon name="icon_notic" size={24} />
        <HiddenText>消息</HiddenText>
        <Badge count={state.unreadCount} />
      </button>
    </div>
  );
}

function NetworkPicture({
  path,
  className,
  style,
  fallback,
}: {
  path: string | null;
  className?: string;
  style?: CSSProperties;
  fallback: ReactNode;
}) {
  // Holds the URL that failed rather than a flag. When `path` changes, the comparison no longer
  // matches and the new picture gets its own try, with no effect needed to reset anything.
  const [failed, setFailed] = useState<string | null>(null);
  const url = fullImageUrl(path ?? '');
  if (!url || failed === url) {
    return (
      <div className={`${className ?? ''} ${styles.placeholder}`} style={style}>
        {fallback}
      </div>
    );
  }
  return (
    <img className={className} style={style} src={url} alt="" loading="lazy" onError={() => setFailed(url)} />
  );
}

/**
 * Draws the member row, the error with its retry, the four asset cells and the membership banner.
 * The button in the banner has no handler of its own: its click bubbles to the banner, so both go
 * through one login check and open `vip` once.
 */
function MineHeader({
  state,
  onCouponsClosed,
  onRetry,
}: {
  state: MineState;
  /**
   * Runs when the page of a cell marked `reloadsOnReturn` is done, to read the figures anew.
   */
  onCouponsClosed: () => void;
  onRetry: () => void;
}) {
  const { personalCentre: pc, member } = state;
  // Figures only from a good answer: a failed first read shows the error with a retry, never zeros.
  const known = state.centreStatus === 'ready';
  // One error box stands for both reads. The figures depend on the centre alone, so a failed
  // member read still leaves them visible beside the error.
  const failed = state.centreStatus === 'error' || state.memberStatus === 'error';
  const inset = scaleHeight(12);
  const avatar = scaleHeight(40);
  // The four cells share the width left by the header's padding of 12 on both sides. With a screen
  // of 375 and a scale of 1 that is (375 - 24) / 4 = 87.75 each.
  const cellWidth = (screenWidth() - scaleHeight(24)) / 4;
  // Only 1 counts as a paid membership; 0 or a missing value does not. It decides the mark beside
  // the name and whether the banner offers 立即续费 or 立即开通.
  const paid = pc.isOpenedMember === 1;
  return (
    <div className={styles.header} style={{ padding: inset }}>
      <div
        className={styles.memberRow}
        style={{ marginTop: scaleHeight(98) }}
        onClick={() => {
          // Only a guest's tap does something; for a member the row is not a link.
          if (!isLoggedIn()) redirectToLogin();
        }}
        data-testid="mine-member-row"
      >
        <NetworkPicture
          path={member.memberIcon}
          className={styles.avatar}
          style={{ width: avatar, height: avatar }}
          fallback={<MineIcon name="base_avatar_icon" size={avatar} />}
        />
        <span
          className={styles.nickname}
          style={{ maxWidth: screenWidth() - 120 }}
          data-testid="mine-nickname"
        >
          {headerName(member, state.memberStatus)}
        </span>
        {paid && <VipMark width={28} height={scaleHeight(14)} />}
      </div>
      {failed && <StatusView status="error" error={{ code: 0, message: '加载失败' }} onRetry={onRetry} />}
      <div className={styles.assets} style={{ marginTop: scaleHeight(12), height: scaleHeight(63) }}>
        {buildAssetCells(pc).map((cell) => (
          <button
            type="button"
            key={cell.label}
            className={styles.assetCell}
            style={{ width: cellWidth }}
            onClick={() =>
              whenLoggedIn(() => {
                // The login is checked before the push, so a guest's tap neither opens the page
                // nor reloads anything.
                const closed = open(cell.target);
                if (cell.reloadsOnReturn) void closed.then(onCouponsClosed);
              })
            }
          >
            <span className={styles.assetValue}>{known ? cell.value : '--'}</span>
            <span className={styles.assetLabel}>{cell.label}</span>
          </button>
        ))}
      </div>
      <div
        className={styles.vipBanner}
        style={{ marginTop: scaleHeight(10), height: scaleHeight(64) }}
        onClick={() => whenLoggedIn(() => void navigation.push('vip'))}
        data-testid="mine-vip-banner"
      >
        <span className={styles.vipBannerTitle} style={{ top: scaleHeight(26) }}>
          {MEMBERSHIP_TITLE}
        </span>
        {known && (
          <button type="button" className={styles.vipButton} style={{ top: scaleHeight(25) - 4 }}>
            {paid ? '立即续费' : '立即开通'}
          </button>
        )}
      </div>
    </div>
  );
}

/**
 * Shows today's activities or the welfare pictures under two tabs. The swiper is keyed by the tab,
 * so changing tabs mounts a new one that starts at its first page instead of keeping the other
 * tab's position. Touch moves stop at this section, so swiping the banner is not passed on to
 * React handlers around it.
 */
function ActivityAndWelfareSection({
  state,
  onChooseTab,
}: {
  state: MineState;
  /**
   * 0 is 今日活动 and 1 is 福利, the same numbers `state.tab` holds.
   */
  onChooseTab: (tab: 0 | 1) => void;
}) {
  const section: ActivitySection | null = buildActivitySection(state.tab, state.activities);
  // With nothing to show, the whole section goes, tabs included.
  if (!section) return null;
  const height = scaleHeight(160);
  const chosen = (tab: number) => `${styles.tab} ${state.tab === tab ? styles.tabChosen : ''}`;
  return (
    <div
      className={styles.section}
      data-testid="mine-activity-section"
      onTouchMove={(e) => e.stopPropagation()}
    >
      <div className={styles.tabs}>
        {section.showActivityTab && (
          <button
            type="button"
            className={`${chosen(0)} ${styles.firstTab}`}
            aria-pressed={state.tab === 0}
            onClick={() => onChooseTab(0)}
          >
            今日活动
          </button>
        )}
        {section.showWelfareTab && (
          <button
            type="button"
            className={chosen(1)}
            aria-pressed={state.tab === 1}
            onClick={() => onChooseTab(1)}
          >
            福利
          </button>
        )}
      </div>
      <div className={styles.pages}>
        <BannerSwiper
          key={state.tab}
          items={section.pages}
          autoplay={section.autoplay}
          height={height}
          paginationBottom={0}
          dotStyle={{ color: 'var(--blue-359-a50)', activeColor: 'var(--blue-359)' }}
          itemBuilder={(page) =>
            page.kind === 'activities' ? (
              <div className={styles.activityPage} style={{ gap: scaleWidth(14) }}>
                {page.entries.map((entry) => (
                  <ActivityCard key={entry.activityId ?? entry.activityName ?? ''} entry={entry} />
                ))}
              </div>
            ) : (
              <WelfareCard item={page.item} />
            )
          }
        />
      </div>
    </div>
  );
}

/**
 * Opens the detail page without a login check, so guests can look too. An entry without an id
 * pushes empty arguments rather than a null `productId`.
 */
function ActivityCard({ entry }: { entry: ActivityEntry }) {
  const height = scaleHeight(62);
  return (
    <div
      className={styles.activityCard}
      style={{ height }}
      onClick={() =>
        void navigation.push(
          'active_detail_view',
          entry.activityId === null ? {} : { productId: entry.activityId },
        )
      }
    >
      <NetworkPicture
        path={entry.activityPicture}
        className={styles.activityPicture}
        style={{ width: scaleWidth(83) }}
        fallback={<MineIcon name="base_laceholder_icon" size={24} />}
      />
      <div className={styles.activityText}>
        <span className={styles.activityName}>{entry.activityName ?? ''}</span>
        <span className={styles.activityLine}>
          <MineIcon name="search_time_icon" size={14} />
          {entry.activityTime ?? ''}
        </span>
        <span className={styles.activityLine}>
          <MineIcon name="search_location_icon" size={12} />
          <span
            className={styles.activityLocation}
            style={{ maxWidth: screenWidth() - scaleWidth(83) - 124 }}
          >
            {entry.location ?? ''}
          </span>
          <span className={styles.go}>
            <MineIcon name="mine_green_go" size={16} />
          </span>
        </span>
      </div>
    </div>
  );
}

function WelfareCard({ item }: { item: WelfareItem }) {
  const onTap = () => {
    const target = welfareTarget(item);
    // A picture without a target is plain decoration, so tapping it does nothing.
    if (!target) return;
    // Written before the push, so the page being opened already finds the new value. Only
    // `undefined` skips the write; a value of 0 or false is stored as well.
    if (target.isOrder !== undefined) PreferenceStore.setValue('isOrder', target.isOrder);
    void open(target);
  };
  return (
    <div
      className={styles.welfareCard}
      style={{ height: scaleHeight(140) }}
      onClick={onTap}
      data-testid="mine-welfare-card"
    >
      <NetworkPicture
        path={item.dispositionPicture}
        className={styles.welfarePicture}
        fallback={<MineIcon name="base_laceholder_icon" size={32} />}
      />
    </div>
  );
}

/**
 * Draws the order shortcuts, whose badge counts come from the personal centre answer. The badges
 * refresh with that read and have no request of their own.
 */
function OrdersCard({ state }: { state: MineState }) {
  // Five shortcuts share the row: on a screen of 375 each gets (375 - 48) / 5 = 65.4.
  const itemWidth = (screenWidth() - 48) / 5;
  return (
    <div className={styles.card}>
      <div className={styles.cardTitleRow}>
        <span className={styles.cardTitle}>我的订单</span>
        <button
          type="button"
          className={styles.all}
          onClick={() => whenLoggedIn(() => void open(ALL_ORDERS_TARGET))}
        >
          全部
          <MineIcon name="base_gary_go" size={scaleWidth(18)} />
        </button>
      </div>
      <div className={styles.grid}>
        {buildOrderShortcuts(state.personalCentre).map((s) => (
          <button
            type="button"
            key={s.label}
            className={styles.gridItem}
            style={{ width: itemWidth }}
            onClick={() => whenLoggedIn(() => void open(s.target))}
          >
            <span className={styles.gridIcon} style={{ width: scaleWidth(31), height: scaleWidth(31) }}>
              <MineIcon name={s.icon} size={scaleWidth(28)} />
              <Badge count={s.count} />
            </span>
            <span className={styles.gridLabel}>{s.label}</span>
          </button>
        ))}
      </div>
    </div>
  );
}

/**
 * Draws the menu built from the personal centre and the member. An item marked `needsLogin` goes
 * through the login check; the others open for guests as well.
 */
function MenuGrid({ state }: { state: MineState }) {
  const itemWidth = (screenWidth() - 48) / 4;
  // The member travels to the menu builder as JSON text, made anew on each render so it matches
  // the member currently shown.
  const memberJson = toJsonText(MemberInfo.toJson(state.member));
  const items = buildMenuItems(state.personalCentre, state.member, memberJson, settings.h5BaseUrl);
  // The menu's pages are likely next: their code is fetched while the browser is idle.
  const targets = items.map((i) => i.target.name).join(',');
  // `items` is a new array on each render, so depending on it would prefetch every time. The
  // joined names compare by value, and the effect runs again only when the list of pages changes.
  // Route names must not contain a comma, or the split would tear them apart.
  useEffect(() => navigation.prefetch?.(targets.split(',')), [targets]);
  return (
    <div className={styles.menuCard}>
      <div className={styles.grid}>
        {items.map((item) => (
          <button
            type="button"
            key={item.label}
            className={styles.gridItem}
            style={{ width: itemWidth }}
            onClick={() =>
              item.needsLogin ? whenLoggedIn(() => void open(item.target)) : void open(item.target)
            }
          >
            <span className={styles.gridIcon} style={{ width: scaleWidth(48), height: scaleWidth(48) }}>
              <MineIcon name={item.icon} size={scaleWidth(30)} />
            </span>
            <span className={styles.gridLabel}>{item.label}</span>
          </button>
        ))}
      </div>
    </div>
  );
}
