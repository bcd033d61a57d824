import { laterParts } from '../../../ui/page/laterParts';

/** A card's parts under and over its first screen, each drawn once their one chunk is here. */
export const Later = laterParts(() => import('./laterParts'), ['VipCardDetail', 'VipEquityDialog']);
