// The app's entry. Imports run in the order written, and the order is what start-up relies on:
// the schema library's settings and class-name styling first, then on the web the early fetch of
// the first routes, the layouts and the root layout's provider tree, then on the phone the
// bootstrap module (which starts configuring the start-up packages at once) and the version check
// (its request goes out beside start-up), the incoming-call module, the doctors' background ring
// task and the signed-in packages, and only then the router, which renders the root layout and its
// start-up gate. In a browser the root layout draws the gate's "Starting app..." first and then
// loads its provider tree, which starts the version check and the bootstrap. None of these imports
// loads a screen (lint checks it): what draws brings its own platform support, so gesture handling
// and vector drawing are not loaded up front.
// Settings of the schema library, before any module builds a schema (see the module).
import "./app/entry/schemaParsing";

import "nativewind";

// On the web, the first routes', the layouts' and the provider tree's code is fetched while the rest
// of the entry runs (see the module); first, so that the requests go out before anything else loads.
import "./app/entry/preloadFirstRoutes";

import "./app/entry/startupAtEntry";
import "./app/signed-in/nativeStartupTasks";

import "expo-router/entry";
