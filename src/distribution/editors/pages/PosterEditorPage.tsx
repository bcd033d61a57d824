/*
 * Lets the member compose a poster from a decoded template, save it as an image and pass it to
 * WeChat. The page component decodes the template, and the inner editor keeps the picked
 * background, copy and location as indexes. Each render turns those indexes into the properties of
 * one poster face, which is both the preview and the element that gets captured. Saving runs in a
 * fixed order: capture, gallery, share, then close.
 */
import { DownOutline } from 'antd-mobile-icons';
import { useRef, useState } from 'react';
import { gallery, wechat } from '../../../platform';
import { navigation, PreferenceStore } from '../../../core';
import {
  BasePage,
  dismissLoading,
  screenWidth,
  showLoading,
  showToast,
  useResource,
  useWriteGuard,
  PageColumn,
} from '../../../ui';
import { fetchEditorProjects } from '../../api';
import { PromotionTemplate } from '../../models';
import { blobToDataUrl, capturePoster, posterFileName } from '../../share/capturePoster';
import { PosterFace } from '../../share/components/PosterFace';
import { locationName, officialTexts, storedLocationIndex } from '../editor.logic';
import { CopySheet, EditorTools, LocationSheet, PictureTile } from '../components/EditorSheets';
import editorPages from './EditorPages.module.css';
import styles from './PosterEditorPage.module.css';

export interface PosterEditorPageProps {
  modelStr: string;
  /**
   * Position in the template's posterTemplateList; it picks the overlay and stays fixed while the
   * page is open.
   */
  index: number;
  type: number;
}

type Sheet = 'copy' | 'location' | null;

function PosterEditor({
  template,
  index,
  type,
}: {
  template: PromotionTemplate;
  index: number;
  type: number;
}) {
  const projectsRead = useResource({ args: {}, load: fetchEditorProjects });
  const projects = projectsRead.data?.projectList ?? [];
  const [pickedLocation, setPickedLocation] = useState<number | null>(null);
  // A picked 0 must win over the stored project, hence ?? and not ||. As long as nothing is
  // picked, the index follows the stored project and is worked out again when the list loads.
  const locationIndex =
    pickedLocation ?? storedLocationIndex(projects, PreferenceStore.getValue('PrjectId', ''));
  const texts = officialTexts(template);
  const pictures = template.pictureList ?? [];
  const [copyIndex, setCopyIndex] = useState(0);
  const [pictureIndex, setPictureIndex] = useState(0);
  const [sheet, setSheet] = useState<Sheet>(null);
  // The picture strip stands raised over the bar, the poster a little smaller; the arrow lowers it.
  const [raised, setRaised] = useState(true);
  // Points at the poster face itself, inside the scaling wrapper, so the capture starts from the
  // element with its own size.
  const capture = useRef<HTMLDivElement>(null);
  const saving = useWriteGuard();

  // A screen width of 0 counts as unknown and gives 375; otherwise the size below would become
  // negative.
  const W = screenWidth() || 375;
  // The face is 80 narrower than the screen and keeps a width to height ratio of 0.6. With W at
  // 375 it is 295 wide and 295 / 0.6, about 492, high.
  const face = {
    width: W - 80,
    height: (W - 80) / 0.6,
    background: pictures[pictureIndex] ?? template.posterDefaultImage,
    overlay: template.posterTemplateList?.[index] ?? null,
    avatar: template.avatar,
    memberName: template.memberName ?? '',
    location: locationName(projects, locationIndex),
    title: texts[copyIndex] ?? '',
    qrCode: template.defaultQRCode,
    type,
    titleTurn: 0.1,
  };

  // Saved first; only a saved poster goes on to WeChat, and the page closes.
  const saveAndSend = () =>
    void saving.run(async () => {
      // Shown before the first await and taken down in the finally block, so every way out, early
      // return included, ends the loading state.
      showLoading();
      try {
        const png = await capturePoster(capture.current);
        // A capture without a result skips the gallery and leaves saved null, which the next check
        // treats like a refused save.
        const saved = png ? await gallery.saveImage({ name: posterFileName(new Date()), data: png }) : null;
        // Both a missing capture and an unsuccessful save stop here: nothing is shared and the
        // page stays open with its choices.
        if (!png || !saved?.isSuccess) return showToast('保存失败');
        // The share call takes the picture as a data URL, so the blob is converted after it has
        // been saved.
        const imageUrl = await blobToDataUrl(png);
        // The share is not awaited and its rejection is swallowed: the poster is already in the
        // gallery, so a failed or cancelled share changes neither the success toast nor the
        // closing of the page.
        void wechat.share({ kind: 'image', scene: 'session', imageUrl }).catch(() => undefined);
        showToast('保存成功');
        navigation.pop();
      } catch {
        showToast('保存失败');
      } finally {
        dismissLoading();
      }
    });

  return (
    <BasePage
      title="编辑海报"
      background="var(--grey-37)"
      action={{ text: '保存并发送', onTap: saveAndSend }}
    >
      <PageColumn className={styles.posterPage} data-testid="poster-editor">
        <div className={styles.preview}>
          {/* One face, at its own size for the capture; the screen shows it a little smaller. */}
          <div className={`${styles.previewScale} ${raised ? '' : styles.previewFull}`}>
            <PosterFace ref={capture} {...face} />
          </div>
        </div>
        <div className={styles.stripArrow}>
          <button
            type="button"
            aria-label={raised ? '收起图片' : '展开图片'}
            aria-expanded={raised}
            className={`${styles.arrow} ${raised ? '' : styles.arrowDown}`}
            onClick={() => setRaised((r) => !r)}
          >
            <DownOutline />
          </button>
        </div>
        <div
          className={`${styles.strip} ${editorPages.strip} ${styles.posterStrip} ${raised ? '' : styles.stripDown}`}
        >
          {pictures.map((path, i) => (
            <PictureTile key={i} path={path} chosen={pictureIndex === i} onTap={() => setPictureIndex(i)} />
          ))}
        </div>
        <EditorTools onLocation={() => setSheet('location')} onCopy={() => setSheet('copy')} />
      </PageColumn>
      <CopySheet
        open={sheet === 'copy'}
        official={texts}
        own={null}
        chosen={{ copyTab: 0, copyIndex }}
        onChoose={(_tab, i) => setCopyIndex(i)}
        onClose={() => setSheet(null)}
      />
      <LocationSheet
        open={sheet === 'location'}
        projects={projects}
        chosen={locationIndex}
        onChoose={setPickedLocation}
        onClose={() => setSheet(null)}
      />
    </BasePage>
  );
}

/** Composes a promotion poster: a background, a copy and a location, then 保存并发送. */
export default function PosterEditorPage({ modelStr, index, type }: PosterEditorPageProps) {
  // Decoded once on mount. Without a template the editor is never mounted, so no project list is
  // requested and there is nothing to capture.
  const [template] = useState(() => PromotionTemplate.decode(modelStr));
  if (!template)
    return (
      <BasePage title="编辑海报" background="var(--grey-0)">
        <div className={editorPages.missing}>海报信息有误，请返回重试</div>
      </BasePage>
    );
  // The editor can rely on a template being present, as the check above has returned otherwise.
  return <PosterEditor template={template} index={index} type={type} />;
}
