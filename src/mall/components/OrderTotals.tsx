// The totals line of the sample confirm and order detail bars.
import { Price } from './MallPieces';
import pieces from './MallPieces.module.css';

export function Totals() {
  return (
    <div>
      合计:
      <Price text="290" />
      <div className={pieces.strike} style={{ textDecoration: 'none' }}>
        优惠:-¥290
      </div>
    </div>
  );
}
