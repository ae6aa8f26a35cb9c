// The three selection hubs: radios, the check box, and the check marks with the dropdown.
export * from './radio';
export * from './checkbox';
export * from './checkmark';
