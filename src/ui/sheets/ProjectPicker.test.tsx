/*
 * Renders the picker over two projects and reads the rows back by role: which one carries the
 * check mark, which index a tap reports, and that leaving out the value leaves out the marks.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ProjectPicker } from './ProjectPicker';
import styles from './ProjectPicker.module.css';

const PROJECTS = [
  { projectName: '东区', isTop: 0 },
  { projectName: '西区', isTop: 1 },
];
const checks = () =>
  screen.getAllByRole('button', { name: /区/ }).map((row) => row.querySelector(`.${styles.check}`));

describe('project picker', () => {
  it('checks the row of its value and reports a tapped row through onChange', () => {
    const onChange = vi.fn();
    render(<ProjectPicker open projects={PROJECTS} value={1} onChange={onChange} onClose={() => {}} />);
    expect(checks().map((c) => c?.classList.contains(styles.checkOn))).toEqual([false, true]);
    // The exact name fits because this row has no "推荐" text inside it, as the other one has.
    fireEvent.click(screen.getByRole('button', { name: '东区' }));
    expect(onChange).toHaveBeenCalledWith(0);
  });

  it('draws no marks without a value', () => {
    render(<ProjectPicker open projects={PROJECTS} onChange={() => {}} onClose={() => {}} />);
    expect(checks()).toEqual([null, null]);
  });
});
