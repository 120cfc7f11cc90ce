import type { MessageCallback } from '../actions/userActions';

/** The operations the e-mail update screen's wrapper binds. */
export interface EmailUpdateOperations {
  updateEmail: (emailId: string, userId: string, callback: MessageCallback) => void;
}

export interface EmailUpdateScreenProps extends EmailUpdateOperations {
  name: string;
  isNetworkConnected: boolean;
  /** The signed-in user's profile; only its `userId` is read. */
  userData: { userId?: unknown } | null | undefined;
}
