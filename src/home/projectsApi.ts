import { requestResult } from '../core';
import { PROJECT_LIST_PATH } from './api';
import { readProjectList } from './models';

/**
 * The park projects, as every area's project picker asks for them. With `useCache` the last list
 * stands in when the network fails.
 */
export const fetchProjectList = ({ useCache = false }: { useCache?: boolean } = {}) =>
  requestResult(PROJECT_LIST_PATH, 'get', { useCache, read: readProjectList });
