// Requests of the discover pages.
import { requestResult, type ApiResult } from '../../core';
import { DiscoverSlotInfo } from './models';
import { DestinationListResult, PartitionListResult } from '../../core';

/**
 * Takes no coordinates, unlike queryMoreDestinations. The list inside the answer can be null,
 * which the discover page turns into an empty one.
 */
export function queryDestinationList(): Promise<ApiResult<DestinationListResult>> {
  return requestResult('/found/queryDestinationList', 'get', {
    params: {},
    read: DestinationListResult.fillOrNull,
  });
}

/**
 * The slot is fixed by locationId '6', so callers pass nothing.
 */
export function queryDiscoverSlot(): Promise<ApiResult<DiscoverSlotInfo>> {
  return requestResult('/found/queryRenovationLocationInfo', 'get', {
    params: { locationId: '6' },
    read: DiscoverSlotInfo.fillOrNull,
  });
}

/**
 * The coordinates travel as text, handed on unchanged, and may be empty.
 */
export function queryMoreDestinations(q: {
  keyword: string;
  longitude: string;
  latitude: string;
}): Promise<ApiResult<PartitionListResult>> {
  return requestResult('/found/queryDestinationListByPartitionId', 'get', {
    params: q,
    read: PartitionListResult.fillOrNull,
  });
}
