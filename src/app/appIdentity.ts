export const appIdentity = {
  /** The registered component name. */
  name: 'Kivora',
  /** The name shown to the user. */
  displayName: 'Kivora',
} as const;
