/*
 * Saves and removes the base location directly on the user record that withUser passes to each
 * handler. Saving replaces the whole location and removing clears the same fields, so a field
 * added to one handler must be added to the other.
 */
import { withUser } from '../access';
import { envelope, ok } from '../envelope';
import type { Model } from '../model';
import type { Router } from '../router';

export const POSITION_REQUIRED = 'latitude and longitude must be numbers';
export const LOCATION_SAVED = 'Base location updated successfully';
export const LOCATION_REMOVED = 'Base location removed successfully';

const PLACE_FIELDS = ['country', 'state', 'city', 'district', 'subDistrict'] as const;

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export function register(router: Router, _model: Model): void {
  router.post(
    'user/location',
    withUser(({ body }, user) => {
      const { latitude, longitude } = body ?? {};
      // Numeric strings are refused too. An absent body was replaced by an empty object, so it
      // also ends here, before body is read below.
      if (
        typeof latitude !== 'number' ||
        typeof longitude !== 'number' ||
        Math.abs(latitude) > 90 ||
        Math.abs(longitude) > 180
      ) {
        return envelope(400, POSITION_REQUIRED);
      }
      for (const field of PLACE_FIELDS) {
        // A field left out or not a string is stored empty, so no part of an earlier location
        // survives.
        user[field] = text(body[field]);
      }
      user.latitude = latitude;
      user.longitude = longitude;
      user.establishmentName = text(body.establishmentName);
      user.baseLocation = true;
      const saved = {
        ...Object.fromEntries(PLACE_FIELDS.map((field) => [field, user[field]])),
        latitude,
        longitude,
        establishmentName: user.establishmentName,
      };
      return ok(saved, LOCATION_SAVED);
    }),
  );

  // Withdrawing the consent forgets the place. The profile then answers its fields empty, not
  // absent, so an app that merges the answer over its stored profile drops the old place.
  router.delete(
    'user/location',
    withUser((_context, user) => {
      for (const field of [...PLACE_FIELDS, 'establishmentName']) {
        user[field] = '';
      }
      // Deleted instead of zeroed, since 0 is a valid coordinate.
      delete user.latitude;
      delete user.longitude;
      user.baseLocation = false;
      return ok(null, LOCATION_REMOVED);
    }),
  );
}
