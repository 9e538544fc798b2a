import '../../src/core/startup/prepareProcess';
import { registerRootComponent } from 'expo';
import { ComposerPage } from './ComposerPage';

// Entry of the composer's test page (see metro.config.js); the app never loads it.
registerRootComponent(ComposerPage);
