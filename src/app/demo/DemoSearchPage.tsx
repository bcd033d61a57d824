import { SearchBar } from 'antd-mobile';
import { LeftOutline } from 'antd-mobile-icons';
import { navigation } from '../../core/navigation';
import { BasePage } from '../../ui';
import styles from './Demo.module.css';

/** A search bar on its own. */
export default function DemoSearchPage() {
  return (
    <BasePage title="搜索" background="#fff" showAppBar={false}>
      <div className={styles.cartBar}>
        <button
          type="button"
          aria-label="返回"
          className={styles.cartIconButton}
          onClick={() => void navigation.back()}
        >
          <LeftOutline />
        </button>
        <div style={{ flex: 1, marginLeft: 8 }}>
          <SearchBar placeholder="搜索" />
        </div>
      </div>
    </BasePage>
  );
}
