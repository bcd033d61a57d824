import { laterParts } from '../../../ui/page/laterParts';

/** The activity home's tab its first screen does not draw, drawn once its chunk is here. */
export const Later = laterParts(() => import('./laterParts'), ['ActivityDayList']);
