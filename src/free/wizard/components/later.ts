import type { ComponentProps, ComponentType } from 'react';
import type * as LaterParts from './laterParts';
import { lazyPage, type LazyPage } from '../../../core/views';

type Parts = typeof LaterParts;
type Props<K extends keyof Parts> = ComponentProps<Parts[K]> & object;

const load = () => import('./laterParts');
const part = <K extends keyof Parts>(name: K): LazyPage<Props<K>> =>
  lazyPage<Props<K>>(() => load().then((m) => ({ default: m[name] as ComponentType<Props<K>> })));

/** The wizard's parts its first step does not draw, each drawn once their one chunk is here. */
export const Later = {
  TripDateSheet: part('TripDateSheet'),
  BaseDialog: part('BaseDialog'),
  FreePeopleSheet: part('FreePeopleSheet'),
  OccupantPicker: part('OccupantPicker'),
  PackCard: part('PackCard'),
  PassCard: part('PassCard'),
  PassImage: part('PassImage'),
  PassIntro: part('PassIntro'),
  StaySummary: part('StaySummary'),
  SuitePackSheet: part('SuitePackSheet'),
};

/** Fetches the later parts' code; once it resolves they draw in their first render. */
export const preloadLater = (): Promise<unknown> => Promise.all(Object.values(Later).map((p) => p.preload()));

export const laterLoaded = (): boolean => Object.values(Later).every((p) => p.isLoaded());
