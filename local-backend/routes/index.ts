/*
 * Attaches the routes of every listed area to one router, handing each the same model, so state
 * written by one area can be read by another. Importing an area is not enough: its routes exist
 * only once it is in the list and registerAllRoutes has run.
 */
import type { Model } from '../model';
import type { Router } from '../router';
import * as account from './account';
import * as analytics from './analytics';
import * as appVersion from './appVersion';
import * as attendance from './attendance';
import * as attestations from './attestations';
import * as auth from './auth';
import * as files from './files';
import * as geocoding from './geocoding';
import * as health from './health';
import * as indianMap from './indianMap';
import * as location from './location';
import * as media from './media';
import * as notifications from './notifications';
import * as pages from './pages';
import * as profile from './profile';
import * as programs from './programs';
import * as qualifications from './qualifications';
import * as registration from './registration';
import * as sessions from './sessions';
import * as shortener from './shortener';
import * as storage from './storage';
import * as telemetry from './telemetry';

/** Every area's routes. Add one line per area file. */
const areas: { register(router: Router, model: Model): void }[] = [
  health,
  telemetry,
  analytics,
  auth,
  notifications,
  account,
  registration,
  profile,
  location,
  attendance,
  attestations,
  appVersion,
  geocoding,
  indianMap,
  sessions,
  programs,
  qualifications,
  storage,
  files,
  media,
  pages,
  shortener,
];

/**
 * Runs the areas one after another in list order and awaits nothing, so an area must finish
 * registering before its register returns. An exception from one leaves those after it
 * unregistered.
 */
export function registerAllRoutes(router: Router, model: Model): void {
  for (const area of areas) {
    area.register(router, model);
  }
}
