/*
 * Loads the member's partner record as one resource and feeds both the header and the card grid
 * from it. The header stands outside the status view, so it is drawn with an empty name while
 * there is no data, and only the grid gives way to the skeleton or the error. A tapped card hands
 * its type and the whole record to the target rule, which picks the route and its arguments.
 */
import { navigation } from '../../../core';
import { BasePage, NetPicture, SkeletonRows, StatusView, useResource } from '../../../ui';
import { queryPartnerList } from '../../api';
import { PartnerHeader } from '../../components/PartnerHeader';
import styles from '../../components/PartnerPage.module.css';
import { partnerTypeTarget } from '../partnerTypes.logic';

/** The partner centre's home: the member and one card per partner type he holds. */
export default function PartnerCentrePage() {
  const info = useResource({ args: null, load: queryPartnerList });
  const data = info.data;
  return (
    <BasePage title="我是合伙人" background="var(--grey-37)" ownScrolling appBarOverContent>
      <div className={styles.page}>
        <PartnerHeader avatar={data?.avatar} name={data?.memberName ?? ''} />
        <StatusView
          status={info.status}
          error={info.error}
          onRetry={() => void info.reload()}
          loading={<SkeletonRows rows={2} />}
        >
          {data && (
            <div className={styles.grid} data-testid="partner-types">
              {(data.partnerTypeVos ?? []).map((type, i) => (
                <button
                  key={i}
                  type="button"
                  className={styles.gridCard}
                  onClick={() => {
                    // The rule needs the record besides the type: the promoter pages take the
                    // member id from it, the others its partner id. `data` is set here because the
                    // grid is drawn only under `data &&`.
                    const target = partnerTypeTarget(type, data);
                    void navigation.push(target.name, target.args);
                  }}
                >
                  <NetPicture path={type.partnerTypeIcon} className={styles.gridIcon} />
                  <span className={styles.gridLabel}>{type.partnerTypeName ?? ''}</span>
                </button>
              ))}
            </div>
          )}
        </StatusView>
      </div>
    </BasePage>
  );
}
