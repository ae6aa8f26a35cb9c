let lastId = 0;

/** The app's process-wide id counter: 1, 2, 3, … for every id drawn anywhere. */
export function nextUniqueId(): number {
  lastId += 1;
  return lastId;
}
