// The selection hubs: radios, the check box, the check marks with the dropdown, the month calendar.
export * from './radio';
export * from './checkbox';
export * from './checkmark';
export * from './calendar';
export * from './ChoicePressable';
