// What the social login hands back to the auth container.

export interface FacebookLoginResult {
  error: boolean;
  token?: string;
  isCancelled: boolean;
  errorMessage?: unknown;
}

export function resolveMessage(fields: Partial<FacebookLoginResult>): FacebookLoginResult {
  return { error: false, token: undefined, isCancelled: false, errorMessage: undefined, ...fields };
}
