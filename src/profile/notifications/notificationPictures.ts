import { IMAGES, type ImageName } from '../../assets/Images';

const PICTURE_OF: Record<string, ImageName> = {
  USER: 'user',
  ATTESTATION: 'attestation',
  SESSION: 'session',
  ATTENDANCE: 'attendance',
};

/** The badge picture of a notification type; any other type shows the user picture. */
export function notificationPicture(type: unknown) {
  const name = typeof type === 'string' ? PICTURE_OF[type] : undefined;
  return IMAGES[name ?? 'user'];
}
