/*
 * Renders the detail page's cards for the service group, the room overview and the facilities, and
 * opens the group's mini-program page. The cards hold no state of their own: data comes in as
 * props, and the expanded flag of the facilities belongs to the parent. Missing texts become empty
 * strings and missing lists become empty ones, so a partly filled answer still renders.
 */
import { CheckCircleFill, CloseCircleOutline, DownOutline, UpOutline } from 'antd-mobile-icons';
import { isMiniProgramPagePath, openMiniProgram, type ServiceGroupInfo } from '../../../core';
import { CollapsibleSection } from '../../../ui';
import { bedsText, peopleText, roomCountsText } from '../detail.logic';
import type { RoomTypeDetail } from '../models';
import { NetPicture } from '../../search/components/NetPicture';
import detailBits from './DetailBits.module.css';
import styles from './DetailSections.module.css';

/** "立即加入" opens the group's page in the mini-program, and only a page path of it. */
export function joinServiceGroup(group: ServiceGroupInfo) {
  // A missing miniUrl becomes '', which passes the check below and opens the mini-program at its
  // home.
  const path = group.miniUrl ?? '';
  // Only a non-empty path is checked. For example, 'pages/group/index?from=app' goes on, while a
  // web address or '../../x' stops here without any message.
  if (path && !isMiniProgramPagePath(path)) return;
  // The promise is dropped on purpose with void, so the caller learns nothing about whether the
  // launch worked.
  void openMiniProgram({ path });
}

/**
 * Expects a group that exists; whether the card is shown at all is the parent's choice.
 */
export function MemberJoinCard({ group }: { group: ServiceGroupInfo }) {
  return (
    <div className={detailBits.card} data-testid="member-join">
      <div className={styles.joinRow}>
        <NetPicture path={group.avatar} className={styles.joinAvatar} />
        <div className={styles.joinText}>
          <div className={detailBits.twoLines}>{group.groupName ?? ''}</div>
          <div className={`${detailBits.twoLines} ${detailBits.grey}`}>{group.tagNames ?? ''}</div>
        </div>
        <button type="button" className={styles.joinButton} onClick={() => joinServiceGroup(group)}>
          立即加入
        </button>
      </div>
    </div>
  );
}

export function RoomOverviewSection({ room }: { room: RoomTypeDetail }) {
  // Label and value pairs in display order. The labels also serve as React keys below, so they
  // must stay distinct.
  const lines: [string, string][] = [
    ['房型', roomCountsText(room)],
    ['宜住', peopleText(room)],
    ['床型', bedsText(room.pmsStayBeds)],
  ];
  // Lines are not hidden when the room has no data, because the text helpers answer 暂无 in that
  // case.
  return (
    <div className={detailBits.card} data-testid="room-overview">
      <div className={detailBits.cardTitle}>房间概况</div>
      {lines.map(([label, value]) => (
        <div key={label} className={styles.overviewLine}>
          <span className={styles.overviewLabel}>{label}</span>
          <span className={styles.overviewValue}>{value}</span>
        </div>
      ))}
    </div>
  );
}

/**
 * Shows the recommended facilities at once and the full list by category in a collapsible part.
 * The two toggle buttons take turns: 展开全部 sits above the collapsible part while it is closed, 收起
 * sits below it while it is open.
 */
export function FacilitiesSection({
  room,
  expanded,
  onToggle,
}: {
  room: RoomTypeDetail;
  expanded: boolean;
  /**
   * Serves both buttons and carries no value, so the parent has to flip expanded itself.
   */
  onToggle(): void;
}) {
  // With no categories the expand button is left out, since there would be nothing to open.
  const categories = room.categoryFacilitiesList ?? [];
  // A facility gets the check mark only when isUsable is exactly 1; 0, null or a missing value
  // gives the cross. Facility keys include the index because one facilitiesId may be listed twice.
  return (
    <div className={detailBits.card} data-testid="facilities">
      <div className={detailBits.cardTitle}>设施/服务</div>
      <div className={styles.facilityGrid}>
        {(room.recommendFacilitiesList ?? []).map((f, i) => (
          <div key={`${f.facilitiesId}-${i}`} className={styles.facility}>
            <NetPicture path={f.facilitiesIcon} className={styles.facilityIcon} />
            <span className={styles.ellipsis}>{f.facilitiesName ?? ''}</span>
          </div>
        ))}
      </div>
      {categories.length > 0 && !expanded && (
        <button type="button" className={styles.toggle} onClick={onToggle}>
          展开全部 <DownOutline />
        </button>
      )}
      <CollapsibleSection expanded={expanded}>
        <div className={styles.categories}>
          {categories.map((c, i) => (
            <div key={i} className={styles.category}>
              <div className={styles.categoryTitle}>
                <NetPicture path={c.categoryIcon} className={styles.categoryIcon} />
                {c.categoryName ?? ''}
              </div>
              <div className={styles.categoryItems}>
                {(c.facilitiesList ?? []).map((f, k) => (
                  <span key={k} className={styles.categoryItem}>
                    {f.isUsable === 1 ? (
                      <CheckCircleFill aria-label="有" color="var(--hous-teal, var(--teal-729))" />
                    ) : (
                      <CloseCircleOutline aria-label="无" color="var(--grey-267)" />
                    )}
                    <span className={styles.ellipsis}>{f.facilitiesName ?? ''}</span>
                  </span>
                ))}
              </div>
            </div>
          ))}
        </div>
      </CollapsibleSection>
      {expanded && (
        <button type="button" className={styles.toggle} onClick={onToggle}>
          收起 <UpOutline />
        </button>
      )}
    </div>
  );
}
