// Cost of moneyRender over the bare cached formatter it wraps. Prints figures; asserts nothing.
import { moneyRender } from '@/utils/format';

const CALLS = 100_000;
const ROUNDS = 7;

const business = { phone: '+5511987654321', currency: 'BRL' };
const bare = new Intl.NumberFormat('pt-BR', {
  style: 'currency',
  currency: 'BRL',
  minimumFractionDigits: 2,
});

let sink = 0;

function time(run: (amount: number) => string): number {
  const start = process.hrtime.bigint();
  for (let index = 0; index < CALLS; index += 1) sink += run(index * 1.37).length;
  return Number(process.hrtime.bigint() - start) / 1e6;
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const render = (amount: number) => moneyRender(business, amount);
const format = (amount: number) => bare.format(amount);

// Warm up both paths so neither pays for compilation or the first formatter build.
time(render);
time(format);

const renderTimes: number[] = [];
const bareTimes: number[] = [];
for (let round = 0; round < ROUNDS; round += 1) {
  renderTimes.push(time(render));
  bareTimes.push(time(format));
}

const renderMs = median(renderTimes);
const bareMs = median(bareTimes);
console.log(
  `moneyRender x${CALLS}:                ${renderMs.toFixed(1)} ms (median of ${ROUNDS})`,
);
console.log(`cached Intl.NumberFormat x${CALLS}:   ${bareMs.toFixed(1)} ms (median of ${ROUNDS})`);
console.log(`ratio: ${(renderMs / bareMs).toFixed(2)}`);
if (sink < 0) console.log(sink);
