import { EditSOutline, LocationOutline } from 'antd-mobile-icons';
import { useState } from 'react';
import { IndicatorTabBar, NetPicture } from '../../../ui';
import { SelectMark, SheetFrame } from '../../../ui/deduction';
import type { CopyTab } from '../editor.logic';
import styles from './EditorSheets.module.css';

function Row({ on, text, onTap }: { on: boolean; text: string; onTap: () => void }) {
  return (
    <button type="button" className={styles.row} onClick={onTap} data-testid="sheet-row">
      <SelectMark on={on} />
      <span className={styles.rowText}>{text}</span>
    </button>
  );
}

/** "选择文案": official and own texts; a row's tap chooses it, a tab switch alone changes nothing. */
export function CopySheet(props: {
  open: boolean;
  official: string[];
  /** Null when the editor has no own tab (the poster editor). */
  own: (string | null)[] | null;
  chosen: { copyTab: CopyTab; copyIndex: number };
  onChoose: (tab: CopyTab, index: number) => void;
  onClose: () => void;
}) {
  const [shown, setShown] = useState<CopyTab>(props.chosen.copyTab);
  const [wasOpen, setWasOpen] = useState(props.open);
  // Every opening starts on the tab of the chosen copy.
  if (wasOpen !== props.open) {
    setWasOpen(props.open);
    if (props.open) setShown(props.chosen.copyTab);
  }
  const rows = shown === 0 || !props.own ? props.official : props.own.map((t) => t ?? '');
  const tab: CopyTab = props.own ? shown : 0;
  return (
    <SheetFrame
      open={props.open}
      title="选择文案"
      onClose={props.onClose}
      testId="copy-sheet"
      className={styles.sheet}
    >
      {props.own && (
        <IndicatorTabBar
          tabs={['官方推荐', '我的']}
          value={shown}
          onChange={(i) => setShown(i as CopyTab)}
          labelColor="var(--orange-833)"
        />
      )}
      {rows.map((text, i) => (
        <Row
          key={i}
          text={text}
          on={props.chosen.copyTab === tab && props.chosen.copyIndex === i}
          onTap={() => {
            props.onChoose(tab, i);
            props.onClose();
          }}
        />
      ))}
    </SheetFrame>
  );
}

/** "选择项目位置": "不显示位置", then the park's projects. */
export function LocationSheet(props: {
  open: boolean;
  projects: { projectName: string | null }[];
  chosen: number;
  onChoose: (index: number) => void;
  onClose: () => void;
}) {
  const names = ['不显示位置', ...props.projects.map((p) => p.projectName ?? '')];
  return (
    <SheetFrame
      open={props.open}
      title="选择项目位置"
      onClose={props.onClose}
      testId="location-sheet"
      className={styles.sheet}
    >
      {names.map((name, i) => (
        <Row
          key={i}
          text={name}
          on={props.chosen === i}
          onTap={() => {
            props.onChoose(i);
            props.onClose();
          }}
        />
      ))}
    </SheetFrame>
  );
}

/** A picture tile: framed in the accent colour and marked while chosen. */
export function PictureTile(props: { path: string; chosen: boolean; onTap: () => void; className?: string }) {
  return (
    <button
      type="button"
      className={`${styles.tile} ${props.chosen ? styles.tileOn : ''} ${props.className ?? ''}`}
      aria-pressed={props.chosen}
      aria-label={props.chosen ? '已选图片' : '选择图片'}
      onClick={props.onTap}
      data-testid="picture-tile"
    >
      <NetPicture path={props.path} className={styles.tilePicture} />
    </button>
  );
}

/** Every offered picture, four to a row; a tap chooses or removes it and the sheet stays. */
export function PictureSheet(props: {
  open: boolean;
  pictures: string[];
  chosen: number[];
  onToggle: (position: number) => void;
  onClose: () => void;
}) {
  return (
    <SheetFrame
      open={props.open}
      title="选择图片"
      onClose={props.onClose}
      testId="picture-sheet"
      className={styles.tallSheet}
    >
      <div className={styles.grid}>
        {props.pictures.map((p, i) => (
          <PictureTile key={i} path={p} chosen={props.chosen.includes(i)} onTap={() => props.onToggle(i)} />
        ))}
      </div>
    </SheetFrame>
  );
}

/** The editors' bottom bar: 位置 opens the location sheet, 文案 the copy sheet. */
export function EditorTools({ onLocation, onCopy }: { onLocation: () => void; onCopy: () => void }) {
  return (
    <div className={styles.tools}>
      <button type="button" className={styles.tool} onClick={onLocation}>
        <LocationOutline fontSize={22} />
        位置
      </button>
      <button type="button" className={styles.tool} onClick={onCopy}>
        <EditSOutline fontSize={22} />
        文案
      </button>
    </div>
  );
}
