import type { DemoApi, DemoModuleContext } from '../../core/api';

// The pages behind the profile tab: settings, messages, assets, travellers, addresses, work orders.
export function registerAccountPages(_api: DemoApi, _ctx: DemoModuleContext): void {}

export function resetAccountPages(): void {}
