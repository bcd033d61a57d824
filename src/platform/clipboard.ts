/*
 * Reads and writes text through the browser's async clipboard, with a hidden textarea and the copy
 * command as the fallback for writing. Reading falls back to an empty text, while a refused async
 * write rejects to the caller.
 */
import { defineService } from './service';

export interface Clipboard {
  readText(): Promise<string>;
  writeText(text: string): Promise<void>;
}

function browserClipboard(): Clipboard {
  return {
    async readText() {
      try {
        return (await navigator.clipboard?.readText()) ?? '';
      } catch {
        // Reading needs a permission the page may not have; nothing read is an empty text.
        return '';
      }
    },
    async writeText(text) {
      if (navigator.clipboard?.writeText) {
        await navigator.clipboard.writeText(text);
        return;
      }
      const area = document.createElement('textarea');
      area.value = text;
      area.style.position = 'fixed';
      // Transparent rather than display:none, since a textarea that isn't rendered can't be
      // selected for copying.
      area.style.opacity = '0';
      document.body.appendChild(area);
      area.select();
      document.execCommand('copy');
      area.remove();
    },
  };
}

export const clipboard = defineService<Clipboard>(browserClipboard);
