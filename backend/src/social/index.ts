/*
 * Bundles the social routes and the three fixtures behind them into one exported area.
 */
import type { Area } from '../http/types';
import { socialCommentsFixture } from './comments';
import { socialFixture } from './data';
import { socialPeopleFixture } from './people';
import { socialRoutes } from './routes';

export const socialArea: Area = {
  routes: socialRoutes,
  fixtures: [socialFixture, socialCommentsFixture, socialPeopleFixture],
};
