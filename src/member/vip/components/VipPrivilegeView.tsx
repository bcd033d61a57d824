/*
 * Loads one member card and draws it from the top down: face, buy or renew buttons, agreement,
 * equities and rich detail. What the face shows and where a button leads is worked out by
 * vip.logic from the loaded card; this component holds only the agreement tick and the open
 * dialog. Taps in the equity sections fill the dialog state, and the dialog's action either starts
 * the purchase or opens another route. After the first paint the heavier parts are fetched, so the
 * detail and the dialog come in later than the rest.
 */
import { CheckCircleFill, ExclamationCircleOutline } from 'antd-mobile-icons';
import { useEffect, useState } from 'react';
import { navigation, cssColor, parseHexColor } from '../../../core';
import {
  NetPicture,
  scaleHeight,
  showErrorToast,
  StatusView,
  usePageRead,
  usePaintedSince,
  useLaterParts,
  useResource,
} from '../../../ui';
import { fetchPayMember } from '../../api';
import type { MemberCardListItem, MemberEquity } from '../../models';
import { AGREEMENT_TITLE, cardFace, equityDialogAction, payMemberRoute, splitEquities } from '../vip.logic';
import { PrivilegeSection, RecommendedEquities, UsableEquitySection } from './EquitySections';
import { Later } from './later';
import { openingCardRead } from '../vipReads';
import styles from './VipPrivilegeView.module.css';

export interface VipPrivilegeViewProps {
  /**
   * The entry from the card list. It supplies the id to load and the name, while the rest of the
   * view comes from the card that is fetched.
   */
  cardItem: MemberCardListItem;
  firstPromoterId: string;
  secondPromoterId: string;
  /** The first answer (or failure) of its card: the member page takes its loading layer down. */
  onLoaded: () => void;
}

/** One card of the member page: its face, the ways to open or renew it, its equities and detail. */
export function VipPrivilegeView({
  cardItem,
  firstPromoterId,
  secondPromoterId,
  onLoaded,
}: VipPrivilegeViewProps) {
  const memberCardId = cardItem.memberCardId ?? '';
  // The read that was sent along with the page's push is offered as the early answer, so the
  // opening card need not be requested a second time.
  const resource = useResource({
    args: { memberCardId },
    load: (a) => fetchPayMember(a.memberCardId),
    early: usePageRead(openingCardRead),
  });
  // Passed to payMemberRoute, which can refuse with a toast instead of giving a route. It belongs
  // to this mounted view, so another card starts unticked.
  const [agreed, setAgreed] = useState(false);
  // Null means closed. List and index are stored together because the index counts within that
  // particular list, which may be the folded-out remainder.
  const [dialog, setDialog] = useState<{ list: MemberEquity[]; index: number } | null>(null);
  // True for a failure as well as for data, so the member page's loading layer does not stay up
  // over an error.
  const loaded = resource.status !== 'loading';
  // The callback is a dependency, so the owner should pass a stable one; a new function on each
  // render would be called again each time.
  useEffect(() => {
    if (loaded) onLoaded();
  }, [loaded, onLoaded]);
  // The card's rich detail lies under its first screen: cleaned and drawn once the card is painted,
  // its code (and the cleaner's) fetched then, with the equity dialog's.
  const detailDue = usePaintedSince(resource.data != null);
  useLaterParts(Later, detailDue);

  // The hooks stand above this early return because React needs them to run in the same order on
  // each render, with or without a card.
  const card = resource.data;
  if (!card)
    return (
      <StatusView
        status={resource.status}
        error={resource.error}
        onRetry={() => void resource.reload()}
        className={styles.view}
      />
    );

  const face = cardFace(card);
  // With twelve equities this gives eight in view and four to fold out.
  const { shown, more } = splitEquities(card.equityList);
  // Shared by the renew button, the buy button and the dialog's pay action, so each of them goes
  // through the same check of the agreement. A toast answer ends it before any navigation. The
  // push is awaited so that the reload happens after the pay page and not while it is opening.
  const openPay = async () => {
    const next = payMemberRoute(card, cardItem, { firstPromoterId, secondPromoterId }, agreed);
    if ('toast' in next) return showErrorToast(next.toast);
    await navigation.push('vip_pay_detail', next.args);
    // Back from buying: the card as it now is.
    void resource.reload();
  };
  // Without an action the dialog stays open. Otherwise it is closed before navigating, so it is
  // not still standing there when the user comes back.
  const onAction = (equity: MemberEquity) => {
    const action = equityDialogAction(card, equity, memberCardId);
    if (!action) return;
    setDialog(null);
    if (action.kind === 'pay') void openPay();
    else void navigation.push(action.route, action.args);
  };
  // Keeps the list exactly as the section reported it, so index 1 of the folded-out list opens
  // that list's second equity.
  const openEquity = (list: MemberEquity[], index: number) => setDialog({ list, index });

  // The usable equities need an opened card, while the privileges appear for an opened or an
  // unopened one; a card whose face is neither gets no equity section. The detail waits for both
  // the first paint and a non-empty text. The dialog is mounted only while its state is set, so
  // each opening starts at the tapped index.
  return (
    <div className={`${styles.view} ${face.opened ? styles.opened : ''}`} data-testid="vip-privilege-view">
      <div className={styles.face}>
        <div className={styles.picture}>
          <NetPicture path={face.picture} alt={cardItem.memberCardName ?? ''} />
          <div className={styles.status}>
            <div className={styles.statusText} data-testid="vip-card-status">
              {face.statusText}
            </div>
            <div className={styles.expiry}>{face.expiryText}</div>
          </div>
          {face.renewLabel && (
            <button
              type="button"
              className={styles.renew}
              style={{ color: cssColor(parseHexColor(card.memberCardColor ?? '')) }}
              onClick={() => void openPay()}
            >
              {face.renewLabel}
            </button>
          )}
        </div>
        {face.unopened && <RecommendedEquities list={card.recommendEquityList ?? []} />}
        {face.buyLabel && (
          <button type="button" className={styles.buy} onClick={() => void openPay()}>
            {face.buyLabel}
          </button>
        )}
        {face.showAgreement && (
          <div className={styles.agreement}>
            <button
              type="button"
              role="checkbox"
              aria-checked={agreed}
              className={styles.agreementTick}
              onClick={() => setAgreed((a) => !a)}
            >
              {agreed ? (
                <CheckCircleFill className={styles.ticked} aria-hidden />
              ) : (
                <span className={styles.ring} aria-hidden />
              )}
              &nbsp;我已仔细阅读并了解
            </button>
            <button
              type="button"
              className={styles.agreementLink}
              onClick={() =>
                void navigation.push('text_view', {
                  title: AGREEMENT_TITLE,
                  text: card.memberAgreement ?? '',
                })
              }
            >
              {AGREEMENT_TITLE}
            </button>
          </div>
        )}
        {face.showNotice && (
          <div className={styles.notice} data-testid="vip-notice">
            <ExclamationCircleOutline aria-hidden className={styles.noticeIcon} />
            <span>{card.notice ?? ''}</span>
          </div>
        )}
      </div>
      {face.opened && (
        <UsableEquitySection
          name={cardItem.memberCardName ?? ''}
          equities={card.equityList ?? []}
          onOpen={openEquity}
        />
      )}
      {(face.opened || face.unopened) && (
        <PrivilegeSection
          total={card.equityList?.length ?? 0}
          shown={shown}
          more={more}
          onOpen={openEquity}
          onCompare={() => void navigation.push('vip_equity_contrast_Page')}
        />
      )}
      {detailDue && card.memberCardDetail && (
        <Later.VipCardDetail html={card.memberCardDetail} className={styles.detail} />
      )}
      <div className={styles.bottomSpace} style={{ height: scaleHeight(150) }} />
      {dialog && (
        <Later.VipEquityDialog
          initialIndex={dialog.index}
          equities={dialog.list}
          card={card}
          onAction={onAction}
          onClose={() => setDialog(null)}
        />
      )}
    </div>
  );
}
