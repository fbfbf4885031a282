import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    root: __dirname,
    include: ['test/**/*.spec.ts'],
    environment: 'node',
    reporters: ['default', ['json', { outputFile: '../reports/demo-server.json' }]],
  },
});
