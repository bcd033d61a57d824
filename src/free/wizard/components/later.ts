import { laterParts } from '../../../ui/page/laterParts';

/** The wizard's parts its first step does not draw, each drawn once their one chunk is here. */
export const Later = laterParts(
  () => import('./laterParts'),
  [
    'TripDateSheet',
    'BaseDialog',
    'FreePeopleSheet',
    'OccupantPicker',
    'PackCard',
    'PassCard',
    'PassImage',
    'PassIntro',
    'StaySummary',
    'SuitePackSheet',
    'SuiteFilterMenu',
  ],
);
