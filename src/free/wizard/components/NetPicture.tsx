import { NetPicture as KitNetPicture } from '../../../ui/widgets/NetPicture';
import styles from './Wizard.module.css';

/** The kit picture over the wizard's panel-coloured placeholder. */
export function NetPicture({ path, className }: { path: string | null | undefined; className?: string }) {
  return <KitNetPicture path={path} className={`${styles.picture} ${className ?? ''}`} />;
}
