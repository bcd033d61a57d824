import { settings } from '../settings/settings';
import { toJsonText } from './json';

// Members whose values identify a person or grant access; never printed.
const SECRET_KEY =
  /^(authorization|token|.*token|tokeninfo|password|.*password|pwd|phone|.*phone|mobile|.*mobile|tel|idcard|idcord|.*idcard|idno|cardno|.*cardno|name|realname|idpicture.*|.*realname|username|.*username|nickname|.*nickname|.*nikename|familyname|.*membername|.*promotername|replyname|.*checkinname|contactname|contactsname|visitorname|.*address|smscode|verifycode|verificationcode|code)$/i;

const PHONE = /(?<!\d)1\d{10}(?!\d)/g;
const ID_CARD = /(?<![\dA-Za-z])\d{17}[\dXx](?![\dA-Za-z])/g;

function maskText(text: string): string {
  return text.replace(ID_CARD, '[id-card]').replace(PHONE, '[phone]');
}

function redactValue(value: unknown, keepEnvelopeCode: boolean): unknown {
  if (typeof value === 'string') return maskText(value);
  if (Array.isArray(value)) return value.map((v) => redactValue(v, false));
  if (value !== null && typeof value === 'object' && !(value instanceof FormData)) {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
      // The envelope's own `code` is the answer's status, not an SMS code.
      const isStatus = keepEnvelopeCode && k === 'code';
      out[k] = !isStatus && SECRET_KEY.test(k) ? '***' : redactValue(v, false);
    }
    return out;
  }
  return value;
}

/** A copy of request parameters fit for a log line. */
export function redactParams(params: unknown): unknown {
  if (params instanceof FormData) return '[multipart form]';
  return redactValue(params, false);
}

/** A response body fit for a log line: personal members masked, phone and ID numbers blanked. */
export function redactBody(text: string, parsed: unknown): string {
  if (parsed !== undefined && parsed !== null && typeof parsed === 'object') {
    return toJsonText(redactValue(parsed, true));
  }
  return maskText(text);
}

/** Debug output of development builds only. */
export function debugLog(...parts: unknown[]): void {
  if (!settings.isDev) return;
  console.debug(...parts);
}
