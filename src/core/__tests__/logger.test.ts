// Checks that logging writes to the console in a development build and not in a production one, by
// loading the module afresh under changed globals.
describe('logger outside tests', () => {
  const saved = {
    dev: (global as { __DEV__?: boolean }).__DEV__,
    worker: process.env.JEST_WORKER_ID,
  };
  afterEach(() => {
    (global as { __DEV__?: boolean }).__DEV__ = saved.dev;
    process.env.JEST_WORKER_ID = saved.worker;
  });

  it.each([
    ['a development build', 'one line', true],
    ['a production build', 'nothing', false],
  ])('in %s writes %s', (_label, what, dev) => {
    (global as { __DEV__?: boolean }).__DEV__ = dev;
    // Jest sets this variable in its workers, so it is removed to look like an ordinary run.
    delete process.env.JEST_WORKER_ID;
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    try {
      // A separate module registry makes the logger's top-level code run again under the values
      // set above.
      jest.isolateModules(() => {
        const { logger } = require('../logger') as typeof import('../logger');
        logger.log('AI Emotion Analysis:', { userMessage: 'my secret' });
      });
      expect(log).toHaveBeenCalledTimes(what === 'nothing' ? 0 : 1);
    } finally {
      log.mockRestore();
    }
  });
});
