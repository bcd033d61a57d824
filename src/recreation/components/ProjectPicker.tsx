/*
 * Shows the projects in a popup and reports the tapped one by its position in the list. It holds
 * no state: the parent owns the open flag and the selection, and changes both in answer to the
 * callbacks.
 */
import { Popup } from 'antd-mobile';
import { CloseOutline } from 'antd-mobile-icons';
import type { ProjectInfo } from '../../home';
import styles from '../recreation.module.css';

export interface ProjectPickerProps {
  open: boolean;
  projects: readonly ProjectInfo[];
  /**
   * An index into `projects`, not a project id; a value outside the list leaves every project
   * unchecked.
   */
  selected: number;
  /**
   * Picking does not call onClose, so a parent that wants the popup gone must close it here.
   */
  onPick(index: number): void;
  /**
   * Called for a tap on the mask as well as on the close button.
   */
  onClose(): void;
}

/** "选择项目": every project of the list, the chosen one checked. */
export function ProjectPicker({ open, projects, selected, onPick, onClose }: ProjectPickerProps) {
  return (
    <Popup visible={open} onMaskClick={onClose} bodyStyle={{ background: 'transparent' }} getContainer={null}>
      <div className={styles.picker} role="dialog" aria-label="选择项目" data-testid="project-picker">
        <div className={styles.pickerHead}>
          选择项目
          <button type="button" aria-label="关闭" className={styles.pickerClose} onClick={onClose}>
            <CloseOutline />
          </button>
        </div>
        <div className={styles.pickerList}>
          {projects.map((p, i) => (
            <button
              key={`${p.projectId}-${i}`}
              type="button"
              className={styles.projectCard}
              onClick={() => onPick(i)}
            >
              <span className={`${styles.check} ${i === selected ? styles.checkOn : ''}`} />
              {p.projectName}
              {p.isTop === 1 && <span className={styles.recommend}>推荐</span>}
            </button>
          ))}
        </div>
      </div>
    </Popup>
  );
}
