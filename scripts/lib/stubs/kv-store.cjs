// In-memory key-value store with the asynchronous interface of expo-sqlite's.
const data = new Map();
const Storage = {
  getItemAsync: async (key) => (data.has(key) ? data.get(key) : null),
  setItemAsync: async (key, value) => void data.set(key, value),
  removeItemAsync: async (key) => data.delete(key),
  __data: data,
};
module.exports = { __esModule: true, default: Storage, Storage };
