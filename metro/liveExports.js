// The getters of the app's own modules on the phone (see metro/babelTransformer.js). Each module
// hands over the names it exports and one function that reads any of them by position, and the
// getter for each name is made here: the bytecode then holds this one getter instead of one per
// export in every module. The descriptors are exactly those the bundler's own export code defines.
function liveExports(exports, names, read) {
  for (let index = 0; index < names.length; index++) defineGetter(exports, names[index], read, index);
}

function defineGetter(exports, name, read, index) {
  Object.defineProperty(exports, name, {
    enumerable: true,
    get: function () {
      return read(index);
    },
  });
}

// `export * from`: the same as the bundler's code for it.
liveExports.all = function (exports, source) {
  Object.keys(source).forEach(function (k) {
    if (k !== "default" && !Object.prototype.hasOwnProperty.call(exports, k)) {
      Object.defineProperty(exports, k, {
        enumerable: true,
        get: function () {
          return source[k];
        },
      });
    }
  });
};

// The wrappers of a default and a namespace import: the same as the bundler's.
liveExports.interopDefault = function (e) {
  return e && e.__esModule ? e : { default: e };
};

liveExports.interopNamespace = function (e) {
  if (e && e.__esModule) return e;
  const n = {};
  if (e)
    Object.keys(e).forEach(function (k) {
      const d = Object.getOwnPropertyDescriptor(e, k);
      Object.defineProperty(
        n,
        k,
        d.get
          ? d
          : {
              enumerable: true,
              get: function () {
                return e[k];
              },
            },
      );
    });
  n.default = e;
  return n;
};

// The mark that tells importers the module is an ES module (its default export is its `default`),
// set as the bundler's code sets it. Answers the helper, so that one statement opens the module.
liveExports.esModule = function (exports) {
  Object.defineProperty(exports, "__esModule", { value: true });
  return liveExports;
};

module.exports = liveExports;
