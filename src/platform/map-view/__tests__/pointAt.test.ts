/*
 * Checks how a press in panel pixels becomes a coordinate, with spans and frame chosen so that the
 * edges are easy to work out: half a span is 0.002 degrees of latitude and 0.001 of longitude.
 */
import { pointAt } from '../pointAt';

const CENTRE = { latitude: 13.7, longitude: 100.5 };
const SPANS = { latitudeDelta: 0.004, longitudeDelta: 0.002 };
const FRAME = { width: 200, height: 400 };

describe('the point under a press on the map panel', () => {
  // In the last row 260/200 = 1.3 is held to 1 and -40/400 = -0.1 to 0, which gives the top right
  // corner.
  it.each([
    ['the middle', 100, 200, CENTRE],
    ['the top left corner: north and west', 0, 0, { latitude: 13.702, longitude: 100.499 }],
    ['the bottom right corner: south and east', 200, 400, { latitude: 13.698, longitude: 100.501 }],
    ['beyond the edge, held to it', 260, -40, { latitude: 13.702, longitude: 100.501 }],
  ])('%s', (_case, x, y, point) => {
    expect(pointAt(CENTRE, SPANS, FRAME, x, y)).toEqual(point);
  });

  it.each([
    ['a press with no position (a key press)', FRAME, undefined, undefined],
    ['a panel not laid out yet', { width: 0, height: 0 }, 10, 10],
  ])('is the centre for %s', (_case, frame, x, y) => {
    // toBe demands the very same object: these cases return the centre itself, not an unrounded or
    // rebuilt copy.
    expect(pointAt(CENTRE, SPANS, frame, x, y)).toBe(CENTRE);
  });
});
