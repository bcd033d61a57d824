/*
 * Shows the destination list, a fixed DIY entry and a configurable content slot on one
 * pull-to-refresh page. The list and the slot are fetched independently, at mount, after a login
 * event, on a network event when the stored location flag differs from the one seen at mount, and
 * on each pull. Destination answers pass through a request gate, so a late answer to an older
 * request cannot replace a newer list. Only the destination request ends the loading state; the
 * slot section appears whenever its own answer arrives.
 */
import { EnvironmentOutline, GiftOutline, RightOutline } from 'antd-mobile-icons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { queryDestinationList, queryDiscoverSlot } from '../api';
import { DiscoverBottom, FindDiy } from '../../assets/pictures';
import { NetImage } from '../../components/NetImage';
import { permissions } from '../../../platform';
import {
  createRequestGate,
  EventBus,
  navigation,
  PreferenceStore,
  toJsonText,
  unreadableAsNull,
} from '../../../core';
import { answeredOrToast, BasePage, PullRefresh, scaleHeight, scaleWidth, screenWidth } from '../../../ui';
import { type DiscoverSlotInfo } from '../models';
import { DestinationProject } from '../../../core';
import { applySlotJump, resolveDiscoverSlotJump } from '../../slotJump.logic';
import styles from './DiscoverPage.module.css';

/**
 * Resolves after the given milliseconds and cannot be cancelled; the pull handler uses it as a
 * fixed delay.
 */
const wait = (ms: number) => new Promise((r) => setTimeout(r, ms));
// A failure is told; an answer of the wrong shape keeps what is shown.

function storedLocationGranted(fallback: boolean): boolean {
  // The strict comparison lets only a real true count, so a stored value of another type reads as
  // not granted. The fallback is the caller's choice: true at mount, false in the network handler.
  return PreferenceStore.getValue<boolean>('isLocationGranted', fallback) === true;
}

/** Reads the permission's status without asking the member. */
async function checkLocationPermission(): Promise<boolean> {
  // A status call that fails counts as not granted, so the caller needs no error handling of its
  // own and simply reloads the list.
  try {
    // The await has to stay inside the try: returning the bare promise would let a rejection slip
    // past the catch. Any status other than 'granted' gives false.
    return (await permissions.status('location')) === 'granted';
  } catch {
    return false;
  }
}

/** "发现": destinations, the itinerary DIY entry and the discover content slot. */
export default function DiscoverPage() {
  const [destinations, setDestinations] = useState<DestinationProject[]>([]);
  const [slot, setSlot] = useState<DiscoverSlotInfo | null>(null);
  const [loading, setLoading] = useState(true);
  // The location flag as it was at mount. It is a ref because only the network handler reads it,
  // and changing it need not draw the page again.
  const granted = useRef(false);
  // One gate serves the page's whole life; useRef keeps the first one and ignores those created on
  // later renders.
  const gate = useRef(createRequestGate());
  // A width of 0 would make the tile sizes below negative, so 375 stands in for it.
  const width = screenWidth() || 375;

  const loadDestinations = useCallback(() => {
    // Taking a new turn at the gate makes the check held by every earlier request outdated.
    const isCurrent = gate.current.next();
    void queryDestinationList().then((r) => {
      const answer = unreadableAsNull(r);
      // The order of the checks matters: answeredOrToast runs before the gate, so a failure is
      // told even when a newer request has started. An answer without data keeps the shown list,
      // while data with a null result empties it.
      if (answeredOrToast(answer) && isCurrent() && answer.data) setDestinations(answer.data.result ?? []);
      // Runs for failed and outdated answers too; otherwise a failed first request would leave the
      // page loading for good.
      setLoading(false);
    });
  }, []);
  const loadSlot = useCallback(() => {
    // Leaves the loading state alone, so a slow or failed slot never holds back the destinations.
    // Without data the previous slot stays.
    void queryDiscoverSlot().then((r) => {
      const answer = unreadableAsNull(r);
      if (answeredOrToast(answer) && answer.data) setSlot(answer.data);
    });
  }, []);

  // Without location the list is asked for again (the back end then answers without distances).
  const reloadIfNoLocation = useCallback(async () => {
    if (!(await checkLocationPermission())) loadDestinations();
  }, [loadDestinations]);

  // The three callbacks keep their identity between renders, so this runs at mount and not after
  // every state change.
  useEffect(() => {
    loadDestinations();
    granted.current = storedLocationGranted(true);
    // Without permission this sends a second list request soon after the first. If the first
    // answer is still on its way by then, the gate drops it and the second one is shown.
    void reloadIfNoLocation();
    loadSlot();
    // Each subscription returns its own remover; they are collected so that the cleanup can call
    // them all.
    const offs = [
      EventBus.on('loginSuccessFind', () => {
        loadDestinations();
        loadSlot();
      }),
      EventBus.on('netWork', () => {
        // Compares with the value from mount, which the handler does not update. With true at
        // mount and false stored now, the event reloads the slot, and the list too if the
        // permission check agrees.
        if (storedLocationGranted(false) !== granted.current) {
          void reloadIfNoLocation();
          loadSlot();
        }
      }),
      EventBus.on('getLocation', () => {}),
    ];
    // Without this, handlers of a closed page would go on sending requests at each event.
    return () => offs.forEach((off) => off());
  }, [loadDestinations, loadSlot, reloadIfNoLocation]);

  // Three cards share a row. At width 375, with scaleWidth(12) giving 12, a card is (375 - 48 -
  // 12) / 3 = 105 wide; three cards and two gaps take 339, leaving 36 for the margins.
  const cardW = (width - 48 - scaleWidth(12)) / 3;
  // No slot yet, or a slot without a list, gives no items, and the whole section is left out.
  const items = slot?.dispositionList ?? [];

  return (
    <BasePage
      title="发现"
      background="var(--grey-37)"
      loading={loading}
      ownScrolling
      action={{
        icon: <GiftOutline fontSize={22} />,
        onTap: () => void navigation.push('mine_coupon_conversion_page', {}),
      }}
    >
      <div className={styles.scroll}>
        <PullRefresh
          onRefresh={async () => {
            // The delay comes before the requests, so a pull lasts at least a second.
            await wait(1000);
            // Destinations reload on every pull, whatever the location permission says.
            loadDestinations();
            // Neither load is awaited: the refresh promise settles once both requests have
            // started, and their answers update the page later.
            loadSlot();
          }}
        >
          <div className={styles.body}>
            {destinations.length > 0 && (
              <section data-testid="destinations">
                <div className={styles.headRow}>
                  <b className={styles.heading}>发现一个目的地</b>
                  <button
                    type="button"
                    onClick={() => void navigation.push('find_more', { log: '', lat: '' })}
                    className={styles.seeAll}
                  >
                    查看全部
                  </button>
                  <button
                    type="button"
                    aria-label="更多目的地"
                    onClick={() => void navigation.push('find_more', {})}
                    className={styles.more}
                  >
                    <RightOutline fontSize={scaleHeight(16)} color="var(--grey-600)" />
                  </button>
                </div>
                <div className={styles.wrap} style={{ gap: scaleWidth(12) }}>
                  {destinations.map((d, i) => (
                    <button
                      key={i}
                      type="button"
                      onClick={() =>
                        void navigation.push('find_detail', {
                          modelStr: toJsonText(DestinationProject.toJson(d)),
                        })
                      }
                      className={styles.destination}
                      style={{ width: cardW, height: (width - 50) / 3 + 21 }}
                    >
                      <NetImage
                        path={d.projectCoverImage}
                        className={styles.destinationPicture}
                        style={{ width: (width - 48) / 3, height: (width - 48) / 3 }}
                      />
                      <div className={styles.destinationLabel} style={{ height: scaleWidth(45) }}>
                        <span className={styles.place}>
                          <EnvironmentOutline fontSize={scaleWidth(12)} />
                          <span className={styles.ellipsis}>{d.projectPositionShortName ?? ''}</span>
                        </span>
                        <span className={styles.destinationName}>{d.projectName ?? ''}</span>
                      </div>
                      {d.isClosest === 1 && <span className={styles.closest}>离我最近</span>}
                    </button>
                  ))}
                </div>
              </section>
            )}
            <section className={styles.section}>
              <b className={styles.heading}>行程DIY</b>
              <button
                type="button"
                onClick={() => void navigation.push('find_coutomization', {})}
                className={styles.diy}
                aria-label="行程DIY"
              >
                <FindDiy width={width - 24} />
              </button>
            </section>
            {items.length > 0 && (
              <section className={styles.section} data-testid="discover-slot">
                <b className={styles.heading}>{slot?.locationTitle ?? ''}</b>
                <div className={styles.wrap} style={{ gap: scaleWidth(12) }}>
                  {items.map((e, i) => {
                    // Two tiles to a row: at width 375 each is (375 - 38) / 2 = 168.5 wide and
                    // 168.5 * 0.75 - 2 = 124.375 high.
                    const w = (width - 38) / 2;
                    return (
                      <button
                        key={i}
                        type="button"
                        onClick={() => applySlotJump(resolveDiscoverSlotJump(e))}
                        className={styles.tile}
                        style={{ width: w, height: w * 0.75 - 2 }}
                      >
                        <NetImage path={e.dispositionPicture} className={styles.tilePicture} />
                        <span className={styles.tileText}>
                          <span className={styles.tileTitle}>{e.dispositionTitle ?? ''}</span>
                          <span className={styles.tileSubTitle}>·{e.dispositionSubTitle ?? ''}</span>
                        </span>
                        {i < 2 && (
                          <span className={styles.discount}>
                            <span className={styles.discountBar} />
                            <span className={styles.discountFlag}>折</span>
                          </span>
                        )}
                      </button>
                    );
                  })}
                </div>
              </section>
            )}
            <div className={styles.bottom}>
              <DiscoverBottom />
            </div>
          </div>
        </PullRefresh>
      </div>
    </BasePage>
  );
}
