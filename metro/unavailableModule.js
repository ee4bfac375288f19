// A module left out of the phone's bundle, for the stand-ins below metro.config.js answers with:
// any use of it throws `reason`, which says why, rather than failing somewhere inside the package
// that asked for it. Module interop asks whether it is an ES module first; it is not.
module.exports = function unavailableModule(reason) {
  return new Proxy(
    {},
    {
      get(_target, key) {
        if (key === "__esModule") return false;
        throw new Error(reason);
      },
    },
  );
};
