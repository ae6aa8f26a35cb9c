/*
 * Binds the shared track worker to the screen-event duck.
 */
import { createTrackSagas } from '../trackWorker';
import { analyticsTrackDuck } from './duck';

export const analyticsTrackSagas = createTrackSagas(analyticsTrackDuck);
