import { LeftOutline } from 'antd-mobile-icons';
import { navigation } from '../../core/navigation';

/** "返回" of a page that draws its own header: the back guard runs as for the app bar's. */
export function BackButton({ className }: { className?: string }) {
  return (
    <button type="button" className={className} aria-label="返回" onClick={() => void navigation.back()}>
      <LeftOutline />
    </button>
  );
}
