// Runs the stand-in from the command line: `npx tsx dev/platform/main.ts`.
import { createPlatform } from './server';

/**
 * An unset variable becomes NaN and an empty one 0, so both use the fallback, as do fractions and
 * negative numbers.
 */
function port(name: string, fallback: number): number {
  const value = Number(process.env[name]);
  return Number.isInteger(value) && value > 0 ? value : fallback;
}

async function main(): Promise<void> {
  const host = process.env.PLATFORM_HOST || '127.0.0.1';
  const mainPort = port('PLATFORM_MAIN_PORT', 4010);
  const paymentPort = port('PLATFORM_PAYMENT_PORT', 4011);
  const platform = await createPlatform({
    host,
    mainPort,
    paymentPort,
    projectId: process.env.PLATFORM_PROJECT_ID || 'demo-kivo',
    fixture: process.env.PLATFORM_FIXTURE || 'default',
  });
  console.log(
    `[platform] main host http://${host}:${mainPort}, payment host http://${host}:${paymentPort}`,
  );
  // The exit waits until the platform has closed, on Ctrl+C and on SIGTERM alike.
  const stop = () => {
    void platform.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// Any failure during startup ends with exit code 1; a port already in use gets a message saying
// what to do instead of the full error.
main().catch((error: NodeJS.ErrnoException) => {
  if (error.code === 'EADDRINUSE') {
    console.error(
      `[platform] port in use: ${error.message}. Stop the other process or change the port.`,
    );
  } else {
    console.error('[platform] failed to start:', error);
  }
  process.exit(1);
});
