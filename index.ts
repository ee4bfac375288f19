// The app's entry. Imports run in the order written, and the order is what start-up relies on:
// platform support first (gesture handling, vector drawing, class-name styling), then the
// bootstrap module (which starts configuring the packages at once), then the doctors' background
// ring task, and only then the router, which renders the root layout and its start-up gate.
import "nativewind";

import "./app/config/mobileBootstrap";
import "@domains/consultation/ring-task";

import "expo-router/entry";
