/*
 * Maps picture names to bundled image modules, in one table for general pictures and another for
 * the tab bar. A caller looks a picture up by its key and gets a value usable as an image source.
 * Both tables use satisfies instead of a type annotation, which keeps their literal keys, and the
 * two exported name types are derived from those keys. A new picture therefore needs only a new
 * entry.
 */
import type { ImageSourcePropType } from 'react-native';

// The bundler resolves pictures only through static require calls.

/** The app's pictures by name (drawn by scripts/drawPictures.ts). */
export const IMAGES = {
  filter: require('./filter.png'),
  'filter-red': require('./filter-red.png'),
  'scan-icon': require('./scan-icon.png'),
  plus: require('./plus.png'),
  approved: require('./approved.png'),
  rejected: require('./rejected.png'),
  camera: require('./camera.png'),
  cameraIcon: require('./cameraIcon.png'),
  'circle-QrIcon': require('./circle-QrIcon.png'),
  tickMark: require('./tickMark.png'),
  /** The default profile picture. */
  profile: require('./profile.png'),
  video: require('./video.png'),
  imageView: require('./imageView.png'),
  pdf: require('./pdf.png'),
  imageDoc: require('./imageDoc.png'),
  urlCopy: require('./urlCopy.png'),
  addProgram: require('./addProgram.png'),
  'establish-icon': require('./establish-icon.png'),
  'base-location-icon': require('./base-location-icon.png'),
  user: require('./user.png'),
  attestation: require('./attestation.png'),
  session: require('./session.png'),
  attendance: require('./attendance.png'),
  /** The app's logo on the sign-in screens. */
  logo: require('./logo.png'),
  congratulation: require('./congratulation.png'),
  'flash-icon': require('./flash-icon.png'),
  'gallery-icon': require('./gallery-icon.png'),
  'uid-scan': require('./uid-scan.png'),
  sessionStarted: require('./sessionStarted.png'),
  sessionEnded: require('./sessionEnded.png'),
  cameraFrameLeft: require('./cameraFrameLeft.png'),
  cameraFrameRight: require('./cameraFrameRight.png'),
  /** The OTP screen's picture. */
  otp: require('./otp.png'),
} satisfies Record<string, ImageSourcePropType>;

/**
 * The union of the keys above, such as 'filter-red' or 'scan-icon'. Annotating the table as a
 * Record with string keys would widen this type to string, and a misspelt name would then compile.
 */
export type ImageName = keyof typeof IMAGES;

/** The round faces of the tab bar's buttons, each with its selected form. */
export const TAB_IMAGES = {
  'tab/attestations.png': require('./tab/attestations.png'),
  'tab/selected/attestations.png': require('./tab/selected/attestations.png'),
  'tab/attestation-inactive.png': require('./tab/attestation-inactive.png'),
  'tab/selected/attestation-active.png': require('./tab/selected/attestation-active.png'),
  'tab/scan.png': require('./tab/scan.png'),
  'tab/selected/scan.png': require('./tab/selected/scan.png'),
  'tab/sessions.png': require('./tab/sessions.png'),
  'tab/selected/sessions.png': require('./tab/selected/sessions.png'),
  'tab/topic-inactive.png': require('./tab/topic-inactive.png'),
  'tab/selected/topic-active.png': require('./tab/selected/topic-active.png'),
  'tab/account.png': require('./tab/account.png'),
  'tab/selected/account.png': require('./tab/selected/account.png'),
} satisfies Record<string, ImageSourcePropType>;

/**
 * Each key is the picture's path under this folder. The selected form cannot be had by just
 * inserting 'selected/': 'tab/topic-inactive.png' pairs with 'tab/selected/topic-active.png'.
 */
export type TabImageName = keyof typeof TAB_IMAGES;
