// npm run test:faults -- --seed N --acts N: the fault campaign in Jest against the stand-in.
import { spawnSync } from 'node:child_process';

const args = process.argv.slice(2);
const option = (name) => {
  const at = args.indexOf(`--${name}`);
  return at >= 0 ? args[at + 1] : undefined;
};
const seed = option('seed') ?? String(Math.floor(Math.random() * 2 ** 31));
const acts = option('acts') ?? '500';
console.log(`fault campaign seed ${seed}, ${acts} acts`);
const run = spawnSync(
  'npx',
  ['jest', 'src/faults/faultCampaign.test.ts', '--runInBand', '--verbose=false'],
  { stdio: 'inherit', env: { ...process.env, FAULT_SEED: seed, FAULT_ACTS: acts } },
);
process.exit(run.status ?? 1);
