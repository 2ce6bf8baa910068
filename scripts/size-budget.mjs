// Fails when the JavaScript loaded before the welcome screen draws grows past its budget
// (gzip bytes). Reads the web export the journeys built.
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { kb, measureFirstLoad } from './firstLoad.mjs';

const BUDGET_GZIP = 270 * 1024;
const dir = process.argv[2] ?? 'dist-e2e';

if (!existsSync(join(dir, 'index.html'))) {
  console.error(`No web export in ${dir}: run the journeys (node scripts/e2e.mjs) first.`);
  process.exit(1);
}

const { scripts, raw, gzip } = measureFirstLoad(dir);
for (const script of scripts) {
  console.log(
    `  ${kb(script.gzip).padStart(10)} gzip ${kb(script.raw).padStart(11)}  ${script.src}`,
  );
}
console.log(
  `  ${kb(gzip).padStart(10)} gzip ${kb(raw).padStart(11)}  in all (budget ${kb(BUDGET_GZIP)} gzip)`,
);

if (gzip > BUDGET_GZIP) {
  console.error(
    `The first load is ${kb(gzip - BUDGET_GZIP)} over budget: something the welcome screen does not draw ` +
      'is imported from the code that loads first (see "Screens" in the README).',
  );
  process.exit(1);
}
