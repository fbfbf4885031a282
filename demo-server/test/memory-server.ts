import { AddressInfo } from 'node:net';
import { startServers } from '../src/server';

/**
 * The stand-in in a process of its own, so that a test reads the memory of the stand-in alone: what
 * it holds once its garbage is collected (a 10 MB body leaves some 40 MB of it, collected when V8
 * sees fit), its objects and buffers; the process's resident size beside it, which also counts memory
 * freed but not yet handed back to the system.
 */
void startServers(0, 0).then(([api]) => {
  process.on('message', () => {
    (globalThis as { gc?: () => void }).gc!();
    const { rss, heapUsed, external } = process.memoryUsage();
    process.send!({ held: heapUsed + external, rss, peak: process.resourceUsage().maxRSS * 1024 });
  });
  process.send!({ port: (api.address() as AddressInfo).port });
});
