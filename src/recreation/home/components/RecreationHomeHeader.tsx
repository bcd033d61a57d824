/*
 * Draws the home's top bar and turns search and orders into route pushes. Both check the login
 * when tapped and lead to the login page instead when signed out. Going back and switching project
 * are left to the parent's callbacks, and in tab mode those two buttons give way to empty
 * placeholders.
 */
import { DownOutline, LeftOutline, SearchOutline, UnorderedListOutline } from 'antd-mobile-icons';
import { isLoggedIn, redirectToLogin } from '../../../account';
import { navigation } from '../../../core';
import parts from '../../components/RecreationParts.module.css';
import styles from './RecreationHomeHeader.module.css';

export interface RecreationHomeHeaderProps {
  projectName: string;
  /**
   * Goes only into the search route's arguments; the orders route is pushed without a project.
   */
  projectId: string;
  /** The tab has no back button and no project switch. */
  tab: boolean;
  onProjectSwitch(): void;
  onBack(): void;
}

/** "栖川娱乐": back, the project switch, search and the recreation orders. */
export function RecreationHomeHeader(p: RecreationHomeHeaderProps) {
  const openSearch = () => {
    // Asked on each tap, not at render, so a login made while the header stays on screen counts
    // without a re-render. The early return ends the tap: nothing here repeats the push after
    // login.
    if (!isLoggedIn()) return redirectToLogin();
    void navigation.push('recreation_search', { projectId: p.projectId });
  };
  const openOrders = () => {
    if (!isLoggedIn()) return redirectToLogin();
    void navigation.push('recreation_order_list');
  };
  // In tab mode the empty spans keep the class names of the buttons they replace, so the row has
  // the same cells in both forms.
  return (
    <header className={styles.headerInner} data-testid="recreation-header">
      <div className={styles.headerRow}>
        {p.tab ? (
          <span className={styles.headerBack} />
        ) : (
          <button type="button" className={styles.headerBack} aria-label="返回" onClick={p.onBack}>
            <LeftOutline />
          </button>
        )}
        {p.tab ? (
          <span className={styles.projectName} />
        ) : (
          <button
            type="button"
            className={styles.projectName}
            aria-label="切换项目"
            onClick={p.onProjectSwitch}
          >
            {p.projectName}
          </button>
        )}
        <span className={styles.arrow}>{p.tab ? null : <DownOutline />}</span>
        <span className={styles.headerGap} />
        <span className={styles.headerTitle}>栖川娱乐</span>
        <button type="button" className={parts.iconButton} aria-label="搜索" onClick={openSearch}>
          <SearchOutline />
        </button>
        <button
          type="button"
          className={`${parts.iconButton} ${styles.ordersButton}`}
          aria-label="玩乐订单"
          onClick={openOrders}
        >
          <UnorderedListOutline />
        </button>
      </div>
    </header>
  );
}
