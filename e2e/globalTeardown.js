// Closes what the global setup left on `globalThis`, if it got that far.
module.exports = async function globalTeardown() {
  const run = globalThis.__e2eRun;
  if (!run) return;
  await run.browser.close();
  await run.server.close();
  await run.api?.close();
};
