export { ZNAllCardsList } from './ZNAllCardsList';
export { useToday } from './useToday';
