export { EditEmailScreen, EditPhoneScreen } from './OlderEditScreens';
