import { LeftOutline } from 'antd-mobile-icons';
import {
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type ReactNode,
  type UIEvent,
} from 'react';
import { navigation } from '../../core/navigation';
import { rootClass, rootStyle, type KitRootProps } from '../kitRoot';
import { alphaForOffset, barBackground, titleColor } from './appBar.logic';
import { BackLayerContext, createBackLayers } from './backLayer';
import { createExitGuard } from './exitGuard';
import { useBackGuard } from './pageContext';
import '../theme.css';
import styles from './BasePage.module.css';

export interface BasePageAction {
  /** Without `onTap`, a label that reacts to nothing. */
  text?: string;
  icon?: ReactNode;
  /** What an icon action is told as ("操作" unless given). */
  label?: string;
  views?: ReactNode;
  onTap?: () => void;
}

export interface BasePageProps extends KitRootProps {
  title?: string;
  /** CSS colour behind the whole page. */
  background?: string;
  showAppBar?: boolean;
  showBackButton?: boolean;
  /** The content scrolls by itself inside a box of fixed height. */
  ownScrolling?: boolean;
  /** With `ownScrolling`, the app bar lies over the content. */
  appBarOverContent?: boolean;
  titleFollowsScroll?: boolean;
  appBarFollowsScroll?: boolean;
  /** Bar background when it does not follow the scroll. */
  appBarColor?: string;
  actionTextColor?: string;
  action?: BasePageAction;
  /** The full-page loading layer. */
  loading?: boolean;
  /** How far the loading picture sits above the vertical centre. */
  loadingOffset?: number;
  showLoadingBack?: boolean;
  /** The page's back handler; without one the page closes. Answer true to let the navigator pop. */
  onBack?: () => boolean | Promise<boolean>;
  children?: ReactNode;
}

function canGoBack(): boolean {
  try {
    return navigation.canPop();
  } catch {
    return false;
  }
}

function goBack(): void {
  try {
    void navigation.back();
  } catch {
    // No navigator (a page shown on its own): nothing to go back to.
  }
}

// Scroll offsets reach the app bar through this store, so scrolling re-renders the bar alone.
function createAlphaStore() {
  let alpha = 0;
  const listeners = new Set<() => void>();
  return {
    get: () => alpha,
    set(value: number) {
      if (value === alpha) return;
      alpha = value;
      listeners.forEach((l) => l());
    },
    subscribe(l: () => void) {
      listeners.add(l);
      return () => listeners.delete(l);
    },
  };
}
type AlphaStore = ReturnType<typeof createAlphaStore>;

interface AppBarProps {
  store: AlphaStore;
  title: string;
  showBackButton: boolean;
  titleFollowsScroll: boolean;
  appBarFollowsScroll: boolean;
  appBarColor: string;
  actionTextColor: string;
  action?: BasePageAction;
  over: boolean;
}

function BaseAppBar(p: AppBarProps) {
  const alpha = useSyncExternalStore(p.store.subscribe, p.store.get);
  const color = titleColor(alpha, p.titleFollowsScroll);
  const style: CSSProperties = { background: barBackground(alpha, p.appBarFollowsScroll, p.appBarColor) };
  return (
    <header
      className={`${styles.bar} ${p.over ? styles.barOver : ''}`}
      style={style}
      data-testid="app-bar"
      data-alpha={alpha}
    >
      {p.showBackButton && (
        <button type="button" className={styles.back} aria-label="返回" onClick={goBack} style={{ color }}>
          <LeftOutline fontSize={24} />
        </button>
      )}
      <h1 className={styles.title} style={{ color }}>
        {p.title}
      </h1>
      <div className={styles.action}>{renderAction(p.action, p.actionTextColor)}</div>
    </header>
  );
}

function renderAction(action: BasePageAction | undefined, textColor: string): ReactNode {
  if (!action) return null;
  if (action.text && !action.onTap) {
    return (
      <span className={styles.actionLabel} style={{ color: textColor }}>
        {action.text}
      </span>
    );
  }
  if (action.text) {
    return (
      <button
        type="button"
        className={styles.actionButton}
        style={{ color: textColor }}
        onClick={action.onTap}
      >
        {action.text}
      </button>
    );
  }
  if (action.icon) {
    return (
      <button
        type="button"
        className={styles.actionButton}
        aria-label={action.label ?? '操作'}
        onClick={action.onTap}
      >
        {action.icon}
      </button>
    );
  }
  return action.views ?? null;
}

const FORM_CONTROLS = 'input, textarea, select, [contenteditable="true"]';

/** A tap outside a form control closes the keyboard. */
function dismissKeyboard(target: EventTarget | null): void {
  const active = document.activeElement as HTMLElement | null;
  if (!active || !active.matches?.(FORM_CONTROLS)) return;
  if (target instanceof Element && target.closest(FORM_CONTROLS)) return;
  active.blur();
}

/** The frame of every page: background, app bar, body, loading layer and back handling. */
export function BasePage(props: BasePageProps) {
  const {
    title = '',
    background = 'var(--grey-0)',
    showAppBar = true,
    showBackButton = true,
    ownScrolling = false,
    appBarOverContent = false,
    titleFollowsScroll = false,
    appBarFollowsScroll = true,
    appBarColor = 'var(--grey-0-a0)',
    actionTextColor = 'var(--grey-600)',
    loading = false,
    loadingOffset = 20,
    showLoadingBack = true,
  } = props;
  const store = useMemo(createAlphaStore, []);
  const layers = useMemo(createBackLayers, []);
  const exitGuard = useMemo(() => createExitGuard(), []);
  const onBackRef = useRef(props.onBack);
  useEffect(() => {
    onBackRef.current = props.onBack;
  });

  useBackGuard(async () => {
    const layer = layers.top();
    if (layer) {
      layer();
      return false;
    }
    if (!canGoBack()) {
      exitGuard.press();
      return false;
    }
    const onBack = onBackRef.current;
    return onBack ? onBack() : true;
  });

  // Scroll events do not bubble, so the body captures them (a page without a bar needs none). Only
  // content moving up or down drives the bar: a scroller whose top offset changed (chips and
  // carousels move sideways).
  const lastTops = useMemo(() => new WeakMap<EventTarget, number>(), []);
  const onScroll = (e: UIEvent<HTMLElement>) => {
    const target = e.target as HTMLElement;
    const top = target.scrollTop;
    const before = lastTops.get(target) ?? 0;
    lastTops.set(target, top);
    if (top !== before) store.set(alphaForOffset(top));
  };

  // Until its first content, the page under the loading layer is covered whole: its body is not
  // styled, laid out or painted, only drawn once that content comes, in the frame that shows it.
  const [shown, setShown] = useState(!loading);
  if (!loading && !shown) setShown(true);

  const over = ownScrolling && appBarOverContent;
  const bar = showAppBar ? (
    <BaseAppBar
      store={store}
      title={title}
      showBackButton={showBackButton}
      titleFollowsScroll={titleFollowsScroll}
      appBarFollowsScroll={appBarFollowsScroll}
      appBarColor={appBarColor}
      actionTextColor={actionTextColor}
      action={props.action}
      over={over}
    />
  ) : null;

  return (
    <BackLayerContext.Provider value={layers}>
      <div
        className={rootClass(styles.page, props.className)}
        style={rootStyle({ background }, props.style)}
        onPointerDown={(e) => dismissKeyboard(e.target)}
      >
        {bar}
        <div
          className={`${styles.body} ${ownScrolling ? styles.fixed : styles.scroll}`}
          onScrollCapture={bar ? onScroll : undefined}
          data-testid="page-body"
          data-unshown={shown ? undefined : 'true'}
        >
          {props.children}
        </div>
        {loading && (
          <div
            className={styles.loading}
            data-testid="page-loading"
            onPointerDown={(e) => e.stopPropagation()}
          >
            <div className={styles.loadingPicture} style={{ top: `calc(50% - ${loadingOffset}px)` }}>
              <span className={styles.spinner} role="progressbar" aria-label="加载中" />
            </div>
            {showLoadingBack && (
              <button type="button" className={styles.loadingBack} aria-label="返回" onClick={goBack}>
                <LeftOutline fontSize={24} />
              </button>
            )}
          </div>
        )}
      </div>
    </BackLayerContext.Provider>
  );
}
