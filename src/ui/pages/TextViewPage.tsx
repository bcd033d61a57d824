import { useMemo } from 'react';
import { sanitizeHtml } from '../html/sanitizeHtml';
import { BasePage } from '../page/BasePage';
import styles from './TextViewPage.module.css';

export interface TextViewPageProps {
  text: string;
  title: string;
}

/** Rich text from the back end (agreements, slot contents) under a titled app bar. */
export default function TextViewPage({ text, title }: TextViewPageProps) {
  const html = useMemo(() => (text ? sanitizeHtml(text) : ''), [text]);
  return (
    <BasePage title={title} ownScrolling background="var(--grey-0)">
      {html ? (
        <div className={styles.text} data-testid="text-view" dangerouslySetInnerHTML={{ __html: html }} />
      ) : null}
    </BasePage>
  );
}
