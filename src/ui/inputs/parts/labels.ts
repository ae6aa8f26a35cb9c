// Spoken names of the fields' small buttons; the catalogues have no texts for them yet.
export const inputButtonLabels = {
  showPassword: 'Show password',
  hidePassword: 'Hide password',
  correct: 'Correct',
  clearError: 'Clear',
  clearSearch: 'Clear search',
  search: 'Search',
} as const;
