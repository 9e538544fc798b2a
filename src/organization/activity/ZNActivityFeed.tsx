// The kit imports this subsystem's face, so its files are imported directly here.
import { ZNEmptyListPlaceholder } from '../../components/placeholder/ZNEmptyListPlaceholder';

// Stands in for the activity feed until it is built.
export function ZNActivityFeed() {
  return <ZNEmptyListPlaceholder testID="activityFeed.placeholder" />;
}
