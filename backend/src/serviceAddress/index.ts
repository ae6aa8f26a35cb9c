/*
 * Joins the address book routes and the map lookups into one area, both working on the same
 * fixture.
 */
import type { Area } from '../http/types';
import { serviceAddressesFixture } from './data';
import { mapRoutes } from './mapRoutes';
import { serviceAddressRoutes } from './routes';

export const serviceAddressArea: Area = {
  routes: [...serviceAddressRoutes, ...mapRoutes],
  fixtures: [serviceAddressesFixture],
};
