export { ZNAllCardsList } from './timeline/ZNAllCardsList';
