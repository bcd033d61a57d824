/*
 * Lets the member build a promotion card out of a decoded template and send it. The page component
 * decodes the template and shows a message page when there is none; otherwise the inner editor
 * takes over and loads the project list. The choice of copy and pictures is one state object,
 * while the picked location is held apart and joined to it only on sending. The sheets and the
 * picture strip change that state through callbacks, and a card that was sent closes the page.
 */
import { CloseOutline } from 'antd-mobile-icons';
import { useState } from 'react';
import { navigation, PreferenceStore } from '../../../core';
import { BasePage, NetPicture, showErrorToast, useResource, useWriteGuard, PageColumn } from '../../../ui';
import { fetchEditorProjects } from '../../api';
import { PromotionTemplate } from '../../models';
import { sendPromotionCard } from '../../share/sendCard';
import {
  cardArticle,
  chooseCopy,
  chosenTitle,
  initialCardChoice,
  offeredPictures,
  officialTexts,
  storedLocationIndex,
  togglePicture,
  type CardChoice,
} from '../editor.logic';
import { CopySheet, EditorTools, LocationSheet, PictureSheet, PictureTile } from '../components/EditorSheets';
import editorPages from './EditorPages.module.css';
import styles from './CardEditorPage.module.css';

export interface CardEditorPageProps {
  modelStr: string;
  firstPromoterId: string;
  productId: string;
  type: number;
}

/**
 * One value stands for all three sheets, so two can't be open together; null means none is.
 */
type Sheet = 'copy' | 'location' | 'pictures' | null;

function CardEditor({
  template,
  ...props
}: Omit<CardEditorPageProps, 'modelStr'> & { template: PromotionTemplate }) {
  const projectsRead = useResource({ args: {}, load: fetchEditorProjects });
  // An empty list stands in until the read has data, and also if it fails, so the code below needs
  // no null checks.
  const projects = projectsRead.data?.projectList ?? [];
  const [choice, setChoice] = useState<CardChoice>(initialCardChoice);
  // Until the guest picks a location, the stored project's (once the list is here).
  const [pickedLocation, setPickedLocation] = useState<number | null>(null);
  // The fallback uses ?? because 0 is a real pick: with ||, choosing the first project would drop
  // back to the stored one. It is worked out on each render, so the stored project takes effect
  // once the list arrives.
  const locationIndex =
    pickedLocation ?? storedLocationIndex(projects, PreferenceStore.getValue('PrjectId', ''));
  const [sheet, setSheet] = useState<Sheet>(null);
  const sending = useWriteGuard();

  // Chosen pictures are kept as indexes into this list, not as paths. The list depends on the
  // copy, so an index has meaning only together with the current copyTab and copyIndex.
  const pictures = offeredPictures(template, choice.copyTab, choice.copyIndex);
  // The updater form works from the latest state, so two quick taps both count. The chosen tiles,
  // the strip and the picture sheet all share this toggle.
  const toggle = (p: number) => setChoice((c) => ({ ...c, chosen: togglePicture(c.chosen, p) }));

  const send = () =>
    void sending.run(async () => {
      // The location sheet writes to pickedLocation and not to choice, so the index in force is
      // laid over choice here. Without it the card would not carry the location shown as chosen in
      // the sheet.
      const article = cardArticle(template, { ...choice, locationIndex }, projects);
      // A choice that makes no valid card ends here with its message; nothing is sent and the
      // editor stays as it was.
      if (!article.ok) return showErrorToast(article.message);
      const sent = await sendPromotionCard({
        firstPromoterId: props.firstPromoterId,
        productId: props.productId,
        type: props.type,
        title: article.title,
        pictureList: article.pictureList,
        location: article.location,
        defaultTitle: template.defaultTitle ?? '',
      });
      // The page closes only after a successful send; otherwise it stays open with the choices
      // intact for another try.
      if (sent) navigation.pop();
    });

  return (
    <BasePage title="编辑卡片" background="var(--grey-0)" action={{ text: '发送', onTap: send }}>
      <PageColumn className={styles.page} data-testid="card-editor">
        <div className={styles.copy} data-testid="card-copy">
          {chosenTitle(template, choice) ?? ''}
        </div>
        <div className={styles.chosen}>
          {choice.chosen.map((p) => (
            <div key={p} className={styles.chosenTile} data-testid="chosen-picture" data-path={pictures[p]}>
              <NetPicture path={pictures[p]} className={styles.chosenPicture} />
              <button type="button" className={styles.remove} aria-label="移除图片" onClick={() => toggle(p)}>
                <CloseOutline />
              </button>
            </div>
          ))}
        </div>
        <div className={styles.spacer} />
        <div className={editorPages.strip}>
          <button type="button" className={styles.more} onClick={() => setSheet('pictures')}>
            更多
          </button>
          {pictures.map((path, i) => (
            <PictureTile key={i} path={path} chosen={choice.chosen.includes(i)} onTap={() => toggle(i)} />
          ))}
        </div>
        <EditorTools onLocation={() => setSheet('location')} onCopy={() => setSheet('copy')} />
      </PageColumn>
      <CopySheet
        open={sheet === 'copy'}
        official={officialTexts(template)}
        own={(template.dynamicTextAndImageVos ?? []).map((o) => o.text)}
        chosen={choice}
        onChoose={(tab, index) => setChoice((c) => chooseCopy(template, c, tab, index))}
        onClose={() => setSheet(null)}
      />
      <LocationSheet
        open={sheet === 'location'}
        projects={projects}
        chosen={locationIndex}
        onChoose={setPickedLocation}
        onClose={() => setSheet(null)}
      />
      <PictureSheet
        open={sheet === 'pictures'}
        pictures={pictures}
        chosen={choice.chosen}
        onToggle={toggle}
        onClose={() => setSheet(null)}
      />
    </BasePage>
  );
}

/** Composes a promotion card from the template: a copy, pictures and a location, then 发送. */
export default function CardEditorPage({ modelStr, ...props }: CardEditorPageProps) {
  // The initializer function runs on mount only, so the template is decoded once and keeps its
  // identity over renders. A later change of modelStr on the mounted page is not picked up.
  const [template] = useState(() => PromotionTemplate.decode(modelStr));
  // The template lives with the stack entry only; a reload or a link has none and sends nothing.
  if (!template)
    return (
      <BasePage title="编辑卡片" background="var(--grey-0)">
        <div className={editorPages.missing}>卡片信息有误，请返回重试</div>
      </BasePage>
    );
  // The editor is a component of its own so that its hooks, the project request among them, run
  // only when a template exists.
  return <CardEditor template={template} {...props} />;
}
