/*
 * Shows up to three posters in a carousel and saves, sends or edits the one in the middle. Each
 * slide draws its poster twice: a square-cornered copy that is captured and a rounded one on top
 * that is seen. The carousel's index picks the element in `captures`, so saving and sending act on
 * the poster in view. Saving closes the dialog on success, editing closes it before navigating,
 * and sending leaves it open.
 */
import { DownlandOutline, EditSOutline, SendOutline } from 'antd-mobile-icons';
import { Swiper } from 'antd-mobile';
import { useRef, useState } from 'react';
import { gallery, wechat } from '../../../platform';
import { navigation, toJsonText } from '../../../core';
import { dismissLoading, screenWidth, showLoading, showToast, useWriteGuard } from '../../../ui';
import { PromotionTemplate } from '../../models';
import { blobToDataUrl, capturePoster, posterFileName } from '../capturePoster';
import { DialogFrame } from './DialogFrame';
import { PosterFace } from './PosterFace';
import styles from './PromotionPosterDialog.module.css';

/**
 * Shared with PromotionCardDialog, so that PromotionShareDialog can spread one set of props into
 * either.
 */
export interface PromotionDialogProps {
  title: string;
  template: PromotionTemplate;
  firstPromoterId: string;
  productId: string;
  type: number;
  onClose: () => void;
}

/** The posters a promotion may be shared with, at most three. */
export const MAX_POSTERS = 3;

/** The template's posters in a carousel, with 发送海报, 编辑海报 and 保存海报. */
export function PromotionPosterDialog(props: PromotionDialogProps) {
  const { template, type, onClose } = props;
  // Cutting from the end keeps each index equal to its place in the full list, which the `index`
  // handed to the editor relies on.
  const posters = (template.posterTemplateList ?? []).slice(0, MAX_POSTERS);
  const [current, setCurrent] = useState(0);
  // Holds the capture copy of each slide at the slide's own index; a ref, since filling it must
  // not cause a render.
  const captures = useRef<(HTMLDivElement | null)[]>([]);
  const saving = useWriteGuard();
  const sending = useWriteGuard();

  // Falls back to 375 when the screen width reads as zero. With 375 the page is 291 wide, the face
  // 279 wide and about 436 high. The factor 0.776 must match the Swiper's `slideSize` of 77.6
  // percent, whose `trackOffset` of 11.2 is half of the remaining 22.4.
  const W = screenWidth() || 375;
  const pageWidth = 0.776 * W;
  const faceWidth = pageWidth - 12;
  const faceHeight = W / 0.86;

  const capture = () => capturePoster(captures.current[current] ?? null);

  const save = () =>
    void saving.run(async () => {
      showLoading();
      try {
        const png = await capture();
        // Without a captured picture the gallery is not called, and the null result takes the same
        // failure branch as a refused save.
        const saved = png ? await gallery.saveImage({ name: posterFileName(new Date()), data: png }) : null;
        if (saved?.isSuccess) {
          showToast('保存成功');
          onClose();
        } else showToast('保存失败');
      } catch {
        showToast('保存失败');
      } finally {
        // In `finally`, so the loading layer goes away after a success, a refusal and a thrown
        // error alike.
        dismissLoading();
      }
    });

  const send = () =>
    void sending.run(async () => {
      try {
        const png = await capture();
        if (!png) return showToast('保存失败');
        // The share carries the picture inline as a data URL. It is not awaited, so the guarded
        // run ends once the share has been started, and a rejection of it shows no message.
        const imageUrl = await blobToDataUrl(png);
        void wechat.share({ kind: 'image', scene: 'session', imageUrl }).catch(() => undefined);
      } catch {
        showToast('保存失败');
      }
    });

  const edit = () => {
    onClose();
    void navigation.push('distribution_redact_poster_Page', {
      modelStr: toJsonText(PromotionTemplate.toJson(template)),
      firstPromoterId: props.firstPromoterId,
      productId: props.productId,
      index: String(current),
      type: String(type),
    });
  };

  // Builds one element whose props also serve the capture copy, which spreads them beside its own
  // ref. Both copies therefore get the same content and size and differ only in `roundOverlay`.
  const face = (overlay: string, round: boolean) => (
    <PosterFace
      width={faceWidth}
      height={faceHeight}
      background={template.posterDefaultImage}
      overlay={overlay}
      avatar={template.avatar}
      memberName={template.memberName ?? ''}
      location={template.defaultLocation ?? ''}
      title={template.defaultTitle ?? ''}
      qrCode={template.defaultQRCode}
      type={type}
      roundOverlay={round}
    />
  );

  return (
    <DialogFrame
      label="海报"
      testId="poster-dialog"
      title={props.title}
      onClose={onClose}
      buttons={[
        { label: '发送海报', icon: <SendOutline fontSize={28} />, onTap: send },
        { label: '编辑海报', icon: <EditSOutline fontSize={28} />, onTap: edit },
        { label: '保存海报', icon: <DownlandOutline fontSize={28} />, onTap: save, disabled: saving.busy },
      ]}
    >
      <div className={styles.carousel} style={{ height: faceHeight }} data-testid="poster-carousel">
        <Swiper
          slideSize={77.6}
          trackOffset={11.2}
          // Every poster, the first and the last too, stands in the middle with its neighbours beside it.
          stuckAtBoundary={false}
          loop={false}
          indicator={() => null}
          onIndexChange={setCurrent}
          style={{ height: faceHeight }}
        >
          {posters.map((overlay, i) => (
            <Swiper.Item key={i} onClick={(e) => e.target === e.currentTarget && onClose()}>
              <div className={styles.posterPage} data-testid="poster-page">
                {/* Beneath, the copy that is captured, at its own size; over it the one shown. */}
                <div className={styles.captureCopy} aria-hidden="true">
                  <PosterFace
                    ref={(el) => {
                      // React passes null here on unmount, so a removed slide leaves no stale
                      // element to capture.
                      captures.current[i] = el;
                    }}
                    {...face(overlay, false).props}
                  />
                </div>
                <div className={styles.shownCopy}>{face(overlay, true)}</div>
              </div>
            </Swiper.Item>
          ))}
        </Swiper>
      </div>
    </DialogFrame>
  );
}
