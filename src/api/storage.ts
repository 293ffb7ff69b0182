// Keys of the session's entries in the device's local storage.

export const TOKEN_KEY = "token";
export const REFERRAL_KEY = "ref";
