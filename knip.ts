import type { KnipConfig } from 'knip';

// What `npm run lint` checks for files, exports and dependencies no one uses. The entries are
// everything started from outside the import graph: the app, the tools, the tests.
const config: KnipConfig = {
  entry: [
    'eslint.layers.mjs',
    'scripts/**/*.{js,mjs,ts}',
    'bench/**/*.{js,ts,tsx}',
    'e2e/**/*.{js,ts,tsx}',
    'dev-server/**/*.test.ts',
    'jest/*.{ts,tsx,mjs}',
    '**/*.test.{ts,tsx}',
    '**/testing/**/*.{ts,tsx}',
    // A folder's face and the kit's namespace: what an area offers the others, used yet or not.
    'src/**/index.ts',
    'src/components/ZNComponents.ts',
    // Metro picks these by platform in place of the plain file the typecheck reads.
    'src/**/*.{web,native}.{ts,tsx}',
    // The device services' test doubles, which jest/setup.ts maps in by name.
    'src/core/platform/**/*.memory.{ts,tsx}',
    // Generated from the schema and the icon font: all of it, used or not.
    '**/*.generated.ts',
    // Only declarations: each feature adds its slices to the store's root state.
    'src/*/store/*Slices.ts',
    // The tracking hooks the screens are to use, awaiting their first caller.
    'src/core/telemetry/useTrackEvent.ts',
  ],
  project: ['**/*.{js,mjs,ts,tsx}'],
  // A module's helper that its own file uses is part of what it offers.
  ignoreExportsUsedInFile: true,
  ignoreIssues: {
    // Named helpers awaiting their first caller: the tag group's answer, the app-state change.
    'src/cards/checklistTemplates/tagOptionGroups.ts': ['exports'],
    'src/core/appState/useAppState.ts': ['exports'],
    // Names of their own for the same configuration and renderers.
    'src/cards/blocks/cardRenderContexts.ts': ['duplicates'],
    'src/chat/systemMessages/systemMessageRenderers.tsx': ['duplicates'],
  },
  ignoreDependencies: [
    // Needed by the material top tabs, which import it themselves.
    'react-native-tab-view',
    // Named by the Babel config only under Jest.
    '@babel/plugin-transform-dynamic-import',
    // Come with jest-expo, whose preset and the server tests' transform name them.
    'jest-watch-typeahead',
    'babel-jest',
    // Wanted for `userInterfaceStyle` on Android; not installed (the native build warns of it).
    'expo-system-ui',
  ],
  jest: { config: ['jest.config.js', 'dev-server/jest.config.js', 'e2e/jest.config.js'] },
};

export default config;
