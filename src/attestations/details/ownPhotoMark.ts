import { photoTimeMark } from '../../services/utils/photoSource';

// One mark for every details screen: set when the app starts, renewed when a screen receives new
// inputs, so a changed photo at an unchanged address loads again.
let sharedMark = photoTimeMark();

/** Renews the shared mark and returns it. */
export function renewOwnPhotoMark(): string {
  sharedMark = photoTimeMark();
  return sharedMark;
}
