/** Once-flags, one per runtime kind, so a repeated bootstrap adds no second layer of hooks. */
export const installedErrorHooks = { browser: false, server: false, mobile: false };
