/*
 * Joins the COVID-19 routes and their fixture into one area.
 */
import type { Area } from '../http/types';
import { covid19Fixture } from './data';
import { covid19Routes } from './routes';

export const covid19Area: Area = { routes: covid19Routes, fixtures: [covid19Fixture] };
