// Stands in for expo-symbols where the router's native tabs ask for it on the phone, to turn a
// Material Symbols name into a tab icon. No screen here draws native tabs (the app's tabs are the
// router's JavaScript ones), and the library brought the symbol names' table (about 80 KiB of
// bundle) and the Material Symbols font, close to a megabyte of the app's assets, with it.
const unavailableModule = require("./unavailableModule");

module.exports = unavailableModule(
  "Material Symbols tab icons are not available in this app: expo-symbols is left out of the phone " +
    "bundle (metro.config.js). Give the tab an image source instead.",
);
