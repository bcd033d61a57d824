import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  EventBus,
  holdForLeadPicture,
  leadPictureShown,
  PreferenceStore,
  resetEventBus,
  resetPreferenceStore,
} from '../core';
import { memoryPreferences, preferences } from '../platform';
import { deepLinks } from '../platform/deepLinks';
import { AppRoot } from './AppRoot';
import { RouteTable } from './navigator/routeTable';
import { createRouteTable } from './routes';
import type { WeChatRegistrar } from './startup/weChatRegistration';

vi.mock('../home', () => ({ homeRoutes: [] }));
vi.mock('../home/ui', () => ({
  HomeTabPage: () => <p>home tab</p>,
  ProjectMapPage: () => <p>map tab</p>,
}));
vi.mock('../account/ui', () => ({ MineTabPage: () => <p>mine tab</p> }));
vi.mock('../account', async () => {
  const guard = await vi.importActual<typeof import('../account/signIn/loginRedirectGuard')>(
    '../account/signIn/loginRedirectGuard',
  );
  return {
    accountRoutes: [],
    loginRedirectGuard: guard.loginRedirectGuard,
  };
});

let deliver: (url: string) => void = () => {};

beforeEach(() => {
  window.location.hash = '';
  deepLinks.override({
    subscribe: async (onLink) => {
      deliver = onLink;
      return () => {};
    },
  });
});

afterEach(async () => {
  // The app fetches every route table once it has started: a test ends when they are here, so none
  // is still being loaded when its environment goes.
  await createRouteTable(true)
    .loadAll()
    .catch(() => {});
  resetPreferenceStore();
  resetEventBus();
});

async function start(stored: Record<string, string>) {
  preferences.override(memoryPreferences(stored));
  await PreferenceStore.init();
  const weChat: WeChatRegistrar & { register: ReturnType<typeof vi.fn> } = {
    register: vi.fn(async () => true),
    isInstalled: async () => true,
  };
  render(<AppRoot weChat={weChat} />);
  await act(async () => {});
  return weChat;
}

describe('AppRoot', () => {
  it('after an earlier consent registers with WeChat at start-up, once', async () => {
    const weChat = await start({ isFirst: 'false' });
    expect(await screen.findByText('home tab')).toBeInTheDocument();
    expect(weChat.register).toHaveBeenCalledTimes(1);
    expect(weChat.register).toHaveBeenCalledWith(
      expect.objectContaining({
        appId: expect.stringMatching(/^wx/),
        universalLink: expect.stringMatching(/^https:/),
      }),
    );
  });

  it('on a first run registers only when the agreement is accepted', async () => {
    const weChat = await start({});
    const agree = await screen.findByRole('button', { name: '同意' });
    expect(weChat.register).not.toHaveBeenCalled();
    await act(async () => agree.click());
    await vi.waitFor(() => expect(weChat.register).toHaveBeenCalledTimes(1));
  });

  it("fetches the WeChat code and the areas' tables only once the first screen's lead picture is on screen", async () => {
    const tables = vi.spyOn(RouteTable.prototype, 'loadAll');
    holdForLeadPicture();
    const weChat = await start({ isFirst: 'false' });
    expect(await screen.findByText('home tab')).toBeInTheDocument();
    expect(weChat.register).not.toHaveBeenCalled();
    expect(tables).not.toHaveBeenCalled();
    await act(async () => leadPictureShown());
    expect(weChat.register).toHaveBeenCalledTimes(1);
    expect(tables).toHaveBeenCalledTimes(1);
  });

  it('unmounted while the lead picture is on its way, registers with WeChat no more', async () => {
    holdForLeadPicture();
    const weChat = await start({ isFirst: 'false' });
    cleanup();
    await act(async () => leadPictureShown());
    expect(weChat.register).not.toHaveBeenCalled();
  });

  it('turns a delivered link into the deepLink event', async () => {
    await start({ isFirst: 'false' });
    const heard = vi.fn();
    EventBus.on('deepLink', heard);
    await act(async () => {
      deliver('https://demo.example.com/app/?productId=12&firstPromoterId=34');
      await new Promise((r) => requestAnimationFrame(() => r(null)));
    });
    expect(heard).toHaveBeenCalledWith({ productId: '12', firstPromoterId: '34' });
  });
});

describe('the launch screen drawn by index.html', () => {
  it('is gone in the commit that shows the first screen', async () => {
    preferences.override(memoryPreferences({}));
    await PreferenceStore.init();
    const drawn = document.createElement('div');
    drawn.id = 'launch-static';
    document.body.append(drawn);
    act(
      () => void render(<AppRoot weChat={{ register: async () => true, isInstalled: async () => true }} />),
    );
    expect(screen.getByTestId('launch-screen')).toBeInTheDocument();
    expect(document.getElementById('launch-static')).toBeNull();
  });
});
