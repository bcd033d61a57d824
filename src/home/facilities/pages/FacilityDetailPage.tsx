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

export interface FacilityDetailPageProps {
  modelStr: string;
  facilitiesId: string;
  longitude: string;
  latitude: string;
}

/** Opens the dialler; the guest sees nothing when the platform has none. */
async function dial(phone: string): Promise<void> {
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
  const byId = facilitiesId !== '';
  const handed = useMemo(() => decodeFacility(modelStr), [modelStr]);
  const asked = useResource({
    args: { longitude, latitude, facilitiesId },
    load: fetchFacilityDetail,
    enabled: byId,
  });
  if (!byId) return <FacilityDetailView facility={handed} />;
  if (asked.status === 'ready' && asked.data) return <FacilityDetailView facility={asked.data} />;
  return (
    <BasePage background="var(--kit-page)" ownScrolling>
      <StatusView status={asked.status} error={asked.error} onRetry={() => void asked.reload()} />
    </BasePage>
  );
}

function FacilityDetailView({ facility }: { facility: FacilityInfo }) {
  const pictures = facility.carouselImageList ?? [];
  const open = isFacilityOpen(facility.isOpen);
  const distance = facilityDistanceText(facility.distance);
  const html = facility.suppDrawingBoard ?? '';
  const width = screenWidth() || 375;

  return (
    <BasePage
      background="var(--kit-page)"
      ownScrolling
      appBarOverContent
      action={{
        icon: <GiftOutline fontSize={22} />,
        onTap: () => void navigation.push('mine_coupon_conversion_page', {}),
      }}
    >
      <div style={{ height: '100%', overflowY: 'auto' }}>
        <div style={{ position: 'relative', height: scaleHeight(314) }}>
          <DetailPictureSwiper pictures={pictures} indicatorBottom={30} pictureRadius={6} />
          <div
            style={{
              position: 'absolute',
              left: 12,
              right: 12,
              bottom: 0,
              background: 'var(--kit-white)',
              borderRadius: 12,
              padding: 12,
              zIndex: 1,
            }}
          >
            <div style={{ display: 'flex', alignItems: 'center', gap: 8, fontSize: 13 }}>
              <span
                style={{
                  color: open ? 'var(--kit-teal)' : 'var(--kit-text-secondary)',
                  background: 'var(--kit-teal-pale)',
                  border: '1px solid var(--kit-teal-soft)',
                  borderRadius: 4,
                  padding: '0 6px',
                }}
              >
                {open ? '开放中' : '关闭中'}
              </span>
              <span style={{ color: 'var(--kit-text-secondary)' }}>
                {'开放时间 ' + (facility.openTime ?? '')}
              </span>
              <button
                type="button"
                // Only digits, "+" and "-" reach the dialler, whatever the data holds.
                onClick={() => void dial(dialableNumber(facility.suppPhone))}
                style={{
                  marginLeft: 'auto',
                  display: 'flex',
                  alignItems: 'center',
                  gap: 4,
                  border: 0,
                  borderRadius: 999,
                  background: 'var(--kit-teal-pale)',
                  color: 'var(--kit-teal)',
                  padding: '4px 10px',
                }}
              >
                <PhoneFill fontSize={scaleHeight(25) * 0.6} />
                呼叫
              </button>
            </div>
            <div
              data-testid="facility-name"
              style={{
                marginTop: 12,
                fontSize: 20,
                fontWeight: 600,
                maxWidth: width - 48,
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
              }}
            >
              {facility.suppName ?? ''}
            </div>
            {distance && (
              <div
                style={{
                  display: 'flex',
                  alignItems: 'center',
                  gap: 4,
                  marginTop: 6,
                  fontSize: 12,
                  color: 'var(--kit-text-secondary)',
                }}
                data-testid="facility-distance"
              >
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
        <div
          style={{
            margin: 12,
            background: 'var(--kit-white)',
            borderRadius: 12,
            padding: html ? 12 : 0,
            minHeight: 12,
          }}
        >
          {html && <RichText html={html} testId="facility-description" />}
        </div>
      </div>
    </BasePage>
  );
}
