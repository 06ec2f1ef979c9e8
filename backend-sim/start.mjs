// Starts the simulator from any working directory: `node backend-sim/start.mjs`.
// `node --import tsx` resolves tsx from the current directory, which only works inside
// backend-sim; importing it here resolves it next to this file instead.
import 'tsx';

await import('./src/server.ts');
