/*
 * Pins how the guidance picture's button positions scale at two screen widths, and checks that
 * tapping either offer pushes its route exactly once with empty arguments.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { installFakeNavigation } from '../../../testing/pageHarness';
import ApertureGuidancePage, { guidanceLayout } from './ApertureGuidancePage';

describe('the guidance page', () => {
  // Doubling the width from 375 to 750 doubles each figure, 698 to 1396 for instance, so the
  // layout has no fixed part.
  it.each([
    [375, { height: 1220, memberTop: 698, followBottom: 67 }],
    [750, { height: 2440, memberTop: 1396, followBottom: 134 }],
  ])('on a screen %i wide places its buttons at %j', (width, layout) =>
    expect(guidanceLayout(width)).toEqual(layout),
  );

  it.each([
    ['立即开通会员', 'vip'],
    ['立即开通跟拍服务', 'recreation_home'],
  ])('"%s" opens %s without arguments', (label, route) => {
    const nav = installFakeNavigation();
    render(<ApertureGuidancePage />);
    fireEvent.click(screen.getByRole('button', { name: label }));
    expect(nav.push).toHaveBeenCalledExactlyOnceWith(route, {});
  });
});
