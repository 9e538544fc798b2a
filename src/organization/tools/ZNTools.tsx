/*
 * Shows the tools tab: the shared links of the current organization, followed by the app's own
 * help links. ZNTools picks the organization from the store, queries its links and chooses between
 * a failure view, a loading indicator and the list. Adding goes to the LinkCreate route. Deleting
 * calls deleteLink, which has the same query fetched again for the same businessId, and the
 * shorter list arrives here through the cache.
 */
import { useQuery, skipToken } from '@apollo/client/react';
import { useCallback } from 'react';
import { useSelector } from 'react-redux';
import { useLayoutAnimation, ZNComponents } from '../../components';
import { i18n } from '../../core/i18n';
import { useNavigator } from '../../core/navigation/useNavigator';
import { Queries } from '../../data/graphql';
import type { RootState } from '../../data/store/RootState';
import { deleteLink } from './deleteLink';
import { helpLinks, type ToolLink } from './helpLinks';
import { ZNToolLinkRow } from './ZNToolLinkRow';
import { ZNToolsLinkList, type ZNToolsLinkListProps } from './ZNToolsLinkList';

const { ZNEmptyListPlaceholder, ZNListHeader, ZNLoadingIndicator, ZNScrollView, ZNView } =
  ZNComponents;

/** The app's help links, which nobody deletes. */
export function ZNToolsHelpLinks() {
  return (
    <>
      <ZNListHeader title={i18n('tools.list.helpLinks')} />
      {helpLinks().map((link) => (
        <ZNToolLinkRow key={link.id} link={link} />
      ))}
    </>
  );
}

export function ZNToolsView(props: ZNToolsLinkListProps) {
  // Tied to the number of links the organization has, not to the rows shown, so typing in the
  // search does not change it.
  useLayoutAnimation([props.links.length]);
  return (
    <ZNScrollView nativeShouldPersistTaps nativeKeyboardDismissMode="on-drag">
      <ZNToolsLinkList {...props} />
      <ZNToolsHelpLinks />
      <ZNView paddingBottom="large" />
    </ZNScrollView>
  );
}

const selectCurrentBusinessId = (state: RootState) => state.appState.currentBusinessId;

/** The tools tab: the organization's shared links, then the help links. */
export function ZNTools() {
  const businessId = useSelector(selectCurrentBusinessId);
  const navigator = useNavigator();
  const { data, error, refetch } = useQuery(
    Queries.tool.linkList,
    businessId == null ? skipToken : { variables: { businessId } },
  );
  const onAddLink = useCallback(() => navigator.navigate('LinkCreate'), [navigator]);
  const onDeleteLink = useCallback(
    (link: Pick<ToolLink, 'id'>) => (businessId == null ? undefined : deleteLink(link, businessId)),
    [businessId],
  );
  const business = data?.business;
  // A failure counts only while there is no business to show; with one in data, the list is drawn
  // even if error is set.
  if (!business && error) {
    return (
      <ZNEmptyListPlaceholder
        title={i18n('tools.list.loadFailed')}
        buttonTitle={i18n('common.tryAgain')}
        // The failure view stays up until the new attempt answers.
        onButtonPress={() => refetch().catch(() => undefined)}
        testID="tools.failed"
      />
    );
  }
  // With no current organization the query is skipped, so data and error are both unset and this
  // is drawn.
  if (!business) return <ZNLoadingIndicator fill />;
  return <ZNToolsView links={business.links} onAddLink={onAddLink} onDeleteLink={onDeleteLink} />;
}
