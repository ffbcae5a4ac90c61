// Node test environment that keeps Node's own fetch: the Expo preset replaces the global fetch
// with Expo's native one, which cannot reach a real server under Jest.
const { TestEnvironment } = require('jest-environment-node');

class NodeFetchEnvironment extends TestEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeFetch = this.global.fetch;
  }
}

module.exports = NodeFetchEnvironment;
