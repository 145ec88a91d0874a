// npm run config:render [-- --template <file>] [--out <file> | --out -]
// Fills the deployment template from environment variables into assets/config.json.
import { readFileSync, writeFileSync } from 'node:fs';
import { parseArgs } from 'node:util';
import { fileURLToPath } from 'node:url';

const PLACEHOLDER = /\$\{([A-Z0-9_]+)\}/g;

/**
 * A line that names a variable is kept with the value as a JSON text when the variable is
 * set (an empty value counts: an empty `bff` chooses the OAuth back end), and left out when
 * it is not; the template's `dummy` members keep the JSON valid either way.
 */
export function renderConfig(template, env) {
  const lines = [];
  for (const line of template.split('\n')) {
    const names = [...line.matchAll(PLACEHOLDER)].map((match) => match[1]);
    if (names.some((name) => env[name] === undefined)) continue;
    lines.push(line.replace(PLACEHOLDER, (_, name) => JSON.stringify(env[name])));
  }
  const text = lines.join('\n');
  JSON.parse(text);
  return text;
}

function main() {
  const { values } = parseArgs({
    options: {
      template: {
        type: 'string',
        default: fileURLToPath(new URL('../deploy/config.json.template', import.meta.url)),
      },
      out: { type: 'string', default: 'dist/vigilo/browser/assets/config.json' },
    },
  });
  let text;
  try {
    text = renderConfig(readFileSync(values.template, 'utf8'), process.env);
  } catch (error) {
    console.error(`config:render: ${values.template} did not give JSON: ${error.message}`);
    process.exit(1);
  }
  if (values.out === '-') process.stdout.write(text);
  else {
    writeFileSync(values.out, text);
    console.log(`config:render: wrote ${values.out}`);
  }
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) main();
