import {
  toUserProfile,
  type Model,
  type StoredUser,
  type UserProfile,
  type Variant,
} from '../model';
import { accessTokenResponse, type AccessTokenResponse } from '../tokens';

export interface SeededSignIn {
  /** What a sign-in answer carries in its `response`. */
  accessTokenResponseDTO: AccessTokenResponse;
  userDetails: UserProfile;
}

export interface SignInOptions {
  /** Lifetimes in seconds for these tokens only; the model's lifetimes otherwise. */
  expiresIn?: number;
  refreshExpiresIn?: number;
}

function findUser(model: Model, who: string): StoredUser {
  const user =
    model.findUserById(who) ?? model.users.find((candidate) => candidate.variant === who);
  if (!user) {
    throw new Error(`No seeded user with id or variant "${who}"`);
  }
  return user;
}

/**
 * Issues live tokens for a seeded user (by user id or by variant: "participant", "trainer",
 * "partner") and returns the sign-in record the back end would answer, as if the user had just
 * signed in.
 */
export function seedSignIn(
  model: Model,
  who: string | Variant,
  options: SignInOptions = {},
): SeededSignIn {
  const user = findUser(model, who);
  const saved = model.tokenLifetimes;
  model.tokenLifetimes = {
    expiresIn: options.expiresIn ?? saved.expiresIn,
    refreshExpiresIn: options.refreshExpiresIn ?? saved.refreshExpiresIn,
  };
  try {
    const record = model.issueTokens(user.userId);
    return {
      accessTokenResponseDTO: accessTokenResponse(model, record),
      userDetails: toUserProfile(user),
    };
  } finally {
    model.tokenLifetimes = saved;
  }
}
