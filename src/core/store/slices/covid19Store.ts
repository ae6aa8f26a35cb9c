/*
 * Combines the news, announcement, vaccine and vaccine form reducers into one in-memory slice.
 * Every action reaches all four, so their action types must differ wherever only one of them
 * should react.
 */
import { combineReducers } from 'redux';

import { covid19AnnouncementReducer } from '@/features/covid19/covid19-announcement';
import { covid19NewsReducer } from '@/features/covid19/covid19-news';
import { covid19VaccineReducer } from '@/features/covid19/covid19-vaccine';
import { covid19VaccineFormReducer } from '@/features/covid19/covid19-vaccine-form';

import { userScoped } from '../userScope';

export const covid19Store = combineReducers({
  covid19News: userScoped(covid19NewsReducer),
  covid19Announcement: userScoped(covid19AnnouncementReducer),
  covid19Vaccine: userScoped(covid19VaccineReducer),
  covid19VaccineForm: userScoped(covid19VaccineFormReducer),
});
