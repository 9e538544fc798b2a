// The kit imports this subsystem's face, so its files are imported directly here.
import { ZNEmptyListPlaceholder } from '../../components/placeholder/ZNEmptyListPlaceholder';
import { i18n } from '../../core/i18n';

// Stands in for the shared links until they are built.
export function ZNTools() {
  return (
    <ZNEmptyListPlaceholder
      title={i18n('emptyList.title')}
      description={i18n('emptyList.description')}
      testID="tools.placeholder"
    />
  );
}
