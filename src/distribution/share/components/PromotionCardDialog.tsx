/*
 * Shows the template's default card and offers two ways on: send it unchanged, or carry the
 * template to the editor page. Both the preview and the send read the same template fields, so
 * what is shown is what goes out. Sending ends in `sendPromotionCard`, whose boolean decides
 * whether the dialog closes.
 */
import { EditSOutline, SendOutline } from 'antd-mobile-icons';
import { navigation, toJsonText } from '../../../core';
import { dismissLoading, showLoading, useWriteGuard } from '../../../ui';
import { PromotionTemplate } from '../../models';
import { CardPreview } from './CardPreview';
import { DialogFrame } from './DialogFrame';
import type { PromotionDialogProps } from './PromotionPosterDialog';
import { sendPromotionCard } from '../sendCard';

/** The template's default card, sent as it is or opened in the card editor. */
export function PromotionCardDialog(props: PromotionDialogProps) {
  const { template, onClose } = props;
  const sending = useWriteGuard();

  const send = () =>
    void sending.run(async () => {
      showLoading();
      // A missing image becomes a list with one empty string. `sendPromotionCard` then finds a
      // falsy first entry and shares without a thumbnail, though the created article still
      // receives that list.
      const sent = await sendPromotionCard({
        firstPromoterId: props.firstPromoterId,
        productId: props.productId,
        type: props.type,
        title: template.defaultTitle ?? '',
        pictureList: [template.defaultImage ?? ''],
        location: template.defaultLocation ?? '',
        defaultTitle: template.defaultTitle ?? '',
      });
      dismissLoading();
      // True means the article exists and the share was started, not that WeChat finished it. On
      // false the dialog stays open, so the user can try again.
      if (sent) onClose();
    });

  const edit = () => {
    onClose();
    // The page takes its parameters as text, hence the template as JSON and `type` as a string.
    void navigation.push('distribution_redact_card_Page', {
      modelStr: toJsonText(PromotionTemplate.toJson(template)),
      firstPromoterId: props.firstPromoterId,
      productId: props.productId,
      type: String(props.type),
    });
  };

  return (
    <DialogFrame
      label="卡片"
      testId="card-dialog"
      title={props.title}
      onClose={onClose}
      buttons={[
        { label: '发送卡片', icon: <SendOutline fontSize={28} />, onTap: send, disabled: sending.busy },
        { label: '编辑卡片', icon: <EditSOutline fontSize={28} />, onTap: edit },
      ]}
    >
      <CardPreview
        avatar={template.avatar}
        memberName={template.memberName ?? ''}
        title={template.defaultTitle ?? ''}
        picture={template.defaultImage}
        location={template.defaultLocation ?? ''}
      />
    </DialogFrame>
  );
}
