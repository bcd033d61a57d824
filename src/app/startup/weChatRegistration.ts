// The app registers with WeChat only once the member has accepted the first-run agreement.

export interface WeChatRegistrar {
  register(options: { appId: string; universalLink: string }): Promise<unknown>;
  isInstalled(): Promise<boolean>;
}

let installed = false;

/** Whether WeChat is installed, as the last registration found; false until one completes. */
export function weChatInstalled(): boolean {
  return installed;
}

/** Registers and asks whether WeChat is installed; a failure keeps the last answer and shows nothing. */
export async function registerWeChat(
  sdk: WeChatRegistrar,
  options: { appId: string; universalLink: string },
): Promise<void> {
  try {
    // A refused registration (an unusable universal link, say) leaves the installed flag as it was.
    if ((await sdk.register(options)) === false) {
      console.error('WeChat registration refused');
      return;
    }
    installed = await sdk.isInstalled();
    if (import.meta.env.DEV) console.debug(`WeChat installed: ${installed}`);
  } catch (e) {
    console.error('WeChat registration failed', e);
  }
}

export interface RegistrationRule {
  isFirst: () => boolean;
  onResWX: (listener: () => void) => () => void;
  register: () => void;
}

/** At start-up when consent was given before; otherwise when the agreement's "同意" emits `resWX`. */
export function startWeChatRegistration(rule: RegistrationRule): () => void {
  if (!rule.isFirst()) rule.register();
  return rule.onResWX(() => {
    if (!rule.isFirst()) rule.register();
  });
}
