import { DEMO_MEMBER_ID } from '../../core/fixtures';
import { hasDemoOrderSource } from '../core/orderSources';
import { HUB_FIXTURE_ROWS, type HubFixtureRow } from './fixtures';

/** The hub's sample rows the member sees: those of businesses whose areas keep no orders of their own yet. */
export function hubFixtureRowsOf(memberId: string | null): HubFixtureRow[] {
  if (memberId !== DEMO_MEMBER_ID) return [];
  return HUB_FIXTURE_ROWS.filter((r) => !hasDemoOrderSource(r.business));
}
