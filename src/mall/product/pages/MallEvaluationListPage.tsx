// The mall's sample evaluations.
import { MoreOutline } from 'antd-mobile-icons';
import { useState } from 'react';
import { PhotoViewerPage } from '../../../ui/photoViewer';
import { BasePage } from '../../../ui';
import { SheetFrame } from '../../../ui/deduction';
import { SamplePicture } from '../../components/MallPieces';
import frame from '../../components/MallPage.module.css';
import buttons from '../../components/MallButtons.module.css';
import styles from './MallEvaluationListPage.module.css';

/**
 * One review is drawn per entry, and the entry is its number of pictures. Together they reach
 * every branch of Pictures: 4 gives the grid, 3 and 2 the row, 1 the single tile, 0 nothing.
 */
const PICTURE_COUNTS = [4, 3, 2, 1, 0];
/**
 * Either target leads to the same reasons sheet, because the tap handler is not told which one was
 * tapped.
 */
const REPORT_TARGETS = ['举报评论', '举报用户'];
const REPORT_REASONS = [
  '色情低俗信息',
  '政治敏感信息',
  '涉嫌辱骂',
  '涉及未成年不良信息',
  '违禁品信息',
  '人身攻击',
];
/** The viewer's sample pictures, served by the image host. */
const VIEWER_PICTURES = [
  'mall/product_1.png',
  'mall/product_2.png',
  'mall/product_3.png',
  'mall/product_4.png',
];

/**
 * The tests run from the largest count down, and the first match wins: 3 fails the test for 4 and
 * becomes a row. Moving the test for 2 to the top would turn the grid of 4 into a row as well.
 */
function Pictures({ n, onOpen }: { n: number; onOpen(): void }) {
  // The whole grid is a single button, so it does not matter which tile is tapped. This is the
  // only layout that calls onOpen.
  if (n >= 4)
    return (
      <button type="button" className={styles.pictureGrid} aria-label="查看图片" onClick={onOpen}>
        {Array.from({ length: n }, (_, i) => (
          <SamplePicture key={i} className={styles.tile} />
        ))}
      </button>
    );
  if (n >= 2)
    return (
      <div className={styles.pictureRow}>
        {Array.from({ length: n }, (_, i) => (
          <SamplePicture key={i} />
        ))}
      </div>
    );
  if (n === 1) return <SamplePicture className={styles.singleTile} />;
  return null;
}

/**
 * Serves as a list of actions or as a list with a marked choice. Without chosen, aria-pressed is
 * left off the buttons; with it, each button reports true or false. The check compares with
 * undefined because 0 is a valid choice, the first item. The text is the React key, so the items
 * of one list must differ.
 */
function Options({
  items,
  chosen,
  onTap,
}: {
  items: readonly string[];
  chosen?: number;
  onTap?: () => void;
}) {
  return (
    <>
      {items.map((t, i) => (
        <button
          key={t}
          type="button"
          className={styles.sheetOption}
          aria-pressed={chosen === undefined ? undefined : i === chosen}
          onClick={onTap}
        >
          {t}
        </button>
      ))}
    </>
  );
}

/** "评价": five sample reviews; "more" opens the report sheets, which send nothing. */
export default function MallEvaluationListPage() {
  // 0: no sheet, 1: the report targets, 2: the reasons over them.
  const [sheets, setSheets] = useState(0);
  // One viewer serves all reviews. It is mounted only while this is true, so each opening creates
  // a new one that begins again from the given start index.
  const [viewer, setViewer] = useState(false);
  // Steps back one sheet, not out of both: cancel(2) sets 1 and leaves the targets open, cancel(1)
  // sets 0 and closes the last one.
  const cancel = (level: number) => (
    <button type="button" className={styles.cancel} onClick={() => setSheets(level - 1)}>
      取消
    </button>
  );
  // The two sheets test the level with >=, so at level 2 both are open and the targets stay in
  // place under the reasons. Closing the reasons sets 1, closing the targets sets 0; keep these in
  // step with the cancel buttons. Level 2 is reached only through a tap on a target.
  return (
    <BasePage title="评价" ownScrolling background="var(--grey-37)">
      <div className={frame.page} data-testid="mall-evaluations">
        <div className={frame.scroll}>
          <div className={styles.topSpace} />
          {PICTURE_COUNTS.map((n, i) => (
            <div key={i} className={styles.review} data-testid="mall-review">
              <SamplePicture className={styles.avatar} />
              <div className={styles.reviewColumn}>
                <div className={styles.reviewTop}>
                  <span>山谷旅人</span>
                  <button
                    type="button"
                    className={buttons.iconButton}
                    aria-label="更多"
                    onClick={() => setSheets(1)}
                  >
                    <MoreOutline />
                  </button>
                </div>
                <div>我对这个户外帐篷感到非常满意！从设计到材质，每一个细节都展示出了品质与耐用性。</div>
                <Pictures n={n} onOpen={() => setViewer(true)} />
                <div className={styles.reviewFoot}>
                  <span>绿色，小</span>
                  <span>2023/06/06 12:20</span>
                </div>
              </div>
            </div>
          ))}
        </div>
        {viewer && (
          // Sample pictures: nothing of them can be hidden or deleted, only saved.
          <PhotoViewerPage
            imagePaths={VIEWER_PICTURES}
            photoIds={[]}
            photoStatuses={[]}
            startIndex={1}
            canEdit={false}
            onStatusUpdated={() => {}}
            onClose={() => setViewer(false)}
          />
        )}
        <SheetFrame
          open={sheets >= 1}
          title="评价反馈"
          onClose={() => setSheets(0)}
          footer={cancel(1)}
          testId="mall-report-sheet"
        >
          <Options items={REPORT_TARGETS} onTap={() => setSheets(2)} />
        </SheetFrame>
        <SheetFrame
          open={sheets >= 2}
          title="评价反馈"
          onClose={() => setSheets(1)}
          footer={cancel(2)}
          testId="mall-reason-sheet"
        >
          <Options items={REPORT_REASONS} chosen={0} />
        </SheetFrame>
      </div>
    </BasePage>
  );
}
