// Kept for the recycling pages; no page reads a name from it yet.
export const recyclingIcon: Readonly<Record<string, string>> = Object.freeze({});
