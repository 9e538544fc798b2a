export { ZNAllCardsList } from './ZNAllCardsList';
