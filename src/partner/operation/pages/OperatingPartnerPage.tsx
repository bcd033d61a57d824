/*
 * Loads the businesses under one partner type and lists them below the partner's header. A tapped
 * row passes on only the business id, and the operation home loads its shops from that. The header
 * sits outside the status view, so it stays in place while the rows load, fail or are retried.
 */
import { navigation } from '../../../core';
import { BasePage, SkeletonRows, StatusView, useResource } from '../../../ui';
import { queryPartnerBusinessList } from '../../api';
import { PartnerBusinessRows } from '../../components/PartnerBusinessRows';
import { PartnerHeader } from '../../components/PartnerHeader';
import partnerPage from '../../components/PartnerPage.module.css';
import { PARTNER_ROUTES } from '../../routeNames';

/** The businesses an operating partner runs shops in; a row opens the business's operation home. */
export default function OperatingPartnerPage(props: { partnerTypeId: string; partnerId: string }) {
  // The props go in whole as the request's arguments, so a prop added to this page would reach
  // `queryPartnerBusinessList` as well.
  const list = useResource({ args: props, load: queryPartnerBusinessList });
  // Empty until an answer is there, hence the optional reads below and the blank name.
  const data = list.data;
  return (
    <BasePage title="运营合伙人" background="var(--grey-37)" ownScrolling appBarOverContent>
      <div className={partnerPage.page}>
        <PartnerHeader avatar={data?.avatar} name={data?.memberName ?? ''} />
        <StatusView
          status={list.status}
          error={list.error}
          onRetry={() => void list.reload()}
          loading={<SkeletonRows rows={2} />}
        >
          <PartnerBusinessRows
            businesses={data?.partnerBusinessVoList}
            onOpen={(b) =>
              void navigation.push(PARTNER_ROUTES.operationHome, { businessId: b.businessId ?? '' })
            }
          />
        </StatusView>
      </div>
    </BasePage>
  );
}
