/*
 * Answers two map lookups from the fixture's places: a place id to its coordinates, and typed text
 * to matching places. The autocomplete replies carry the place_id that the geocode route takes, so
 * a client goes from suggestion to pin. Problems are told in the reply's own status field, while
 * the HTTP status stays 200.
 */
import { GATEWAYS } from '../gateways';
import type { Route } from '../http/types';
import { serviceAddressesFixture } from './data';

// Stand-ins for the maps provider's geocoding and place-autocomplete services, in its own reply
// form (`status`, `results`, `predictions`), so the local run sends nothing outside. The key is
// not checked.

const GEOCODE = GATEWAYS.GEOCODE_URL;
/**
 * Relies on the geocode URL ending in geocode/json; with another ending the replace changes
 * nothing and both routes get the same path.
 */
const AUTOCOMPLETE = GEOCODE.replace(/geocode\/json$/, 'place/autocomplete/json');
const MAX_PREDICTIONS = 5;

const json = (body: unknown) => ({ status: 200, body });

export const mapRoutes: Route[] = [
  {
    method: 'GET',
    path: GEOCODE,
    handler: (ctx) => {
      const place = serviceAddressesFixture
        .of(ctx.store)
        .places.find((candidate) => candidate.place_id === ctx.query.place_id);
      if (!ctx.query.place_id) return json({ status: 'INVALID_REQUEST', results: [] });
      // A place without coordinates can still be suggested by the autocomplete, but has no result
      // here.
      if (!place || place.lat === null || place.lng === null) {
        return json({ status: 'ZERO_RESULTS', results: [] });
      }
      return json({
        status: 'OK',
        results: [
          {
            place_id: place.place_id,
            formatted_address: place.description,
            geometry: { location: { lat: place.lat, lng: place.lng } },
          },
        ],
      });
    },
  },
  {
    method: 'GET',
    path: AUTOCOMPLETE,
    handler: (ctx) => {
      // Trimmed and lower-cased, so " Bang" finds a description holding "bang" anywhere.
      const input = (ctx.query.input ?? '').trim().toLowerCase();
      if (input === '') return json({ status: 'INVALID_REQUEST', predictions: [] });
      const predictions = serviceAddressesFixture
        .of(ctx.store)
        .places.filter((place) => place.description.toLowerCase().includes(input))
        .slice(0, MAX_PREDICTIONS)
        .map(({ place_id, description }) => ({ place_id, description }));
      return json({ status: predictions.length ? 'OK' : 'ZERO_RESULTS', predictions });
    },
  },
];
