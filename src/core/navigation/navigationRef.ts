import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

/** The one navigation container reference, for code outside the views. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();
