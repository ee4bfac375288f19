/* global beforeEach */
// findBy*/waitFor give up after 1 s by default; the first render of a screen can spend longer than
// that transforming modules on a cold cache and a busy machine. Tests still end at jest's own limit.
require("@testing-library/react-native").configure({ asyncUtilTimeout: 10000 });

// Every process-wide slot (the session accessor, the authenticated clients, each package's
// transport) starts empty in every test, so no test sees what an earlier one installed. Slots
// record their keys as they are made, so a new one is covered without being named here.
const { resetProcessWideSlots } = require("@shared/kernel");

beforeEach(() => {
  resetProcessWideSlots();
});
