import { PreferenceStore } from '../../core';
import { pageRead, PRODUCT_HOME_ARGS, textArgs } from '../../core/navigation';
import { fetchTicketIndex } from '../api';
import { ticketIndexParams } from './home.logic';

const homeArgs = textArgs(PRODUCT_HOME_ARGS);

/** The ticket home's index, before the filter bar narrows it: the page's first read. */
export const ticketIndexRead = pageRead(
  'ticketIndex',
  (route) => ticketIndexParams(PreferenceStore.getStoredProjectId(), {}, homeArgs(route).outPrams),
  fetchTicketIndex,
);
