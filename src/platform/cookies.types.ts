// What the request layer needs of the platform's cookie handling (cookies.ts on a phone, cookies.web.ts here).

/** The cookie text to keep after an answer, if any, from the answer's lower-case headers. */
export type CookieSource = (headers: Record<string, any> | undefined) => string | undefined;

/** Request headers the platform does not let scripts set, lower case. */
export type BlockedRequestHeaders = readonly string[];
