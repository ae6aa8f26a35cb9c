/*
 * Binds the shared track worker to the action-event duck.
 */
import { createTrackSagas } from '../trackWorker';
import { analyticsActionTrackDuck } from './duck';

export const analyticsActionTrackSagas = createTrackSagas(analyticsActionTrackDuck);
