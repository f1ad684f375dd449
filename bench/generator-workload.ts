// Generating and rating passwords: a regression guard, far under the 16.7 ms of one frame per password.
import { evaluatePasswordStrength, PasswordGenerator, randomPreset } from '../src/passwords';

const count = 100_000;
const length = 32;

function run(generator: PasswordGenerator): number {
  const start = performance.now();
  let rated = 0;
  for (let i = 0; i < count; i++) if (evaluatePasswordStrength(generator.generate()) !== null) rated++;
  const ms = performance.now() - start;
  // Every password has to count towards `rated`, so a single null rating ends the benchmark with
  // an error instead of a misleading time.
  if (rated !== count) throw new Error('a generated password had no strength');
  return ms;
}

export function generatorBench(): void {
  const generator = new PasswordGenerator(randomPreset(length));
  run(generator); // warm-up
  // Three timed runs are sorted by number, so `runs[1]` is the median.
  const runs = [run(generator), run(generator), run(generator)].sort((a, b) => a - b);
  // Milliseconds over the count, times 1000, are microseconds: 500 ms for 100,000 passwords is 5
  // µs each, or 0.030 % of a frame.
  const perPassword = (runs[1]! / count) * 1000;
  const frameShare = perPassword / (1000 / 60) / 1000;
  console.log(
    `node      generate+rate ${count} (length ${length})   ${runs[1]!.toFixed(1).padStart(8)} ms   ${perPassword.toFixed(2)} µs per password   ${(frameShare * 100).toFixed(3)} % of a frame`,
  );
}

if (import.meta.url === `file://${process.argv[1]}`) generatorBench();
