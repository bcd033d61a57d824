// What pages of any area may ask of the bottom navigation shell. The shell plugs itself in at
// start-up, the same way the navigator does.
export interface AppShellControl {
  /** Shows and highlights a tab of the shell (0 "首页" … 3 "我的"). */
  showTab(index: number): void;
  /** Ends the app: the phone closes it, the browser shows a closed screen. */
  exitApp(): void;
  /** Whether WeChat is installed, as the start-up registration found (false until it completes). */
  weChatInstalled(): boolean;
}

let current: AppShellControl | null = null;

export function setAppShell(impl: AppShellControl | null): void {
  current = impl;
}

export const appShell: AppShellControl = {
  showTab: (index) => current?.showTab(index),
  exitApp: () => current?.exitApp(),
  weChatInstalled: () => current?.weChatInstalled() ?? false,
};
