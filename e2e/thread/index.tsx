import '../../src/core/startup/prepareProcess';
import { registerRootComponent } from 'expo';
import { ThreadPage } from './ThreadPage';

// Entry of the message rows' test page (see metro.config.js); the app never loads it.
registerRootComponent(ThreadPage);
