import type { RouteArgs } from '../../core';
import { PARTNER_ROUTES } from '../routeNames';
import type { PartnerCentreInfo, PartnerType } from '../models';

export const PROMOTER_TYPE = '4';
export const OPERATING_TYPE = '3';

/** The page a partner type card opens, with its arguments. */
export function partnerTypeTarget(
  type: PartnerType,
  info: PartnerCentreInfo,
): { name: string; args: RouteArgs } {
  // The promoter pages are keyed by the member, so they get his member id as `partnerId`.
  if (type.partnerTypeId === PROMOTER_TYPE) {
    const name =
      type.agreeProtocolStatus === 1 ? 'distribution_people_center_Page' : 'distribution_join_Page';
    return { name, args: { partnerId: info.memberId ?? '' } };
  }
  if (type.partnerTypeId === OPERATING_TYPE)
    return {
      name: PARTNER_ROUTES.operatingPartner,
      args: { partnerTypeId: type.partnerTypeId, partnerId: info.partnerId ?? '' },
    };
  return {
    name: PARTNER_ROUTES.businesses,
    args: {
      partnerTypeId: type.partnerTypeId ?? '',
      partnerId: info.partnerId ?? '',
      title: `${type.partnerTypeName ?? ''}中心`,
    },
  };
}
