// The account area's second door, for the shell: the profile tab.
import { lazyPage } from '../core/views';

export const MineTabPage = lazyPage(() => import('./profile/pages/MineTabPage'));
