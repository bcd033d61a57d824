// The recreation area's only door: its routes and the "玩乐" tab of the shell.
import { createElement } from 'react';
import { lazyPage } from '../core/navigation';

const RecreationHomePage = lazyPage(() => import('./pages/RecreationHomePage'));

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
