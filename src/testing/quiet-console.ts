// Unit tests run quiet: what the app logs on purpose is checked by the tests that spy on the console,
// and nothing else reaches the test output.
for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
  console[level] = () => undefined;
}
