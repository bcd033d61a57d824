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
import { DestinationProject, type DiscoverSlotInfo } from '../models';
import { applySlotJump, resolveDiscoverSlotJump } from '../../slotJump.logic';

const wait = (ms: number) => new Promise((r) => setTimeout(r, ms));
// A failure is told; an answer of the wrong shape keeps what is shown.

function storedLocationGranted(fallback: boolean): boolean {
  return PreferenceStore.getValue<boolean>('isLocationGranted', fallback) === true;
}

/** Reads the permission's status without asking the member. */
async function checkLocationPermission(): Promise<boolean> {
  try {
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
  const granted = useRef(false);
  const gate = useRef(createRequestGate());
  const width = screenWidth() || 375;

  const loadDestinations = useCallback(() => {
    const isCurrent = gate.current.next();
    void queryDestinationList().then((r) => {
      const answer = unreadableAsNull(r);
      if (answeredOrToast(answer) && isCurrent() && answer.data) setDestinations(answer.data.result ?? []);
      setLoading(false);
    });
  }, []);
  const loadSlot = useCallback(() => {
    void queryDiscoverSlot().then((r) => {
      const answer = unreadableAsNull(r);
      if (answeredOrToast(answer) && answer.data) setSlot(answer.data);
    });
  }, []);

  // Without location the list is asked for again (the back end then answers without distances).
  const reloadIfNoLocation = useCallback(async () => {
    if (!(await checkLocationPermission())) loadDestinations();
  }, [loadDestinations]);

  useEffect(() => {
    loadDestinations();
    granted.current = storedLocationGranted(true);
    void reloadIfNoLocation();
    loadSlot();
    const offs = [
      EventBus.on('loginSuccessFind', () => {
        loadDestinations();
        loadSlot();
      }),
      EventBus.on('netWork', () => {
        if (storedLocationGranted(false) !== granted.current) {
          void reloadIfNoLocation();
          loadSlot();
        }
      }),
      EventBus.on('getLocation', () => {}),
    ];
    return () => offs.forEach((off) => off());
  }, [loadDestinations, loadSlot, reloadIfNoLocation]);

  const cardW = (width - 48 - scaleWidth(12)) / 3;
  const items = slot?.dispositionList ?? [];

  return (
    <BasePage
      title="发现"
      background="var(--kit-page)"
      loading={loading}
      ownScrolling
      action={{
        icon: <GiftOutline fontSize={22} />,
        onTap: () => void navigation.push('mine_coupon_conversion_page', {}),
      }}
    >
      <div style={{ height: '100%', overflowY: 'auto' }}>
        <PullRefresh
          onRefresh={async () => {
            await wait(1000);
            // Destinations reload on every pull, whatever the location permission says.
            loadDestinations();
            loadSlot();
          }}
        >
          <div style={{ padding: 12 }}>
            {destinations.length > 0 && (
              <section data-testid="destinations">
                <div style={{ display: 'flex', alignItems: 'center' }}>
                  <b style={{ fontSize: 16 }}>发现一个目的地</b>
                  <button
                    type="button"
                    onClick={() => void navigation.push('find_more', { log: '', lat: '' })}
                    style={{
                      marginLeft: 'auto',
                      border: 0,
                      background: 'none',
                      fontSize: 12,
                      color: 'var(--kit-text-secondary)',
                    }}
                  >
                    查看全部
                  </button>
                  <button
                    type="button"
                    aria-label="更多目的地"
                    onClick={() => void navigation.push('find_more', {})}
                    style={{ border: 0, background: 'none', padding: 0, display: 'flex' }}
                  >
                    <RightOutline fontSize={scaleHeight(16)} color="var(--kit-text-secondary)" />
                  </button>
                </div>
                <div style={{ display: 'flex', flexWrap: 'wrap', gap: scaleWidth(12), marginTop: 12 }}>
                  {destinations.map((d, i) => (
                    <button
                      key={i}
                      type="button"
                      onClick={() =>
                        void navigation.push('find_detail', {
                          modelStr: toJsonText(DestinationProject.toJson(d)),
                        })
                      }
                      style={{
                        position: 'relative',
                        width: cardW,
                        height: (width - 50) / 3 + 21,
                        border: 0,
                        padding: 0,
                        background: 'none',
                        overflow: 'hidden',
                      }}
                    >
                      <NetImage
                        path={d.projectCoverImage}
                        style={{ width: (width - 48) / 3, height: (width - 48) / 3, borderRadius: 6 }}
                      />
                      <div
                        style={{
                          position: 'absolute',
                          left: 10,
                          right: 10,
                          bottom: 0,
                          height: scaleWidth(45),
                          background: 'var(--kit-white)',
                          borderRadius: 6,
                          display: 'flex',
                          flexDirection: 'column',
                          justifyContent: 'center',
                          padding: '0 4px',
                        }}
                      >
                        <span
                          style={{
                            display: 'flex',
                            alignItems: 'center',
                            gap: 2,
                            fontSize: 11,
                            color: 'var(--tone-grey-46)',
                            whiteSpace: 'nowrap',
                            overflow: 'hidden',
                          }}
                        >
                          <EnvironmentOutline fontSize={scaleWidth(12)} />
                          <span style={{ overflow: 'hidden', textOverflow: 'ellipsis' }}>
                            {d.projectPositionShortName ?? ''}
                          </span>
                        </span>
                        <span
                          style={{
                            fontSize: 13,
                            fontWeight: 600,
                            color: 'var(--kit-graphite)',
                            textAlign: 'center',
                            whiteSpace: 'nowrap',
                            overflow: 'hidden',
                            textOverflow: 'ellipsis',
                          }}
                        >
                          {d.projectName ?? ''}
                        </span>
                      </div>
                      {d.isClosest === 1 && (
                        <span
                          style={{
                            position: 'absolute',
                            left: 0,
                            top: 0,
                            background: 'var(--app-alert-bg)',
                            color: 'var(--kit-white)',
                            fontSize: 10,
                            padding: '1px 4px',
                            borderRadius: '6px 0 6px 0',
                          }}
                        >
                          离我最近
                        </span>
                      )}
                    </button>
                  ))}
                </div>
              </section>
            )}
            <section style={{ marginTop: 12 }}>
              <b style={{ fontSize: 16 }}>行程DIY</b>
              <button
                type="button"
                onClick={() => void navigation.push('find_coutomization', {})}
                style={{ display: 'block', marginTop: 12, border: 0, padding: 0, background: 'none' }}
                aria-label="行程DIY"
              >
                <FindDiy width={width - 24} />
              </button>
            </section>
            {items.length > 0 && (
              <section style={{ marginTop: 12 }} data-testid="discover-slot">
                <b style={{ fontSize: 16 }}>{slot?.locationTitle ?? ''}</b>
                <div style={{ display: 'flex', flexWrap: 'wrap', gap: scaleWidth(12), marginTop: 12 }}>
                  {items.map((e, i) => {
                    const w = (width - 38) / 2;
                    return (
                      <button
                        key={i}
                        type="button"
                        onClick={() => applySlotJump(resolveDiscoverSlotJump(e))}
                        style={{
                          position: 'relative',
                          width: w,
                          height: w * 0.75 - 2,
                          border: 0,
                          padding: 0,
                          borderRadius: 8,
                          overflow: 'hidden',
                        }}
                      >
                        <NetImage path={e.dispositionPicture} style={{ position: 'absolute', inset: 0 }} />
                        <span
                          style={{
                            position: 'absolute',
                            left: 8,
                            right: 8,
                            bottom: 6,
                            textAlign: 'left',
                            whiteSpace: 'nowrap',
                            overflow: 'hidden',
                            textOverflow: 'ellipsis',
                          }}
                        >
                          <span style={{ fontSize: 14, color: 'var(--kit-white)' }}>
                            {e.dispositionTitle ?? ''}
                          </span>
                          <span style={{ fontSize: 12, color: 'var(--kit-chip)' }}>
                            ·{e.dispositionSubTitle ?? ''}
                          </span>
                        </span>
                        {i < 2 && (
                          <span style={{ position: 'absolute', left: 12, top: 0, width: 23 }}>
                            <span
                              style={{ display: 'block', height: 2, background: 'var(--tone-gold-50)' }}
                            />
                            <span
                              style={{
                                display: 'block',
                                height: 25,
                                background: 'var(--kit-teal)',
                                color: 'var(--kit-white)',
                                fontSize: 12,
                                textAlign: 'center',
                                lineHeight: '22px',
                                clipPath: 'polygon(0 0, 100% 0, 100% 100%, 50% 80%, 0 100%)',
                              }}
                            >
                              折
                            </span>
                          </span>
                        )}
                      </button>
                    );
                  })}
                </div>
              </section>
            )}
            <div style={{ height: 29, margin: '63px auto 100px', width: 176 }}>
              <DiscoverBottom />
            </div>
          </div>
        </PullRefresh>
      </div>
    </BasePage>
  );
}
