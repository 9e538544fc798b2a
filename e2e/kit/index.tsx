import { registerRootComponent } from 'expo';
import { KitGallery } from './KitGallery';

// Entry of the test-only kit page (see metro.config.js); the app never loads it.
registerRootComponent(KitGallery);
