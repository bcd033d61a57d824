import { App } from '@capacitor/app';
import { isNativePlatform } from './runtime';
import { defineService } from './service';

/** Links that open the app while it runs. */
export interface DeepLinks {
  /** Resolves with the function that ends the subscription. */
  subscribe(onLink: (url: string) => void, onError: (error: unknown) => void): Promise<() => void>;
}

function capacitorDeepLinks(): DeepLinks {
  return {
    async subscribe(onLink) {
      const handle = await App.addListener('appUrlOpen', ({ url }) => onLink(url));
      return () => void handle.remove();
    },
  };
}

// In the browser a link is the address the app was opened with, and any later change of its
// query (the hash belongs to the navigator).
function browserDeepLinks(): DeepLinks {
  return {
    async subscribe(onLink) {
      let lastSearch = window.location.search;
      if (lastSearch) onLink(window.location.href);
      const onNavigate = () => {
        if (window.location.search === lastSearch) return;
        lastSearch = window.location.search;
        if (lastSearch) onLink(window.location.href);
      };
      window.addEventListener('popstate', onNavigate);
      return () => window.removeEventListener('popstate', onNavigate);
    },
  };
}

export const deepLinks = defineService<DeepLinks>(() =>
  isNativePlatform() ? capacitorDeepLinks() : browserDeepLinks(),
);
