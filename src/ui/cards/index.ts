// Avatars, cards, the small row, the contact row and the upload slot; each also has its own hub.
export * from './avatar';
export * from './card';
export * from './row';
export * from './contact';
export * from './upload';
