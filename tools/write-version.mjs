// Writes public/assets/version.txt from the same file the build compiles in.
import { readFileSync, writeFileSync } from 'node:fs';

const { release } = JSON.parse(readFileSync(new URL('../src/release.json', import.meta.url), 'utf8'));
writeFileSync(new URL('../public/assets/version.txt', import.meta.url), `${release}\n`);
