/*
 * Draws the whole card from its props, with no state, request or tap handler of its own. The time,
 * the pinned mark, the number beside the send icon and the brand row are fixed text, so they read
 * the same on every card. The tear strip between the two foot rows is decoration and is hidden
 * from screen readers, as are the icons.
 */
import { LocationFill, SendOutline } from 'antd-mobile-icons';
import { DashedLine, NetPicture, TicketShape } from '../../../ui';
import styles from './CardPreview.module.css';

/** A promotion card as a feed post: the promoter, the title, one picture and the location. */
export function CardPreview(p: {
  /**
   * Null goes on to NetPicture unchanged, here and for `picture`, so this card makes no check for
   * a missing image.
   */
  avatar: string | null;
  memberName: string;
  title: string;
  picture: string | null;
  /**
   * An empty location still leaves the pin icon in its row; PosterFace, by contrast, drops its
   * location element then.
   */
  location: string;
}) {
  return (
    <div className={styles.cardPreview} data-testid="card-preview">
      <div className={styles.cardHead}>
        <NetPicture path={p.avatar} className={styles.cardAvatar} />
        <div className={styles.cardWho}>
          <div className={styles.oneLine}>{p.memberName}</div>
          <div className={styles.muted}>1分钟前</div>
        </div>
        <span className={styles.pinned}>置顶</span>
      </div>
      <div className={styles.cardTitle}>{p.title}</div>
      <NetPicture path={p.picture} className={styles.cardPicture} />
      <div className={styles.cardFoot}>
        <span className={styles.cardLocation}>
          <LocationFill aria-hidden="true" />
          <span className={styles.oneLine}>{p.location}</span>
        </span>
        <span className={styles.muted}>
          <SendOutline aria-hidden="true" /> 60
        </span>
      </div>
      <div className={styles.tear} aria-hidden="true">
        <TicketShape kind="left" className={styles.notchShape}>
          <div className={styles.notch} />
        </TicketShape>
        <div className={styles.tearLine}>
          <DashedLine dashLength={2} />
        </div>
        <TicketShape kind="right" className={styles.notchShape}>
          <div className={styles.notch} />
        </TicketShape>
      </div>
      <div className={styles.cardFoot}>
        <span className={styles.brand}>栖川</span>
        <span className={styles.muted}>栖川·好物分享</span>
      </div>
    </div>
  );
}
