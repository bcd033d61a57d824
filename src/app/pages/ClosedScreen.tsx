import styles from './ClosedScreen.module.css';

/** What the browser shows once the app has ended (a phone closes the app instead). */
export function ClosedScreen() {
  return (
    <div data-testid="app-closed" className={styles.closed}>
      应用已退出
    </div>
  );
}
