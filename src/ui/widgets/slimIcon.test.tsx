/*
 * Checks that `slimIcon` redraws a kit icon with the same visible result and fewer nodes. Each
 * case renders the kit icon and its slim form into separate containers, then compares what lands
 * in the DOM: painted paths with their effective fill rules, the node count, the attributes on the
 * root svg. The kit's own rendering is the expected value, so no path data is written down here.
 */
import { render } from '@testing-library/react';
import {
  CheckCircleOutline,
  CheckOutline,
  ClockCircleOutline,
  DownOutline,
  EnvironmentOutline,
  QuestionCircleOutline,
  RightOutline,
  UpOutline,
  UserOutline,
} from 'antd-mobile-icons';
import type { FC, SVGProps } from 'react';
import { describe, expect, it } from 'vitest';
import { slimIcon } from './slimIcon';

// The fill rule a path is painted with: its own, else the nearest group's.
const painted = (svg: Element) =>
  [...svg.querySelectorAll('path')]
    .filter((p) => (p.getAttribute('fill') ?? 'currentColor') === 'currentColor')
    .map((p) => ({
      d: p.getAttribute('d'),
      rule: p.closest('[fill-rule]')?.getAttribute('fill-rule') ?? null,
    }));

describe('an icon drawn as its paths alone', () => {
  it.each<[string, FC<SVGProps<SVGSVGElement>>]>([
    ['CheckCircleOutline', CheckCircleOutline],
    ['CheckOutline', CheckOutline],
    ['ClockCircleOutline', ClockCircleOutline],
    ['DownOutline', DownOutline],
    ['EnvironmentOutline', EnvironmentOutline],
    ['QuestionCircleOutline', QuestionCircleOutline],
    ['RightOutline', RightOutline],
    ['UpOutline', UpOutline],
    ['UserOutline', UserOutline],
  ])('%s paints the kit icon’s shapes with its fill rules, and nothing else', (_name, Icon) => {
    const Slim = slimIcon(Icon);
    const kit = render(<Icon />).container.querySelector('svg')!;
    const slim = render(<Slim />).container.querySelector('svg')!;
    expect(painted(slim)).toEqual(painted(kit));
    // The kit side is counted by its painted paths, not its nodes, so a group or transparent box
    // left in the slim svg makes the counts differ.
    expect(slim.querySelectorAll('*')).toHaveLength(painted(kit).length);
    expect(slim.getAttribute('viewBox')).toBe(kit.getAttribute('viewBox'));
  });

  it('takes the size, colour, class and style the kit icon takes', () => {
    const Slim = slimIcon(DownOutline);
    const kit = render(<DownOutline fontSize={12} color="red" className="x" style={{ margin: 2 }} />);
    const slim = render(<Slim fontSize={12} color="red" className="x" style={{ margin: 2 }} />);
    const attrs = (svg: Element) =>
      Object.fromEntries(
        ['width', 'height', 'font-size', 'color', 'class', 'style'].map((a) => [a, svg.getAttribute(a)]),
      );
    // Style is compared as text, so declaration order counts: `slimIcon` writes vertical-align
    // first and the caller's margin after it.
    expect(attrs(slim.container.querySelector('svg')!)).toEqual(attrs(kit.container.querySelector('svg')!));
  });
});
