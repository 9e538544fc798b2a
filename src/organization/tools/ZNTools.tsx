// The kit imports this subsystem's face, so its files are imported directly here.
import { ZNEmptyListPlaceholder } from '../../components/placeholder/ZNEmptyListPlaceholder';

// Stands in for the shared links until they are built.
export function ZNTools() {
  return <ZNEmptyListPlaceholder testID="tools.placeholder" />;
}
