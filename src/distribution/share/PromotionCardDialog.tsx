/*
 * Previews a promotion template as a card and offers two ways on: sending it unchanged or opening
 * it in the editor. Both take the ids and type from the props and the content from the template,
 * and missing template texts become empty strings.
 */
import { CloseCircleOutline, EditSOutline, SendOutline } from 'antd-mobile-icons';
import { navigation, toJsonText } from '../../core';
import { dismissLoading, showLoading, useBackLayer, useWriteGuard } from '../../ui';
import { PromotionTemplate } from '../models';
import { CardPreview } from './CardPreview';
import type { PromotionDialogProps } from './PromotionPosterDialog';
import { sendPromotionCard } from './sendCard';
import styles from './Share.module.css';

/** The template's default card, sent as it is or opened in the card editor. */
export function PromotionCardDialog(props: PromotionDialogProps) {
  const { template, onClose } = props;
  // Blocks a second send while one is under way; its busy flag disables the send button only, so
  // editing and closing stay possible.
  const sending = useWriteGuard();
  useBackLayer(true, onClose);

  const send = () =>
    void sending.run(async () => {
      showLoading();
      // Title and defaultTitle are the same here because nothing has been edited.
      const sent = await sendPromotionCard({
        firstPromoterId: props.firstPromoterId,
        productId: props.productId,
        type: props.type,
        title: template.defaultTitle ?? '',
        pictureList: [template.defaultImage ?? ''],
        location: template.defaultLocation ?? '',
        defaultTitle: template.defaultTitle ?? '',
      });
      // The loading layer goes before the result is looked at, so it is removed whether or not the
      // card was sent. Only a sent card closes the dialog; otherwise it stays open for another
      // try.
      dismissLoading();
      if (sent) onClose();
    });

  const edit = () => {
    onClose();
    // Route arguments are strings, so the template travels as JSON and a type of 2 as '2', which
    // the route table turns back into a number.
    void navigation.push('distribution_redact_card_Page', {
      modelStr: toJsonText(PromotionTemplate.toJson(template)),
      firstPromoterId: props.firstPromoterId,
      productId: props.productId,
      type: String(props.type),
    });
  };

  // The fill areas above and below the card close the dialog when tapped, as the close button
  // does.
  return (
    <div className={styles.layer} role="dialog" aria-modal="true" aria-label="卡片" data-testid="card-dialog">
      <div className={styles.fill} onClick={onClose} />
      <div className={styles.dialogTitle}>{props.title}</div>
      <CardPreview
        avatar={template.avatar}
        memberName={template.memberName ?? ''}
        title={template.defaultTitle ?? ''}
        picture={template.defaultImage}
        location={template.defaultLocation ?? ''}
      />
      <div className={styles.dialogButtons}>
        <button type="button" onClick={send} disabled={sending.busy}>
          <SendOutline fontSize={28} />
          发送卡片
        </button>
        <button type="button" onClick={edit}>
          <EditSOutline fontSize={28} />
          编辑卡片
        </button>
      </div>
      <button type="button" className={styles.close} aria-label="关闭" onClick={onClose}>
        <CloseCircleOutline fontSize={32} />
      </button>
      <div className={styles.fill} onClick={onClose} />
    </div>
  );
}
