/*
 * Renders a nullable HTML string as a styled block.
 */
import { useMemo } from 'react';
import { sanitizeHtml } from '../../../ui';
import styles from './RichText.module.css';

/** Back-end HTML, always through the sanitiser's allow-list. */
export function RichText({ html, testId }: { html: string | null; testId?: string }) {
  // Memoised on html, so a parent's re-render does not sanitise the same string again.
  const clean = useMemo(() => (html ? sanitizeHtml(html) : ''), [html]);
  // Covers null input and markup that sanitises to nothing, so no empty box remains.
  if (!clean) return null;
  return <div className={styles.rich} data-testid={testId} dangerouslySetInnerHTML={{ __html: clean }} />;
}
