/*
 * Joins the chat's routes, its fixture and its socket endpoint into one exported area.
 */
import type { Area } from '../http/types';
import { chatFixture } from './data';
import { chatRoutes } from './routes';
import { acceptChatSocket } from './socket';

export const chatArea: Area = {
  routes: chatRoutes,
  fixtures: [chatFixture],
  sockets: [{ path: '/chatniti', accept: acceptChatSocket }],
};
