// Sign in with Apple. No browser offers the native credential dialog, so on the web the request fails
// as a cancelled dialogue would.
export interface AppleCredential {
  fullName?: Record<string, string | null | undefined>;
  email?: string | null;
  authorizationCode?: string | null;
  identityToken?: string | null;
}

export const appleSignIn = {
  request: async (_scopes: ('fullName' | 'email')[]): Promise<AppleCredential | null> => {
    throw new Error('Sign in with Apple is not available on this device');
  },
};
