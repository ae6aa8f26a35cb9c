import type { Area } from '../http/types';
import { socialCommentsFixture } from './comments';
import { socialFixture } from './data';
import { socialRoutes } from './routes';

export const socialArea: Area = {
  routes: socialRoutes,
  fixtures: [socialFixture, socialCommentsFixture],
};
