import { NetPicture as KitNetPicture } from '../../../ui/widgets/NetPicture';
import styles from './NetPicture.module.css';

/** The kit picture over the stay area's grey placeholder. */
export function NetPicture({ path, className }: { path: string | null | undefined; className?: string }) {
  return <KitNetPicture path={path} className={`${styles.picture} ${className ?? ''}`} />;
}
