/*
 * Renders a fixed set of restaurant cards without fetching anything or keeping state. All cards
 * share the same name, place and opening hours; the position in the array decides the key and the
 * state chip. Each tap pushes the same detail route with empty arguments, so the page opened is
 * not told which card was tapped.
 */
import { ClockCircleOutline, EnvironmentOutline, PhoneFill, StopOutline } from 'antd-mobile-icons';
import { navigation } from '../../../core';
import { BasePage } from '../../../ui';
import { NetPicture } from '../../../ui/widgets/NetPicture';
import bits from '../../components/DiningBits.module.css';
import styles from './RestaurantListPage.module.css';

// The restaurants are sample cards until the back end lists them; the second one is resting.
const CARDS = [0, 1, 2, 3];
/**
 * One name for all four cards, so tests have to tell cards apart by position or state chip, not by
 * this text.
 */
const RESTAURANT = '栖川湖畔餐厅';
const LOCATION = '澄岳栖川谷游客中心二楼';

/** "餐厅列表": four sample restaurants; a card opens the pack detail. */
export default function RestaurantListPage() {
  // Index 1 gets the stop icon and "休息中", while 0, 2 and 3 get the clock and "营业中". The chip does
  // not affect the tap: a resting card still opens the detail. The call chip is a plain span
  // inside the card's button, so tapping it opens the detail as well.
  return (
    <BasePage title="餐厅列表" background="var(--grey-37)">
      <div data-testid="restaurant-list">
        {CARDS.map((i) => (
          <button
            key={i}
            type="button"
            className={bits.cardButton}
            data-testid="restaurant-card"
            onClick={() => void navigation.push('repast_detail_page', {})}
          >
            <span className={styles.restaurantTop}>
              <span className={styles.stateChip}>
                {i === 1 ? <StopOutline /> : <ClockCircleOutline />}
                {i === 1 ? '休息中' : '营业中'}
              </span>
              <span className={styles.callChip}>
                <PhoneFill /> 呼叫
              </span>
            </span>
            <span className={styles.restaurantRow}>
              <NetPicture path="" className={styles.restaurantPicture} />
              <span className={styles.restaurantText}>
                <span className={styles.restaurantName}>{RESTAURANT}</span>
                <span className={bits.ellipsis}>
                  <ClockCircleOutline /> 营业时间 9:00~21:00
                </span>
                <span className={bits.ellipsis}>
                  <EnvironmentOutline /> {LOCATION}
                </span>
              </span>
            </span>
          </button>
        ))}
      </div>
    </BasePage>
  );
}
