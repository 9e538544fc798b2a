export { supportMessengerService } from './supportMessengerService';
