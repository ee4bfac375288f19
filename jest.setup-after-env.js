/* global beforeEach */
// findBy*/waitFor give up after 1 s by default; the first render of a screen can spend longer than
// that transforming modules on a cold cache and a busy machine. Tests still end at jest's own limit.
require("@testing-library/react-native").configure({ asyncUtilTimeout: 10000 });

// Slots the app fills at start-up (session accessor, authenticated client) start empty in every test,
// so no test sees what an earlier one installed.
// (The key is MOBILE_APP_SLOTS_GLOBAL_KEY of @shared/auth-client-mobile; dropping it here spares every
// test loading that package.)
// The packages' transport slots are emptied the same way, by their global keys.
beforeEach(() => {
  delete globalThis.__vantuMobileAppSlots__;
  delete globalThis.__vantuMobilePatientTransport__;
  delete globalThis.__vantuMobilePaymentsTransport__;
  delete globalThis.__shared_consent_mobile_transport__;
  delete globalThis.__shared_users_mobile_transport__;
  delete globalThis.__shared_consent_mobile_sharing_transport__;
});
