/*
 * Passes test requests on to the store and the fault rules found on the request's context. A reset
 * covers both, while the DELETE drops the fault rules and leaves the store as it is.
 */
import { ok } from '../http/reply';
import type { Area } from '../http/types';

// Test controls; not part of any gateway the app calls.
export const adminArea: Area = {
  routes: [
    {
      method: 'POST',
      path: '/__admin/reset',
      handler: (ctx) => {
        ctx.store.reset();
        ctx.faults.clear();
        return ok();
      },
    },
    {
      method: 'POST',
      path: '/__admin/faults',
      handler: async (ctx) => ok({ item: ctx.faults.add(await ctx.jsonBody()) }),
    },
    {
      method: 'DELETE',
      path: '/__admin/faults',
      handler: (ctx) => {
        ctx.faults.clear();
        return ok();
      },
    },
  ],
};
