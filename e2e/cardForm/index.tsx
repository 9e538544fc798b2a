import '../../src/core/startup/prepareProcess';
import { registerRootComponent } from 'expo';
import { CardFormPage } from './CardFormPage';

// Entry of the card form's test page (see metro.config.js); the app never loads it.
registerRootComponent(CardFormPage);
