import { defineService } from './service';

/** Opens addresses outside the app: the browser, the dialler, other apps. */
export interface Launcher {
  canOpenUrl(url: string): Promise<boolean>;
  /** `external` opens a new window/app; otherwise the system decides. */
  openUrl(url: string, options?: { external?: boolean }): Promise<boolean>;
}

const BROWSER_SCHEMES = ['http:', 'https:', 'tel:', 'mailto:', 'sms:'];

function schemeOf(url: string): string | null {
  const m = /^([a-z][a-z0-9+.-]*:)/i.exec(url.trim());
  return m ? m[1].toLowerCase() : null;
}

function browserLauncher(): Launcher {
  return {
    async canOpenUrl(url) {
      const scheme = schemeOf(url);
      return scheme !== null && BROWSER_SCHEMES.includes(scheme);
    },
    async openUrl(url, options) {
      const scheme = schemeOf(url);
      if (scheme === null || !BROWSER_SCHEMES.includes(scheme)) return false;
      if (scheme === 'http:' || scheme === 'https:') {
        const opened = window.open(url, options?.external === false ? '_self' : '_blank', 'noopener');
        return opened !== null || options?.external === false;
      }
      // tel:, mailto: and sms: hand over to the system through a plain link.
      const a = document.createElement('a');
      a.href = url;
      a.rel = 'noopener';
      document.body.appendChild(a);
      a.click();
      a.remove();
      return true;
    },
  };
}

export const launcher = defineService<Launcher>(browserLauncher);
