// Requests of the discover pages.
import { get, type OnAnswer, type OnError } from './apiKit';
import { DestinationListResult, DiscoverSlotInfo, PartitionListResult } from './discoverModels';

/**
 * Returns nothing: the outcome reaches the caller only through onAnswer or onError.
 */
export function queryDestinationList(onAnswer: OnAnswer<DestinationListResult>, onError: OnError) {
  get('/found/queryDestinationList', {}, DestinationListResult.fillOrNull, onAnswer, onError);
}

/**
 * The location is fixed here, so callers supply just the two callbacks.
 */
export function queryDiscoverSlot(onAnswer: OnAnswer<DiscoverSlotInfo>, onError: OnError) {
  get(
    '/found/queryRenovationLocationInfo',
    { locationId: '6' },
    DiscoverSlotInfo.fillOrNull,
    onAnswer,
    onError,
  );
}

/**
 * q is handed on unchanged, so its property names serve as the request's parameter names.
 */
export function queryMoreDestinations(
  q: { keyword: string; longitude: string; latitude: string },
  onAnswer: OnAnswer<PartitionListResult>,
  onError: OnError,
) {
  get('/found/queryDestinationListByPartitionId', q, PartitionListResult.fillOrNull, onAnswer, onError);
}
