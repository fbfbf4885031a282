import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    root: __dirname,
    include: ['test/**/*.spec.ts'],
    environment: 'node',
    // The memory checks collect garbage before they measure.
    execArgv: ['--expose-gc'],
    reporters: ['default', ['json', { outputFile: '../reports/demo-server.json' }]],
  },
});
