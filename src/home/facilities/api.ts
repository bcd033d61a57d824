// Requests of the park facilities.
import { requestResult, type ApiResult } from '../../core';
import { FacilityInfo, ParkFacilityCategoryList } from './models';

/**
 * Latitude and longitude are sent as the text they arrive as; the facilities page passes an empty
 * string for a position that is not stored.
 */
export function fetchAllFacilities(q: {
  projectId: string;
  latitude: string;
  longitude: string;
}): Promise<ApiResult<ParkFacilityCategoryList>> {
  return requestResult('/oms/index/queryAllFacilities', 'get', {
    params: { projectId: q.projectId, latitude: q.latitude, longitude: q.longitude },
    read: ParkFacilityCategoryList.fillOrNull,
  });
}

/** One facility by id; the parameters go in this order. */
export function fetchFacilityDetail(q: {
  longitude: string;
  latitude: string;
  facilitiesId: string;
}): Promise<ApiResult<FacilityInfo>> {
  // The params are written out instead of passing q on, so their order does not depend on how the
  // caller built its object.
  return requestResult('/oms/index/queryFacilitiesDetail', 'get', {
    params: { longitude: q.longitude, latitude: q.latitude, facilitiesId: q.facilitiesId },
    read: FacilityInfo.fillOrNull,
    useCache: true,
  });
}
