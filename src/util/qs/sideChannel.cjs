'use strict';
/**
 * The query-string encoder only needs a keyed side table to notice cyclic records while it
 * writes nested values. The browser's WeakMap/Map give that directly; the general-purpose
 * package it normally uses weighs several times the encoder itself on the first screen.
 * CommonJS, because the encoder loads it with require().
 */
module.exports = function getSideChannel() {
  var weak = new WeakMap();
  var plain = new Map();
  function isObject(key) {
    return (typeof key === 'object' && key !== null) || typeof key === 'function';
  }
  var channel = {
    assert: function (key) {
      if (!channel.has(key)) throw new TypeError('Side channel does not contain the given key');
    },
    delete: function (key) {
      return isObject(key) ? weak.delete(key) : plain.delete(key);
    },
    get: function (key) {
      return isObject(key) ? weak.get(key) : plain.get(key);
    },
    has: function (key) {
      return isObject(key) ? weak.has(key) : plain.has(key);
    },
    set: function (key, value) {
      if (isObject(key)) weak.set(key, value);
      else plain.set(key, value);
    },
  };
  return channel;
};
