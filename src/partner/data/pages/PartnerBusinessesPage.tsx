import { navigation } from '../../../core';
import { BasePage, StatusView, useResource } from '../../../ui';
import { queryPartnerBusinessList } from '../../api';
import { PartnerBusinessRows } from '../../components/PartnerBusinessRows';
import { PartnerHeader } from '../../components/PartnerHeader';
import partnerPage from '../../components/PartnerPage.module.css';
import type { PartnerBusinessList } from '../../models';
import { PARTNER_ROUTES } from '../../routeNames';

export interface PartnerBusinessesPageProps {
  partnerTypeId: string;
  partnerId: string;
  /** The type's name and "中心": handed on to every business's data centre. */
  title: string;
}

/** 我是合伙人: one partner type's businesses; a card opens that business's room data centre. */
export default function PartnerBusinessesPage({
  partnerTypeId,
  partnerId,
  title,
}: PartnerBusinessesPageProps) {
  const list = useResource({ args: { partnerTypeId, partnerId }, load: queryPartnerBusinessList });
  const data: PartnerBusinessList | null = list.data;

  const openBusiness = (businessId: string | null) =>
    void navigation.push(PARTNER_ROUTES.roomDetail, {
      partnerTypeId,
      partnerId,
      businessId: businessId ?? '',
      title,
    });

  return (
    <BasePage
      title="我是合伙人"
      background="var(--grey-37)"
      ownScrolling
      appBarOverContent
      appBarColor="transparent"
      loading={list.status === 'loading'}
      // A label: the data centre is each business's own, opened from its card.
      action={{ text: '数据中心' }}
      actionTextColor="var(--orange-833)"
    >
      <div className={partnerPage.page}>
        <PartnerHeader avatar={data?.avatar} name={data?.memberName ?? ''} />
        <StatusView status={list.status} error={list.error} onRetry={() => void list.reload()}>
          <PartnerBusinessRows
            businesses={data?.partnerBusinessVoList}
            onOpen={(b) => openBusiness(b.businessId)}
          />
        </StatusView>
      </div>
    </BasePage>
  );
}
