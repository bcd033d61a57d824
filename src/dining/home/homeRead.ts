import { pageRead } from '../../core/navigation';
import { fetchDiningProjects } from '../api';

/** What the project list is asked with: nothing. */
export const NO_ARGS = {};

/** The dining home's project list, sent as its push begins rather than once its code has come and drawn. */
export const diningProjectsRead = pageRead('diningProjects', () => NO_ARGS, fetchDiningProjects);
