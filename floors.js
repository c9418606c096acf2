// Who may import whom under src/. Imports run one way, down this list: a folder imports its own
// floor and the floors below it, never one above. The lint step enforces it (one zone per folder)
// and forbids import circles. Tests, fixtures and type tests sit beside the code and may reach
// anything they need, the registry included.
//
// Where the shared parts once counted as one floor (app, ads, widgets, butonlar), they are stacked
// here one by one, so that two of them can never lean on each other in a circle.

/** @type {readonly (readonly string[])[]} */
export const FLOORS = [
  // pure data and time: the exercise table, the language codes and text keys, build settings
  ['time', 'models', 'settings'],
  // one module per outside service
  ['platform'],
  // the language preference, the tables, the text readers
  ['localization'],
  // the navigator, the back action, the scaler, the root, the icons
  ['app'],
  // the ad placements
  ['ads'],
  // shared screen parts and page templates
  ['widgets'],
  ['butonlar'],
  // features beyond the screens: ports that the screens call
  ['progress', 'comfort', 'training', 'texts', 'comprehension'],
  // the screens
  ['sayfalar'],
];

/** Development screens and hooks: only the entry imports them, behind the debug literal. */
export const DEV = 'dev';

const TESTS = [
  '**/*.test.ts',
  '**/*.test.tsx',
  '**/*.typetest.ts',
  '**/*.fixture.ts',
  '**/*.fixture.tsx',
  '**/*.fake.ts',
  '**/*.fake.tsx',
];

/** The zones for `import-x/no-restricted-paths`, every path from the project's root. */
export function floorZones() {
  const zones = [];
  FLOORS.forEach((floor, level) => {
    const allowed = FLOORS.slice(0, level + 1).flat();
    for (const folder of floor) {
      zones.push({
        target: `./src/${folder}`,
        from: './src',
        except: allowed.map((name) => `./${name}`),
        message: `src/${folder} may import only ${allowed.join(', ')} (the floors in floors.js).`,
      });
    }
  });
  const below = [...FLOORS.flat().map((name) => `./src/${name}`), './src/screens.ts'];
  zones.push({
    target: below,
    from: `./src/${DEV}`,
    message: 'Only the entry imports the development module, behind the debug literal.',
  });
  return zones;
}

export const FLOOR_EXEMPT = TESTS;
