import type { DemoApi, DemoModuleContext } from '../../core/api';

// Sign-in paths: SMS code, WeChat, Apple, phone binding, tags and the profile tab's data.
export function registerSignIn(_api: DemoApi, _ctx: DemoModuleContext): void {}

export function resetSignIn(): void {}
