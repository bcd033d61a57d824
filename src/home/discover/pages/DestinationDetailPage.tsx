/*
 * Shows a single destination that arrives as JSON text in the route argument, so the page sends no
 * request for it. The text is decoded once and feeds the pictures, the card with its directions
 * button, and the introduction. The bottom button stores the project's id, announces the change
 * and returns the member to the first tab.
 */
import { Button } from 'antd-mobile';
import { EnvironmentOutline, GiftOutline, SendOutline } from 'antd-mobile-icons';
import { useMemo } from 'react';
import { DetailPictureSwiper } from '../../components/DetailPictureSwiper';
import { RichText } from '../../components/RichText';
import { EventBus, navigation, PreferenceStore } from '../../../core';
import { appShell } from '../../../core/navigation';
import { BasePage, scaleHeight } from '../../../ui';
import { navigateWithMapApp } from '../../mapDirections';
import { decodeDestination } from '../../../core';
import { destinationDistanceText } from '../../texts.logic';
import styles from './DestinationDetailPage.module.css';

/** One destination; "查看营地项目" makes its project the current park project. */
/** How far the info card reaches up over the pictures (its sheet's negative margin); the picture count sits above it. */
const CARD_OVERLAP = 16;

export default function DestinationDetailPage({ modelStr }: { modelStr: string }) {
  // Keyed on the text, so re-renders reuse the decoded object and parse again only when modelStr
  // changes.
  const d = useMemo(() => decodeDestination(modelStr), [modelStr]);
  const pictures = d.carouselImageList ?? [];
  // An empty text here hides both the distance and the divider after it, leaving the position
  // alone in the row.
  const distance = destinationDistanceText(d.distance);

  const chooseProject = () => {
    // Stored before changeProject is emitted, so a listener that reads the preference finds the
    // new id. A destination without an id stores an empty text, not the previous project's id.
    PreferenceStore.setValue('PrjectId', d.projectId ?? '');
    EventBus.emit('changeProject');
    // The pushed pages go first, then tab 0 is brought forward; refreshMore comes last, when the
    // member is already being taken there.
    navigation.popToRoot();
    appShell.showTab(0);
    EventBus.emit('refreshMore');
  };

  return (
    <BasePage
      background="var(--grey-37)"
      ownScrolling
      appBarOverContent
      action={{
        icon: <GiftOutline fontSize={22} />,
        // The tap handler does not wait for the pushed page; void marks the promise as dropped on
        // purpose.
        onTap: () => void navigation.push('mine_coupon_conversion_page', {}),
      }}
    >
      <div className={styles.scroll}>
        <div style={{ height: scaleHeight(281) }}>
          <DetailPictureSwiper pictures={pictures} indicatorBottom={CARD_OVERLAP + 10} />
        </div>
        <div className={styles.card} data-testid="destination-card">
          <div className={styles.name}>{d.projectName ?? ''}</div>
          <div className={styles.place}>
            <EnvironmentOutline fontSize={scaleHeight(18)} color="var(--teal-729)" />
            {distance && (
              <>
                <span data-testid="destination-distance">{distance}</span>
                <span className={styles.divider} />
              </>
            )}
            <span className={styles.position}>{d.projectPosition ?? ''}</span>
            <button
              type="button"
              aria-label="导航"
              className={styles.directions}
              onClick={() =>
                navigateWithMapApp(d.projectLatitude ?? 0, d.projectLongitude ?? 0, d.projectName ?? '')
              }
            >
              <SendOutline color="var(--teal-729)" />
            </button>
          </div>
        </div>
        <div className={styles.intro}>
          <div className={styles.introTitle}>营地介绍</div>
          {d.projectDetail && (
            <>
              <div className={styles.introText}>
                <RichText html={d.projectDetail} testId="camp-intro" />
              </div>
              <div className={styles.introEnd} />
            </>
          )}
        </div>
      </div>
      <Button onClick={chooseProject} className={styles.choose} style={{ height: scaleHeight(42) }}>
        查看营地项目
      </Button>
    </BasePage>
  );
}
