import { realText, settings, toJsonText } from '../../core';
import { PayCode } from '../models';

function cashPage(page: 'add' | 'cash', query: URLSearchParams, base: string): string {
  const root = base.endsWith('/') ? base : `${base}/`;
  return `${root}#/pages/cash/${page}?${query.toString()}`;
}

/** The H5 page that books cash against one pay code; `model` is the code's compact JSON. */
export function cashEntryUrl(
  code: PayCode,
  shopsId: string,
  topInset: number,
  base = settings.h5BaseUrl,
): string {
  const query = new URLSearchParams({
    topHeight: realText(topInset),
    model: toJsonText(PayCode.toJson(code)),
    shopsId,
  });
  return cashPage('add', query, base);
}

/** The shop's cash ledger on the H5 host. */
export function cashLedgerUrl(shopsId: string, topInset: number, base = settings.h5BaseUrl): string {
  return cashPage('cash', new URLSearchParams({ topHeight: realText(topInset), shopsId }), base);
}

/** The web view arguments of a cash page: its own full-screen H5 page, without our app bar. */
export const cashWebArgs = (url: string): Record<string, string> => ({ url, title: '', isMap: 'true' });
