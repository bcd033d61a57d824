// Links that carry a product and the promoter who shared it become the event `deepLink`.
import { deepLinks } from '../platform/deepLinks';

export type DeepLinkParams = Record<string, string>;

/**
 * The event's argument for one link: `productId` and `firstPromoterId` read by their keys, or an
 * empty map when the link names no product. Null drops the link: not a URL, or a `productId` key
 * without a value part.
 */
export function parseDeepLink(link: string): DeepLinkParams | null {
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return null;
  }
  const query = url.search.slice(1);
  if (query.split('&').some((pair) => pair === 'productId')) return null;
  const params = url.searchParams;
  if (!params.has('productId')) return {};
  return { productId: params.get('productId') ?? '', firstPromoterId: params.get('firstPromoterId') ?? '' };
}

/** Subscribes to the platform's links; each one is emitted after the next frame is drawn. */
export async function listenDeepLinks(emit: (params: DeepLinkParams) => void): Promise<() => void> {
  try {
    return await deepLinks.subscribe(
      (link) => {
        if (import.meta.env.DEV) console.debug('deep link received');
        const params = parseDeepLink(link);
        if (!params) return;
        requestAnimationFrame(() => {
          try {
            emit(params);
          } catch (e) {
            console.error('deepLink listener failed', e);
          }
        });
      },
      (error) => console.error('deep link stream error', error),
    );
  } catch (e) {
    console.error('deep link subscription failed', e);
    return () => {};
  }
}
