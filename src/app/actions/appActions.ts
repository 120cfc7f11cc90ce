/** The app-wide action set: connectivity, the version check and the cached device position. */
export {
  checkAppUpdate,
  type VersionCheckAnswer,
  type VersionCheckCallback,
} from './checkAppUpdate';
export {
  saveInternetConnectivityStatus,
  saveInternetConnectivityType,
} from './connectivityActions';
export { getLatLong, type LatLongCallback } from './getLatLong';
