export { KonvidaArtworkPage, KonvidaArtworkScreen } from './KonvidaArtworkScreen';
