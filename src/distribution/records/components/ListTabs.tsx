import { TabStrip } from '../../../ui';
import styles from './ListTabs.module.css';

/** The two-tab strip over the promoter's order lists. */
export function ListTabs(props: {
  titles: readonly string[];
  value: number;
  onChange: (index: number) => void;
}) {
  return (
    <TabStrip
      {...props}
      className={styles.listTabs}
      tabClassName={styles.tab}
      tabOnClassName={styles.tabOn}
    />
  );
}
