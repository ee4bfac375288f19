// Metro's bundle prefetch: `__prefetchImport("./module")` loads the bundle that holds a module split
// off by `import()`, defining its modules without running any; the first `import()` or route that
// asks for it then runs it. Metro rewrites the call at build time, so it exists only in bundles.
declare function __prefetchImport(specifier: string): void;
