import { NetPicture } from '../../../ui/widgets/NetPicture';
import styles from './ActivityPicture.module.css';

/** A cover from the image host, over the placeholder while it loads, when empty and when it fails. */
export function ActivityPicture({ path }: { path: string | null | undefined }) {
  return <NetPicture className={styles.cover} path={path} />;
}
