// The layers of src/, each importing only those below it:
// foundation (src/core) <- data <- components <- features <- the composition root (src/app),
// which nothing but the entry point and tests imports.
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.dirname(fileURLToPath(import.meta.url));
const at = (folder) => path.join(root, 'src', folder);

export const COMPOSITION_ROOT = 'app';
export const FEATURES = ['auth', 'onboarding', 'chat', 'channels', 'cards', 'organization'];

// What another feature (or the composition root) may import of a feature: its faces.
const FACES = { cards: ['index.ts', 'collections/index.ts', 'fields/index.ts'] };
const facesOf = (feature) => (FACES[feature] ?? ['index.ts']).map((face) => `./${face}`);

const appRoot = at(COMPOSITION_ROOT);
const features = FEATURES.map(at);
const ROOT_MESSAGE = 'The composition root (src/app) is imported only by index.ts and tests.';

const throughFaces = (target, feature) => ({
  target,
  from: at(feature),
  except: facesOf(feature),
  message: `Use src/${feature} only through ${facesOf(feature).join(', ')}.`,
});

export const importLayerZones = [
  {
    target: at('core'),
    from: [at('data'), at('components'), ...features],
    message: 'The foundation (src/core) imports nothing above it: receive it instead.',
  },
  {
    target: at('data'),
    from: [at('components'), ...features],
    message: 'src/data imports the foundation only: receive the rest instead.',
  },
  {
    target: at('components'),
    from: features,
    message: 'The UI kit imports the foundation and src/data only: take a feature by prop.',
  },
  {
    target: [at('core'), at('data'), at('components'), ...features],
    from: appRoot,
    message: ROOT_MESSAGE,
  },
  ...FEATURES.flatMap((feature) =>
    FEATURES.filter((other) => other !== feature).map((other) => throughFaces(at(feature), other)),
  ),
  ...FEATURES.map((feature) => throughFaces(appRoot, feature)),
  {
    target: path.join(root, 'src'),
    from: [path.join(root, 'jest'), path.join(root, 'dev-server')],
    message: 'The app imports neither the test harness (jest/) nor the development server.',
  },
];
