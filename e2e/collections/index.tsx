import '../../src/core/startup/prepareProcess';
import { registerRootComponent } from 'expo';
import { CollectionPage } from './CollectionPage';

// Entry of the card collection's test page (see metro.config.js); the app never loads it.
registerRootComponent(CollectionPage);
