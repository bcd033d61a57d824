// For tests: the photo area's main page as its push opens it, with the reads that push sent.
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { startPageReads } from '../../core/navigation';
import { PageEntryContext } from '../../ui/page/pageContext';
import { apertureRoutes } from '../routes';

/** Sends the main page's reads as its push does; `draw` then renders inside that push's entry. */
export function pushFeedPage(): { draw: (page: ReactElement) => void } {
  const reads = apertureRoutes.find((r) => r.name === 'aperture_main_Page')!.reads;
  const sent = startPageReads(reads, {})!;
  const entry = {
    key: 1,
    name: 'aperture_main_Page',
    args: {},
    reads: sent,
    isTop: true,
    setBackGuard: () => () => {},
  };
  return {
    draw: (page) => void render(<PageEntryContext.Provider value={entry}>{page}</PageEntryContext.Provider>),
  };
}
