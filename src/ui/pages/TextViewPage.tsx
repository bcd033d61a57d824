import { NavBar } from 'antd-mobile';
import { useMemo } from 'react';
import { navigation } from '../../core/navigation';
import { sanitizeHtml } from '../html/sanitizeHtml';

export interface TextViewPageProps {
  text: string;
  title: string;
}

/** Rich text from the back end (agreements, slot contents) under a titled app bar. */
export default function TextViewPage({ text, title }: TextViewPageProps) {
  const html = useMemo(() => (text ? sanitizeHtml(text) : ''), [text]);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#fff' }}>
      <NavBar onBack={() => void navigation.back()}>{title}</NavBar>
      <div style={{ flex: 1, overflowY: 'auto', padding: 12 }} dangerouslySetInnerHTML={{ __html: html }} />
    </div>
  );
}
