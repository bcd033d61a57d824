/*
 * Mounts the customise page with a faked api and a fake navigation, and checks that the label
 * chips and the submitted ids belong to the destination chosen last. The project list answers at
 * once, while label requests stay pending until the test answers them by project id. That lets the
 * test decide the order in which the answers of two destinations land.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setNavigation } from '../../../core/navigation/navigation';
import { type FakeNavigation, installFakeNavigation } from '../../../testing/pageHarness';
import ItineraryCustomizePage from './ItineraryCustomizePage';

/**
 * Hoisted because `vi.mock` is lifted above the imports and its factory needs this map. A second
 * request for the same project replaces the first resolver.
 */
const labels = vi.hoisted(() => ({ answers: new Map<string, (a: unknown) => void>() }));
vi.mock('../api', () => ({
  fetchPlanProjects: () =>
    Promise.resolve({
      ok: true,
      data: {
        projectList: [
          { projectId: '11', projectName: '澄岳栖川谷', isTop: 1 },
          { projectId: '12', projectName: '玄穹幻境', isTop: 2 },
        ],
      },
    }),
  fetchPlanLabels: (projectId: string) => new Promise((resolve) => labels.answers.set(projectId, resolve)),
}));

let nav: FakeNavigation;
const pushes = () => nav.push.mock.calls;

beforeEach(() => {
  labels.answers.clear();
  nav = installFakeNavigation(['nav', 'find_coutomization']);
});
afterEach(() => setNavigation(null));

/**
 * Ids are given by position from "1", so '亲子' and '观星' both get id 1 in their own destinations; a
 * leftover selection would therefore match a chip of the new one.
 */
const labelsOf = (...names: string[]) => ({
  ok: true,
  data: { result: names.map((labelName, i) => ({ id: String(i + 1), labelName })) },
});

/**
 * Waits for the sheet with `findByTestId`, and looks for the name within it because the form row
 * can show the same name.
 */
async function choose(name: string) {
  fireEvent.click(screen.getByTestId('destination-row'));
  fireEvent.click(within(await screen.findByTestId('destination-sheet')).getByText(name));
}

describe('ItineraryCustomizePage labels', () => {
  it('drops a late label answer of the previous destination and the ids chosen there', async () => {
    render(<ItineraryCustomizePage />);
    await act(async () => {});
    await choose('澄岳栖川谷');
    await act(async () => labels.answers.get('11')!(labelsOf('亲子', '温泉')));
    fireEvent.click(screen.getByRole('button', { name: '亲子' }));
    await choose('玄穹幻境');
    expect(screen.queryByRole('button', { name: '亲子' })).toBeNull();
    // A second answer for the first destination comes in late: it is not shown.
    await choose('澄岳栖川谷');
    await choose('玄穹幻境');
    // The current destination is answered first and the old one second: with the order reversed,
    // the right chips would end up on screen even if late answers were accepted.
    await act(async () => labels.answers.get('12')!(labelsOf('观星')));
    await act(async () => labels.answers.get('11')!(labelsOf('亲子', '温泉')));
    expect(screen.getByRole('button', { name: '观星' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: '亲子' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    expect(pushes()).toContainEqual([
      'journey_plan_page',
      expect.objectContaining({ projectId: '12', labelIds: '' }),
    ]);
  });
});
