import type { MemberEquity } from '../../models';
import { UsableProductsPage } from './UsableProductsPage';

/** The products an equity of a card can be used on. */
export default function EquityProductsPage(p: { equity: MemberEquity | null; memberCardId: string }) {
  return <UsableProductsPage source={{ kind: 'equity', ...p }} />;
}
