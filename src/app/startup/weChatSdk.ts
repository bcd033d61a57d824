import type { WeChatRegistrar } from './weChatRegistration';

// Loaded when the registration runs, so the first screen does not wait for the WeChat code.
const sdk = () => import('../../platform/wechat').then((m) => m.wechat);

/** The WeChat calls start-up makes. */
export const weChatSdk: WeChatRegistrar = {
  register: async (options) => (await sdk()).register(options),
  isInstalled: async () => (await sdk()).isInstalled(),
};
