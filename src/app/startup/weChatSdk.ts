// The WeChat calls start-up makes (stand-in until the platform's WeChat service lands).
import { settings } from '../../core/settings/settings';
import type { WeChatRegistrar } from './weChatRegistration';

export const weChatSdk: WeChatRegistrar = {
  async register() {},
  async isInstalled() {
    return settings.weChatInstalled;
  },
};
