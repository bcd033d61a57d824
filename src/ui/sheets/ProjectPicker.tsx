import type { ReactNode } from 'react';
import { SheetFrame } from '../deduction/SheetFrame';
import styles from './ProjectPicker.module.css';

/** What a project row shows. */
export interface PickerProject {
  projectName: string | null;
  /** 1: the operator recommends it ("推荐"). */
  isTop: number | null;
}

export interface ProjectPickerProps {
  open: boolean;
  projects: readonly PickerProject[];
  /** The chosen project's row; it is checked. Leave it out for a list without marks. */
  value?: number;
  /** A tap on a row, the chosen one's too, with its place; the page sets the choice and closes the sheet. */
  onChange(index: number): void;
  onClose(): void;
  title?: string;
  /** Drawn above the rows: the list's loading or error state. */
  children?: ReactNode;
  testId?: string;
  className?: string;
}

/** A bottom sheet of the park projects, one row each; a tap picks it. */
export function ProjectPicker({
  open,
  projects,
  value,
  onChange,
  onClose,
  title = '选择项目',
  children,
  testId,
  className,
}: ProjectPickerProps) {
  return (
    <SheetFrame
      open={open}
      title={title}
      onClose={onClose}
      testId={testId}
      className={className ? `${styles.picker} ${className}` : styles.picker}
    >
      {children}
      <div className={styles.list}>
        {projects.map((p, i) => (
          <button key={i} type="button" className={styles.project} onClick={() => onChange(i)}>
            {value !== undefined && (
              <span className={`${styles.check} ${i === value ? styles.checkOn : ''}`} />
            )}
            {p.projectName ?? ''}
            {p.isTop === 1 && <span className={styles.recommend}>推荐</span>}
          </button>
        ))}
      </div>
    </SheetFrame>
  );
}
