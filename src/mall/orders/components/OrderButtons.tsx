// The outlined and filled buttons of a sample order card and of the detail's bar.
import { type OrderButtons } from '../orders.logic';
import buttonStyles from '../../components/MallButtons.module.css';

export function Buttons({ buttons }: { buttons: OrderButtons }) {
  return (
    <div className={buttonStyles.smallButtons}>
      {buttons.secondary && (
        <button type="button" className={buttonStyles.outlineButton}>
          {buttons.secondary}
        </button>
      )}
      {buttons.primary && (
        <button type="button" className={buttonStyles.primaryButton}>
          {buttons.primary}
        </button>
      )}
    </div>
  );
}
