/*
 * Shows the HTML of its rule prop, run through sanitizeHtml before it reaches
 * dangerouslySetInnerHTML; an empty rule gives an empty card.
 */
import { useMemo } from 'react';
import { BasePage, sanitizeHtml } from '../../../ui';
import styles from './AssetRulesPage.module.css';

export default function AssetRulesPage({ rule }: { rule: string }) {
  const html = useMemo(() => (rule ? sanitizeHtml(rule) : ''), [rule]);
  return (
    <BasePage title="积分规则" background="var(--grey-37)">
      <div className={styles.ruleCard} data-testid="asset-rule" dangerouslySetInnerHTML={{ __html: html }} />
    </BasePage>
  );
}
