/*
 * Starts the API and image servers on ports taken from the environment, and exits with code 1 if
 * either cannot listen.
 */
import { startServers } from './server';

const apiPort = Number(process.env['DEMO_API_PORT'] ?? 8444);
const imagePort = Number(process.env['DEMO_IMAGE_PORT'] ?? 8446);

startServers(apiPort, imagePort)
  .then(() =>
    console.log(`demo server: API on http://localhost:${apiPort}/, images on http://localhost:${imagePort}/`),
  )
  .catch((e: unknown) => {
    console.error('demo server could not start', e);
    process.exit(1);
  });
