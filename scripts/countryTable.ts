// Writes the built-in country table, src/account/data/countries.ts. The ids and names are the
// back end's and stay as listed below; the ISO codes, currencies, calling codes and nationality
// words come from the world-countries data package, with the back end's own values where they
// differ from it. That package is no dependency of the project: install it anywhere for a run and
// name its node_modules folder, e.g.
//   npm install --prefix /tmp/country-data world-countries@5.1.0
//   TAVORO_DATA_MODULES=/tmp/country-data/node_modules npm run countries
import { writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

import { format, resolveConfig } from 'prettier';

/**
 * The fields of a package entry that this script reads. The loader casts to this type without a
 * check, so the optional marks are what make the code below supply a fallback for a missing
 * currency, dialling part or demonym.
 */
type WorldCountry = {
  cca2: string;
  cca3: string;
  name: { common: string; official: string };
  altSpellings: string[];
  currencies?: Record<string, unknown>;
  idd: { root?: string; suffixes?: string[] };
  demonyms?: { eng?: { m?: string } };
};

/**
 * Kept as a constant because it serves both the lookup and the error messages.
 */
const dataPackage = 'world-countries';

/**
 * Finds the package at run time instead of through an import, so the script compiles without it.
 * Whatever goes wrong in resolving or loading it ends the process with code 1, so callers get a
 * list or nothing.
 */
function loadWorldCountries(): WorldCountry[] {
  // The folder from the environment comes first and so wins over the project's own node_modules.
  // The filter drops the variable when it is unset or empty, since `paths` must hold only strings.
  const folders = [process.env.TAVORO_DATA_MODULES, path.join(__dirname, '..', 'node_modules')].filter(
    (folder): folder is string => Boolean(folder),
  );
  // A require bound to this file, whose `resolve` accepts the extra folders to search; an import
  // statement has no such option.
  const load = createRequire(__filename);
  try {
    return load(load.resolve(dataPackage, { paths: folders })) as WorldCountry[];
  } catch {
    console.error(`${dataPackage} is not installed; see the head of ${path.basename(__filename)}.`);
    // `process.exit` has the type `never`, which is why the function needs no return after the
    // catch.
    process.exit(1);
  }
}

// Row n has the id n.
const names = `
Afghanistan
Åland Islands
Albania
Algeria
American Samoa
Andorra
Angola
Anguilla
Antarctica
Antigua and Barbuda
Argentina
Armenia
Aruba
Australia
Austria
Azerbaijan
Bahamas
Bahrain
Bangladesh
Barbados
Belarus
Belgium
Belize
Benin
Bermuda
Bhutan
Bolivia, Plurinational State of
Bonaire, Sint Eustatius and Saba
Bosnia and Herzegovina
Botswana
Bouvet Island
Brazil
British Indian Ocean Territory
Brunei Darussalam
Bulgaria
Burkina Faso
Burundi
Cambodia
Cameroon
Canada
Cape Verde
Cayman Islands
Central African Republic
Chad
Chile
China
Christmas Island
Cocos (Keeling) Islands
Colombia
Comoros
Congo
Congo, the Democratic Republic of the
Cook Islands
Costa Rica
Côte d'Ivoire
Croatia
Cuba
Curaçao
Cyprus
Czech Republic
Denmark
Djibouti
Dominica
Dominican Republic
Ecuador
Egypt
El Salvador
Equatorial Guinea
Eritrea
Estonia
Ethiopia
Falkland Islands (Malvinas)
Faroe Islands
Fiji
Finland
France
French Guiana
French Polynesia
French Southern Territories
Gabon
Gambia
Georgia
Germany
Ghana
Gibraltar
Greece
Greenland
Grenada
Guadeloupe
Guam
Guatemala
Guernsey
Guinea
Guinea-Bissau
Guyana
Haiti
Heard Island and McDonald Islands
Holy See (Vatican City State)
Honduras
Hong Kong
Hungary
Iceland
India
Indonesia
Iran, Islamic Republic of
Iraq
Ireland
Isle of Man
Israel
Italy
Jamaica
Japan
Jersey
Jordan
Kazakhstan
Kenya
Kiribati
Korea, Democratic People's Republic of
Korea, Republic of
Kuwait
Kyrgyzstan
Lao People's Democratic Republic
Latvia
Lebanon
Lesotho
Liberia
Libya
Liechtenstein
Lithuania
Luxembourg
Macao
Macedonia, the Former Yugoslav Republic of
Madagascar
Malawi
Malaysia
Maldives
Mali
Malta
Marshall Islands
Martinique
Mauritania
Mauritius
Mayotte
Mexico
Micronesia, Federated States of
Moldova, Republic of
Monaco
Mongolia
Montenegro
Montserrat
Morocco
Mozambique
Myanmar
Namibia
Nauru
Nepal
Netherlands
New Caledonia
New Zealand
Nicaragua
Niger
Nigeria
Niue
Norfolk Island
Northern Mariana Islands
Norway
Oman
Pakistan
Palau
Palestine, State of
Panama
Papua New Guinea
Paraguay
Peru
Philippines
Pitcairn
Poland
Portugal
Puerto Rico
Qatar
Réunion
Romania
Russian Federation
Rwanda
Saint Barthélemy
Saint Helena, Ascension and Tristan da Cunha
Saint Kitts and Nevis
Saint Lucia
Saint Martin (French part)
Saint Pierre and Miquelon
Saint Vincent and the Grenadines
Samoa
San Marino
Sao Tome and Principe
Saudi Arabia
Senegal
Serbia
Seychelles
Sierra Leone
Singapore
Sint Maarten (Dutch part)
Slovakia
Slovenia
Solomon Islands
Somalia
South Africa
South Georgia and the South Sandwich Islands
South Sudan
Spain
Sri Lanka
Sudan
Suriname
Svalbard and Jan Mayen
Swaziland
Sweden
Switzerland
Syrian Arab Republic
Taiwan, Province of China
Tajikistan
Tanzania, United Republic of
Thailand
Timor-Leste
Togo
Tokelau
Tonga
Trinidad and Tobago
Tunisia
Turkey
Turkmenistan
Turks and Caicos Islands
Tuvalu
Uganda
Ukraine
United Arab Emirates
United Kingdom
United States
United States Minor Outlying Islands
Uruguay
Uzbekistan
Vanuatu
Venezuela, Bolivarian Republic of
Viet Nam
Virgin Islands, British
Virgin Islands, U.S.
Wallis and Futuna
Western Sahara
Yemen
Zambia
Zimbabwe`;

// Names that the data package spells otherwise, to their ISO alpha-2 codes.
const aliases: Record<string, string> = { 'Taiwan, Province of China': 'TW', Turkey: 'TR' };

// The back end's calling codes where they are not the data package's single code.
const callingCodes: Record<string, string> = {
  AQ: '672',
  BV: '47',
  TF: '33',
  HM: '61',
  VA: '39',
  PN: '649',
  SX: '721',
  GS: '44',
  UM: '1',
  GG: '44',
  JE: '44',
  IM: '44',
  SJ: '47',
  CX: '61',
  CC: '61',
  YT: '262',
  RE: '262',
  BL: '590',
  MF: '590',
  BQ: '599',
  CW: '599',
  KZ: '7',
  RU: '7',
  EH: '212',
  AX: '358',
};

// The back end's currencies: the ISO 4217 edition it was built on, the country's own currency
// where the standard names a second one, and its own entries for a few territories.
const currencies: Record<string, string> = {
  BY: 'BYR',
  MR: 'MRO',
  ST: 'STD',
  VE: 'VEF',
  HR: 'HRK',
  SL: 'SLL',
  ZW: 'ZWL',
  CW: 'ANG',
  SX: 'ANG',
  BT: 'BTN',
  BO: 'BOB',
  CU: 'CUP',
  SV: 'SVC',
  HT: 'HTG',
  LS: 'LSL',
  NA: 'NAD',
  PA: 'PAB',
  CH: 'CHF',
  AQ: '',
  BV: '',
  HM: '',
  PS: '',
  GS: '',
  CK: 'NZD',
  SH: 'SHP',
  EH: 'MAD',
  GG: 'GGP (GG2)',
  IM: 'IMP (IM2)',
  JE: 'JEP (JE2)',
};

/**
 * Keyed by alpha-2 code, and preferred over the package's demonym. A code that is absent here
 * takes the English masculine demonym, and a country without one gets "of" and its name.
 */
const nationalities: Record<string, string> = {
  MM: 'Burmese',
  SG: 'Singaporean',
  TH: 'Thai',
  CN: 'Chinese',
  US: 'American',
  GB: 'British',
  KN: 'Kittsian; Nevisian',
  GG: 'of Guernsey',
};

/**
 * Reduces a name to a key on which spellings can agree: NFD splits accents from their letters so
 * the next step can strip them, and each run of other characters becomes one space. "Côte
 * d'Ivoire" gives "cote d ivoire", and "Cocos (Keeling) Islands" gives "cocos keeling islands".
 * Both the stored names and the looked-up ones must pass through it.
 */
const fold = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, ' ')
    .trim();

/**
 * Joins the root and the suffix into digits without the plus sign: root "+9" with the one suffix
 * "5" gives "95". With several suffixes no single one stands for the country, so the root alone is
 * returned, and with neither part the result is empty.
 */
function callingCodeOf(country: WorldCountry): string {
  const root = (country.idd.root ?? '').replace('+', '');
  const suffixes = country.idd.suffixes ?? [];
  // Must come before the suffix rule, or a country with root "+1" and a single suffix would get
  // the longer number instead of "1".
  if (root === '1') return '1';
  return suffixes.length === 1 ? root + suffixes[0] : root;
}

/**
 * Indexes the package by name and by code, turns each listed name into a row, checks the rows and
 * only then writes the file. An error thrown on the way therefore leaves the existing table as it
 * was.
 */
async function main(): Promise<void> {
  const world = loadWorldCountries();
  const byName = new Map<string, WorldCountry>();
  for (const country of world) {
    for (const name of [country.name.common, country.name.official, ...country.altSpellings]) {
      // The first country in package order keeps a spelling that several share; `aliases` is the
      // way round this map for a listed name.
      if (!byName.has(fold(name))) byName.set(fold(name), country);
    }
  }
  const byCode = new Map(world.map((country) => [country.cca2, country]));
  // The template string opens with a line break, and without the trim an empty first row would
  // shift every id by one. Ids come from position alone: Afghanistan at index 0 gets 1, so a line
  // inserted midway renumbers all that follow.
  const rows = names
    .trim()
    .split('\n')
    .map((name, index) => {
      // Aliases match the listed name exactly, not its folded form: "Turkey" goes to TR and then
      // through the code index.
      const country = aliases[name] ? byCode.get(aliases[name]) : byName.get(fold(name));
      if (!country) throw new Error(`No country in ${dataPackage} is named "${name}".`);
      const code = country.cca2;
      const ownCurrencies = Object.keys(country.currencies ?? {});
      const demonym = country.demonyms?.eng?.m;
      // The tables above win over the package, and `??` moves on only when a code has no entry at
      // all.
      return {
        CountryId: index + 1,
        CountryName: name,
        ISOCode: code,
        iso_code_3: country.cca3,
        nationality: nationalities[code] ?? (demonym ? demonym : `of ${name}`),
        currency_code: currencies[code] ?? ownCurrencies[0] ?? '',
        CountryCode: callingCodes[code] ?? callingCodeOf(country),
        Status: 1,
      };
    });
  // Keeps each row whose code already appeared earlier: for codes A, B, A the third row is caught,
  // because the first match is at index 0. This stops two listed names from resolving to the same
  // country.
  const repeated = rows.filter((row, i) => rows.findIndex((other) => other.ISOCode === row.ISOCode) !== i);
  if (repeated.length > 0) throw new Error(`Two names share ${repeated.map((r) => r.ISOCode).join(', ')}.`);
  const several = rows.filter((row) => Object.keys(byCode.get(row.ISOCode)?.currencies ?? {}).length > 1);
  // An entry in `currencies` settles the choice; the rest took the package's first currency and
  // are printed for a person to check, without stopping the run.
  for (const row of several.filter((r) => currencies[r.ISOCode] === undefined)) {
    console.log(`${row.CountryName}: several currencies, took ${row.currency_code}`);
  }

  const target = path.join(__dirname, '..', 'src', 'account', 'data', 'countries.ts');
  const text = (value: string) => JSON.stringify(value);
  // The field order here must match the parameters of the `row` function in the text below. Status
  // is left out because that function sets it.
  const body = rows
    .map((row) =>
      [row.CountryName, row.ISOCode, row.iso_code_3, row.nationality, row.currency_code, row.CountryCode]
        .map(text)
        .join(', '),
    )
    .map((fields, index) => `  row(${index + 1}, ${fields}),`)
    .join('\n');
  const source =
    `// Written by scripts/countryTable.ts (npm run countries); change that script, not this file.\n` +
    `import type { Country } from './countryTypes';\n\n` +
    `function row(\n  CountryId: number,\n  CountryName: string,\n  ISOCode: string,\n  iso_code_3: string,\n  nationality: string,\n` +
    `  currency_code: string,\n  CountryCode: string,\n): Country {\n` +
    `  return { CountryId, CountryName, ISOCode, iso_code_3, nationality, currency_code, CountryCode, Status: 1 };\n}\n\n` +
    `/** The countries and territories of every traveller form, in id order; ids are the back end's. */\n` +
    `export const COUNTRIES: readonly Country[] = [\n${body}\n];\n`;
  // Formatting finishes before the write starts, so text that Prettier cannot parse never reaches
  // the file. `filepath` lets it pick the parser from the extension.
  writeFileSync(target, await format(source, { ...(await resolveConfig(target)), filepath: target }));
  console.log(`${rows.length} countries written to ${path.relative(process.cwd(), target)}`);
}

void main();
