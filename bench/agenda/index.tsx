import '../../src/core/startup/prepareProcess';
import { registerRootComponent } from 'expo';
import { AgendaBenchPage } from './AgendaBenchPage';

// Entry of the agenda benchmark's page (see metro.config.js); the app never loads it.
registerRootComponent(AgendaBenchPage);
