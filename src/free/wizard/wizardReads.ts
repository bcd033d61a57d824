import { queryContactsList } from '../../core';
import { oncePerPush, pageRead } from '../../core/navigation';
import { PAGE_SIZE } from '../../ui/list/usePagedList';
import {
  queryFreePackTypes,
  queryFreeStayList,
  queryStayContainAndPass,
  type FreeStayQuery,
} from '../models/api';
import { initialWizardState, packTypesArgs, suiteListArgs } from './wizard.logic';

/** A page of suites as the list asks for it. */
export interface SuitePage {
  query: FreeStayQuery;
  pageNum: number;
  pageSize: number;
}

export const loadSuitePage = ({ query, pageNum, pageSize }: SuitePage) =>
  queryFreeStayList(query, pageNum, pageSize);

export const loadPackTypes = (a: { projectId: string; productId: string }) =>
  queryFreePackTypes(a.projectId, a.productId);

/** The contacts are asked for again whenever this count moves; 0 is the first time. */
export const FIRST_CONTACTS = 0;

export const loadContacts = () => queryContactsList();

/**
 * The state the wizard opens with for a push's arguments and moment, worked out once: its reads
 * and its first render each ask for it, the reads in the tap that pushes it.
 */
export const openingState = oncePerPush(initialWizardState);

// The wizard's four first reads, in the order its page sends them, from the state it opens with.
export const freeContainRead = pageRead(
  'freeContain',
  (route, at) => openingState(route, at).projectId,
  queryStayContainAndPass,
);
export const freeContactsRead = pageRead('freeContacts', () => FIRST_CONTACTS, loadContacts);
export const freePackTypesRead = pageRead(
  'freePackTypes',
  (route, at) => packTypesArgs(openingState(route, at)),
  loadPackTypes,
);
export const freeSuitesRead = pageRead(
  'freeSuites',
  (route, at): SuitePage => ({
    query: suiteListArgs(openingState(route, at)),
    pageNum: 1,
    pageSize: PAGE_SIZE,
  }),
  loadSuitePage,
);

export const freeWizardReads = [freeContainRead, freeContactsRead, freePackTypesRead, freeSuitesRead];
