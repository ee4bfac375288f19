// Stands in for the native UI kit (`@expo/ui/jetpack-compose`) where the router's toolbars ask for
// it on the phone: `Stack.Toolbar`'s buttons, menus, spacers, views and badges, and its bottom bar.
// They use it only while a screen draws a `Stack.Toolbar`, which none here does; the kit's
// components, and the state layer under them, came to about 50 KiB of bytecode. The kit's modifier
// builders are not replaced: one toolbar module calls one as it loads.
const unavailableModule = require("./unavailableModule");

module.exports = unavailableModule(
  "The router's Stack.Toolbar is not available in this app: the native UI kit it draws with is left " +
    "out of the phone bundle (metro.config.js).",
);
