import type { Browser } from 'playwright-core';
import { A11Y_SCREENS, homeTabShown, seriousViolations, type A11yFinding } from '../e2e/support/a11yScreens';
import { openSession, signIn } from './browser';

export interface AxeCount {
  screen: string;
  /** Serious and critical nodes, the zoom rule aside; null when the screen could not be reached. */
  nodes: number | null;
  findings: A11yFinding[];
  error?: string;
}

/** Each screen in a fresh context at full speed (a count, not a timing), reached by taps from the home tab. */
export async function axeCounts(browser: Browser, appUrl: string): Promise<AxeCount[]> {
  const counts: AxeCount[] = [];
  for (const screen of A11Y_SCREENS) {
    const session = await openSession(browser);
    try {
      await session.cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      // The guest granted the camera, as the scanner screen needs.
      await session.context.grantPermissions(['camera'], { origin: new URL(appUrl).origin });
      if (screen.signedIn) await signIn(session, appUrl);
      if (screen.firstRun)
        await session.context.addInitScript(() => localStorage.removeItem('CapacitorStorage.isFirst'));
      await session.page.goto(`${appUrl}/`);
      if (!screen.firstRun) await homeTabShown(session.page);
      await screen.reach(session.page);
      const findings = await seriousViolations(session.page);
      counts.push({ screen: screen.name, nodes: findings.reduce((n, f) => n + f.nodes.length, 0), findings });
    } catch (e) {
      counts.push({
        screen: screen.name,
        nodes: null,
        findings: [],
        error: e instanceof Error ? e.message.split('\n')[0] : String(e),
      });
    } finally {
      await session.close();
    }
  }
  return counts;
}
