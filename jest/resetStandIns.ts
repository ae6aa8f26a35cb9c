// Every test starts from fresh device stand-ins: what one test scripted or recorded on them is
// gone before the next. The registry is read afresh so a test that resets its modules still
// resets the stand-ins its own modules hold.
beforeEach(() => {
  jest.requireActual<typeof import('@/platform/standIns')>('@/platform/standIns').resetStandIns();
});
