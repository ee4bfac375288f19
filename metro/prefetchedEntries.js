// The modules whose bundles the browser's entry fetches ahead of running them, from the project
// root: the provider tree, the first routes, for a tab holding a session Home's route and, for a
// first visit to an account screen, that screen's route and the account screens' module (the
// `__prefetchImport` calls of app/entry/preloadFirstRoutes.web.ts, which
// scripts/__tests__/compileHints.test.ts holds this list to). Their scripts carry the compile hint
// (see compileHints.js).
module.exports = [
  "app/root/RootProviders.tsx",
  "app/routes/index.tsx",
  "app/routes/users/signin.tsx",
  "app/routes/(main)/(tabs)/home/index.tsx",
  "app/routes/users/signup.tsx",
  "app/routes/users/forgot-password.tsx",
  "app/routes/users/reset-password.tsx",
  "app/routes/users/magic-link.tsx",
  "app/screens/accountScreens.ts",
];
