/*
 * Imports the handler modules so they register their endpoints, then exports the collected list.
 */
import './handlers/index';
import { allHandlers } from './kit';

export const handlers = allHandlers();
