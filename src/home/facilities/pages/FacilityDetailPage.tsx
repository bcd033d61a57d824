/*
 * Shows one facility, either decoded from the JSON text in modelStr or requested by facilitiesId;
 * an id that is not empty takes precedence. The outer component settles the source and shows the
 * status placeholder until a requested facility is there. The inner view therefore starts with a
 * facility in hand and deals only with null members and layout.
 */
import { EnvironmentOutline, GiftOutline, PhoneFill } from 'antd-mobile-icons';
import { useMemo } from 'react';
import { fetchFacilityDetail } from '../api';
import { DetailPictureSwiper } from '../../components/DetailPictureSwiper';
import { RichText } from '../../components/RichText';
import { callPhoneNumber, navigation } from '../../../core';
import { BasePage, scaleHeight, screenWidth, StatusView, useResource } from '../../../ui';
import { decodeFacility, type FacilityInfo } from '../models';
import { dialableNumber, facilityDistanceText, isFacilityOpen } from '../../texts.logic';
import styles from './FacilityDetailPage.module.css';

/**
 * All four are required text, and an empty string stands for "not given". Longitude and latitude
 * go only into the request, so they have no effect without a facilitiesId.
 */
export interface FacilityDetailPageProps {
  modelStr: string;
  facilitiesId: string;
  longitude: string;
  latitude: string;
}

/** Opens the dialler; the guest sees nothing when the platform has none. */
async function dial(phone: string): Promise<void> {
  // The click handler discards the promise with `void`, so a rejection has to end here or it would
  // surface as an unhandled one.
  try {
    await callPhoneNumber(phone);
  } catch {
    // no dialler here
  }
}

/**
 * One facility: the one handed over, or the one asked for by id. Until the answer, and after a
 * failed one, the page shows the kit's placeholder, never an empty facility that reads "关闭中".
 */
export default function FacilityDetailPage({
  modelStr,
  facilitiesId,
  longitude,
  latitude,
}: FacilityDetailPageProps) {
  // Decides the source for the whole component. The hooks below run in both cases, because hooks
  // may not be skipped between renders; `enabled` is what keeps the request from going out without
  // an id.
  const byId = facilitiesId !== '';
  // Memoised so the JSON is parsed again only when the text changes. With an id given the result
  // is not shown, not even while the request is running.
  const handed = useMemo(() => decodeFacility(modelStr), [modelStr]);
  const asked = useResource({
    args: { longitude, latitude, facilitiesId },
    load: fetchFacilityDetail,
    enabled: byId,
  });
  if (!byId) return <FacilityDetailView facility={handed} />;
  // Both conditions are needed: a ready answer without data falls through to the placeholder and
  // does not reach the view, which reads members of the facility straight away.
  if (asked.status === 'ready' && asked.data) return <FacilityDetailView facility={asked.data} />;
  return (
    <BasePage background="var(--grey-37)" ownScrolling>
      <StatusView status={asked.status} error={asked.error} onRetry={() => void asked.reload()} />
    </BasePage>
  );
}

function FacilityDetailView({ facility }: { facility: FacilityInfo }) {
  // A null list is shown like an empty one.
  const pictures = facility.carouselImageList ?? [];
  const open = isFacilityOpen(facility.isOpen);
  // A falsy text removes the whole distance row, icon included.
  const distance = facilityDistanceText(facility.distance);
  // Without a description neither the rich text nor its padding is rendered: the padding drops
  // from 12 to 0, so no blank block is left at the bottom.
  const html = facility.suppDrawingBoard ?? '';
  // If the width is 0, 375 is used, which limits the name to 375 - 48 = 327; without it the limit
  // would be negative.
  const width = screenWidth() || 375;

  return (
    <BasePage
      background="var(--grey-37)"
      ownScrolling
      appBarOverContent
      action={{
        icon: <GiftOutline fontSize={22} />,
        onTap: () => void navigation.push('mine_coupon_conversion_page', {}),
      }}
    >
      <div className={styles.scroll}>
        <div className={styles.top} style={{ height: scaleHeight(314) }}>
          <DetailPictureSwiper pictures={pictures} indicatorBottom={30} pictureRadius={6} />
          <div className={styles.card}>
            <div className={styles.stateRow}>
              <span className={styles.openState} data-open={open}>
                {open ? '开放中' : '关闭中'}
              </span>
              <span className={styles.hours}>{'开放时间 ' + (facility.openTime ?? '')}</span>
              <button
                type="button"
                // Only digits, "+" and "-" reach the dialler, whatever the data holds.
                onClick={() => void dial(dialableNumber(facility.suppPhone))}
                className={styles.call}
              >
                <PhoneFill fontSize={scaleHeight(25) * 0.6} />
                呼叫
              </button>
            </div>
            <div data-testid="facility-name" className={styles.name} style={{ maxWidth: width - 48 }}>
              {facility.suppName ?? ''}
            </div>
            {distance && (
              <div className={styles.distance} data-testid="facility-distance">
                <EnvironmentOutline />
                {distance}
              </div>
            )}
            {facility.suppPhone && (
              // The whole number as the back end wrote it: an extension dialled by hand stays in sight.
              <div className={styles.phone} data-testid="facility-phone">
                <PhoneFill />
                {facility.suppPhone}
              </div>
            )}
          </div>
        </div>
        <div className={styles.description} style={{ padding: html ? 12 : 0 }}>
          {html && <RichText html={html} testId="facility-description" />}
        </div>
      </div>
    </BasePage>
  );
}
