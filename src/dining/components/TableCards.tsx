import { UserOutline } from 'antd-mobile-icons';
import { SampleDishRow } from './SampleDish';
import bits from './DiningBits.module.css';
import styles from './TableCards.module.css';

/** A list of sample dish rows under its title. */
function DishList({ title, rows }: { title: string; rows: number }) {
  return (
    <div className={bits.card} data-testid="order-dish-list">
      <div className={bits.cardTitle}>{title}</div>
      {Array.from({ length: rows }, (_, i) => (
        <SampleDishRow key={i} quantity="1" />
      ))}
    </div>
  );
}

/** The table's card: the restaurant, dine-in, the diners and the table number. */
export function DiningTableCard() {
  return (
    <div className={`${bits.card} ${styles.tableCard}`} data-testid="dining-table-card">
      <div className={bits.shopName}>
        <span className={bits.ellipsis}>栖川湖畔餐厅</span> <span className={bits.label}>堂食</span>
      </div>
      <div className={styles.tableLine}>
        <span>
          <UserOutline /> 成人*2 儿童*1
        </span>
        <span>
          桌号：<span className={styles.tableNo}>A111</span>
        </span>
      </div>
    </div>
  );
}

/** The ordered dishes: two ordering rounds of two rows for eat-first tables, else one list of ten. */
export function DiningDishLists({ eatFirst }: { eatFirst: boolean }) {
  return eatFirst ? (
    <>
      <DishList title="第1次点餐列表" rows={2} />
      <DishList title="第2次点餐列表" rows={2} />
    </>
  ) : (
    <DishList title="点餐列表" rows={10} />
  );
}
