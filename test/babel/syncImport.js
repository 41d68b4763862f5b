// A thenable that has settled already and runs its callbacks at once, so a chain of `then`
// on an `import()` stays synchronous in Jest. `await` on it works as on a promise.

const isThenable = (value) =>
  value !== null &&
  (typeof value === 'object' || typeof value === 'function') &&
  typeof value.then === 'function';

function settled(ok, result) {
  const run = (callback) => {
    try {
      const next = callback(result);
      return isThenable(next) ? next : settled(true, next);
    } catch (error) {
      return settled(false, error);
    }
  };
  const thenable = {
    then(onFulfilled, onRejected) {
      if (ok) return typeof onFulfilled === 'function' ? run(onFulfilled) : thenable;
      return typeof onRejected === 'function' ? run(onRejected) : thenable;
    },
    catch(onRejected) {
      return thenable.then(undefined, onRejected);
    },
    finally(onFinally) {
      if (typeof onFinally === 'function') onFinally();
      return thenable;
    },
  };
  return thenable;
}

// What `import()` hands back for a CommonJS module (a JSON file, say): its exports as
// `default` beside the named ones, as the bundler and Node do.
const asNamespace = (exports) =>
  exports !== null && typeof exports === 'object' && exports.__esModule
    ? exports
    : { ...exports, default: exports };

/** `import(source)` as `syncImport(() => require(source))`. */
function syncImport(load) {
  try {
    return settled(true, asNamespace(load()));
  } catch (error) {
    return settled(false, error);
  }
}

module.exports = { syncImport };
