import { registerRootComponent } from 'expo';
import { ThreadBenchPage } from './ThreadBenchPage';

// Entry of the benchmark's thread page (see metro.config.js); the app never loads it.
registerRootComponent(ThreadBenchPage);
