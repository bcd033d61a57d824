import { useMemo } from 'react';
import { sanitizeHtml } from '../../../ui';

/** A card's rich detail, cleaned: none when it has nothing to show. */
export function VipCardDetail({ html, className }: { html: string; className: string }) {
  const clean = useMemo(() => sanitizeHtml(html), [html]);
  return clean ? <div className={className} dangerouslySetInnerHTML={{ __html: clean }} /> : null;
}
