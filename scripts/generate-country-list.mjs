// @ts-check
// Writes the phone countries of the dialling-code picker (scripts/countryList.mjs). Run again
// after updating countries-list or libphonenumber-js: `npm run generate:countries`.
//   assets/country.json                       the list the app reads
//   src/auth/utils/mainDialCountries.json     for a code several countries share, the one a
//                                             stored "+<code>-<number>" is read as (+1: US)
import { writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { countryList, mainDialCountries } from './countryList.mjs';

const projectRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const listFile = path.join(projectRoot, 'assets', 'country.json');
const mainFile = path.join(projectRoot, 'src', 'auth', 'utils', 'mainDialCountries.json');

const list = countryList();
await writeFile(listFile, `${JSON.stringify(list, null, 2)}\n`);
await writeFile(mainFile, `${JSON.stringify(mainDialCountries(list), null, 2)}\n`);
console.log(`Wrote ${list.length} countries to ${path.relative(projectRoot, listFile)}`);
