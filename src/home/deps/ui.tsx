// The UI-kit pieces this area uses, in one place. Until the shared kit lands these are small
// local stand-ins with the kit's names and props.
import { ActionSheet, DotLoading, Swiper, Toast } from 'antd-mobile';
import { LeftOutline } from 'antd-mobile-icons';
import type { CSSProperties, ReactNode } from 'react';
import { navigation } from '../../core/navigation';
import { settings } from '../../core/settings/settings';
import { usePageEntry, useIsTopPage, useBackGuard } from '../../ui';

export { sanitizeHtml, usePageEntry, useIsTopPage, useBackGuard } from '../../ui';

export function showToast(text: string) {
  Toast.show({ content: text, duration: 2000 });
}
export function showErrorToast(text: string) {
  Toast.show({ icon: 'fail', content: text, duration: 2000 });
}
export function showSuccessToast(text: string) {
  Toast.show({ icon: 'success', content: text, duration: 2000 });
}

export interface BasePageProps {
  title?: string;
  background?: string;
  showAppBar?: boolean;
  showBackButton?: boolean;
  ownScrolling?: boolean;
  appBarOverContent?: boolean;
  appBarColor?: string;
  action?: { text?: string; icon?: ReactNode; onTap?: () => void };
  loading?: boolean;
  onBack?: () => boolean | Promise<boolean>;
  children?: ReactNode;
}

export function BasePage(props: BasePageProps) {
  const { showAppBar = true, showBackButton = true } = props;
  useBackGuard(props.onBack ?? null);
  usePageEntry();
  const bar = showAppBar ? (
    <div
      style={{
        height: 44,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        position: props.appBarOverContent ? 'absolute' : 'relative',
        top: 0,
        left: 0,
        right: 0,
        zIndex: 20,
        background: props.appBarColor ?? (props.appBarOverContent ? 'transparent' : '#fff'),
      }}
    >
      {showBackButton && (
        <button aria-label="返回" onClick={() => void navigation.back()} style={iconButton}>
          <LeftOutline fontSize={20} />
        </button>
      )}
      <span style={{ fontSize: 17, fontWeight: 500 }}>{props.title}</span>
    </div>
  ) : null;
  return (
    <div style={{ position: 'relative', display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0, flex: 1, background: props.background ?? '#fff' }}>
      {bar}
      <div style={{ flex: 1, minHeight: 0, overflow: props.ownScrolling ? 'hidden' : 'auto', position: 'relative' }}>{props.children}</div>
      {props.loading && (
        <div data-testid="page-loading" style={{ position: 'absolute', inset: 0, background: '#fff', display: 'flex', alignItems: 'center', justifyContent: 'center', zIndex: 30 }}>
          <DotLoading color="primary" />
        </div>
      )}
    </div>
  );
}

const iconButton: CSSProperties = { position: 'absolute', left: 8, top: 6, border: 0, background: 'transparent', padding: 6 };

export function EmptyView({ text = '暂无内容', image }: { text?: string; image?: ReactNode }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: 40, color: '#999', fontSize: 14 }}>
      {image}
      <span>{text}</span>
    </div>
  );
}

export interface BannerSwiperProps<T> {
  items: T[];
  height?: number | string;
  autoplay?: boolean;
  renderItem: (item: T, index: number) => ReactNode;
  onTap?: (index: number) => void;
}

export function BannerSwiper<T>({ items, height = 160, autoplay = true, renderItem, onTap }: BannerSwiperProps<T>) {
  if (items.length === 0) return <div style={{ height }} />;
  const single = items.length === 1;
  return (
    <Swiper autoplay={autoplay && !single} loop={!single} autoplayInterval={3000} indicator={single ? () => null : undefined} style={{ height }}>
      {items.map((item, i) => (
        <Swiper.Item key={i} onClick={() => onTap?.(i)} style={{ height }}>
          {renderItem(item, i)}
        </Swiper.Item>
      ))}
    </Swiper>
  );
}

export interface MapApp {
  key: string;
  name: string;
}

const MAP_NAMES: Record<string, string> = { baidu: '百度地图', tencent: '腾讯地图', google: '谷歌地图', apple: '苹果地图', amap: '高德地图' };

/** Lists the map apps and hands the picked one to `onPick`; a toast when there is none. */
export function showMapChooser(onPick: (app: MapApp) => void): void {
  const apps = settings.mapApps.map((key) => ({ key, name: MAP_NAMES[key] ?? key }));
  if (apps.length === 0) {
    showToast('暂无可用地图');
    return;
  }
  const handler = ActionSheet.show({
    actions: apps.map((a) => ({ key: a.key, text: a.name })),
    cancelText: '取消',
    onAction: (action) => {
      handler.close();
      const app = apps.find((a) => a.key === action.key);
      if (app) onPick(app);
    },
  });
}

/** Asks the picked map app for a marker; the browser build opens the app's web map. */
export function showMarker(app: MapApp, lat: number, lng: number, title: string): void {
  const q = new URLSearchParams({ lat: String(lat), lng: String(lng), title, app: app.key });
  window.open(`${settings.h5BaseUrl}/map/marker.html?${q}`, '_blank', 'noopener');
}

export { useIsTopPage as useIsTop };
