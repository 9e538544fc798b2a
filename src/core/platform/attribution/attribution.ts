export { attributionService } from './attributionService';
