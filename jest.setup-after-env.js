// findBy*/waitFor give up after 1 s by default; the first render of a screen can spend longer than
// that transforming modules on a cold cache and a busy machine. Tests still end at jest's own limit.
require("@testing-library/react-native").configure({ asyncUtilTimeout: 10000 });
