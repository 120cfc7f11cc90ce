import type { Model } from './model';

/** The seeded sign-ins as printed lines, for the start scripts (all made up, development only). */
export function describeSeededAccounts(model: Model): string {
  const lines = model.users.map(
    (user) =>
      `  ${user.variant.padEnd(12)} ${`${user.countryCode} ${user.userName}`.padEnd(16)} ` +
      `password ${user.password.padEnd(16)} ${user.name}`,
  );
  return ['Seeded accounts (made up, development only):', ...lines].join('\n');
}
