import { Button } from 'antd-mobile';
import { EnvironmentOutline, GiftOutline, SendOutline } from 'antd-mobile-icons';
import { useMemo } from 'react';
import { DetailPictureSwiper } from '../../components/DetailPictureSwiper';
import { RichText } from '../../components/RichText';
import { EventBus, navigation, PreferenceStore } from '../../../core';
import { appShell } from '../../../core/navigation';
import { BasePage, scaleHeight } from '../../../ui';
import { navigateWithMapApp } from '../../mapDirections';
import { decodeDestination } from '../models';
import { destinationDistanceText } from '../../texts.logic';

/** One destination; "查看营地项目" makes its project the current park project. */
/** How far the info card reaches up over the pictures; the picture count sits above it. */
const CARD_OVERLAP = 16;

export default function DestinationDetailPage({ modelStr }: { modelStr: string }) {
  const d = useMemo(() => decodeDestination(modelStr), [modelStr]);
  const pictures = d.carouselImageList ?? [];
  const distance = destinationDistanceText(d.distance);

  const chooseProject = () => {
    PreferenceStore.setValue('PrjectId', d.projectId ?? '');
    EventBus.emit('changeProject');
    navigation.popToRoot();
    appShell.showTab(0);
    EventBus.emit('refreshMore');
  };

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
      <div style={{ height: '100%', overflowY: 'auto', overscrollBehavior: 'none' }}>
        <div style={{ height: scaleHeight(281) }}>
          <DetailPictureSwiper pictures={pictures} indicatorBottom={CARD_OVERLAP + 10} />
        </div>
        <div
          data-testid="destination-card"
          style={{
            margin: `-${CARD_OVERLAP}px 12px 0`,
            position: 'relative',
            background: 'var(--kit-white)',
            borderRadius: 12,
            padding: 12,
          }}
        >
          <div style={{ fontSize: 18, fontWeight: 600 }}>{d.projectName ?? ''}</div>
          <div
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: 6,
              marginTop: 8,
              fontSize: 13,
              color: 'var(--kit-text-secondary)',
            }}
          >
            <EnvironmentOutline fontSize={scaleHeight(18)} color="var(--kit-teal)" />
            {distance && (
              <>
                <span data-testid="destination-distance">{distance}</span>
                <span style={{ width: 1, height: 12, background: 'var(--kit-line-dark)' }} />
              </>
            )}
            <span style={{ flex: 1, minWidth: 0 }}>{d.projectPosition ?? ''}</span>
            <button
              type="button"
              aria-label="导航"
              style={{
                width: 34,
                height: 34,
                border: 0,
                borderRadius: 17,
                background: 'var(--kit-teal-pale)',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
              onClick={() =>
                navigateWithMapApp(d.projectLatitude ?? 0, d.projectLongitude ?? 0, d.projectName ?? '')
              }
            >
              <SendOutline color="var(--kit-teal)" />
            </button>
          </div>
        </div>
        <div style={{ margin: 12, background: 'var(--kit-white)', borderRadius: 12, padding: 12 }}>
          <div style={{ fontSize: 16, fontWeight: 600 }}>营地介绍</div>
          {d.projectDetail && (
            <>
              <div style={{ marginTop: 8 }}>
                <RichText html={d.projectDetail} testId="camp-intro" />
              </div>
              <div style={{ height: 200 }} />
            </>
          )}
        </div>
      </div>
      <Button
        onClick={chooseProject}
        style={{
          position: 'absolute',
          left: 62,
          right: 62,
          bottom: 26,
          height: scaleHeight(42),
          borderRadius: 21,
          background: 'var(--kit-gold)',
          color: 'var(--kit-brown)',
          border: 0,
          fontWeight: 600,
        }}
      >
        查看营地项目
      </Button>
    </BasePage>
  );
}
