// The recreation area's second door, for the shell: the "玩乐" tab.
import { createElement } from 'react';
import { lazyPage } from '../core/views';

const RecreationHomePage = lazyPage(() => import('./home/pages/RecreationHomePage'));

/** The shell's "玩乐" tab: the recreation home in its tab mode. */
export function RecreationTabPage() {
  return createElement(RecreationHomePage, {
    isToList: '',
    frome: '100',
    projectIdArray: '',
    housSelectArray: '',
    outPrams: '',
  });
}
